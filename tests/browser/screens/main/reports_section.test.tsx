/*
 * Tests the reports section of the main screen, from the groups a user may see to the PDF that is
 * saved and opened. A report runs from its button to a filters sheet, for some a student picker,
 * then the making of the document, its saving and a window.open call. Each test gets storage in
 * memory and a replaced window.open, so documentOpened marks the end of a run and the saved bytes
 * can be read back as text. Other tests cover failures, which must free the section again, and the
 * placing of the progress box.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DocumentsFolder, MemoryDocumentsStorage, type DocumentsStorage } from '../../../../src/core/services/documents_folder';
import { toastService } from '../../../../src/core/utilities/toast_service';
import seed from '../../../../server/data/seed/student_group.json';
import { FailureTexts } from '../../../../src/core/error/failure';
import { StandInControl, answered, answersTo, baseUrl, noSheet, openSignedIn, presentedSheet, requestValuesOf, tapBeside, unmountApp } from '../../../support/app_fixture';
import { PdfOnNode, savedDocument } from '../../../support/pdf_on_node';
import { recordToasts } from '../../../support/toasts';
import { seriousViolations } from '../../../support/axe_check';
import { tabStops } from '../../../support/row_keys';
import { applyFilters as apply, reportsSection as section, tapReport } from '../../../support/main_reports';
import { configureDocumentsWorker } from '../../../../src/presentation/pdf/document_runner';
import { reportsCatalogue, reportTitle } from '../../../../src/presentation/screens/global/main/utils/reports_catalogue';

const FEES_SCRIPT = 'students_fees/get_student_fees.php';
const ATTENDANCE_SCRIPT = 'students_attendance/get_student_attendance.php';
const ITEMS_SCRIPT = 'items/get_items_with_teacher.php';
const STUDENTS_SCRIPT = 'students/get_students_with_teacher.php';

let previousStorage: DocumentsStorage;
let opened: MockInstance<typeof window.open>;

beforeEach(() => {
  // The storage replaced here is kept and put back after the test, so that documents do not pass
  // from one test to the next.
  previousStorage = DocumentsFolder.use(new MemoryDocumentsStorage());
  // Returns an object rather than null, which is how a browser reports a blocked window, and keeps
  // real windows from opening.
  opened = vi.spyOn(window, 'open').mockReturnValue({} as Window);
  toastService.dismiss();
});

afterEach(() => {
  unmountApp();
  DocumentsFolder.use(previousStorage);
  // Undoes the spies on window.open and, where a test sets one, on fetch; left in place, their
  // calls would carry over into other tests.
  vi.restoreAllMocks();
});

/**
 * An empty list when the section is missing, so shownReports waits for the section before it asks
 * for the groups.
 */
const groupsOf = (main: HTMLElement) => Array.from(section(main)?.querySelectorAll<HTMLElement>('[data-expansion]') ?? []);

/** Opens every group of the reports section and gives the report names shown, by group. */
async function shownReports(main: HTMLElement): Promise<Record<string, string[]>> {
  await vi.waitFor(() => expect(section(main)).not.toBeNull());
  const shown: Record<string, string[]> = {};
  for (const group of groupsOf(main)) {
    group.querySelector<HTMLElement>('.app-expansion-head')!.click();
    // A group's reports are in the page only once it is open, so each group is awaited before its
    // names are read.
    await vi.waitFor(() => expect(group.querySelector('[data-report]')).not.toBeNull());
    shown[group.dataset.expansion!] = Array.from(group.querySelectorAll<HTMLElement>('[data-report]')).map((b) => b.dataset.report!);
  }
  return shown;
}

/**
 * Making a document takes far longer than the default wait allows, hence the 25 seconds. It asks
 * for exactly one call, so a document opened twice fails as well.
 */
const documentOpened = () => vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1), { timeout: 25_000 });

