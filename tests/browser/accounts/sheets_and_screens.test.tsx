import { cashOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../src/core/services/dependency_injection';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import { routeTo } from '../../../src/core/utilities/navigation/app_navigation';
import { Validator } from '../../../src/core/utilities/validator';
import type { FeeModel } from '../../../src/data/models/education/fee_model';
import {
  showDeleteDataBtmSheet,
  showGetNumberBtmSheet,
  showPaymentStatusBtmSheet,
  showQuestionsTypesBtmSheet,
} from '../../../src/presentation/btm_sheets/small_choice_btm_sheets';
import { StandInControl } from '../../support/browser_stand_in';
import {
  SPLASH_TIMEOUT,
  baseUrl,
  button,
  dismissedMessage,
  field,
  messageSheetText,
  noSheet,
  presentedSheet,
  requestsOf,
  stack,
  startApp,
  stopApp,
  tap,
  topPage,
  typeInto,
} from './accounts_fixture';

// stopApp also empties the local storage, so the preferences of one test do not reach the next.
afterEach(() => stopApp());

/**
 * Reads the options alone: the cancel, delete and confirm buttons lack this class and stay out of
 * the comparison.
 */
const buttonTexts = (root: ParentNode) => Array.from(root.querySelectorAll('.app-choice-option')).map((b) => b.textContent);

describe('the small choice sheets', () => {
  it('a cell holding a debt offers the other three statuses, its amounts and the delete button', async () => {
    await startApp({ isFirstOpenApp: false });
    await topPage('/loginTeacherScreen');
    // The cast lets the test give just the three amounts the sheet is expected to draw.
    const fee = { paidFees: 150, remainingFees: 50, discountFees: 0 } as FeeModel;
    const deleted = vi.fn();
    let choice = showPaymentStatusBtmSheet({ feeModel: fee, statusesToLeaveOut: ['debt'], currentStatus: 'debt', onDelete: deleted });
    let sheet = await presentedSheet('[data-sheet="paymentStatus"]');
    expect(buttonTexts(sheet)).toEqual(['دفع', 'لم يدفع', 'خصم']);
    expect(Array.from(sheet.querySelectorAll('.app-choice-amount')).map((a) => a.textContent)).toEqual([
      'المدفوع\n 150 جنية',
      'الباقى\n 50 جنية',
      'الخصم\n 0 جنية',
    ]);
    await tap(button(sheet, 'الغاء العملية'));
    // Deleting resolves to null instead of a status, so the caller learns of it through onDelete,
    // which must run once.
    await expect(choice).resolves.toBeNull();
    expect(deleted).toHaveBeenCalledTimes(1);
    await noSheet();

    // With no arguments nothing is left out and there is no fee, so all four statuses appear and
    // the card of amounts does not.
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
      // The limit is 100, so 150 is refused while 40 passes.
      validator: (text) => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(text, 100),
    });
    const sheet = await presentedSheet('.app-choice-sheet');
    const input = field(sheet, 'The amount paid *');
    await typeInto(input, '150');
    await tap(button(sheet, 'OK'));
    await vi.waitFor(() => expect(sheet.querySelector('.app-field-error')?.textContent).toMatch(/100$/));
    expect(input.value).toBe('150');
    // The spaces are part of the test: ' 40 ' must be accepted and come back as the number 40, not
    // as text.
    await typeInto(input, ' 40 ');
    await tap(button(sheet, 'OK'));
    await expect(entered).resolves.toBe(40);
  });

  it('the question types are searched by their English label in lower case', async () => {
    await startApp({ isFirstOpenApp: false, isEnglish: true });
    await topPage('/loginTeacherScreen');
    const chosen = showQuestionsTypesBtmSheet();
    const sheet = await presentedSheet('[data-sheet="questionsTypes"]');
    // Typed in capitals on purpose; it must still find 'True or False' and leave no other option.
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
    expect(buttonTexts(sheet)).toEqual(['الطلاب', 'درجات الطلاب', 'حضور وغياب الطلاب', 'مصاريف الطلاب', 'الايرادات والمصروفات']);
    await tap(button(sheet, 'الطلاب'));
    await expect(chosen).resolves.toBe('students');
  });
});

