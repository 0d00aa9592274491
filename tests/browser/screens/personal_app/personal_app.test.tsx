/*
 * Exercises the hub of a teacher's personal app, the editor of its settings and the page of its
 * questions. openHub loads the record through the use case and pushes the hub with it, while
 * firstFaqByKeyboard goes from the main screen to a question by keys, and the keyboard suites
 * build on that. faqState and headLook reduce a question to plain values, so that a whole state is
 * compared at once. Edits are judged by the records sent to the edit endpoint. A saved change
 * closes the questions page, so it has to be opened again for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import type { PersonalAppModel } from '../../../../src/data/models/social/personal_app_model';
import {
  noSheet, openSignedIn, pageNamed, presentedSheet, pushPage, requestsOf, topPage, typeInto, unmountApp,
} from '../../../support/app_fixture';
import { seriousViolations } from '../../../support/axe_check';
import { confirm, successMessage } from '../../../support/page_fixture';
import { press } from '../../../support/row_keys';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const EDIT = 'personal_apps/edit_personal_app.php';
const field = (page: HTMLElement, name: string) => page.querySelector<HTMLInputElement>(`[data-field="${name}"] input, [data-field="${name}"] textarea`)!;
/**
 * Gives null for a field without an error, so the messages of several fields can be compared as
 * one array.
 */
const message = (page: HTMLElement, name: string) => page.querySelector(`[data-field="${name}"] .app-field-error`)?.textContent ?? null;
const itemText = (hub: HTMLElement, name: string) => hub.querySelector(`[data-item="${name}"] .app-expandable-text`)?.textContent;
const questions = (page: HTMLElement) => Array.from(page.querySelectorAll('[data-faq] .app-expansion-title')).map((t) => t.textContent);

/** The demo teacher's personal app hub, opened with the record the main screen loads. */
async function openHub(options: { language?: 'ar' | 'en'; theme?: 'light' | 'dark' } = {}): Promise<HTMLElement> {
  // The main screen has to be open and signed in first, as the call below needs a session and the
  // hub is pushed on top of that page.
  await openSignedIn('/mainScreen', options);
  const reply = await DependencyInjection.getPersonalAppsUseCase.call({
    isPaginated: null, limit: null, page: null, searchText: null, filtersMap: '{"teacherId":1}', orderBy: null,
  } as never);
  // The use case reports failure as a left value instead of throwing. Without this check the cast
  // below would hide it, and the test would stop at a less telling place.
  if (reply.isLeft) throw new Error('no personal app');
  const [app] = (reply.value as { personalApps: PersonalAppModel[] }).personalApps;
  return pushPage('/personalAppScreen', app);
}

