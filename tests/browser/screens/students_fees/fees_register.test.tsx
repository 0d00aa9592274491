/*
 * Drives the monthly fees register and compares each step twice: in the values sent to the server
 * and in the cell or line drawn afterwards. A typical test opens the register with openRegister,
 * picks a cell, answers its sheets through chooseStatus and enterAmounts, waits for the reply and
 * reads the cell again by student and date. StandInControl delays, refuses or holds replies where
 * a state in between has to be seen. Request counts run on from the start of a test, so each added
 * request shifts the indexes and counts that follow it. The remaining blocks cover the keyboard,
 * another month, the not-paid run, a missing price and rows reused while scrolling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractEndThisMonth, extractStartTime } from '../../../../src/core/utilities/date_helper';
import { appNavigator, maybePopRoute } from '../../../../src/core/utilities/navigation/app_navigation';
import { toastService } from '../../../../src/core/utilities/toast_service';
import {
  answered, answersTo, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestValuesOf, StandInControl, typeInto, unmountApp,
  type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { chooseDay } from '../../../support/date_picker';
import { chooseMenuEntry } from '../../../support/item_menu';
import { recordToasts } from '../../../support/toasts';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { scrollThrough, shownRows } from '../../../support/kept_rows';
import { press, tabThroughRow } from '../../../support/row_keys';

afterEach(() => {
  toastService.dismiss();
  unmountApp();
  vi.restoreAllMocks();
});

const STUDENTS = 'students/get_students_with_teacher.php';
const REGISTER = 'students_fees/register_fee.php';
const DELETE = 'students_fees/delete_student_fees.php';

/**
 * Gives null for a student whose row is not drawn. The month test relies on this to know when it
 * has scrolled far enough.
 */
const row = (page: HTMLElement, studentId: number) => page.querySelector<HTMLElement>(`[data-student="${studentId}"]`);
const rowIds = (page: HTMLElement) => shownRows(page, '[data-student]').map((r) => Number(r.dataset.student));
const cellsOf = (r: HTMLElement) => Array.from(r.querySelectorAll<HTMLElement>('[data-fee-cell]'));
/**
 * Looks the cell up anew on each call, by student and date, so checks after a reply read what is
 * drawn now and not an element kept from before.
 */
const cellOn = (page: HTMLElement, studentId: number, date: string) => row(page, studentId)!.querySelector<HTMLElement>(`[data-fee-cell="${date}"]`)!;

/** The amount paid this month that a row shows. */
function paidThisMonth(r: HTMLElement): number {
  const line = Array.from(r.querySelectorAll('.app-register-line')).find((l) => l.textContent!.startsWith('تم الدفع خلال الشهر الحالى'));
  // A missing line is an error of its own; returning 0 would look like a student who has paid
  // nothing.
  if (!line) throw new Error('no line of the amount paid this month');
  // Takes the digits between ": " and the next blank, so a line with ": 130 " in it gives 130.
  return Number(/: (\d+) /.exec(line.textContent!)![1]);
}

/** The fees register of this month, its first page drawn. */
async function openRegister(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const page = await openSignedIn('/studentsFeesScreen', { over: '/mainScreen', tenant: 'fees', ...options });
  await answered(STUDENTS);
  // Only the top three ids are compared, which is enough to know that the first page is drawn
  // without fixing its length.
  await vi.waitFor(() => expect(rowIds(page).slice(0, 3)).toEqual([30, 29, 28]));
  return page;
}

/** Taps a cell and answers its payment-status sheet with a status's label (or the delete button); gives the statuses it offered. */
async function chooseStatus(cell: HTMLElement, choice: string | 'delete'): Promise<string[]> {
  cell.click();
  const sheet = await presentedSheet('[data-sheet="paymentStatus"]');
  // The labels are collected before the tap, while the sheet is still up. The delete button is
  // added last, so expected lists name it at the end.
  const offered = Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).map((b) => b.textContent!);
  if (sheet.querySelector('.app-choice-delete')) offered.push('delete');
  const target = choice === 'delete' ? sheet.querySelector<HTMLElement>('.app-choice-delete') : Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).find((b) => b.textContent === choice);
  // Does not wait for the sheet to close, because a debt or a discount leads straight on to the
  // number sheet.
  target!.click();
  return offered;
}

