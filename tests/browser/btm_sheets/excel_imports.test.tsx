/*
 * Drives the spreadsheet import sheets of the main screen in a real page: it builds workbooks in
 * memory, answers the file picker with them, and checks the preview, the requests sent and the
 * result cards. Tests that import go the same way: openImport or openFromMain gives the sheet,
 * importFile gives its preview, and run starts the import and waits for its end. That order is
 * needed, because the run button is absent while no rows are loaded. The toast texts are the state
 * the tests share; they are collected by a listener that is set up before each test and removed
 * after it.
 */
import * as XLSX from '@e965/xlsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastService } from '../../../src/core/utilities/toast_service';
import {
  baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, scripts, StandInControl, tapBeside, unmountApp, type OpenSignedInOptions,
} from '../../support/app_fixture';
import { answerNextFilePicker, catchDownloads } from '../../support/picked_files';
import { WorkbookOnNode } from '../../support/workbook_on_node';

/**
 * Toast texts in the order they were announced. The array is replaced before each test, so a test
 * compares it with the whole list of its own toasts.
 */
let toasts: string[];
let stopListening: () => void;
beforeEach(() => {
  toasts = [];
  stopListening = toastService.addListener(() => {
    // The listener gets no toast passed in, so it reads the current one; a notification with no
    // current toast adds nothing.
    if (toastService.current) toasts.push(toastService.current.text);
  });
});
afterEach(() => {
  // The listener pushes to whatever array the variable holds, so one left from an earlier test
  // would add its entries to the next test's list.
  stopListening();
  // Undoes the spy on anchor clicks, which would otherwise swallow them in the tests that follow.
  vi.restoreAllMocks();
  unmountApp();
});

/**
 * The three question kinds are chosen in the question-type sheet; 'students' has a tile of its own
 * and so no entry in KIND_OPTION.
 */
type Kind = 'mcq' | 'tf' | 'essay' | 'students';
/** The place of each kind in the question-type sheet. */
const KIND_OPTION = { mcq: 0, tf: 1, essay: 2 } as const;
/**
 * Each name is used twice: as the data-excel-sheet value that identifies an open sheet, and as the
 * start of the downloaded template's file name.
 */
const TEMPLATE = { mcq: 'MCQ Questions', tf: 'TF Questions', essay: 'Essay Questions', students: 'Students' } as const;

/** A spreadsheet file made here: the rows of its sheet "Sheet1" (an .xlsx, or an .xls with `xls`). */
function workbookFile(rows: unknown[][], name: string, xls = false): File {
  const workbook = XLSX.utils.book_new();
  // A null cell is left out and an empty array leaves a blank row, so tests can put gaps between
  // rows. Numbers become numeric cells and strings text cells, which matters for phone numbers
  // with a leading zero.
  XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet(rows), 'Sheet1');
  // The name and the `xls` flag are independent, so the caller has to pass an extension that fits
  // the format.
  return new File([XLSX.write(workbook, { type: 'array', bookType: xls ? 'biff8' : 'xlsx' }) as ArrayBuffer], name);
}

/** The main screen, and the import sheet of a kind opened from its spreadsheet tile as a user does. */
async function openImport(kind: Kind, options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The caller's options are spread last and so can replace the tenant set here.
  const main = await openSignedIn('/mainScreen', { tenant: 'excel', ...options });
  return openFromMain(main, kind);
}

/**
 * Separate from openImport so that one signed-in main screen can open several sheets in turn; the
 * previous sheet must be gone first.
 */
async function openFromMain(main: HTMLElement, kind: Kind): Promise<HTMLElement> {
  if (kind === 'students') {
    main.querySelector<HTMLElement>('[data-section="students"] [data-tile="excel"]')!.click();
  } else {
    main.querySelector<HTMLElement>('[data-section="educationalPlatform"] [data-tile="excel"]')!.click();
    const types = await presentedSheet('[data-sheet="questionsTypes"]');
    // The option is picked by position, so KIND_OPTION must follow the order in which the type
    // sheet lists them: 'essay' clicks the third.
    types.querySelectorAll<HTMLElement>('.app-choice-option')[KIND_OPTION[kind]].click();
  }
  // The selector names the template of the wanted kind, so a sheet opened for another kind does
  // not match.
  return presentedSheet(`[data-excel-sheet="${TEMPLATE[kind]}"]`);
}

