/*
 * Opens screens of the signed-in app in Arabic and in English and measures what the browser has
 * drawn: whether texts, buttons, cards and pictures show whole, keep their margins and line up.
 * Each case goes to its screen by taps, waits for the elements, and then compares rectangles
 * through the small helpers defined between the groups. Right-to-left and left-to-right layouts go
 * through the same checks, so the helpers work on both sides of a box or swap them by direction.
 * Comparisons often leave half a pixel or more for fractional sizes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseMenuEntry } from '../../support/item_menu';
import { answered, openSignedIn, pageNamed, presentedSheet, typeInto, unmountApp } from '../../support/app_fixture';

afterEach(unmountApp);

type Language = 'ar' | 'en';
const LANGUAGES: Language[] = ['ar', 'en'];

const box = (el: Element) => el.getBoundingClientRect();
/**
 * clientWidth leaves out a vertical scrollbar, so something hidden beneath one counts as outside
 * the page.
 */
const pageWidth = () => document.documentElement.clientWidth;

/** Where an element reaches out of the page's width, in pixels on either side (0 and 0: it shows whole). */
function outOfPage(el: Element): { start: number; end: number } {
  const r = box(el);
  // Here start is the left side and end the right in both languages. On a page 400 wide, a box
  // from -12 to 410 gives 12 and 10.
  return { start: Math.max(0, Math.round(-r.left)), end: Math.max(0, Math.round(r.right - pageWidth())) };
}

/** True when `inner` lies within `outer` (to half a pixel). */
function within(inner: Element, outer: Element): boolean {
  const [i, o] = [box(inner), box(outer)];
  // A box 0.4 px over an edge still counts as inside, one 0.6 px over does not.
  return i.left >= o.left - 0.5 && i.right <= o.right + 0.5 && i.top >= o.top - 0.5 && i.bottom <= o.bottom + 0.5;
}

/** The boxes of a text's lines: the font's full height of letters. */
function letterBoxes(el: Element): DOMRect[] {
  const range = document.createRange();
  range.selectNodeContents(el);
  // A text that wraps gives one rectangle for each line, which is why the attendance case can
  // count lines with it.
  return Array.from(range.getClientRects());
}

/** How far the letters of `text` reach out of `clip`'s box, in pixels (0: every letter shows whole). */
function lettersOut(clip: Element, text: Element = clip): number {
  const b = box(clip);
  // The worst single overhang, not a sum. With a clip from 100 to 120 and a line from 97 to 121,
  // the top is 3 out and the bottom 1, so the result is 3. An element without text gives 0.
  return Math.max(0, ...letterBoxes(text).map((l) => Math.max(b.top - l.top, l.bottom - b.bottom, b.left - l.left, l.right - b.right)));
}

/** The text's lines cut off by its own box or an ancestor that clips, in pixels (0: every letter shows whole). */
function clipped(el: HTMLElement): number {
  // Compares the element's content with its own box only; cutButtonTexts looks at the button
  // around it separately, through within.
  return Math.max(0, el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight);
}

describe('the assistant profile', () => {
  it.each(LANGUAGES)('shows the QR card under its title, whole, beside nothing (%s)', async (language) => {
    const list = await openSignedIn('/assistantsScreen', { over: '/mainScreen', language });
    await answered('assistants/get_assistants_with_teacher.php');
    (await vi.waitFor(() => list.querySelector<HTMLElement>('[data-assistant="2"]')!)).click();
    const profile = await pageNamed('/assistantProfileScreen');
    const section = await vi.waitFor(() => profile.querySelector<HTMLElement>('[data-assistant-qr] .app-section')!);
    // The order of the selectors must match the order of the names on the left.
    const [title, card, share] = ['.app-section-tab', '.app-assistant-qr-box', '.app-share-qr'].map((s) => section.querySelector<HTMLElement>(s)!);
    expect(outOfPage(card)).toEqual({ start: 0, end: 0 });
    expect(within(card, section)).toBe(true);
    expect(box(card).top).toBeGreaterThanOrEqual(box(title).bottom);
    // A fixed width: the card must not be squeezed or stretched to fit the section.
    expect(box(card).width).toBe(100);
    // The full-width button has a row of its own.
    expect(box(card).top).toBeGreaterThanOrEqual(box(share).bottom);
    expect(outOfPage(share)).toEqual({ start: 0, end: 0 });
  });
});