async function chooseInPicker(picker: string, name: string): Promise<void> {
  const sheet = await presentedSheet(`[data-picker="${picker}"]`);
  // The picker's rows can come after the sheet itself, so the row is awaited. It is matched by
  // part of its text, because a row may show more than the name.
  const row = await vi.waitFor(
    () => {
      const found = Array.from(sheet.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.includes(name));
      expect(found).toBeDefined();
      return found!;
    },
    { timeout: 10_000 },
  );
  row.click();
}

const demoStudent = seed.students[0];
/**
 * A seeded student with an id, name and payment type of its own, so that the report's Latin text
 * can be searched for in the PDF.
 */
const englishStudent = { ...demoStudent, studentId: 500, fullName: 'Salma Ali', paymentType: 'lesson' };
/**
 * A fully paid fee of 150 unless told otherwise; values is spread last, so the second row below
 * becomes unpaid with 150 remaining.
 */
const feeRow = (id: number, values: Record<string, unknown>) => ({
  studentFeesId: id, studentId: 500, teacherId: 1, revenueExpenseId: null, paymentStatus: 'pay', date: '1709244000000', paidFees: 150, remainingFees: 0, discountFees: 0, createdAt: '1709280000000', ...values,
});

describe('the reports section', () => {
  it('a teacher sees the eighteen reports in five groups', async () => {
    const main = await openSignedIn('/mainScreen');
    const shown = await shownReports(main);
    expect(Object.keys(shown)).toEqual(['studentsReports', 'lessonsReports', 'assistantsReports', 'platformReports', 'otherReports']);
    // Sizes in the order of the groups above: 6 + 3 + 3 + 2 + 4 = 18 reports.
    expect(Object.values(shown).map((names) => names.length)).toEqual([6, 3, 3, 2, 4]);
    expect(section(main)?.closest('[data-section="reports"]')?.textContent).toContain('التقارير');
  });

  it.each([
    { language: 'ar', group: 'تقارير الطلاب' },
    { language: 'en', group: 'Students Reports' },
  ] as const)('in $language, a group\u2019s head is a button: Tab reaches it, Enter opens the group and Space closes it, the button naming the reports it shows', async ({ language, group }) => {
    const main = await openSignedIn('/mainScreen', { language });
    // The rejection makes waitFor try again until the group is drawn; a plain undefined would
    // count as success.
    const panel = await vi.waitFor(() => section(main)?.querySelector<HTMLElement>('[data-expansion="studentsReports"]') ?? Promise.reject(new Error('no group')));
    const head = panel.querySelector<HTMLElement>('.app-expansion-head')!;
    // Focus is put on the stop just before the head, so a single Tab must land on it. The head
    // must therefore not be the page's first stop.
    const stops = tabStops(main);
    stops[stops.indexOf(head) - 1].focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(head);
    // Gives the expanded mark, the number of reports shown, and whether the button names the open
    // body by its id. A closed group gives ['false', 0, null], since no visible body is found.
    const state = () => {
      const body = panel.querySelector<HTMLElement>('.app-expansion-body:not([hidden])');
      return [head.getAttribute('aria-expanded'), body?.querySelectorAll('[data-report]').length ?? 0, body ? head.getAttribute('aria-controls') === body.id && body.id !== '' : null];
    };
    expect(state()).toEqual(['false', 0, null]);
    await userEvent.keyboard('{Enter}');
    // Waits for the first two values only; the third, the link between button and body, is then
    // checked once without retrying.
    await vi.waitFor(() => expect(state().slice(0, 2)).toEqual(['true', 6]));
    expect([head.tagName, head.getAttribute('type'), head.textContent, state()]).toEqual(['BUTTON', 'button', group, ['true', 6, true]]);
    await userEvent.tab();
    expect(document.activeElement?.closest('[data-report]')?.getAttribute('data-report')).toBe('studentsDataReport');
    expect(await seriousViolations(section(main)!)).toEqual([]);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(head);
    await userEvent.keyboard(' ');
    await vi.waitFor(() => expect(state()).toEqual(['false', 0, null]));
  });

  it('an assistant with two report permissions sees those two, in their groups only', async () => {
    const main = await openSignedIn('/mainScreen', { as: { assistant: ['showReports', 'studentFeesReport', 'itemsReport'] } });
    // The permission showReports adds no report of its own, and the groups left without a report
    // are not drawn at all.
    expect(await shownReports(main)).toEqual({ studentsReports: ['studentFeesReport'], otherReports: ['itemsReport'] });
  });

  it('the student fees report opens its document, with English headers, money, the student line and the page counter', async () => {
    const main = await openSignedIn('/mainScreen', {
      language: 'en',
      seed: { students: [englishStudent], students_fees: [feeRow(9001, {}), feeRow(9002, { paymentStatus: 'notPay', paidFees: 0, remainingFees: 150, date: '1709416800000' })] },
    });
    // Nothing is chosen in the filters sheet, so the request below carries '{}'; applying it leads
    // to the student picker, not yet to the document.
    apply(await tapReport(main, 'studentFeesReport'));
    await chooseInPicker('students', 'Salma Ali');
    await documentOpened();
    const [request] = await requestValuesOf(FEES_SCRIPT);
    // Unpaginated, as the document needs the whole of the student's fees and not a first page.
    expect(request).toMatchObject({ isPaginated: 'false', studentId: '500', filtersMap: '{}' });

    const bytes = await savedDocument('Student Fees During The Period Report.pdf');
    const texts = await PdfOnNode.text(bytes);
    // One text for each page, so a length of 1 means that the report fits on a single page,
    // matching 'Page 1/1'.
    expect(texts).toHaveLength(1);
    for (const text of ['Remaining', 'Paid Up', 'Status', 'Date', '150 EGP', 'Not Pay', 'Salma Ali', 'Student Fees During The Period Report', 'Page 1/1']) {
      expect(texts[0]).toContain(text);
    }
    expect(section(main)?.getAttribute('aria-busy')).toBeNull();
  });

  it('a report of 120 records fills several pages, the header row on the first only', async () => {
    const items = Array.from({ length: 120 }, (_, i) => ({ itemId: 7000 + i, teacherId: 1, item: `Item number ${i + 1}`, createdAt: String(1789000000000 + i) }));
    const main = await openSignedIn('/mainScreen', { language: 'en', seed: { items } });
    const sheet = await tapReport(main, 'itemsReport');
    // The section stays veiled and takes no taps until the document has been opened.
    const busyAtOpening: Array<string | null> = [];
    // The state is read inside the call that opens the document, because the veil is taken away
    // soon after and a later look would miss it.
    opened.mockImplementation(() => {
      const shown = section(main)!;
      busyAtOpening.push(shown.getAttribute('aria-busy'), String(shown.querySelector<HTMLElement>('.app-reports-groups')!.inert));
      return {} as Window;
    });
    // Applied only after the replacement of window.open above is in place, so the opening cannot
    // slip past it.
    apply(sheet);
    await documentOpened();
    expect(busyAtOpening).toEqual(['true', 'true']);
    await vi.waitFor(() => expect(section(main)?.getAttribute('aria-busy')).toBeNull());
    const texts = await PdfOnNode.text(await savedDocument('Items Report.pdf'));
    expect(texts.length).toBeGreaterThan(1);
    expect(texts[0]).toMatch(/\bItem\b/);
    expect(texts[1]).toContain(`Page 2/${texts.length}`);
    // The rows' own names contain the word too, so they are removed first; what is left would be
    // the header. 'Items' in a title does not match, because of the word boundaries.
    expect(texts[1].replace(/Item number \d+/g, '')).not.toMatch(/\bItem\b/);
  });

  it('closing the students picker fetches nothing; the next report\u2019s filters sheet opens with no choices', async () => {
    const main = await openSignedIn('/mainScreen');
    const sheet = await tapReport(main, 'studentAttendanceReport');
    sheet.querySelector<HTMLElement>('[data-section="attendanceStatus"] .app-filter-item-title')!.click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-section="attendanceStatus"] .app-filter-chip').length).toBeGreaterThan(0));
    sheet.querySelector<HTMLElement>('[data-section="attendanceStatus"] .app-filter-chip')!.click();
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-chosen]')).toHaveLength(1));
    apply(sheet);
    const picker = await presentedSheet('[data-picker="students"]');
    // The picker is closed only after its students have arrived, so the test covers a user who saw
    // the list and left without choosing.
    await answered('students/get_students_with_teacher.php');
    tapBeside(picker);
    await noSheet();
    expect(await requestValuesOf(ATTENDANCE_SCRIPT)).toEqual([]);
    expect(opened).not.toHaveBeenCalled();

    const next = await tapReport(main, 'studentAttendanceReport');
    // The same report is opened again, so a status chip kept from the abandoned run would show up
    // here.
    expect(next.querySelectorAll('[data-chosen]')).toHaveLength(0);
    tapBeside(next);
    await noSheet();
  });

  it('a document that cannot be saved shows the general toast and opens nothing', async () => {
    // Only writing fails, so the report gets as far as being fetched and made before the error
    // comes; the earlier storage is put back after the test.
    DocumentsFolder.use({
      write: () => Promise.reject(new Error('disk full')),
      read: () => Promise.resolve(null),
      open: () => Promise.resolve(),
    });
    const main = await openSignedIn('/mainScreen');
    const toasts = recordToasts();
    apply(await tapReport(main, 'itemsReport'));
    await vi.waitFor(() => expect(toasts.texts).toEqual(['حدث خطأ حاول مرة أخرى']), { timeout: 20_000 });
    // One request shows that the failure came after the data was fetched and that the fetch was
    // not repeated.
    expect(await requestValuesOf(ITEMS_SCRIPT)).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
    // A failure must lift the veil as well, or no further report could be tapped.
    await vi.waitFor(() => expect(section(main)?.getAttribute('aria-busy')).toBeNull());
  });

  it('the all-students report is fetched and made by the documents worker: the page asks for none of it and shows the share made', async () => {
    const main = await openSignedIn('/mainScreen', { language: 'en' });
    // Set after the screen has opened, so the page's own loading is not among the calls recorded.
    const pageFetch = vi.spyOn(window, 'fetch');
    const sheet = await tapReport(main, 'studentsDataReport');
    const progressAtOpening: Array<string | null> = [];
    opened.mockImplementation(() => {
      const bar = section(main)!.querySelector('.app-reports-veil [role="progressbar"]');
      // Read at the moment of opening, while the bar is still in the page; the share must have
      // reached 100 by then, both as a number and as the text read aloud.
      progressAtOpening.push(bar?.getAttribute('aria-valuenow') ?? null, bar?.getAttribute('aria-valuetext') ?? null);
      return {} as Window;
    });
    apply(sheet);
    await documentOpened();
    expect(await requestValuesOf(STUDENTS_SCRIPT)).toEqual([expect.objectContaining({ isPaginated: 'false', filtersMap: '{}' })]);
    // The server received one request, yet the page saw no answer to it; together with the fetch
    // calls checked next, this places the fetching in the worker.
    expect(answersTo(STUDENTS_SCRIPT)).toBe(0);
    // fetch takes either a Request or an address, so both forms are turned into text before the
    // script is looked for.
    expect(pageFetch.mock.calls.map(([request]) => String(request instanceof Request ? request.url : request)).filter((url) => url.includes(STUDENTS_SCRIPT))).toEqual([]);
    expect(progressAtOpening).toEqual(['100', '100%']);
    // The file is named after the report's title in the current language, so the name is built
    // from the catalogue and not written out here.
    const [first] = await PdfOnNode.text(await savedDocument(`${reportTitle(reportsCatalogue.find((r) => r.name === 'studentsDataReport')!)}.pdf`));
    expect(first).toContain('Page 1/');
  });

  it('a reply that is not JSON fails in the worker with the general failure\u2019s toast, and nothing is opened', async () => {
    const main = await openSignedIn('/mainScreen');
    // The server answers, but with a body that cannot be parsed, so the failure arises in the
    // worker while it reads the reply.
    await StandInControl.fault(baseUrl, STUDENTS_SCRIPT, 'notJson');
    const toasts = recordToasts();
    apply(await tapReport(main, 'studentsDataReport'));
    // The session is in Arabic, hence the Arabic general text; the list is compared whole, so a
    // second toast would fail the test.
    await vi.waitFor(() => expect(toasts.texts).toEqual([FailureTexts.generalAr]), { timeout: 20_000 });
    expect(await requestValuesOf(STUDENTS_SCRIPT)).toHaveLength(1);
    expect(answersTo(STUDENTS_SCRIPT)).toBe(0);
    expect(opened).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(section(main)?.getAttribute('aria-busy')).toBeNull());
  });
});