/**
 * The attribute sits on an element around the button, hence the inner query. An action that is not
 * drawn throws here, as 'run' does before a file is loaded.
 */
const press = (sheet: HTMLElement, action: string) => sheet.querySelector<HTMLElement>(`[data-excel-action="${action}"] button`)!.click();

/** Imports `file` through the sheet's import button and waits for its preview. */
async function importFile(sheet: HTMLElement, file: File): Promise<HTMLElement> {
  // The answer must be in place before the press that opens the picker.
  answerNextFilePicker(file);
  press(sheet, 'import');
  // waitFor tries again as long as the callback throws, so the error only means "not yet". If the
  // sheet already shows a preview, that one can satisfy the query at once; tests that import
  // another file into the same sheet therefore also wait for its data-rows.
  return vi.waitFor(() => {
    const preview = sheet.querySelector<HTMLElement>('[data-excel-preview]');
    if (!preview) throw new Error('no preview yet');
    return preview;
  }, { timeout: 20_000 });
}

const isRunning = (sheet: HTMLElement) => sheet.querySelector('[data-excel-sheet]')!.hasAttribute('data-running');

/** Runs the import and waits until it has ended; meanwhile the sheet showed the run with its close button hidden. */
async function run(sheet: HTMLElement): Promise<void> {
  const seen: Array<[running: boolean, closable: boolean]> = [];
  // Each entry is the state when the observer's callback runs, after a batch of changes, and not
  // one entry per change.
  const observer = new MutationObserver(() => seen.push([isRunning(sheet), sheet.querySelector('.app-excel-close') !== null]));
  // childList catches the close button coming and going, and the filter keeps other attribute
  // changes out. Observing starts before the press so that even a very short run is recorded,
  // which polling could miss.
  observer.observe(sheet, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-running'] });
  press(sheet, 'run');
  // A start must be seen first: the sheet is also "not running" just after the press, so the next
  // wait could otherwise pass before the import began.
  await vi.waitFor(() => expect(seen.some(([running]) => running)).toBe(true));
  await vi.waitFor(() => expect(isRunning(sheet)).toBe(false), { timeout: 20_000 });
  observer.disconnect();
  // `every` holds for an empty list too; the earlier wait for a running entry is what gives this
  // check something to test.
  expect(seen.filter(([running]) => running).every(([, closable]) => !closable)).toBe(true);
  expect(sheet.querySelector('.app-excel-close')).not.toBeNull();
}

/**
 * Counts down one animation frame at a time: frames(2) resolves in the second frame, and frames(0)
 * resolves at once.
 */
const frames = (count: number) => new Promise<void>((resolve) => {
  const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
  step(count);
});

/**
 * Every cell of the preview's rows, by row and column: the table draws only
 * the columns in and near its view, so it is scrolled sideways to its end.
 */
async function previewRows(preview: HTMLElement): Promise<Array<Array<string | null>>> {
  // Row number to column number to text. Cells drawn at two scroll stops simply overwrite
  // themselves, so overlapping views do no harm.
  const seen = new Map<number, Map<number, string | null>>();
  const collect = () => {
    for (const row of preview.querySelectorAll<HTMLElement>('[data-preview-row]')) {
      const cells = seen.get(Number(row.dataset.previewRow)) ?? new Map<number, string | null>();
      for (const cell of row.querySelectorAll<HTMLElement>('[data-column]')) cells.set(Number(cell.dataset.column), cell.textContent);
      seen.set(Number(row.dataset.previewRow), cells);
    }
  };
  // In a right-to-left element scrollLeft starts at 0 and goes negative, so the step takes this
  // sign and the end test uses the absolute value.
  const toEnd = getComputedStyle(preview).direction === 'rtl' ? -1 : 1;
  preview.scrollLeft = 0;
  for (;;) {
    // Gives the table time to draw the columns for the new position before they are read.
    await frames(2);
    collect();
    // scrollLeft can be fractional while the two widths are rounded, hence the one pixel of slack.
    // With a view of 300 in a width of 800 the stops are 0, 300 and 500, since the browser clamps
    // the last step, and 500 + 300 ends the loop.
    if (Math.abs(preview.scrollLeft) + preview.clientWidth >= preview.scrollWidth - 1) break;
    preview.scrollLeft += toEnd * preview.clientWidth;
  }
  // The maps keep the order in which things were first drawn, so rows and columns are sorted by
  // number. Nothing scrolls downwards here, so rows outside the drawn range are missing from the
  // result.
  return [...seen.keys()].sort((a, b) => a - b).map((n) => [...seen.get(n)!.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text));
}
const cards = (sheet: HTMLElement) => Array.from(sheet.querySelectorAll<HTMLElement>('[data-result]')).map((c) => [c.dataset.result, c.textContent]);
/**
 * Null means that there is no progress element, as opposed to one with empty text.
 */
const progress = (sheet: HTMLElement) => sheet.querySelector('[data-excel-progress]')?.textContent ?? null;

// Headers of the templates (the hints are left out: only the first line of a header cell shows).
const TF_HEADER = ['رقم القسم *\nمثال اكتب 1', 'عنوان السؤال *', 'نوع الاجابة *'];
/**
 * Thirteen columns: section, title, five choices, a mark for each choice, and whether all right
 * answers must be chosen. Rows are matched by position, so unused choices need empty cells to keep
 * the marks in place.
 */
const MCQ_HEADER = ['رقم القسم *', 'عنوان السؤال *', 'الاختيار(1) *', 'الاختيار(2) *', 'الاختيار(3)', 'الاختيار(4)', 'الاختيار(5)',
  'هل الاختيار (1) صحيح', 'هل الاختيار (2) صحيح', 'هل الاختيار (3) صحيح', 'هل الاختيار (4) صحيح', 'هل الاختيار (5) صحيح', 'يلزم اختيار جميع الاجابات الصحيحة'];
/**
 * Fourteen columns, also matched by position; a row may stop early, which leaves the later cells
 * blank.
 */
const STUDENTS_HEADER = ['اسم الطالب *', 'رقم المجموعة *', 'رقم الهاتف *', 'نوع الدفع *', 'خصم نسبة', 'اسم المدرسة', 'الديانة', 'النوع', 'تاريخ الميلاد',
  'وظيفة الاب', 'رقم هاتف الاب', 'وظيفة الام', 'رقم هاتف الام', 'ملاحظات'];

describe('the import sheets', () => {
  it('open from the main screen, cannot be dismissed, have square corners, open their samples and close by their own button', async () => {
    const samples = { mcq: 'https://samples.example.com/mcq', tf: 'https://samples.example.com/tf', essay: 'https://samples.example.com/essay', students: 'https://samples.example.com/students' };
    const main = await openSignedIn('/mainScreen', {
      tenant: 'excel',
      settings: { mcqQuestionsSamplesUrl: samples.mcq, tfQuestionsSamplesUrl: samples.tf, essayQuestionsSamplesUrl: samples.essay, studentsSamplesUrl: samples.students },
    });
    const opened: string[] = [];
    // The spy is put on the anchor prototype only, so other elements keep their own click. It
    // records the address and opens nothing, and it is a `function` because it needs the clicked
    // anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    for (const kind of ['students', 'mcq', 'tf', 'essay'] as const) {
      const sheet = await openFromMain(main, kind);
      expect(sheet.style.getPropertyValue('--border-radius')).toBe('0px');
      press(sheet, 'samples');
      // The four addresses differ, so the last entry can only match once this kind's own link has
      // been clicked.
      await vi.waitFor(() => expect(opened.at(-1)).toBe(samples[kind]));
      // A tap beside it starts no dismissal: the one the sheet sees is its close button's.
      const dismissals: unknown[] = [];
      sheet.addEventListener('ionModalWillDismiss', (event) => dismissals.push((event as CustomEvent<{ role?: string }>).detail.role));
      tapBeside(sheet);
      expect(sheet.classList.contains('show-modal')).toBe(true);
      sheet.querySelector<HTMLElement>('.app-excel-close')!.click();
      await noSheet();
      // Had the tap begun a dismissal, it would appear here with the role 'backdrop' or as a
      // second entry.
      expect(dismissals).toHaveLength(1);
      expect(dismissals).not.toContain('backdrop');
    }
  });

  it('download their blank templates, read back alike by the application\u2019s reader and by exceljs, and then close', async () => {
    // The number of columns expected in each template's header.
    const counts = { mcq: 13, tf: 3, essay: 2, students: 14 } as const;
    const main = await openSignedIn('/mainScreen', { tenant: 'excel' });
    for (const kind of ['mcq', 'tf', 'essay', 'students'] as const) {
      // Catching begins before the press so that the file cannot be offered unnoticed.
      const downloads = catchDownloads();
      press(await openFromMain(main, kind), 'download');
      await noSheet();
      const [file] = await downloads.offered();
      downloads.stop();
      expect(file.name).toMatch(new RegExp(`^${TEMPLATE[kind]} \\d{4}-\\d\\d-\\d\\d \\d\\d\\.\\d\\d\\.\\d\\d\\.xlsx$`));

      const workbook = XLSX.read(file.bytes, { type: 'array' });
      expect(workbook.SheetNames).toEqual(['Sheet1']);
      // `header: 1` returns each row as an array of cells instead of an object keyed by titles;
      // the first one is the header row.
      const [header] = XLSX.utils.sheet_to_json<string[]>(workbook.Sheets.Sheet1, { header: 1 });
      expect(header).toHaveLength(counts[kind]);
      const { sheets } = await WorkbookOnNode.read(file.bytes);
      // One row means that the template holds its header and no sample data.
      expect(sheets.map((s) => [s.name, s.rightToLeft, s.rows.length])).toEqual([['Sheet1', true, 1]]);
      expect(sheets[0].rows[0]).toEqual(header);
      // Exactly one line break in each cell: the title, then its hint.
      expect(header.every((cell) => cell.split('\n').length === 2)).toBe(true);
    }
  });

  it('preview an .xlsx and an .xls file: the header\u2019s first lines, the marks, and the rows numbered after the blank ones', async () => {
    const mcq = await openImport('mcq');
    // A blank row and a row holding only null stand around the data, and neither takes a number:
    // the two questions become rows 1 and 2. In the mark columns 1 shows as ✔, 2 as ✘, and an
    // empty cell stays empty.
    const preview = await importFile(
      mcq,
      workbookFile([MCQ_HEADER.map((h) => `${h}\nhint`), [], [2, 'سؤال', 'أ', 'ب', '', '', '', 1, 2, '', '', '', 1], [null], [5, 'سؤال 2', 'ج', 'د', '', '', '', 2, 1, '', '', '', 2]], 'mcq.xlsx'),
    );
    // Column 0 of the preview holds the row number, so the file's first column is column 1.
    expect(preview.querySelector('[data-preview-head] [data-column="1"]')?.textContent).toBe(MCQ_HEADER[0]);
    expect(await previewRows(preview)).toEqual([
      ['1', '2', 'سؤال', 'أ', 'ب', '', '', '', '✔', '✘', '', '', '', '✔'],
      ['2', '5', 'سؤال 2', 'ج', 'د', '', '', '', '✘', '✔', '', '', '', '✘'],
    ]);
    mcq.querySelector<HTMLElement>('.app-excel-close')!.click();
    await noSheet();

    const main = await pageNamed('/mainScreen');
    const tf = await openFromMain(main, 'tf');
    const tfPreview = await importFile(tf, workbookFile([TF_HEADER, [2, 'عبارة', 1], [], [], [5, 'عبارة اخرى', 2]], 'tf.xls', true));
    expect(await previewRows(tfPreview)).toEqual([['1', '2', 'عبارة', '✔'], ['2', '5', 'عبارة اخرى', '✘']]);

    // No text spills into the cell beside it: a cell either holds its whole text or clips it.
    const wide = await importFile(tf, workbookFile([TF_HEADER, [2, 'W'.repeat(11), 1], [2, 'عبارة طويلة جدا لا تسعها خانة واحدة من خانات الجدول', 2], [2, 'قصيرة', 1]], 'wide.xlsx'));
    await vi.waitFor(() => expect(wide.getAttribute('data-rows')).toBe('3'));
    // A range measures the text itself, even where the cell clips it; the cell's own width would
    // not show an overflow.
    const textWidth = (cell: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      return range.getBoundingClientRect().width;
    };
    // clientWidth includes the padding, which text may not use.
    const room = (cell: HTMLElement) => cell.clientWidth - parseFloat(getComputedStyle(cell).paddingInlineStart) - parseFloat(getComputedStyle(cell).paddingInlineEnd);
    const cells = [...wide.querySelectorAll<HTMLElement>('.app-excel-cell')];
    // Half a pixel is allowed for rounding. Comparing the texts with an empty list makes a failure
    // name the offending cells.
    expect(cells.filter((c) => textWidth(c) > room(c) + 0.5 && getComputedStyle(c).overflowX !== 'hidden').map((c) => c.textContent)).toEqual([]);

    // A long file: only the rows in and near the view are drawn.
    const long = await importFile(tf, workbookFile([TF_HEADER, ...Array.from({ length: 500 }, (_, i) => [2, `عبارة ${i}`, 1])], 'long.xlsx'));
    await vi.waitFor(() => expect(long.getAttribute('data-rows')).toBe('500'));
    expect(Number(long.querySelector('[data-rendered-rows]')!.getAttribute('data-rendered-rows'))).toBeLessThan(60);
    // Scrolled to its end, the rows drawn again are the last ones, each with its own cells.
    const scroller = tf.querySelector<HTMLElement>('.app-excel-scroll')!;
    scroller.scrollTop = scroller.scrollHeight;
    // Rows are numbered from 1 but the texts from 0, so row 500 holds text 499.
    await vi.waitFor(() => expect(long.querySelector('[data-preview-row="500"] [data-column="2"]')?.textContent).toBe('عبارة 499'));
    expect(long.querySelector('[data-preview-row="480"] [data-column="2"]')?.textContent).toBe('عبارة 479');

    // The picker cancelled: no rows, no preview and no run button.
    answerNextFilePicker(null);
    press(tf, 'import');
    await vi.waitFor(() => expect(tf.querySelector('[data-excel-preview]')).toBeNull());
    expect(tf.querySelector('[data-excel-action="run"]')).toBeNull();
  });
});