/** The button texts under `root` that their button cuts (by their text, with the pixels cut). */
function cutButtonTexts(root: Element): Array<[string, number]> {
  // Empty texts are skipped. One that leaves its button counts as Infinity, however small the
  // overhang; one inside counts the pixels its own box hides. Only those above 0 stay, so an empty
  // list means that each text is whole, and a failure names the button.
  return Array.from(root.querySelectorAll<HTMLElement>('.app-button-text'))
    .filter((text) => text.textContent !== '')
    .map((text): [string, number] => [text.textContent!, within(text, text.closest('.app-button')!) ? clipped(text) : Infinity])
    .filter(([, cut]) => cut > 0);
}

describe('buttons that show their whole text', () => {
  it.each(LANGUAGES)("the main screen's report buttons (%s)", async (language) => {
    const main = await openSignedIn('/mainScreen', { tenant: 'layout', language });
    const heads = await vi.waitFor(() => {
      const found = main.querySelectorAll<HTMLElement>('[data-reports-section] .app-expansion-head');
      // The failed expect makes waitFor try again, so the sections are counted only once they are
      // drawn.
      expect(found.length).toBeGreaterThan(2);
      return found;
    });
    // The report buttons are looked up after each section's head has been tapped to open it.
    heads.forEach((head) => head.click());
    const buttons = await vi.waitFor(() => {
      const found = main.querySelectorAll('[data-report] .app-button');
      // More than ten, so the checks below cannot pass on an empty or half-drawn list.
      expect(found.length).toBeGreaterThan(10);
      return found;
    });
    // At least 45 px high, so a button has not been flattened to fit its row.
    expect(Array.from(buttons).every((b) => box(b).height >= 45)).toBe(true);
    expect(cutButtonTexts(main.querySelector('[data-reports-section]')!)).toEqual([]);
  });

  it.each(LANGUAGES)("the student profile's message buttons (%s)", async (language) => {
    const list = await openSignedIn('/studentsScreen', { over: '/mainScreen', tenant: 'layout', language });
    (await vi.waitFor(() => list.querySelector<HTMLElement>('.app-student-row[data-student="30"]')!)).click();
    const profile = await pageNamed('/studentProfileScreen');
    const pairs = await vi.waitFor(() => {
      const found = profile.querySelectorAll('.app-profile-two');
      expect(found.length).toBeGreaterThan(0);
      return Array.from(found);
    });
    // Each pair is checked by itself, so a failure points to the pair that cuts its text.
    for (const pair of pairs) expect(cutButtonTexts(pair)).toEqual([]);
  });
});

/** The scale a shrunk-to-fit text is drawn at (1: its own size). */
const drawnScale = (fit: HTMLElement) => {
  const inner = fit.querySelector<HTMLElement>('.app-fit-text-inner')!;
  // The drawn width includes the scaling, while offsetWidth is the layout width before it: 80
  // drawn of 100 laid out gives 0.8.
  return box(inner).width / inner.offsetWidth;
};

describe('the fees register', () => {
  it.each(LANGUAGES)('keeps the date of a cell marked Discount at its size, inside the cell (%s)', async (language) => {
    const page = await openSignedIn('/studentsFeesScreen', { over: '/mainScreen', tenant: 'layout-fees', language });
    await answered('students/get_students_with_teacher.php');
    const row = await vi.waitFor(() => page.querySelector<HTMLElement>('[data-student="30"]')!);
    // The cell's key is kept instead of the cell. Once its status changes, the selector for status
    // none would find a different cell.
    const date = row.querySelector<HTMLElement>('[data-fee-cell][data-status="none"]')!.dataset.feeCell!;
    // Looked up anew at each use, so a cell that was drawn again in the meantime is not read from
    // a stale element.
    const cell = () => row.querySelector<HTMLElement>(`[data-fee-cell="${date}"]`)!;
    cell().click();
    const sheet = await presentedSheet('[data-sheet="paymentStatus"]');
    // The last choice is the discount one, which the wait for the discount status below confirms.
    Array.from(sheet.querySelectorAll<HTMLElement>('.app-choice-option')).at(-1)!.click();
    const amount = await presentedSheet('.app-choice-sheet input');
    await typeInto(amount.querySelector('input')!, '80');
    // The last button of the sheet confirms the amount.
    amount.querySelectorAll<HTMLElement>('button')[amount.querySelectorAll('button').length - 1].click();
    await vi.waitFor(() => expect(cell().dataset.status).toBe('discount'));
    await vi.waitFor(() => expect(cell().querySelector('.app-fee-cell-title')).not.toBeNull());
    // The whole row is measured, not just the marked cell, as a longer title in one cell could
    // squeeze its neighbours.
    for (const each of row.querySelectorAll<HTMLElement>('[data-fee-cell]')) {
      const title = each.querySelector<HTMLElement>('.app-fee-cell-title')!;
      // Anything under 0.99 means that the title was shrunk to fit. The second argument names the
      // title in a failure.
      expect(drawnScale(title), title.textContent!).toBeGreaterThan(0.99);
      // Checked twice, against the title's own box here and the whole cell next, since either
      // could cut the letters.
      expect(lettersOut(title, title.firstElementChild!), title.textContent!).toBeLessThanOrEqual(0.5);
      expect(lettersOut(each, title.firstElementChild!), title.textContent!).toBeLessThanOrEqual(0.5);
    }
  });
});