/** The number sheet that asks for the amount paid: each entry typed and confirmed must get its message; the last one is taken. */
async function enterAmounts(refused: ReadonlyArray<readonly [string, string]>, accepted: string): Promise<void> {
  const sheet = await presentedSheet('.app-choice-sheet input');
  const input = sheet.querySelector<HTMLInputElement>('input')!;
  const ok = Array.from(sheet.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent === 'موافق')!;
  // Neighbouring entries should expect different messages. With the same message twice in a row,
  // the second wait would be met by the text left from the first. That is why '0' and '00' are
  // kept apart by '101' in the call below.
  for (const [entry, message] of refused) {
    await typeInto(input, entry);
    ok.click();
    await vi.waitFor(() => expect(sheet.querySelector('.app-field-error')?.textContent).toBe(message));
    // A refused entry must leave the sheet open, so the next one can be typed into the same input.
    expect(sheet.classList.contains('show-modal')).toBe(true);
  }
  await typeInto(input, accepted);
  ok.click();
  await noSheet();
}

describe('a fee cell of a lesson payer', () => {
  it('is paid, made a debt and a discount, not paid, and its record deleted, the paid-this-month line following', async () => {
    const page = await openRegister();
    const cell = cellsOf(row(page, 30)!).find((c) => c.dataset.status === 'none')!;
    // Together with the student id this date identifies the cell through all the steps that
    // follow, whatever its status becomes.
    const date = cell.dataset.feeCell!;
    expect(cell.textContent).toContain('100 جنية');
    // The later checks are relative to this amount, so payments already in the seed data do not
    // matter.
    const paidBefore = paidThisMonth(row(page, 30)!);

    // The cell shows its spinner from the choice until the reply.
    await StandInControl.delay(baseUrl, REGISTER, 1500);
    // An empty cell offers the four statuses but no deletion, as it has no record to delete.
    expect(await chooseStatus(cell, 'دفع')).toEqual(['دفع', 'لم يدفع', 'دين', 'خصم']);
    await vi.waitFor(() => expect([cellOn(page, 30, date).dataset.busy, cellOn(page, 30, date).querySelector('[role="progressbar"]')?.getAttribute('aria-label')]).toEqual(['true', 'جاري التحميل']));
    // Still no reply at this point, which proves that the busy state was seen during the wait and
    // not after it.
    expect(answersTo(REGISTER)).toBe(0);
    await answered(REGISTER);
    await StandInControl.delay(baseUrl, REGISTER, 0);
    const [paid] = await requestValuesOf(REGISTER);
    expect(paid).toMatchObject({ studentId: '30', teacherId: '1', paymentStatus: 'pay', date, paidFees: '100', remainingFees: '0', discountFees: '0', revenueExpenseId: 'null' });
    await vi.waitFor(() => expect(cellOn(page, 30, date).dataset.status).toBe('pay'));
    // Once the reply is in, the busy attribute is gone altogether, hence undefined and not
    // 'false'.
    expect([cellOn(page, 30, date).dataset.busy, cellOn(page, 30, date).querySelector('[role="progressbar"]')]).toEqual([undefined, null]);
    expect(cellOn(page, 30, date).style.background).toBe('rgb(76, 175, 80)');
    expect(cellOn(page, 30, date).textContent).toContain('دفع');
    await vi.waitFor(() => expect(paidThisMonth(row(page, 30)!)).toBe(paidBefore + 100));

    // A debt: the number sheet refuses zero in any form, an empty entry and more than the due.
    expect(await chooseStatus(cellOn(page, 30, date), 'دين')).toEqual(['لم يدفع', 'دين', 'خصم', 'delete']);
    // The due is 100, so 101 is the smallest whole number above the limit. The accepted 30 leaves
    // a debt of 70.
    await enterAmounts(
      [['0', 'غير مسموح بقيمة الصفر'], ['101', 'ادخل رقم اقل من او يساوى 100'], ['00', 'غير مسموح بقيمة الصفر'], ['', 'مطلوب']],
      '30',
    );
    // The second argument counts replies since the test began, not since the last wait: this is
    // the second registration, found at index 1 below.
    await answered(REGISTER, 2);
    // The record keeps its ledger entry from now on.
    const ledgerId = (await requestValuesOf(REGISTER))[1].revenueExpenseId;
    expect(ledgerId).not.toBe('null');
    expect((await requestValuesOf(REGISTER))[1]).toMatchObject({ paymentStatus: 'debt', paidFees: '30', remainingFees: '70', discountFees: '0' });
    // The new amount replaces the earlier one: the line shows 30 above the start, not 130.
    await vi.waitFor(() => expect(paidThisMonth(row(page, 30)!)).toBe(paidBefore + 30));

    await chooseStatus(cellOn(page, 30, date), 'خصم');
    await enterAmounts([], '80');
    await answered(REGISTER, 3);
    // For a discount the number typed is what was paid: 80 of 100 gives a discount of 20 and
    // nothing remaining. The ledger id is the one from the debt, so the same entry is carried on.
    expect((await requestValuesOf(REGISTER))[2]).toMatchObject({ paymentStatus: 'discount', paidFees: '80', remainingFees: '0', discountFees: '20', revenueExpenseId: ledgerId });
    await vi.waitFor(() => expect(paidThisMonth(row(page, 30)!)).toBe(paidBefore + 80));

    await chooseStatus(cellOn(page, 30, date), 'لم يدفع');
    await answered(REGISTER, 4);
    expect((await requestValuesOf(REGISTER))[3]).toMatchObject({ paymentStatus: 'notPay', paidFees: '0', remainingFees: '100', discountFees: '0' });
    await vi.waitFor(() => expect(cellOn(page, 30, date).dataset.status).toBe('notPay'));
    // With nothing paid, the line is back at its starting amount.
    await vi.waitFor(() => expect(paidThisMonth(row(page, 30)!)).toBe(paidBefore));

    await chooseStatus(cellOn(page, 30, date), 'delete');
    await answered(DELETE);
    // The deletion names the ledger entry as well as the student and the date.
    expect((await requestValuesOf(DELETE))[0]).toMatchObject({ studentId: '30', date, revenueExpenseId: ledgerId });
    await vi.waitFor(() => expect(cellOn(page, 30, date).dataset.status).toBe('none'));
    expect(cellOn(page, 30, date).textContent).toContain('100 جنية');
  });

  it('stays as it was when the server refuses the registration, and says why', async () => {
    const page = await openRegister();
    // Recording starts before the tap, so a toast that comes and goes quickly is still caught.
    const toasts = recordToasts();
    const cell = cellsOf(row(page, 30)!).find((c) => c.dataset.status === 'none')!;
    const paidBefore = paidThisMonth(row(page, 30)!);
    await StandInControl.fault(baseUrl, REGISTER, 'statusFalse');
    await chooseStatus(cell, 'دفع');
    await answered(REGISTER);
    await vi.waitFor(() => expect(toasts.texts).toContain('رفض الخادم الطلب'));
    const now = cellOn(page, 30, cell.dataset.feeCell!);
    // Besides the status, the busy mark must be gone and the paid amount unchanged; a refused
    // request leaves no trace in the row.
    expect([now.dataset.status, now.dataset.busy, paidThisMonth(row(page, 30)!)]).toEqual(['none', undefined, paidBefore]);
  });
});