describe('a run', () => {
  it('looks up and checks every row in order, then inserts them; the questions are in the bank', async () => {
    const sheet = await openImport('tf');
    // The double quotes and the padded ' 2 ' are deliberate: the title is sent with single quotes,
    // and the answer still counts as 2, the wrong-answer mark.
    await importFile(sheet, workbookFile([TF_HEADER, [2, 'الصفر عدد "زوجي"', 1], [5, 'المربع مستطيل', ' 2 ']], 'tf.xlsx'));
    await run(sheet);
    // Sections are listed once, then every row is looked up and checked before the first insert,
    // and each insert looks its section up again. A bad row can therefore stop the import before
    // anything is stored.
    const sent = (await scripts()).filter((s) => s.startsWith('questions_sections/') || s.startsWith('tf_questions/'));
    expect(sent).toEqual([
      'questions_sections/get_questions_sections.php',
      'questions_sections/get_question_section_with_id.php', 'tf_questions/check_tf_question.php',
      'questions_sections/get_question_section_with_id.php', 'tf_questions/check_tf_question.php',
      'questions_sections/get_question_section_with_id.php', 'tf_questions/insert_tf_question.php',
      'questions_sections/get_question_section_with_id.php', 'tf_questions/insert_tf_question.php',
    ]);
    const [owners] = await requestsOf('questions_sections/get_questions_sections.php');
    expect(owners).toMatchObject({ filtersMap: '{"teacherId":1,"ignoreParentQuestionSectionId":true}' });
    const inserts = await requestsOf('tf_questions/insert_tf_question.php');
    expect(inserts.map((r) => [r.questionSectionId, r.answerType, JSON.parse(r.questionTitle).textEn])).toEqual([
      ['2', 'correctAnswer', "الصفر عدد 'زوجي'"], ['5', 'wrongAnswer', 'المربع مستطيل'],
    ]);
    const checks = await requestsOf('tf_questions/check_tf_question.php');
    // The insert carries a creation time of its own and does not reuse the one sent with the
    // check.
    expect(checks[0].createdAt).not.toBe(inserts[0].createdAt);
    expect(cards(sheet)).toEqual([['true', 'تم اضافة السؤال 1'], ['true', 'تم اضافة السؤال 2']]);
    expect(progress(sheet)).toBe('تم اضافة 2 من 2');

    // In the bank of section 2 (under section 1), on its true/false tab.
    sheet.querySelector<HTMLElement>('.app-excel-close')!.click();
    await noSheet();
    (await pageNamed('/mainScreen')).querySelector<HTMLElement>('[data-tile="questionsBank"]')!.click();
    const top = await pageNamed('/questionSectionsScreen');
    // Until the section is drawn the query gives null and the click throws, so waitFor repeats it;
    // it stops after the first click that works.
    await vi.waitFor(() => top.querySelector<HTMLElement>('[data-section="1"] .app-question-section-sub')!.click());
    const level = await pageNamed('/questionSectionsScreen');
    await vi.waitFor(() => level.querySelector<HTMLElement>('[data-section="2"] .app-question-section-bank')!.click());
    const bank = await pageNamed('/questionsScreen');
    await vi.waitFor(() => bank.querySelector<HTMLElement>('[data-tab="tf"]')!.click());
    await vi.waitFor(() => expect(bank.querySelector('[data-question^="tf"] [data-question-title]')?.textContent).toBe("الصفر عدد 'زوجي'"));
  });

  it('inserts students into their groups with the group\u2019s subject and class; they are in the students list', async () => {
    const sheet = await openImport('students');
    // The phone number is a numeric cell, which cannot keep a leading zero, and the discount is
    // text with one. The request must carry '01012345678' and '20'.
    await importFile(sheet, workbookFile([STUDENTS_HEADER, ['سلمى حسن', 2, 1012345678, 2, '020', '', 1, 2, '30-11-2008', '', '', '', '', '']], 'students.xlsx'));
    await run(sheet);
    const [insert] = await requestsOf('students/insert_student.php');
    // Codes become words: payment 2 is 'month', religion 1 is 'مسلم' and gender 2 is 'female'. The
    // birth date is read day first and sent as local midnight in milliseconds; month index 10 is
    // November. The subject and class are not in the file and come from group 2.
    expect(insert).toMatchObject({
      groupId: '2', subjectId: '1', classId: '5', phoneNumber: '01012345678', paymentType: 'month', percentageDiscount: '20', religion: 'مسلم', gender: 'female',
      birthDate: String(new Date(2008, 10, 30).getTime()), fatherPhoneNumber: '', personalImage: 'null', isFeatured: 'false',
    });
    expect(cards(sheet)).toEqual([['true', 'تم اضافة الطالب سلمى حسن']]);
    sheet.querySelector<HTMLElement>('.app-excel-close')!.click();
    await noSheet();

    (await pageNamed('/mainScreen')).querySelector<HTMLElement>('[data-section="students"] [data-tile="students"]')!.click();
    const list = await pageNamed('/studentsScreen');
    await vi.waitFor(() => expect(list.textContent).toContain('سلمى حسن'));
  });

  it.each([
    ['English', 'en', 'Row 2- The server refused the request'],
    ['Arabic', 'ar', 'الصف رقم 2- رفض الخادم الطلب'],
  ] as const)('with a refused check of row 2 shows only red cards (%s) and inserts nothing', async (_, language, red) => {
    const sheet = await openImport('essay', { language });
    await importFile(sheet, workbookFile([['رقم القسم *', 'عنوان السؤال *'], [2, 'سؤال أول'], [2, 'سؤال ثان'], [5, 'سؤال ثالث']], 'essay.xlsx'));
    // `after: 1` lets the first check through, so rows 2 and 3 are refused. It is set before the
    // run and cleared after it.
    await StandInControl.fault(baseUrl, 'essay_questions/check_essay_question.php', 'statusFalse', { after: 1 });
    await run(sheet);
    await StandInControl.fault(baseUrl, 'essay_questions/check_essay_question.php', null);
    expect(cards(sheet)[0]).toEqual(['false', red]);
    // The card of row 1, which passed, must not show among the errors. The comparison of the first
    // card before this also proves that the list is not empty.
    expect(cards(sheet).every(([status]) => status === 'false')).toBe(true);
    // A refusal does not stop the checking: all three rows are checked and two errors counted, but
    // no insert follows.
    expect(await requestsOf('essay_questions/check_essay_question.php')).toHaveLength(3);
    expect(await requestsOf('essay_questions/insert_essay_question.php')).toHaveLength(0);
    expect(progress(sheet)).toBe('التأكد من صحة البيانات (3 من 3) عدد الأخطاء (2)');
  });

  it('ends at a failing row with its toasts in order', async () => {
    const sheet = await openImport('students');
    // Row 1 is valid and reaches its check. Row 2 has a hyphen in the phone number and 3 in the
    // gender column, so it gives two toasts in column order and sends no check, which leaves one
    // check request in all.
    await importFile(sheet, workbookFile([STUDENTS_HEADER, ['أحمد', 1, '01012345678', 1], ['منى', 1, '010-1234567', 1, '', '', '', 3]], 'students.xlsx'));
    await run(sheet);
    expect(toasts).toEqual(['رقم هاتف الطالب يجب ان يكون ارقام فقط', 'النوع يجب ان يكون رقم 1 او 2']);
    expect(await requestsOf('students/check_student_data.php')).toHaveLength(1);
    expect(await requestsOf('students/insert_student.php')).toHaveLength(0);
  });

  it.each([
    ['mcq', 'يجب ان تسجل الاقسام اولا قبل اضافة الاسئلة', [[1, 'Q', 'a', 'b', '', '', '', 1, 2, '', '', '', 1]], MCQ_HEADER],
    ['students', 'يجب ان تسجل المجموعات اولا قبل اضافة الطلاب', [['أحمد', 1, '01012345678', 1]], STUDENTS_HEADER],
  ] as const)('of a teacher without owners (%s) gets only its toast', async (kind, toast, rows, header) => {
    // A new teacher with neither question sections nor groups, and an assistant whose permission
    // is 'excel' and who signs in for that teacher.
    const seed = {
      teachers: [{ teacherId: 30, fullName: 'مدرس جديد', personalImage: null, coverImage: null, bio: null, emailAddress: 'new@example.com', dialingCode: '+2',
        phoneNumber: '1000000030', birthDate: null, countryId: null, gender: 'male', latitude: null, longitude: null, balance: 0, isFeatured: false,
        signInMethod: 'emailAndPassword', createdAt: '1791190800000', subjectsIds: [1], classesIds: [4], password: 'demo1234' }],
      assistants: [{ assistantId: 300, teacherId: 30, fullName: 'مساعد', personalImage: null, coverImage: null, bio: null, username: 'excel.assistant',
        password: 'demo1234', dialingCode: '+2', phoneNumber: '1200000300', birthDate: null, countryId: null, gender: 'male', isFeatured: false,
        monthlySalary: 0, workStartDate: '1789419600000', workEndDate: null, permissions: 'excel', createdAt: '1789452000000' }],
    };
    const sheet = await openImport(kind, { seed, as: { username: 'excel.assistant', password: 'demo1234' } });
    // The table is declared `as const`, so its rows are readonly; the copies give workbookFile the
    // mutable arrays it takes.
    await importFile(sheet, workbookFile([[...header], ...rows.map((r) => [...r])], 'file.xlsx'));
    await run(sheet);
    expect(toasts).toEqual([toast]);
    // The request that lists the sections is not matched by this pattern, so it may be sent;
    // lookups of a single owner, checks and inserts may not.
    expect((await scripts()).filter((s) => /(question_section_with_id|group_with_id|\/check_|\/insert_)/.test(s))).toEqual([]);
    expect(cards(sheet)).toEqual([]);
  });
});