describe('the attendance grid', () => {
  it.each(LANGUAGES)('draws the tiles of a row equally tall, a wrapped name or not, their buttons on one line (%s)', async (language) => {
    const page = await openSignedIn('/studentsAttendanceScreen', { over: '/mainScreen', tenant: 'layout-grid', language });
    await answered('students/get_students_with_teacher.php');
    // The grid's button, once the first page is drawn.
    (await vi.waitFor(() => page.querySelector<HTMLElement>('.app-bar-icon[aria-pressed="false"]')!)).click();
    // The first six tiles, which make three rows of two.
    const tiles = await vi.waitFor(() => {
      const found = Array.from(page.querySelectorAll<HTMLElement>('.app-attendance-tile')).slice(0, 6);
      expect(found.length).toBe(6);
      return found;
    });
    // Student 29 (بلال جمال عطية, featured) takes two lines beside student 30 in the first row.
    const nameLines = (tile: HTMLElement) => letterBoxes(tile.querySelector('.app-register-name')!).length;
    // At least one name must wrap. If all took one line, equal heights would prove nothing about
    // the wrapped case.
    expect(tiles.map(nameLines).some((lines) => lines > 1)).toBe(true);
    // Steps by two, so i and i + 1 are the two tiles of one row.
    for (let i = 0; i < tiles.length; i += 2) {
      const [a, b] = [tiles[i], tiles[i + 1]];
      expect(box(a).height).toBe(box(b).height);
      // Equal heights alone would still let the buttons slip down under the longer name; equal
      // tops keep them on one line.
      expect(box(a.querySelector('.app-attendance-buttons')!).top).toBe(box(b.querySelector('.app-attendance-buttons')!).top);
    }
    // Each tile keeps to its row: the next row starts below it.
    expect(box(tiles[2]).top).toBeGreaterThanOrEqual(box(tiles[0]).bottom);
    // A tile made equally tall must not hide part of its content to get there.
    for (const tile of tiles) expect(tile.scrollHeight).toBeLessThanOrEqual(tile.clientHeight);
  });
});

/** How far `el` stands from the page's start and end edges, in pixels. */
function sideMargins(el: Element): { start: number; end: number } {
  const r = box(el);
  const [left, right] = [Math.round(r.left), Math.round(pageWidth() - r.right)];
  // Swaps the sides for right-to-left. On a page 400 wide, a box from 16 to 380 has 16 on its left
  // and 20 on its right, so start is 20 in Arabic and 16 in English.
  return document.documentElement.dir === 'rtl' || getComputedStyle(el).direction === 'rtl' ? { start: right, end: left } : { start: left, end: right };
}

const hasMargins = (el: Element) => {
  const { start, end } = sideMargins(el);
  // At least 12 px on both sides; the post editor below asks for exactly 16 instead.
  return start >= 12 && end >= 12;
};

