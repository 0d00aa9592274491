/*
 * Runs the small choice sheets over the teacher login page, one app start per test. The language
 * is set at the start, and it decides which labels the assertions and the button lookups use. Each
 * sheet function returns a promise that is held while the sheet is worked, then checked: it
 * resolves with a key or a number, not with the label that was tapped, or with null when the
 * delete action was taken.
 */
import { cashOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Validator } from '../../../src/core/utilities/validator';
import type { FeeModel } from '../../../src/data/models/education/fee_model';
import {
  showDeleteDataBtmSheet, showGetNumberBtmSheet, showPaymentStatusBtmSheet, showQuestionsTypesBtmSheet,
} from '../../../src/presentation/btm_sheets/small_choice_btm_sheets';
import {
  button, field, noSheet, presentedSheet, startApp, stopApp, tap, topPage, typeInto,
} from '../../support/start_fixture';

afterEach(() => stopApp());

const buttonTexts = (root: ParentNode) => Array.from(root.querySelectorAll('.app-choice-option')).map((b) => b.textContent);

describe('the small choice sheets', () => {
  it('a cell holding a debt offers the other three statuses, its amounts and the delete button', async () => {
    await startApp({ isFirstOpenApp: false });
    await topPage('/loginTeacherScreen');
    const fee = { paidFees: 150, remainingFees: 50, discountFees: 0 } as FeeModel;
    const deleted = vi.fn();
    // The current status is also the one left out, so three of the four statuses remain.
    let choice = showPaymentStatusBtmSheet({ feeModel: fee, statusesToLeaveOut: ['debt'], currentStatus: 'debt', onDelete: deleted });
    let sheet = await presentedSheet('[data-sheet="paymentStatus"]');
    expect(buttonTexts(sheet)).toEqual(['دفع', 'لم يدفع', 'خصم']);
    expect(Array.from(sheet.querySelectorAll('.app-choice-amount')).map((a) => a.textContent)).toEqual([
      'المدفوع\n 150 جنية',
      'الباقى\n 50 جنية',
      'الخصم\n 0 جنية',
    ]);
    // The delete button reports through the onDelete callback, while the promise resolves with
    // null, so a caller sees no status chosen.
    await tap(button(sheet, 'الغاء العملية'));
    await expect(choice).resolves.toBeNull();
    expect(deleted).toHaveBeenCalledTimes(1);
    await noSheet();

    // With no arguments, all four statuses are offered and the card of amounts is absent.
    choice = showPaymentStatusBtmSheet();
    sheet = await presentedSheet('[data-sheet="paymentStatus"]');
    expect(buttonTexts(sheet)).toEqual(['دفع', 'لم يدفع', 'دين', 'خصم']);
    expect(sheet.querySelector('.app-choice-card')).toBeNull();
    await tap(button(sheet, 'دين'));
    await expect(choice).resolves.toBe('debt');
  });

  it('the number sheet keeps the text the rule refuses, then gives the accepted number', async () => {
    await startApp({ isFirstOpenApp: false, isEnglish: true });
    await topPage('/loginTeacherScreen');
    const entered = showGetNumberBtmSheet({
      titleKey: 'theAmountPaid',
      labelKey: 'theAmountPaid',
      prefixIconData: cashOutline,
      // The limit is 100: 150 is refused and stays in the field for correction, while " 40 "
      // passes in spite of its spaces and resolves as the number 40.
      validator: (text) => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(text, 100),
    });
    const sheet = await presentedSheet('.app-choice-sheet');
    const input = field(sheet, 'The amount paid *');
    await typeInto(input, '150');
    await tap(button(sheet, 'OK'));
    // Matches only the end of the message, which ties the error to the limit without fixing its
    // wording.
    await vi.waitFor(() => expect(sheet.querySelector('.app-field-error')?.textContent).toMatch(/100$/));
    expect(input.value).toBe('150');
    await typeInto(input, ' 40 ');
    await tap(button(sheet, 'OK'));
    await expect(entered).resolves.toBe(40);
  });

  it('the question types are searched by their English label in lower case', async () => {
    await startApp({ isFirstOpenApp: false, isEnglish: true });
    await topPage('/loginTeacherScreen');
    const chosen = showQuestionsTypesBtmSheet();
    const sheet = await presentedSheet('[data-sheet="questionsTypes"]');
    // Typed in capitals to show that case is ignored; the label "True or False" matches, and
    // tapping it gives the key "tf".
    await typeInto(sheet.querySelector<HTMLInputElement>('input')!, 'TRUE');
    await vi.waitFor(() => expect(buttonTexts(sheet)).toEqual(['True or False']));
    await tap(button(sheet, 'True or False'));
    await expect(chosen).resolves.toBe('tf');
  });

  it('the delete-data sheet always offers its five kinds', async () => {
    await startApp({ isFirstOpenApp: false });
    await topPage('/loginTeacherScreen');
    const chosen = showDeleteDataBtmSheet();
    const sheet = await presentedSheet('[data-sheet="deleteData"]');
    // Exact equality fixes the order of the five kinds as well as their labels.
    expect(buttonTexts(sheet)).toEqual(['الطلاب', 'درجات الطلاب', 'حضور وغياب الطلاب', 'مصاريف الطلاب', 'الايرادات والمصروفات']);
    await tap(button(sheet, 'الطلاب'));
    await expect(chosen).resolves.toBe('students');
  });
});