describe('the register from the keyboard', () => {
  it.each([
    { language: 'ar', key: 'Enter' as const },
    { language: 'en', key: 'Space' as const },
  ] as const)("$language: Tab reaches a student's open action, then his fee cells; a key opens him", async ({ language, key }) => {
    const page = await openRegister({ language });
    await expectNoSeriousViolations(page);
    const open = (id: number) => row(page, id)!.querySelector<HTMLElement>('.app-row-open')!;
    // The open action of the next student, 29, marks where the walk through the row of student 30
    // ends.
    const reached = await tabThroughRow(page, row(page, 30)!, open(29));
    // The order counts: the open action comes first, then the cells as they stand in the row.
    expect(reached).toEqual([open(30), ...cellsOf(row(page, 30)!)]);
    expect(open(30).getAttribute('aria-label')).toBe(row(page, 30)!.querySelector('.app-name > span')!.textContent);
    await press(open(30), key);
    const profile = await pageNamed('/studentProfileScreen');
    await vi.waitFor(() => expect(profile.querySelector('[data-student-profile="30"]')).not.toBeNull());
  });
});

describe("the register's month", () => {
  it("loads page 1 of another month, where a month payer of two appointments a week and nine lessons is warned", async () => {
    const page = await openRegister();
    page.querySelector<HTMLElement>('.app-register-day-button')!.click();
    // January 2027: five Saturdays and four Tuesdays.
    await chooseDay(new Date(2027, 0, 1));
    await answered(STUDENTS, 2);
    const january = new Date(2027, 0, 1);
    // The range start and the month start are both the beginning of 1 January, and the page is 1
    // again because the month has changed.
    expect((await requestValuesOf(STUDENTS))[1]).toMatchObject({
      page: '1', type: 'fees', startRangeDate: String(extractStartTime(january)), startThisMonth: String(extractStartTime(january)), endThisMonth: String(extractEndThisMonth(january)),
    });
    await vi.waitFor(() => expect(page.querySelector('.app-register-day-text')?.textContent).toBe('يناير ٢٠٢٧'));
    await vi.waitFor(() => expect(rowIds(page)[0]).toBe(30));
    // Mondays and Thursdays of January, in date order, none recorded yet.
    expect(cellsOf(row(page, 30)!).map((c) => [new Date(Number(c.dataset.feeCell)).getDate(), c.dataset.status])).toEqual(
      [4, 7, 11, 14, 18, 21, 25, 28].map((d) => [d, 'none']),
    );
    // Eight lessons fall in the month for this student, so there is nothing to warn about.
    expect(row(page, 30)!.querySelector('[data-fee-warning]')).toBeNull();

    const scroller = await page.querySelector('ion-content')!.getScrollElement();
    // Student 10 pays 300 a month in the Saturday and Tuesday group.
    await vi.waitFor(() => {
      scroller.scrollTop += 600;
      expect(row(page, 10)).not.toBeNull();
    });
    const payer = row(page, 10)!;
    // Someone who pays by the month has a single cell, dated the first of the month, in place of
    // one for each lesson.
    expect(cellsOf(payer).map((c) => [c.dataset.feeCell, c.textContent!.startsWith('مصاريف شهر يناير')])).toEqual([[String(january.getTime()), true]]);
    // Five Saturdays and four Tuesdays make nine lessons, one more than eight. At 300 a month a
    // lesson comes to 300 / 8 = 37.5, and the warning names 37.
    expect(payer.querySelector('[data-fee-warning]')?.textContent).toBe('تنبيه: هذا الشهر 9 حصص وليس 8 حصص قم بتحصيل مبلغ 37 جنية اضافى لهذا الشهر');
  });
});