describe('editors with side margins', () => {
  it.each(LANGUAGES)('the post editor, with empty picture slots that take half the width each (%s)', async (language) => {
    const editor = await openSignedIn('/insertEditPostScreen', { tenant: 'layout-post', language, arguments: null });
    (await vi.waitFor(() => editor.querySelector<HTMLElement>('[data-expansion="images"] .app-expansion-head')!)).click();
    // Each tap adds one picture slot. The button is looked up again every time, as the list around
    // it has changed by then.
    for (let i = 0; i < 2; i++) (await vi.waitFor(() => editor.querySelector<HTMLElement>('[data-add-row="image"] button')!)).click();
    const slots = await vi.waitFor(() => {
      const found = Array.from(editor.querySelectorAll<HTMLElement>('[data-picture-slot]'));
      expect(found).toHaveLength(2);
      return found;
    });
    const body = editor.querySelector('[data-expansion="images"] .app-expansion-body')!;
    for (const slot of slots) {
      // Half the body less 30 px for gaps: in a body of 360 each slot must be wider than 150.
      expect(box(slot).width).toBeGreaterThan(box(body).width / 2 - 30);
      const label = slot.querySelector('.app-image-empty > span')!;
      // Even in a slot of half the width, the label of the empty picture must keep its letters
      // inside.
      expect(lettersOut(slot, label)).toBeLessThanOrEqual(0.5);
      for (const button of slot.querySelectorAll('.app-editor-picture-button button')) expect(within(button, slot)).toBe(true);
    }
    expect(within(editor.querySelector('[data-add-row="image"] .app-button')!, body)).toBe(true);
    // Nearly the full width: in a body of 360 the button must be wider than 320.
    expect(box(editor.querySelector('[data-add-row="image"] .app-button')!).width).toBeGreaterThan(box(body).width - 40);
    for (const part of ['[data-field="postText"]', '[data-expansion="images"]', '[data-expansion="videos"]', '.app-post-save']) {
      // The four parts share one margin of 16 px on both sides, so their edges line up. The
      // message names the part that is off.
      expect(sideMargins(editor.querySelector(part)!), part).toEqual({ start: 16, end: 16 });
    }
  });

  it.each(LANGUAGES)('the essay marking, its save in a bar under the page, always in view (%s)', async (language) => {
    const sent = await openSignedIn('/examsRequestsScreen', { tenant: 'layout-marking', language });
    // The marking screen is reached as a user would, from the request to its solutions and on to
    // one solution.
    const request = await vi.waitFor(() => sent.querySelector<HTMLElement>('[data-exam-request="1"] .app-exam-solutions-students')!);
    request.click();
    const solutions = await pageNamed('/examsSolutionsScreen');
    (await vi.waitFor(() => solutions.querySelector<HTMLElement>('[data-exam-solution="2"] .app-exam-correcting')!)).click();
    const marking = await pageNamed('/correctingEssayQuestionsScreen');
    const item = await vi.waitFor(() => marking.querySelector<HTMLElement>('[data-marking]')!);
    expect(hasMargins(item)).toBe(true);
    expect(hasMargins(marking.querySelector('.app-exam-hint')!)).toBe(true);
    const save = marking.querySelector<HTMLElement>('[data-editor-footer] .app-marking-save')!;
    expect(save.querySelector('.app-icon')).not.toBeNull();
    expect(hasMargins(save)).toBe(true);
    // Outside the scrolling content, so the save button does not move away when a long list of
    // answers is scrolled.
    expect(marking.querySelector('ion-content')!.contains(save)).toBe(false);
    // Its lower edge must be inside the window without any scrolling.
    expect(box(save).bottom).toBeLessThanOrEqual(window.innerHeight);
    expect(box(save).top).toBeGreaterThanOrEqual(box(item).top);
  });

  it.each(LANGUAGES)('the marketing page details: the edit button off the edge, values off their boxes (%s)', async (language) => {
    const directory = await openSignedIn('/zevuzoZudaduzaScreen', { over: '/mainScreen', tenant: 'layout-zd', language });
    await answered('zavaru_dizureds/get_zavaru_dizureds.php');
    (await vi.waitFor(() => directory.querySelector<HTMLElement>('[data-zavaru-dizured="1"] .app-zd-rows')!)).click();
    const details = await pageNamed('/zavaruDizuredDetailsScreen');
    const edit = details.querySelector<HTMLElement>('.app-zd-edit')!;
    // Only the end edge is checked, as that is the side the button stands on.
    expect(sideMargins(edit).end).toBeGreaterThanOrEqual(8);
    const values = Array.from(details.querySelectorAll<HTMLElement>('[data-box] .app-zd-info'));
    // Without a minimum, the loop below would pass on a page that shows no values.
    expect(values.length).toBeGreaterThan(4);
    for (const value of values) {
      const body = box(value.closest('.app-section-body')!);
      const r = box(value);
      // The smallest of the four distances between a value and its box, so one side that is too
      // close fails. With 16, 16, 10 and 6 the result is 6, below the 8 required.
      expect(Math.min(r.left - body.left, body.right - r.right, r.top - body.top, body.bottom - r.bottom), value.textContent!).toBeGreaterThanOrEqual(8);
    }

    // Its editor: the personal picture is a circle of 120 over the cover's lower edge, above the first tab.
    edit.click();
    const editor = await pageNamed('/insertEditZevuzoZudaduzAcreen');
    const personal = await vi.waitFor(() => editor.querySelector<HTMLElement>('.app-zd-header [data-picture="personal"]')!);
    // An upper limit of 126 leaves 6 px over the circle's 120; the height is held to the same.
    expect(Math.round(box(personal).width)).toBeLessThanOrEqual(126);
    expect(Math.round(box(personal).height)).toBeLessThanOrEqual(126);
    const header = box(editor.querySelector('.app-zd-header')!);
    // Compares the two centres, which needs no regard for direction. One pixel is left for
    // rounding.
    expect(Math.abs((box(personal).left + box(personal).right) / 2 - (header.left + header.right) / 2)).toBeLessThanOrEqual(1);
    expect(box(personal).bottom).toBeLessThanOrEqual(box(editor.querySelector('[data-section="personalData"] .app-section-tab')!).top);
    // The picture's buttons may reach over the picture but not out of the page.
    for (const button of personal.querySelectorAll('.app-editor-picture-button button')) expect(outOfPage(button)).toEqual({ start: 0, end: 0 });
  });
});