describe('the splash', () => {
  it('a failed load keeps it with the retry button; a successful retry opens the main screen', async () => {
    // A stored teacher id leads start-up towards the main screen instead of the sign-in. The fault
    // is set in `before`, which startApp awaits before it starts the application, so the first
    // load of the certificates already meets it.
    await startApp(
      { isFirstOpenApp: false, currentTeacherId: 1 },
      { before: (url) => StandInControl.fault(url, 'certificates/get_certificates.php', 'statusFalse') },
    );
    const splash = await topPage('/splashScreen');
    expect(await messageSheetText()).toBe('رفض الخادم الطلب');
    const retry = await vi.waitFor(() => {
      const found = splash.querySelector<HTMLButtonElement>('.app-splash-retry');
      if (!found) throw new Error('no retry button');
      return found;
    });
    // The slogan finishes, but nothing opens while the error stands.
    await vi.waitFor(() => expect(splash.querySelector('[data-typed="done"]')).not.toBeNull(), { timeout: SPLASH_TIMEOUT });
    // That nothing opens cannot be polled for, so the test gives a late navigation time to happen
    // before it reads the stack.
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    expect(stack()).toEqual(['/splashScreen']);
    // One failed load does not discard the others: the social media entries are there although the
    // certificates were refused.
    expect(MyProviders.socialMediaProvider.socialMedia.length).toBeGreaterThan(0);

    await StandInControl.fault(baseUrl, 'certificates/get_certificates.php', null);
    // Nothing here dismisses the message, so it must close by itself; a sheet still on screen
    // could take the tap meant for the retry button.
    await noSheet();
    await tap(retry);
    await topPage('/mainScreen');
    expect(MyProviders.certificatesProvider.certificates.length).toBeGreaterThan(0);
  });
});

describe('the password change', () => {
  it('checks the old password on the phone and on the server, then closes after its message', async () => {
    await startApp({ isFirstOpenApp: false });
    await topPage('/loginTeacherScreen');
    const signedIn = await DependencyInjection.loginTeacherUseCase.call({ emailAddress: 'teacher@example.com', password: 'demo1234' });
    if (signedIn.isLeft) throw new Error('the demo teacher cannot sign in');
    // The sign-in went through the use case and not through the screen, so the provider is given
    // the teacher by hand. The sign-in page stays beneath in the stack, and the test ends on it.
    MyProviders.authenticationProvider.currentTeacher = signedIn.value;
    void routeTo('/changePasswordScreen');
    const page = await topPage('/changePasswordScreen');

    // Five characters, one below the minimum of six, so the phone refuses it and no request may
    // leave.
    await typeInto(field(page, 'كلمة السر القديمة *'), '12345');
    await typeInto(field(page, 'كلمة السر الجديدة *'), 'fresh-pass');
    await typeInto(field(page, 'تاكيد كلمة السر *'), 'fresh-pass');
    await tap(button(page, 'حفظ'));
    await vi.waitFor(() => expect(page.querySelector('.app-field-error')?.textContent).toBe('يجب ألا تقل كلمة السر عن 6 احرف'));
    expect(await requestsOf('auth/change_teacher_password.php')).toEqual([]);

    // Long enough for the rule on the phone, so this time the refusal has to come from the server.
    await typeInto(field(page, 'كلمة السر القديمة *'), 'not-the-one');
    await typeInto(field(page, 'كلمة السر الجديدة *'), 'fresh-pass');
    await typeInto(field(page, 'تاكيد كلمة السر *'), 'fresh-pass');
    await tap(button(page, 'حفظ'));
    expect(await dismissedMessage()).toBe('كلمة السر القديمة غير صحيحة');
    expect(stack().at(-1)).toBe('/changePasswordScreen');

    await typeInto(field(page, 'كلمة السر القديمة *'), 'demo1234');
    await typeInto(field(page, 'كلمة السر الجديدة *'), 'fresh-pass');
    await typeInto(field(page, 'تاكيد كلمة السر *'), 'fresh-pass');
    await tap(button(page, 'حفظ'));
    expect(await messageSheetText()).toBe('تم تغيير كلمة السر بنجاح');
    await topPage('/loginTeacherScreen');
    // The first request is the one refused for its wrong old password; the skipped element leaves
    // the second, accepted one.
    const [, accepted] = await requestsOf('auth/change_teacher_password.php', { secrets: ['demo1234', 'fresh-pass'] });
    expect(accepted).toEqual({ teacherId: '1', oldPassword: 'demo1234', newPassword: 'fresh-pass' });
  });
});