describe('the not-paid run', () => {
  it('gives the searched students a not-paid record for every empty date, with its progress card, back refused meanwhile, then reloads', async () => {
    const page = await openRegister();
    const toasts = recordToasts();
    page.querySelector<HTMLInputElement>('[data-search-bar] input')!.focus();
    await typeInto(page.querySelector<HTMLInputElement>('[data-search-bar] input')!, 'محمد');
    page.querySelector<HTMLElement>('.app-search-button')!.click();
    await answered(STUDENTS, 2);
    await vi.waitFor(() => expect(rowIds(page)).toEqual([27, 1]));
    // Reads the cells at the moment of the call, so the same function gives the dates to be filled
    // before the run and those left over after it.
    const empty = (id: number) => cellsOf(row(page, id)!).filter((c) => c.dataset.status === 'none').map((c) => [String(id), c.dataset.feeCell]);
    // Student 27 comes before student 1, as in the list; the requests of the run are compared in
    // this order.
    const expected = [...empty(27), ...empty(1)];
    // At least two empty dates are needed, because the second registration is the one held.
    expect(expected.length).toBeGreaterThan(1);

    // The second registration is held: the run waits on it with its card up.
    await StandInControl.fault(baseUrl, REGISTER, 'hang', { after: 1 });
    await chooseMenuEntry(page.querySelector<HTMLElement>('.app-list-actions')!, 'addingStudentsInStatusNotPayFees');
    await vi.waitFor(() => expect(page.querySelector('[data-fees-progress]')?.textContent).toBe('1 / 2'));
    expect(page.querySelector('.app-fees-progress-text')?.getAttribute('dir')).toBe('ltr');
    // Two requests are out, the first let through by "after: 1" and the second held, so the
    // attempt to go back happens in the middle of the run.
    await vi.waitFor(async () => expect(await requestValuesOf(REGISTER)).toHaveLength(2));
    await maybePopRoute();
    expect(appNavigator().currentRoute?.name).toBe('/studentsFeesScreen');

    // The held one gives up at the request time-out of the tests (10 s: a shorter one would fail the other
    // requests of a busy machine too), its failure shown; the run goes on to the end and page 1 comes again.
    await StandInControl.fault(baseUrl, REGISTER, null);
    // Four student requests are expected: the opening, the search, the run's own fetch and the
    // reload. The limit of 30 seconds has to outlast the 10 seconds of the held request.
    await vi.waitFor(() => expect(answersTo(STUDENTS)).toBe(4), { timeout: 30_000 });
    await vi.waitFor(() => expect(page.querySelector('[data-fees-progress]')).toBeNull());
    expect(toasts.texts.length).toBeGreaterThan(0);
    const requests = await requestValuesOf(STUDENTS);
    // The run fetches the students anew without paging but with the same search text, so it is not
    // limited to the page on show.
    expect(requests[2]).toMatchObject({ isPaginated: 'false', limit: 'null', page: 'null', searchText: 'محمد', type: 'fees' });
    expect(requests[3]).toMatchObject({ isPaginated: 'true', page: '1', searchText: 'محمد' });
    const sent = await requestValuesOf(REGISTER);
    // The held registration appears once in its place: it was sent, was not tried again, and did
    // not stop the ones after it.
    expect(sent.map((r) => [r.studentId, r.date])).toEqual(expected);
    expect(sent.every((r) => r.paymentStatus === 'notPay' && r.paidFees === '0' && r.revenueExpenseId === 'null')).toBe(true);
    // The reloaded rows show the dates as the server now has them: all but the one whose request gave up are not paid.
    await vi.waitFor(() => expect([...empty(27), ...empty(1)]).toEqual([expected[1]]));
  });
});