async function answerFaqSheet(question: string, answer: string): Promise<void> {
  const sheet = await presentedSheet('.app-faq-sheet');
  // The sheet's fields are told apart by their order alone, the question first and the answer
  // second, so swapping them in the sheet would swap what is typed. Typing replaces what a field
  // held, which lets the same helper serve for adding and for editing.
  const [q, a] = Array.from(sheet.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'));
  await typeInto(q, question);
  await typeInto(a, answer);
  sheet.querySelector<HTMLElement>('.app-faq-ok')!.click();
  await noSheet();
}

/**
 * The questions page reached from the keyboard alone, as its user meets it: Enter on the main screen's
 * "app settings", Enter on "questions", then Tab from the page's title (where the focus lands as the page
 * comes in) to `control` of the first question. Resolves with that control, focused.
 */
async function firstFaqByKeyboard(language: 'ar' | 'en', control: '.app-expansion-head' | '.app-popup-trigger'): Promise<HTMLElement> {
  const main = await openSignedIn('/mainScreen', { language });
  // The card's button exists once the personal app has loaded. Rejecting on null makes waitFor
  // look again, where a returned null would end the wait at once.
  const settings = await vi.waitFor(() => main.querySelector<HTMLElement>('[data-personal-app="done"] button') ?? Promise.reject(new Error('no personal app card')));
  await press(settings, 'Enter');
  const hub = await pageNamed('/personalAppScreen');
  // Enter is pressed on the next button after the focus has moved into the hub; otherwise the page
  // could still take the focus while the key is being handled.
  await vi.waitFor(() => expect(hub.contains(document.activeElement)).toBe(true));
  await press(hub.querySelector<HTMLElement>('.app-personal-app-faqs-button')!, 'Enter');
  const faqs = await pageNamed('/personalAppFaqsScreen');
  await vi.waitFor(() => expect(document.activeElement?.closest('ion-title')).not.toBeNull());
  const target = faqs.querySelector<HTMLElement>(`[data-faq="0"] ${control}`)!;
  // The limit of ten presses keeps a broken tab order from looping for ever; the check after the
  // loop then fails and shows where the focus ended. The number of presses is left open, so
  // controls may be added before the first question.
  for (let presses = 0; presses < 10 && document.activeElement !== target; presses++) await userEvent.tab();
  expect(document.activeElement).toBe(target);
  return target;
}

/** The questions page reached from the keyboard, to the menu of the first question: resolves with its trigger, focused. */
const faqMenuByKeyboard = (language: 'ar' | 'en') => firstFaqByKeyboard(language, '.app-popup-trigger');

/** Enter on the focused trigger: resolves with the shown menu once its first entry has the focus. */
async function openMenuWithEnter(): Promise<HTMLElement> {
  await userEvent.keyboard('{Enter}');
  return vi.waitFor(() => {
    // A popover with the class overlay-hidden is in the document but not shown, so it is left out.
    // Waiting for the focus as well matters because the keys pressed next go to whatever holds it.
    const popover = document.querySelector<HTMLElement>('ion-popover:not(.overlay-hidden)');
    expect(popover).not.toBeNull();
    expect(document.activeElement).toBe(popover!.querySelector('[role="menuitem"]'));
    return popover!;
  });
}

/** How the menu of a question is left, without a change: the focus goes back to its trigger after each. */
const leavings: ReadonlyArray<readonly [string, () => Promise<void>]> = [
  ['closed with Escape', async () => {
    await userEvent.keyboard('{Escape}');
    // The popover has to be gone from the document, not merely hidden, before the focus is looked
    // at.
    await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
  }],
  ['"edit" taken, its sheet closed with Escape', async () => {
    await press(document.querySelector<HTMLElement>('ion-popover [data-entry="edit"]')!, 'Enter');
    // The sheet must be up before Escape is pressed, or the key could go to the menu that is still
    // closing and leave the sheet open.
    await presentedSheet('.app-faq-sheet');
    await userEvent.keyboard('{Escape}');
    await noSheet();
  }],
  ['"delete" taken, then "no" on its question', async () => {
    await press(document.querySelector<HTMLElement>('ion-popover [data-entry="delete"]')!, 'Enter');
    // Answering "no" is what makes this a way out without a change: the test that uses it expects
    // no edit request at all.
    await press((await presentedSheet('.app-confirm')).querySelector<HTMLElement>('.app-confirm-cancel')!, 'Enter');
    await noSheet();
  }],
];

/** The menu's entries as each language names them, and its direction. */
const menuIn = { ar: { names: ['تعديل', 'حذف'], dir: 'rtl' }, en: { names: ['Edit', 'Delete'], dir: 'ltr' } } as const;

describe.each(['ar', 'en'] as const)('the menu of a question in %s, from the keyboard', (language) => {
  it.each(leavings)('%s, gives the focus back to its trigger', async (_, leave) => {
    const trigger = await faqMenuByKeyboard(language);
    await openMenuWithEnter();
    await leave();
    // Compared with the very element held since before the menu opened, so a trigger drawn anew in
    // the meantime would fail even if it looked the same. The focus returns after the closing,
    // hence the wait.
    await vi.waitFor(() => expect(document.activeElement).toBe(trigger));
    // Nothing was changed: no record was sent.
    expect(await requestsOf(EDIT)).toEqual([]);
  });

  it('is a menu with no critical or serious violation', async () => {
    const trigger = await faqMenuByKeyboard(language);
    expect(trigger.getAttribute('aria-haspopup')).toBe('menu');
    const popover = await openMenuWithEnter();
    expect(popover.hasAttribute('aria-modal')).toBe(false);
    const menu = popover.querySelector<HTMLElement>('[role="menu"]')!;
    expect(Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'), (e) => e.textContent)).toEqual(menuIn[language].names);
    expect(menu.dir).toBe(menuIn[language].dir);
    // Only the popover is checked here, so trouble elsewhere on the page does not fail the menu's
    // test; the whole page is checked in the tests by theme.
    expect(await seriousViolations(popover)).toEqual([]);
  });
});

/** The seed's first question, as the teacher typed it (it reads the same in either language). */
const firstFaq = { question: 'هل توجد حصص أونلاين؟', answer: 'نعم، كل يوم خميس الساعة 7 مساءً.' };

/**
 * What a question shows: whether its head says it is open, the answer shown, and whether the head
 * names the answer's box as what it controls (while there is one).
 */
function faqState(faq: HTMLElement) {
  const head = faq.querySelector<HTMLElement>('.app-expansion-head')!;
  // An answer that is absent and one that is present but hidden both count as closed, so the tests
  // do not depend on which of the two the tile uses.
  const body = faq.querySelector<HTMLElement>('.app-expansion-body:not([hidden])');
  // With no answer shown there is nothing to name, so controlled is true. With one shown, its id
  // must not be empty: an empty aria-controls would otherwise equal an empty id and pass for a
  // link between the two.
  return {
    expanded: head.getAttribute('aria-expanded'),
    answer: body?.textContent ?? null,
    controlled: body === null || (body.id !== '' && head.getAttribute('aria-controls') === body.id),
  };
}
const closedFaq = { expanded: 'false', answer: null, controlled: true };
const openedFaq = { expanded: 'true', answer: firstFaq.answer, controlled: true };

describe.each(['ar', 'en'] as const)('a question of the questions page in %s, from the keyboard', (language) => {
  it('its head is a button of its own, beside its menu: Enter and Space open and close the answer there, Enter on the menu opens the menu alone', async () => {
    const head = await firstFaqByKeyboard(language, '.app-expansion-head');
    const faq = head.closest<HTMLElement>('[data-faq]')!;
    const trigger = faq.querySelector<HTMLElement>('.app-popup-trigger')!;
    // Leaves controlled out, so that the wait after Enter turns on the open state and the answer
    // alone. The link between head and answer is checked on its own afterwards, through the full
    // faqState.
    const shown = () => [faqState(faq).expanded, faqState(faq).answer];
    expect(shown()).toEqual(['false', null]);
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect(shown()).toEqual(['true', firstFaq.answer]));
    // A button of its own, naming the answer it shows, with the menu beside it.
    expect([head.tagName, head.getAttribute('type'), head.textContent, head.contains(trigger)]).toEqual(['BUTTON', 'button', firstFaq.question, false]);
    expect(faqState(faq)).toEqual(openedFaq);
    // A single Tab has to be enough, which shows that nothing between the head and its menu takes
    // the focus. Shift and Tab further down checks the way back.
    await userEvent.tab();
    expect(document.activeElement).toBe(trigger);
    await openMenuWithEnter();
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(document.activeElement).toBe(trigger));
    // Opening and leaving the menu must not count as a press of the head, so the answer is still
    // open here.
    expect(faqState(faq)).toEqual(openedFaq);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(head);
    await userEvent.keyboard(' ');
    await vi.waitFor(() => expect(faqState(faq)).toEqual(closedFaq));
    await userEvent.keyboard(' ');
    await vi.waitFor(() => expect(faqState(faq)).toEqual(openedFaq));
  });
});

