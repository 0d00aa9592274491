/*
 * Drives the question sections screen in a browser and checks what it shows together with the
 * requests it sends. Each test opens the app signed in under a named tenant, clicks or presses
 * keys on the rendered page, then reads the DOM and the recorded script calls. `level` joins the
 * steps: it waits until the sections screen lists exactly the expected ids, so the next click
 * lands on a filled list. The kept-rows test brings forty sections of its own and computes the
 * expected texts from the arrays it seeds; the other tests rest on the small seeded tree described
 * below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { WordLabel, wordLabelAr } from '../../../../src/core/utilities/word_label';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { oddOnes, scrollUntilReused, shownRows } from '../../../support/kept_rows';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp,
} from '../../../support/app_fixture';

// The toast check searches the whole document, so an app left mounted by one test could answer for
// the next.
afterEach(unmountApp);

// The seed data: main sections 1 (الباب الأول: الجبر, holding 2 المعادلات and 3 الدوال) and 4 (holding 5).
const rows = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-section]')).map((r) => Number(r.dataset.section));
/**
 * The `!` only quiets the type checker: an absent row still gives null at run time, and the
 * kept-rows test relies on that to keep waiting.
 */
const row = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-section="${id}"]`)!;
/**
 * Null means there is no path box at all, which is what the top level is expected to have; a box
 * without text would give an empty string instead.
 */
const pathBox = (page: HTMLElement) => page.querySelector('[data-sections-path]')?.textContent ?? null;

/**
 * The comparison includes the order, so [4, 1] also proves that the newest section comes first.
 * The returned element belongs to that level and is what later queries should start from.
 */
async function level(expected: number[]): Promise<HTMLElement> {
  const page = await pageNamed('/questionSectionsScreen');
  await vi.waitFor(() => expect(rows(page)).toEqual(expected));
  return page;
}

/** Picks a section in the open sections sheet by its title. */
async function pickInSheet(title: string): Promise<void> {
  const sheet = await presentedSheet('[data-picker="questionsSections"]');
  const entry = await vi.waitFor(() => {
    // Rows are matched by the start of their text, and the first match wins. A title that begins
    // another one is therefore ambiguous: المعادلات would also match المعادلات الخطية, which the
    // adding test creates only after its picks.
    const found = Array.from(sheet.querySelectorAll<HTMLElement>('.app-picker-row')).find((r) => r.textContent?.startsWith(title));
    // Throwing makes `waitFor` try again, so entries that arrive after the sheet is presented are
    // still found.
    if (!found) throw new Error(`${title} is not listed yet`);
    return found;
  });
  entry.click();
  // The next pick looks for a sheet with the same selector, so this one has to be gone first or it
  // could be found again.
  await noSheet();
}

describe('the tree of sections', () => {
  it('opens from the main screen and goes into a main section and its sub-section, showing the path', async () => {
    const main = await openSignedIn('/mainScreen', { tenant: 'qsec' });
    main.querySelector<HTMLElement>('[data-tile="questionsBank"]')!.click();
    const top = await level([4, 1]);
    expect(pathBox(top)).toBeNull();
    const [first] = await requestsOf('questions_sections/get_questions_sections.php');
    // The parent key is left out for the top level, not sent as null: a null would survive the
    // JSON and fail this comparison.
    expect(JSON.parse(first.filtersMap)).toEqual({ teacherId: 1 });
    expect(first.orderBy).toBe('questionSectionId DESC');
    expect(top.querySelector('[data-results]')?.textContent).toBe('الاقسام: 2');
    // Section 1 holds sections 2 and 3, hence the (2).
    expect(row(top, 1).textContent).toContain('اذهب الى الاقسام الفرعية (2)');
    expect(row(top, 1).textContent).toContain('اختيار من متعدد: ');

    row(top, 1).querySelector<HTMLElement>('.app-question-section-sub')!.click();
    const second = await level([3, 2]);
    expect(pathBox(second)).toBe('الباب الأول: الجبر');
    // Index 1 is the second list request. This holds only while each level asks once.
    expect(JSON.parse((await requestsOf('questions_sections/get_questions_sections.php'))[1].filtersMap)).toEqual({ teacherId: 1, parentQuestionSectionId: 1 });

    row(second, 2).querySelector<HTMLElement>('.app-question-section-sub')!.click();
    const third = await pageNamed('/questionSectionsScreen');
    // Waiting for an empty list of ids would succeed before the answer came, so the empty notice
    // is awaited instead.
    await vi.waitFor(() => expect(third.querySelector('[data-fallback="empty"]')?.textContent).toContain('لا يوجد اقسام'));
    expect(pathBox(third)).toBe('الباب الأول: الجبر -> المعادلات');

    // Coming back shows the level as it was, without asking again.
    const asked = (await requestsOf('questions_sections/get_questions_sections.php')).length;
    appNavigator().pop();
    await level([3, 2]);
    expect(await requestsOf('questions_sections/get_questions_sections.php')).toHaveLength(asked);
  });

  it('adds a sub-section two levels down, shown first on the level it was added from', async () => {
    const page = await openSignedIn('/questionSectionsScreen', { tenant: 'qsec', arguments: { parentQuestionSection: null, sectionsPath: '' } });
    // The page's own list request has to be first in the log, because the check on the sheets'
    // requests below skips exactly one entry.
    await answered('questions_sections/get_questions_sections.php');
    page.querySelector<HTMLElement>('.app-add-button')!.click();
    const editor = await pageNamed('/insertEditQuestionSectionScreen');
    await typeInto(editor.querySelector('[data-field="titleAr"] input')!, 'المعادلات الخطية');
    await typeInto(editor.querySelector('[data-field="titleEn"] input')!, 'Linear equations');
    editor.querySelector<HTMLElement>('[data-option="subSection"] button')!.click();
    // The number of levels grows with the choices: one picker after choosing a sub-section, a
    // second once section 1 is picked. Clicking before the level exists would hit null.
    await vi.waitFor(() => expect(editor.querySelector('[data-path-levels="1"]')).not.toBeNull());
    editor.querySelector<HTMLElement>('[data-choice="level0"] .app-choice-main')!.click();
    await pickInSheet('الباب الأول: الجبر');
    await vi.waitFor(() => expect(editor.querySelector('[data-path-levels="2"]')).not.toBeNull());
    editor.querySelector<HTMLElement>('[data-choice="level1"] .app-choice-main')!.click();
    await pickInSheet('المعادلات');
    const sheets = await requestsOf('questions_sections/get_questions_sections.php');
    // After the page's own request is dropped, the two left belong to the sheets. The second
    // carries parent 1, so what a level offers depends on the choice made above it.
    expect(sheets.slice(1).map((r) => JSON.parse(r.filtersMap))).toEqual([
      { teacherId: 1, ignoreParentQuestionSectionId: false },
      { teacherId: 1, parentQuestionSectionId: 1, ignoreParentQuestionSectionId: false },
    ]);

    editor.querySelector<HTMLElement>('.app-question-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    const [insert] = await requestsOf('questions_sections/insert_question_section.php');
    // The deepest pick becomes the parent: 2, not the 1 chosen on the level above. Values are
    // strings here because they are read back as form fields.
    expect(insert).toMatchObject({ parentQuestionSectionId: '2', teacherId: '1', titleAr: 'المعادلات الخطية', titleEn: 'Linear equations' });
    // Section 6 belongs under 2, yet it heads the top level and raises the count from 2 to 3,
    // because the editor was opened from there.
    const top = await level([6, 4, 1]);
    expect(top.querySelector('[data-results]')?.textContent).toBe('الاقسام: 3');
  });

  it('refuses to move a section under its own sub-section, and sends nothing', async () => {
    const page = await openSignedIn('/questionSectionsScreen', { tenant: 'qsec', arguments: { parentQuestionSection: null, sectionsPath: '' } });
    await level([4, 1]);
    row(page, 1).querySelector<HTMLElement>('[data-action="edit"] button')!.click();
    const editor = await pageNamed('/insertEditQuestionSectionScreen');
    expect(editor.querySelector<HTMLInputElement>('[data-field="titleAr"] input')!.value).toBe('الباب الأول: الجبر');
    // Section 1 has no parent, so the editor starts as a main section, and the level pickers are
    // awaited only after the switch to a sub-section.
    expect(editor.querySelector('[data-toggle-box="sectionType"]')?.getAttribute('data-chosen')).toBe('mainSection');
    editor.querySelector<HTMLElement>('[data-option="subSection"] button')!.click();
    await vi.waitFor(() => expect(editor.querySelector('[data-choice="level0"]')).not.toBeNull());
    editor.querySelector<HTMLElement>('[data-choice="level0"] .app-choice-main')!.click();
    await pickInSheet('الباب الأول: الجبر');
    editor.querySelector<HTMLElement>('[data-choice="level1"] .app-choice-main')!.click();
    // The path now runs from section 1 to its child 3. Saving it would put 1 under 3 while 3 is
    // under 1, a loop in the tree.
    await pickInSheet('الدوال');
    editor.querySelector<HTMLElement>('.app-question-save')!.click();
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent).toContain('مسار اختيار الأقسام غير صحيح'));
    // This is read after the toast; earlier, an empty log could just mean that saving had not got
    // that far.
    expect(await requestsOf('questions_sections/edit_question_section.php')).toHaveLength(0);
  });
});

/**
 * Main sections 7000 to 7039 of a tenant of their own, newest first: some hold sub-sections (one to three), some
 * two true/false questions, in no period (see `oddOnes`), so that kept rows are given sections with other counts.
 */
const keptSections = Array.from({ length: 40 }, (_, i) => ({
  questionSectionId: 7000 + i, parentQuestionSectionId: null, teacherId: 1, titleAr: `باب محفوظ ${i}`, titleEn: `Kept unit ${i}`,
  createdAt: String(1788249600000 + i),
}));
/**
 * Ids leave room for ten children per section: i = 5, if chosen, gets 1 + 5 % 3 = 3 of them, 8050
 * to 8052. The factor 7 here and 5 for the questions make the two counts vary separately.
 */
const keptSubSections = keptSections.flatMap((s, i) =>
  oddOnes(7 * i)
    ? Array.from({ length: 1 + (i % 3) }, (_, k) => ({ ...s, questionSectionId: 8000 + i * 10 + k, parentQuestionSectionId: s.questionSectionId, titleAr: `فرعي ${i}-${k}` }))
    : [],
);
/**
 * Two ids are set aside per section, so they never collide: i = 3 owns 9006 and 9007.
 */
const keptQuestions = keptSections.flatMap((s, i) =>
  oddOnes(5 * i)
    ? [0, 1].map((k) => ({ tfQuestionId: 9000 + i * 2 + k, questionSectionId: s.questionSectionId, teacherId: 1, questionTitle: { textAr: 'سؤال', textEn: 'Question', image: null }, answerType: 'correctAnswer', isAvailable: true, createdAt: s.createdAt }))
    : [],
);
const subCount = (id: number) => keptSubSections.filter((s) => s.parentQuestionSectionId === id).length;
const tfCount = (id: number) => keptQuestions.filter((q) => q.questionSectionId === id).length;

describe('kept rows of a level of sections', () => {
  it('a row given another section shows its title, id and counts, and its buttons open that section', async () => {
    const page = await openSignedIn('/questionSectionsScreen', {
      tenant: 'qsec-kept', arguments: { parentQuestionSection: null, sectionsPath: '' },
      seed: { questions_sections: [...keptSections, ...keptSubSections], tf_questions: keptQuestions },
    });
    // A missing row is turned into a rejection so that `waitFor` retries. 7039 has the highest id
    // and therefore starts at the top.
    const first = await vi.waitFor(() => row(page, 7039) ?? Promise.reject(new Error('no row yet')));
    // Keyed by the element, since its id attribute changes when the row is given another section.
    const before = new Map(shownRows(page, '[data-section]').map((r) => [r, r.dataset.section]));
    await scrollUntilReused(page, [...before.keys()], 'data-section');
    const id = Number(first.dataset.section);
    // The rows are read once below, without retries, so the pause lets those still changing after
    // the scroll settle.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Expected texts are computed from 7000 + i, so rows with lower ids cannot be checked this
    // way.
    const shown = shownRows(page, '[data-section]').filter((r) => Number(r.dataset.section) >= 7000);
    // Kept rows went between a section with sub-sections and one without, and so for the questions.
    const changes = shown.filter((r) => before.has(r)).map((r) => [Number(before.get(r)), Number(r.dataset.section)]);
    for (const [from, to] of [[subCount, 'sub'], [tfCount, 'tf']] as const) {
      // Here `from` is the counting function and `to` its label for the failure message. Going
      // from 0 to 2 sub-sections counts as a change, going from 1 to 3 does not.
      expect(changes.some(([a, b]) => (from(a) === 0) !== (from(b) === 0)), to).toBe(true);
    }
    // Only true/false questions are seeded, so the other two kinds show the wording for zero in
    // each row.
    const none = wordLabelAr(WordLabel.question, 0);
    for (const r of shown) {
      const n = Number(r.dataset.section);
      const lines = Array.from(r.querySelectorAll('.app-row-data'), (l) => l.textContent);
      // The heading and all lines are compared as one list, so a line left over from the former
      // section fails too.
      expect([r.querySelector('h2')!.textContent, ...lines]).toEqual([
        `باب محفوظ ${n - 7000}`, `رقم القسم: ${n}`,
        `اختيار من متعدد: ${none}`, `صح ام خطأ: ${wordLabelAr(WordLabel.question, tfCount(n))}`, `مقالى: ${none}`,
      ]);
      expect(r.querySelector('.app-question-section-sub')!.textContent).toBe(`اذهب الى الاقسام الفرعية (${subCount(n)})`);
      expect(r.querySelector('.app-question-section-bank')!.textContent).toContain(`(${tfCount(n)})`);
    }

    // The same element showed 7039 at first; a click handler still holding that section would open
    // the wrong title.
    first.querySelector<HTMLElement>('[data-action="edit"] button')!.click();
    const editor = await pageNamed('/insertEditQuestionSectionScreen');
    expect(editor.querySelector<HTMLInputElement>('[data-field="titleAr"] input')!.value).toBe(`باب محفوظ ${id - 7000}`);
    appNavigator().pop();
    await pageNamed('/questionSectionsScreen');
    first.querySelector<HTMLElement>('.app-question-section-sub')!.click();
    // Both levels share one route name, so the page is looked up again on each try until the
    // deeper one answers.
    await vi.waitFor(async () => expect(pathBox(await pageNamed('/questionSectionsScreen'))).toBe(`باب محفوظ ${id - 7000}`));
  });
});

describe('the sections from the keyboard', () => {
  it.each([
    { language: 'ar', names: ['تعديل', 'حذف', 'اذهب الى الاقسام الفرعية (2)', 'اذهب الى بنك الاسئلة (0)'] },
    { language: 'en', names: ['edit', 'delete', 'Go to sub sections (2)', 'Go to questions bank (0)'] },
  ] as const)('($language) Tab reaches a section\u2019s buttons in reading order; Enter opens its sub-sections, Space its bank', async ({ language, names }) => {
    const top = await openSignedIn('/questionSectionsScreen', { tenant: 'qsec', language, arguments: { parentQuestionSection: null, sectionsPath: '' } });
    await vi.waitFor(() => expect(rows(top)).toEqual([4, 1]));
    await expectNoSeriousViolations(top);
    const reached = await tabThroughRow(top, row(top, 1));
    expect(reached.map(controlName)).toEqual(names);
    await press(reached[2], 'Enter');
    await level([3, 2]);
    appNavigator().pop();
    await level([4, 1]);
    // The button was collected before going down a level, so this also needs the top level to keep
    // its elements while it is covered.
    await press(reached[3], 'Space');
    await pageNamed('/questionsScreen');
    // The route name alone would not tell whose bank was opened.
    expect(appNavigator().currentRoute?.arguments).toMatchObject({ questionSection: { questionSectionId: 1 } });
  });
});