describe('a student whose group has no price for his payment type', () => {
  it('shows "-" for the amount due, in his lines and in each of his cells', async () => {
    // Group 2 is priced by the month only; this student pays by lesson.
    const page = await openSignedIn('/studentsFeesScreen', {
      over: '/mainScreen',
      tenant: 'fees-unpriced',
      seed: {
        students: [{
          studentId: 40, teacherId: 1, groupId: 2, subjectId: 1, classId: 5, fullName: 'طالب بلا سعر', phoneNumber: '01000000040', isFeatured: false,
          personalImage: null, birthDate: null, gender: null, fatherPhoneNumber: null, fatherProfession: null, motherPhoneNumber: null,
          motherProfession: null, paymentType: 'lesson', percentageDiscount: null, schoolName: null, religion: null, notes: null, createdAt: '1798300800000',
        }],
      },
    });
    await answered(STUDENTS);
    const unpriced = await vi.waitFor(() => row(page, 40)!);
    const lines = Array.from(unpriced.querySelectorAll('.app-register-line')).map((l) => l.textContent!);
    expect(lines).toContain('حساب الحصة: -');
    const cells = cellsOf(unpriced);
    // Without this the next check would pass for a row with no cells, since two empty lists are
    // equal.
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.map((c) => c.querySelector('.app-fee-cell-due')?.textContent)).toEqual(cells.map(() => '-'));
    expect(unpriced.textContent).not.toContain('null');
  });
});