/** Points of a question's head (page coordinates) where a tap opens or closes its answer, as they were before the head held a button. */
const headTaps: ReadonlyArray<readonly [string, (tile: DOMRect, title: DOMRect, trigger: DOMRect, rtl: boolean) => readonly [number, number]]> = [
  ['on its title', (_, title) => [title.left + title.width / 2, title.top + title.height / 2]],
  ['before its title, at the start', (tile, title, _, rtl) => [rtl ? (title.right + tile.right) / 2 : (tile.left + title.left) / 2, title.top + title.height / 2]],
  ['between its title and its menu', (_, title, trigger, rtl) => [rtl ? (trigger.right + title.left) / 2 : (title.right + trigger.left) / 2, trigger.top + trigger.height / 2]],
  ['above its menu', (tile, _, trigger) => [trigger.left + trigger.width / 2, (tile.top + trigger.top) / 2]],
  ['beside its menu, at the end', (tile, _, trigger, rtl) => [rtl ? (tile.left + trigger.left) / 2 : (trigger.right + tile.right) / 2, trigger.top + trigger.height / 2]],
];

/**
 * A question's head as it is drawn: the distances (px) of its title from the tile's inner start and of its menu
 * from the inner end, above the menu and below it (to the answer, or the tile's end), and the colours of its
 * title and of its menu's dots.
 */