describe('the product grid', () => {
  it.each(LANGUAGES)('shows each price row whole, the discount badge included (%s)', async (language) => {
    const page = await openSignedIn('/productsScreen', { tenant: 'layout-shop', language });
    const rows = await vi.waitFor(() => {
      const found = Array.from(page.querySelectorAll<HTMLElement>('[data-price]'));
      expect(found.length).toBeGreaterThan(3);
      // At least one product must have a discount, otherwise the badge would go unchecked.
      expect(found.some((row) => row.querySelector('[data-discount]'))).toBe(true);
      return found;
    });
    // All rows are measured again on each try, so a price that is still being fitted gets time to
    // settle.
    await vi.waitFor(() => {
      for (const row of rows) {
        const fit = row.querySelector<HTMLElement>('.app-fit-text')!;
        for (const part of row.querySelectorAll<HTMLElement>('.app-fit-text-inner > *')) {
          expect(lettersOut(fit, part), part.textContent!).toBeLessThanOrEqual(0.5);
          // An inline element reports a clientWidth of 0. It is then compared with itself and
          // passes, leaving the letter check above to judge it.
          expect(part.scrollWidth, part.textContent!).toBeLessThanOrEqual(part.clientWidth || part.scrollWidth);
        }
        // A price may shrink to fit, but must stay above 60 percent of its size: 100 px drawn at
        // 65 passes, at 60 fails.
        expect(drawnScale(fit)).toBeGreaterThan(0.6);
      }
    });
  });
});

describe('the question editor', () => {
  it.each(LANGUAGES)("shows the whole height of the section's name in its section button (%s)", async (language) => {
    const top = await openSignedIn('/questionSectionsScreen', { tenant: 'layout-qbank', language, arguments: { parentQuestionSection: null, sectionsPath: '' } });
    (await vi.waitFor(() => top.querySelector<HTMLElement>('[data-section="1"] .app-question-section-sub')!)).click();
    // The same route as before, now one level down inside section 1, which is where section 2 is
    // listed.
    const level = await pageNamed('/questionSectionsScreen');
    (await vi.waitFor(() => level.querySelector<HTMLElement>('[data-section="2"] .app-question-section-bank')!)).click();
    const banks = await pageNamed('/questionsScreen');
    const card = await vi.waitFor(() => banks.querySelector<HTMLElement>('[data-question="mcq1"]')!);
    await chooseMenuEntry(card, 'edit');
    const editor = await pageNamed('/insertEditMcqQuestionScreen');
    const value = await vi.waitFor(() => editor.querySelector<HTMLElement>('[data-choice="questionSection"] .app-choice-value')!);
    // Makes sure that the section's name in the current language has arrived before its letters
    // are measured.
    expect(value.textContent).toBe(language === 'ar' ? 'المعادلات' : 'Equations');
    expect(lettersOut(value)).toBeLessThanOrEqual(0.5);
    // Measured against the whole button as well, since the value's own box could be tall enough
    // and still stick out of the button.
    expect(lettersOut(value.closest('.app-choice')!, value)).toBeLessThanOrEqual(0.5);
  });
});