describe('kept rows of the fees register', () => {
  it("measure their cells' captions while shown, and stop once the register is left", async () => {
    // Both spies must be in place before the register is opened, or the observers of the first
    // rows would go unrecorded. They only record; the real methods still run.
    const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
    const disconnect = vi.spyOn(ResizeObserver.prototype, 'disconnect');
    const page = await openRegister();
    await scrollThrough(page, '.app-fees-item', 'student', () => {}, { steps: 6, by: 300 });
    // The observers of the captions (each watches its caption and the caption's text).
    const captions = () => new Set(observe.mock.contexts.filter((_, i) => (observe.mock.calls[i][0] as Element).closest('.app-fee-cell-title')));
    const measuring = () => [...captions()].filter((observer) => !disconnect.mock.contexts.includes(observer)).length;
    // As many observers are still running as there are captions in the page, so rows reused by the
    // scrolling have left none behind.
    expect(measuring()).toBe(page.querySelectorAll('.app-fee-cell-title').length);
    // Rules out that the equality above held only because both sides were 0.
    expect(measuring()).toBeGreaterThan(0);
    page.querySelector<HTMLElement>('.app-back-button')!.click();
    await pageNamed('/mainScreen');
    // The count is taken once the page is out of the document, not while it is still being left.
    await vi.waitFor(() => expect(page.isConnected).toBe(false));
    expect(measuring()).toBe(0);
  });

  it("a row given another student shows that student's name and fee states, and its cells open that student's sheet", async () => {
    const page = await openRegister();
    const cell = cellsOf(row(page, 30)!).find((c) => c.dataset.status === 'none')!;
    const date = cell.dataset.feeCell!;
    // Marks one date as paid for student 30, so a state carried over to another student's row can
    // be told apart.
    await chooseStatus(cell, 'دفع');
    await answered(REGISTER);
    await vi.waitFor(() => expect(cellOn(page, 30, date).dataset.status).toBe('pay'));
    const names = new Map<string, string>();
    const seen = await scrollThrough(page, '.app-fees-item', 'student', (r) => {
      const name = r.querySelector('.app-name > span')!.textContent!;
      // The first sight of a student stores the name; each later sight, perhaps in another row,
      // must show the same one.
      expect(names.get(r.dataset.student!) ?? name).toBe(name);
      names.set(r.dataset.student!, name);
      for (const c of cellsOf(r)) {
        const paid = c.dataset.status === 'pay';
        // A cell shows either a status or the amount due, never both and never neither.
        expect([c.querySelector('.app-fee-cell-status') !== null, c.querySelector('.app-fee-cell-due') !== null]).toEqual([c.dataset.status !== 'none', c.dataset.status === 'none']);
        if (paid) expect(c.style.background).toBe('rgb(76, 175, 80)');
        // An empty cell must have no colour of its own; the green of a paid cell shown earlier in
        // the same place would be caught here.
        if (c.dataset.status === 'none') expect(c.style.background).toBe('');
      }
      // Of all the rows passed, only that of student 30 may show this date as paid. A row without
      // a cell for the date counts as not paid.
      expect(r.querySelector(`[data-fee-cell="${date}"]`)?.getAttribute('data-status') === 'pay').toBe(r.dataset.student === '30');
    }, { steps: 14, by: 300 });
    // The row that showed the student paid shows others since.
    expect([...seen.values()].find((ids) => ids[0] === '30')!.length).toBeGreaterThan(1);

    // Picks a row that has changed students, no longer shows student 30 and has an empty cell to
    // pay, so the request below tells whose sheet was opened.
    const reused = [...seen.keys()].find((r) => seen.get(r)!.length > 1 && r.dataset.student !== '30' && cellsOf(r).some((c) => c.dataset.status === 'none'))!;
    const studentId = reused.dataset.student!;
    await chooseStatus(cellsOf(reused).find((c) => c.dataset.status === 'none')!, 'دفع');
    await answered(REGISTER, 2);
    expect((await requestValuesOf(REGISTER))[1]).toMatchObject({ studentId, paymentStatus: 'pay' });
  });
});