function headLook(faq: HTMLElement) {
  const tile = faq.querySelector<HTMLElement>('.app-expansion')!;
  const title = faq.querySelector<HTMLElement>('.app-expansion-title')!;
  const trigger = faq.querySelector<HTMLElement>('.app-popup-trigger')!;
  const box = tile.getBoundingClientRect();
  // Distances are taken from inside the border, which clientLeft and clientTop measure. With a
  // tile at 20 and a border of 1 the inner left edge is 21, and a title at 37 is then 16 from the
  // start.
  const [innerLeft, innerTop] = [box.left + tile.clientLeft, box.top + tile.clientTop];
  const innerRight = innerLeft + tile.clientWidth;
  const [t, m] = [title.getBoundingClientRect(), trigger.getBoundingClientRect()];
  const rtl = getComputedStyle(tile).direction === 'rtl';
  // The head has no box of its own to measure here: it ends where the shown answer begins, or at
  // the tile's inner bottom edge while closed. That makes menuBelow comparable in both states.
  const headEnd = faq.querySelector<HTMLElement>('.app-expansion-body:not([hidden])')?.getBoundingClientRect().top ?? innerTop + tile.clientHeight;
  // Start and end follow the writing direction: the title is measured from the right edge in
  // Arabic and from the left in English, so one set of numbers serves both. Rounding takes out
  // fractions of a pixel.
  return {
    titleFromStart: Math.round(rtl ? innerRight - t.right : t.left - innerLeft),
    menuFromEnd: Math.round(rtl ? m.left - innerLeft : innerRight - m.right),
    menuAbove: Math.round(m.top - innerTop),
    menuBelow: Math.round(headEnd - m.bottom),
    titleColour: getComputedStyle(title).color,
    menuColour: getComputedStyle(trigger.querySelector('.app-icon')!).color,
  };
}

/**
 * Reaches the page by clicks, for tests that are about taps and looks; the focus is not followed
 * here as it is in firstFaqByKeyboard.
 */
async function openFaqsPage(options: { language: 'ar' | 'en'; theme: 'light' | 'dark' }): Promise<HTMLElement> {
  const hub = await openHub(options);
  hub.querySelector<HTMLElement>('.app-personal-app-faqs-button')!.click();
  return pageNamed('/personalAppFaqsScreen');
}