describe('kept rows of the preview', () => {
  it('a row given another row of the file shows that row’s own cells, marks and clipping', async () => {
    const tf = await openImport('tf');
    // Long and short texts and both marks, mixed: a kept row goes from one to the other.
    const text = (i: number) => (i % 3 === 0 ? `عبارة طويلة جدا رقم ${i}` : `عبارة ${i}`);
    // Section, text and mark repeat in cycles of 4, 3 and 2, so rows near each other differ and a
    // cell left over from another row shows up.
    const preview = await importFile(tf, workbookFile([TF_HEADER, ...Array.from({ length: 400 }, (_, i) => [2 + (i % 4), text(i), 1 + (i % 2)])], 'kept.xlsx'));
    await vi.waitFor(() => expect(preview.getAttribute('data-rows')).toBe('400'));
    const scroller = tf.querySelector<HTMLElement>('.app-excel-scroll')!;
    // For each row element, the numbers of the file rows it has shown, in order. Keying by element
    // is what reveals reuse.
    const seen = new Map<HTMLElement, number[]>();
    const check = () => {
      for (const row of preview.querySelectorAll<HTMLElement>('[data-preview-row]')) {
        // A row inside a hidden element is not on view, so its content is not held to the file.
        if (row.closest('[hidden]')) continue;
        const n = Number(row.dataset.previewRow);
        const cells = [...row.querySelectorAll<HTMLElement>('[data-column]')].map((c) => [c.dataset.column, c.textContent, c.classList.contains('app-excel-long')]);
        // n counts from 1 and the texts from 0. Row 4 comes from i = 3: section 2 + 3 = 5, a long
        // text since 3 divides by 3, and mark 2, shown as ✘. The long-text class belongs to texts
        // of more than 11 characters.
        expect(cells).toEqual([
          ['0', String(n), false], ['1', String(2 + ((n - 1) % 4)), false], ['2', text(n - 1), text(n - 1).length > 11], ['3', n % 2 === 1 ? '✔' : '✘', false],
        ]);
        const shown = seen.get(row) ?? [];
        // Adds a number only when it changes, so neighbours in a list always differ.
        if (shown.at(-1) !== n) seen.set(row, [...shown, n]);
      }
    };
    for (let step = 0; step < 20; step++) {
      check();
      scroller.scrollTop += 500;
      await frames(2);
    }
    check();
    // Kept rows went between long and short texts, both ways.
    const isLong = (n: number) => text(n - 1).length > 11;
    // slice(1) shifts the list, so `at` points at the entry before n. An element that showed rows
    // 1, 4 and 6 gives 'true>true' and 'true>false'. If elements were never reused, each list
    // would have one entry and this would be empty, so the two expectations also prove the reuse.
    const changes = [...seen.values()].flatMap((ns) => ns.slice(1).map((n, at) => `${isLong(ns[at])}>${isLong(n)}`));
    expect(changes).toContain('true>false');
    expect(changes).toContain('false>true');
  });
});