describe('the share shown while a document is made', () => {
  // A worker that never answers its job keeps the document on its way while the share is measured.
  const silentWorker = () => new Worker(new URL('../../../support/documents_workers/silent_worker.ts', import.meta.url), { type: 'module' });

  // Runs after each test of this group, so that the silent worker is not left in place for
  // documents made later.
  afterEach(() => configureDocumentsWorker());

  /** Whether the share's box is in the middle of the window (within 2 px), across and down, and all inside it. */
  function placing(main: HTMLElement) {
    // The box is measured against the window, not the page, so the same comparison holds at any
    // scroll position. In a window 400 wide, a box from 150 to 250 has its centre at 200 and
    // passes; one from 153 to 253 is 3 px off and fails.
    const box = section(main)!.querySelector('.app-reports-veil [role="progressbar"]')!.getBoundingClientRect();
    return {
      box: `${Math.round(box.left)}..${Math.round(box.right)} × ${Math.round(box.top)}..${Math.round(box.bottom)}`,
      centredAcross: Math.abs(box.left + box.width / 2 - innerWidth / 2) <= 2,
      centredDown: Math.abs(box.top + box.height / 2 - innerHeight / 2) <= 2,
      inside: box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth,
    };
  }

  it.each(['ar', 'en'] as const)('sits in the middle of the screen with every group open, scrolled to the top and to the last report (%s)', async (language) => {
    // Must come before the report is applied, so that the job goes to the worker that does not
    // answer and the box stays up.
    configureDocumentsWorker({ start: silentWorker });
    const main = await openSignedIn('/mainScreen', { language });
    // Opening the groups makes the section as tall as it gets, and the names in order give the
    // last report to scroll to.
    const reports = Object.values(await shownReports(main)).flat();
    apply(await tapReport(main, 'itemsReport'));
    await vi.waitFor(() => expect(section(main)?.querySelector('.app-reports-veil [role="progressbar"]')).not.toBeNull());
    const lastReport = section(main)!.querySelector<HTMLElement>(`[data-report="${reports.at(-1)}"]`)!;
    // Makes sure that the section reaches below the window; if it all fitted, scrolling would move
    // nothing and the second measurement would repeat the first.
    expect(lastReport.getBoundingClientRect().bottom).toBeGreaterThan(innerHeight);
    const placed: Record<string, ReturnType<typeof placing>> = {};
    for (const [at, scroll] of [
      ['top', () => main.scrollIntoView({ block: 'start' })],
      ['last report', () => lastReport.scrollIntoView({ block: 'end' })],
    ] as const) {
      scroll();
      // Measured right after the scroll, as asking for the box makes the browser bring its layout
      // up to date.
      placed[at] = placing(main);
    }
    // The coordinates may be any text; they are there so that a failed comparison shows where the
    // box was.
    const centred = { box: expect.any(String), centredAcross: true, centredDown: true, inside: true };
    expect(placed).toEqual({ top: centred, 'last report': centred });
  });
});