describe.each([
  { language: 'ar', theme: 'light' },
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
  { language: 'en', theme: 'dark' },
] as const)('a question of the questions page in $language, $theme theme, tapped', (options) => {
  it('opens and closes its answer wherever its head is tapped, a tap of its button, but on its menu, which opens the menu alone', async () => {
    const faqs = await openFaqsPage(options);
    const faq = await vi.waitFor(() => faqs.querySelector<HTMLElement>('[data-faq="0"]') ?? Promise.reject(new Error('no question')));
    const tile = faq.querySelector<HTMLElement>('.app-expansion')!;
    const rtl = options.language === 'ar';
    const tapAt = async ([x, y]: readonly [number, number]) => {
      // The click position counts from the tile's top left corner, while the points are in window
      // coordinates. For a tile at (20, 100) the point (28, 120) becomes (8, 20). The box is read
      // at each tap, as the page may have moved between them.
      const box = tile.getBoundingClientRect();
      await userEvent.click(tile, { position: { x: x - box.left, y: y - box.top } });
    };
    const head = faq.querySelector<HTMLElement>('.app-expansion-head')!;
    // For each place: whether the tap lands on the head's button, and the head's state after a tap and after a second.
    const shown: Record<string, Array<boolean | string | null>> = {};
    // Most places are midpoints of a gap, mirrored for right to left. With a tile from 20 and a
    // title from 37 in English, the place before the title is (20 + 37) / 2 = 28.5.
    for (const [place, at] of headTaps) {
      const point = at(tile.getBoundingClientRect(), faq.querySelector('.app-expansion-title')!.getBoundingClientRect(), faq.querySelector('.app-popup-trigger')!.getBoundingClientRect(), rtl);
      // Asked before the tap, while the tile is closed as the point was measured. closest accepts
      // a hit on something inside the button too, and comparing with head rules out the menu's own
      // button.
      shown[place] = [document.elementFromPoint(...point)?.closest('button') === head];
      await tapAt(point);
      await vi.waitFor(() => expect(faqState(faq).answer).not.toBeNull());
      shown[place].push(faqState(faq).expanded);
      // The same point is used again with the answer open, so the head must stay where it was and
      // the answer unfold below it. This second tap also leaves the tile closed for the next
      // place.
      await tapAt(point);
      await vi.waitFor(() => expect(faqState(faq).answer).toBeNull());
      shown[place].push(faqState(faq).expanded);
    }
    expect(shown).toEqual(Object.fromEntries(headTaps.map(([place]) => [place, [true, 'true', 'false']])));

    const trigger = faq.querySelector<HTMLElement>('.app-popup-trigger')!;
    await userEvent.click(trigger);
    await vi.waitFor(() => expect(document.querySelector('ion-popover:not(.overlay-hidden) [role="menuitem"]')).not.toBeNull());
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    // The menu is the one part of the head whose tap leaves the answer alone: the tile was closed
    // after the loop and is still closed here.
    expect(faqState(faq)).toEqual(closedFaq);
  });

  it('keeps the look of its head, closed and open, and the page has no critical or serious violation', async () => {
    const faqs = await openFaqsPage(options);
    const faq = await vi.waitFor(() => faqs.querySelector<HTMLElement>('[data-faq="0"]') ?? Promise.reject(new Error('no question')));
    // Closed, the title is in the theme's text colour, the accent's while open; the menu's dots keep the text colour.
    const text = options.theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
    // The colour of the title is the one value that changes between the two states. All four
    // distances and the menu's colour are expected to be equal closed and open, so opening a
    // question must not shift its head.
    const look = (colour: string) => ({ titleFromStart: 16, menuFromEnd: 16, menuAbove: 6, menuBelow: 6, titleColour: colour, menuColour: text });
    expect(headLook(faq)).toEqual(look(text));
    faq.querySelector<HTMLElement>('.app-expansion-head')!.click();
    await vi.waitFor(() => expect(faqState(faq).answer).toBe(firstFaq.answer));
    expect(headLook(faq)).toEqual(look('rgb(249, 111, 126)'));
    // One question open, the other closed.
    expect(await seriousViolations(faqs)).toEqual([]);
  });
});

describe('the personal app', () => {
  it('edits its settings after the fields\u2019 rules, sends what it does not edit as received, and the hub shows the saved record', async () => {
    const hub = await openHub();
    expect(itemText(hub, 'appName')).toBe('أكاديمية مستر أحمد');
    hub.querySelector<HTMLElement>('.app-personal-app-edit-button')!.click();
    const editor = await pageNamed('/editPersonalAppScreen');
    expect(field(editor, 'whatsapp').value).toBe('01001234567');

    // Three different rules are broken at once: a name of spaces counts as empty, the phone number
    // has ten digits where the accepted one has eleven, and the link lacks its scheme. All three
    // messages have to appear after one press of save.
    await typeInto(field(editor, 'appName'), '   ');
    await typeInto(field(editor, 'whatsapp'), '0100123456');
    await typeInto(field(editor, 'facebook'), 'facebook.com/mr.ahmed');
    editor.querySelector<HTMLElement>('.app-personal-app-save')!.click();
    await vi.waitFor(() => expect([message(editor, 'appName'), message(editor, 'whatsapp'), message(editor, 'facebook')]).toEqual(['مطلوب', 'رقم الهاتف غير صالح', 'صيغة الرابط غير صحيحة']));
    // One invalid field would already have to hold back the record, so nothing may have been sent
    // after the refused save.
    expect(await requestsOf(EDIT)).toEqual([]);

    // The spaces around the name are typed to be cut off: both the request and the hub are
    // expected to hold it without them. The phone number may be left empty and is then sent as the
    // word 'null'.
    await typeInto(field(editor, 'appName'), ' أكاديمية الرياضيات ');
    await typeInto(field(editor, 'whatsapp'), '');
    await typeInto(field(editor, 'facebook'), 'https://facebook.example.com/mr.ahmed');
    editor.querySelector<HTMLElement>('.app-personal-app-save')!.click();
    expect(await successMessage()).toBe('تم التعديل بنجاح');
    await pageNamed('/personalAppScreen');
    // hub is the element from before the edit, so the page beneath the editor must take over the
    // saved record without being opened again.
    await vi.waitFor(() => expect(itemText(hub, 'appName')).toBe('أكاديمية الرياضيات'));
    const [sent] = await requestsOf(EDIT);
    // The maintenance flag, the build number and the news text were not touched in the editor.
    // They are checked because the edit sends the record with them, and a lost value would
    // overwrite the stored one.
    expect(sent).toMatchObject({
      appName: 'أكاديمية الرياضيات', whatsapp: 'null', facebook: 'https://facebook.example.com/mr.ahmed', appUnderMaintenance: 'false',
      minimumBuildNumberAndroid: '3', whatIsNewAndroid: 'جدول الحصص الجديد',
    });
    // The questions travel as one JSON text within the record, so it is parsed before its two
    // entries are counted.
    expect(JSON.parse(sent.faqs)).toHaveLength(2);
  });

  it('adds, edits and deletes a question, one change an opening, quotes stored as single quotes', async () => {
    const hub = await openHub();
    // Opens the page afresh for each change, since a successful save closes it. The elements of
    // the earlier page are then out of use, which is why faqs is assigned again.
    const openFaqs = async () => {
      hub.querySelector<HTMLElement>('.app-personal-app-faqs-button')!.click();
      return pageNamed('/personalAppFaqsScreen');
    };
    let faqs = await openFaqs();
    expect(questions(faqs)).toEqual(['هل توجد حصص أونلاين؟', 'How do I book a place in a group?']);
    faqs.querySelector<HTMLElement>('.app-add-button')!.click();
    // The double quotes and the line break are there on purpose of the check: the quotes come back
    // as single ones in the question, while the break is kept in the answer.
    await answerFaqSheet('ما "مواعيد" الحصص؟', 'السبت\nوالثلاثاء');
    // The editor closes once its success message has gone.
    await topPage('/personalAppScreen');

    faqs = await openFaqs();
    expect(questions(faqs)).toEqual(['هل توجد حصص أونلاين؟', 'How do I book a place in a group?', "ما 'مواعيد' الحصص؟"]);
    faqs.querySelector<HTMLElement>('[data-faq="0"] .app-popup-trigger')!.click();
    (await vi.waitFor(() => document.querySelector<HTMLElement>('ion-popover [data-entry="delete"]') ?? Promise.reject(new Error('no menu')))).click();
    await confirm(true);
    // The editor closes once its success message has gone.
    await topPage('/personalAppScreen');

    faqs = await openFaqs();
    // Removing question 0 moves the others up by one, so the question added at index 2 is now at
    // index 1, where it is opened for editing.
    expect(questions(faqs)).toEqual(['How do I book a place in a group?', "ما 'مواعيد' الحصص؟"]);
    faqs.querySelector<HTMLElement>('[data-faq="1"] .app-popup-trigger')!.click();
    (await vi.waitFor(() => document.querySelector<HTMLElement>('ion-popover [data-entry="edit"]') ?? Promise.reject(new Error('no menu')))).click();
    const sheet = await presentedSheet('.app-faq-sheet');
    expect(sheet.querySelector('textarea')?.value).toBe('السبت\nوالثلاثاء');
    await answerFaqSheet('مواعيد الحصص؟', 'السبت فقط');
    // The editor closes once its success message has gone.
    await topPage('/personalAppScreen');

    faqs = await openFaqs();
    expect(questions(faqs)).toEqual(['How do I book a place in a group?', 'مواعيد الحصص؟']);
    // Each change sends the whole list of questions, not just the one concerned, so the requests
    // read as three successive lists: three entries after the adding, two after the deletion, and
    // two with the second one reworded.
    const sent = (await requestsOf(EDIT)).map((r) => JSON.parse(r.faqs) as Array<{ question: string; answer: string }>);
    expect(sent[0][2]).toEqual({ question: "ما 'مواعيد' الحصص؟", answer: 'السبت\nوالثلاثاء' });
    expect(sent[1].map((f) => f.question)).toEqual(['How do I book a place in a group?', "ما 'مواعيد' الحصص؟"]);
    expect(sent[2][1]).toEqual({ question: 'مواعيد الحصص؟', answer: 'السبت فقط' });
  });
});
