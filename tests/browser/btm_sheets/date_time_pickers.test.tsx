/*
 * Works the date and time picker sheets with real wheel scrolling, taps and keys, and checks that
 * the text shown, the wheels and the value handed back agree. The date picker is reached through
 * the student editor and also opened directly; the time picker is opened directly over a signed-in
 * page. Small helpers find a wheel by name, turn it and wait until it reports its value, because a
 * wheel commits a moment after it stops. Several tests slow the page or hold its timers so that
 * such a commit arrives after newer input, and the newer input must stand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { noSheet, openSignedIn, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp } from '../../support/app_fixture';
import { drawnLabels, wheelOf } from '../../support/date_picker';
import { CLEAR_PRESSES } from '../../support/date_clear';
import { selectDateFromPicker, selectTimeFromPicker } from '../../../src/presentation/btm_sheets/date_time_pickers';
import { timeOfDayText } from '../../../src/core/utilities/date_helper';

afterEach(() => {
  unmountApp();
});

/**
 * The value is undefined until the wheel has one and may be text or a number, so the tests compare
 * it through Number.
 */
type Column = HTMLElement & { value?: string | number };

/** The wheels of the picker in the open sheet, by what they pick. */
function wheels(sheet: HTMLElement): Record<'day' | 'month' | 'year' | 'hour' | 'minute', Column | undefined> {
  // A wheel the sheet does not have, such as the hour in a date picker, is given as undefined
  // instead of null. The lookup is made afresh on each call, so no element is kept from before a
  // move.
  const find = (name: string) => wheelOf(sheet, name) ?? undefined;
  return { day: find('day'), month: find('month'), year: find('year'), hour: find('hour'), minute: find('minute') };
}

const optionsOf = (column: Column) => Array.from(column.querySelectorAll<HTMLElement & { value?: string | number }>('ion-picker-column-option'));

/** Turns a wheel with the mouse wheel until it stops on `target`, as a user scrolling it would. */
async function scrollWheelTo(column: Column, target: number): Promise<void> {
  // One scroll may stop short of the target or beyond it, so the position is read again for each
  // of at most eight turns. A turn that changes nothing within two seconds is not an error; the
  // loop simply tries again.
  for (let attempt = 0; attempt < 8 && Number(column.value) !== target; attempt++) {
    const options = optionsOf(column);
    const at = options.findIndex((o) => Number(o.value) === Number(column.value));
    const to = options.findIndex((o) => Number(o.value) === target);
    // The height of one row in pixels turns a distance in rows into a scroll distance: from index
    // 2 to index 5 with rows of 34 pixels the delta is 102, and going back it is negative.
    const step = options[0].getBoundingClientRect().height;
    await userEvent.wheel(column, { delta: { y: (to - at) * step } });
    // The wheel settles (and reports its value) a moment after it stops.
    await vi.waitFor(() => expect(Number(column.value)).not.toBe(Number(options[at].value)), { timeout: 2_000 }).catch(() => undefined);
  }
  // The loop can also end by running out of attempts, and this is where that becomes a failure.
  expect(Number(column.value)).toBe(target);
}

/** Taps the wheel's option `target`, as a finger would. */
async function tapWheelTo(column: Column, target: number): Promise<void> {
  const option = optionsOf(column).find((o) => Number(o.value) === target)!;
  await userEvent.click(option);
  await vi.waitFor(() => expect(Number(column.value)).toBe(target));
}

/**
 * The text of the time or date picked so far; undefined while the sheet shows none, which keeps a
 * polling comparison waiting.
 */
const label = (sheet: HTMLElement) => sheet.querySelector('[data-picked]')?.textContent;

/** Runs `steps` at 6× CPU with every wheel's change and every key keeping the page busy a moment, as the page's other work would. */
async function onBusyPage(steps: () => Promise<void>): Promise<void> {
  // One signal removes all five listeners together, also when the steps throw.
  const busy = new AbortController();
  const work = () => {
    // Spins for 20 ms on purpose: an awaited pause would leave the page free, while this holds
    // back its timers and drawing.
    const until = performance.now() + 20;
    while (performance.now() < until);
  };
  // Capturing on the document puts the delay ahead of the handlers on the wheels and inputs
  // themselves.
  for (const type of ['ionChange', 'beforeinput', 'keydown', 'pointerdown', 'focusin']) document.addEventListener(type, work, { capture: true, signal: busy.signal });
  await cdp().send('Emulation.setCPUThrottlingRate', { rate: 6 });
  try {
    await steps();
  } finally {
    // The throttling belongs to the browser page and outlasts the test, so it is put back to 1
    // even after a failure; otherwise the tests that follow would run slowly.
    busy.abort();
    await cdp().send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

describe('the date picker of the student editor', () => {
  it.each([
    ['year, month, then day, by the mouse wheel', ['year', 'month', 'day'], scrollWheelTo],
    ['day, month, then year, by taps', ['day', 'month', 'year'], tapWheelTo],
  ] as const)('gives the date the wheels show when they are moved %s; the stand-in receives it', async (_how, order, move) => {
    const editor = await openSignedIn('/insertEditStudentScreen', { language: 'en' });
    await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="fullName"] input')!, 'Nour');
    await typeInto(editor.querySelector<HTMLInputElement>('[data-field="phoneNumber"] input')!, '01012345678');
    editor.querySelector<HTMLElement>('[data-choice="group"] .app-choice-main')!.click();
    const groups = await presentedSheet('[data-picker="groups"]');
    // The rows may come after the sheet. vi.waitFor retries on a rejection but would accept a
    // null, hence the rejected promise while no row is there.
    (await vi.waitFor(() => groups.querySelector<HTMLElement>('.app-picker-row') ?? Promise.reject(new Error('no group yet')))).click();
    await noSheet();

    editor.querySelector<HTMLElement>('[data-choice="birthDate"] .app-choice-main')!.click();
    const sheet = await presentedSheet('[data-date-picker]');
    await vi.waitFor(() => expect(wheels(sheet).year?.value).toBeDefined());
    // Months count from 1 here, so 3 is March; the Date at the end counts from 0 and has 1 added
    // before the comparison.
    const target = { year: 2012, month: 3, day: 15 };
    for (const wheel of order) {
      await move(wheels(sheet)[wheel]!, target[wheel]);
      // Each move keeps what the other wheels show.
      for (const other of order.slice(0, order.indexOf(wheel))) expect(Number(wheels(sheet)[other]!.value)).toBe(target[other]);
    }
    // The sheet writes the date with dashes and the editor's field writes it with spaces, so the
    // two texts are checked separately.
    await vi.waitFor(() => expect(label(sheet)).toBe('15-March-2012'));
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    await noSheet();
    expect(editor.querySelector('[data-choice="birthDate"]')?.textContent).toContain('15 March 2012');

    editor.querySelector<HTMLElement>('.app-student-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    // Exactly one request is expected, so a save sent twice would fail too.
    const [insert] = await vi.waitFor(async () => {
      const sent = await requestsOf('students/insert_student.php');
      expect(sent).toHaveLength(1);
      return sent;
    });
    // The date travels as milliseconds in text. It is read back in local time, where the calendar
    // day must still be the 15th.
    const saved = new Date(Number(insert.birthDate));
    expect([saved.getFullYear(), saved.getMonth() + 1, saved.getDate()]).toEqual([2012, 3, 15]);
  });
});

describe("the birth date's clear in the student editor", () => {
  it.each(CLEAR_PRESSES)('(%s) pressed by %s, clears the date and leaves the focus on the date\'s button', async (language, how) => {
    const editor = await openSignedIn('/insertEditStudentScreen', { language });
    await vi.waitFor(() => expect(editor.querySelector('[data-student-editor]')).not.toBeNull());
    const field = editor.querySelector<HTMLElement>('[data-choice="birthDate"]')!;
    const dateButton = field.querySelector<HTMLElement>('.app-choice-main')!;
    dateButton.click();
    // Confirming without turning a wheel is enough to set a date, and the clear button exists only
    // while there is one.
    (await presentedSheet('[data-date-picker]')).querySelector<HTMLElement>('.app-picker-ok')!.click();
    await noSheet();
    const clear = await vi.waitFor(() => field.querySelector<HTMLElement>('.app-choice-clear') ?? Promise.reject(new Error('no date chosen yet')));

    if (how === 'tap') {
      await userEvent.click(clear);
    } else {
      // Starting from the date's button, a single Tab must reach the clear button, which fixes its
      // place in the tab order.
      dateButton.focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(clear);
      // A press other than 'tap' or 'Enter' is sent as the space key.
      await userEvent.keyboard(how === 'Enter' ? '{Enter}' : ' ');
    }
    await vi.waitFor(() => expect(field.querySelector('.app-choice-clear')).toBeNull());
    expect(field.querySelector('.app-choice-value')).toBeNull();
    // The focused clear button has just left the page, and without a deliberate move the focus
    // would be lost with it.
    expect(document.activeElement).toBe(dateButton);
  });
});

describe('the time picker', () => {
  it('gives the time the wheels show after the hour and then the minute are moved', async () => {
    await openSignedIn('/settingsScreen', { language: 'en' });
    const chosen = selectTimeFromPicker({ hour: 9, minute: 0 });
    const sheet = await presentedSheet('[data-time-picker]');
    await vi.waitFor(() => expect(wheels(sheet).hour?.value).toBeDefined());
    await tapWheelTo(wheels(sheet).hour!, 11);
    await tapWheelTo(wheels(sheet).minute!, 45);
    // Read after the minute was moved, to show that turning one wheel does not set the other back.
    expect(Number(wheels(sheet).hour!.value)).toBe(11);
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    await expect(chosen).resolves.toEqual({ hour: 11, minute: 45 });
  });
});

describe('the date wheels', () => {
  it.each([
    ['ar', 'dd-MMMM-yyyy', ['day', 'month', 'year'], '١٥-يونيو-٢٠٢٤'],
    ['en', 'dd-MMMM-yyyy', ['day', 'month', 'year'], '15-June-2024'],
    ['ar', 'MMMM yyyy', ['month', 'year'], 'يونيو ٢٠٢٤'],
    ['en', 'MMMM yyyy', ['month', 'year'], 'June 2024'],
  ] as const)('in %s, "%s" lays its wheels out in the order its text reads', async (language, dateFormat, order, text) => {
    await openSignedIn('/settingsScreen', { language });
    // The second date is the one shown at first; its month 5 is June, as Date counts months from
    // 0. The promise is left unawaited because this test reads the layout and does not answer the
    // sheet.
    void selectDateFromPicker(new Date(2020, 0, 1), new Date(2024, 5, 15), new Date(2027, 11, 31), 'chooseDate', { dateFormat });
    const sheet = await presentedSheet('[data-date-picker]');
    expect(sheet.querySelector('[data-picked]')?.textContent).toBe(text);
    // Throwing for a missing wheel makes the wait repeat the whole lookup until all the wheels of
    // the format exist.
    const columns = await vi.waitFor(() => order.map((name) => {
      const column = wheelOf(sheet, name);
      if (!column) throw new Error(`no ${name} wheel yet`);
      return column;
    }));
    // A format without a day must have no day wheel at all, so the number of columns is checked as
    // well as their names.
    expect(sheet.querySelectorAll('ion-picker-column')).toHaveLength(order.length);
    // From the start of the line: the left in English, the right in Arabic.
    const starts = columns.map((column) => {
      // Negating the right edge lets one ascending check serve both directions: right edges at
      // 300, 200 and 100 become -300, -200 and -100.
      const box = column.getBoundingClientRect();
      return language === 'en' ? box.left : -box.right;
    });
    // The copy matters, since sort changes its array in place and would otherwise compare the list
    // with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Wheels drawn on top of each other would pass the sorted check, so their starting edges must
    // also differ.
    expect(new Set(starts).size).toBe(order.length);
    // Index 5 is the sixth label, which is June when the wheel runs from January.
    const [chosenMonth] = drawnLabels(wheelOf(sheet, 'month')!).slice(5, 6);
    expect(chosenMonth).toBe(language === 'en' ? 'June' : 'يونيو');
  });
});

describe('the time wheels', () => {
  it('read in the digits of the language', async () => {
    // Both languages run inside one test, where afterEach does not step in between, so the loop
    // closes its sheet and unmounts the application itself.
    for (const language of ['ar', 'en'] as const) {
      await openSignedIn('/settingsScreen', { language });
      void selectTimeFromPicker({ hour: 21, minute: 5 });
      const sheet = await presentedSheet('[data-time-picker]');
      const hour = await vi.waitFor(() => wheelOf(sheet, 'hour') ?? Promise.reject(new Error('no hour wheel')));
      const drawn = ['hour', 'minute', 'period'].map((name) => drawnLabels(wheelOf(sheet, name)!));
      // Three labels are enough to show the digits and the start of each wheel: the hours begin at
      // 12 and the minutes are padded to two digits. The period has just two labels.
      expect(drawn.map((labels) => labels.slice(0, 3))).toEqual(
        language === 'ar' ? [['١٢', '١', '٢'], ['٠٠', '٠١', '٠٢'], ['ص', 'م']] : [['12', '1', '2'], ['00', '01', '02'], ['AM', 'PM']],
      );
      expect(drawn[1]).toHaveLength(60);
      // The labels follow a twelve-hour clock, but the wheel's value is the hour of the day: 21
      // here, shown as 9.
      expect(Number(hour.value)).toBe(21);
      expect(sheet.querySelector('[data-picked]')?.textContent).toBe(language === 'ar' ? '٩:٠٥ مساءا' : '9:05 PM');
      sheet.querySelector<HTMLElement>('.app-picker-cancel')!.click();
      await noSheet();
      unmountApp();
    }
  });

  // The starting time decides the half of the day for the digits: 1145 typed from 14:00 gives
  // 23:45, while 0930 typed from 8:00 stays in the morning. At noon, 1215 typed from 14:00 gives
  // 12:15 and not 0:15.
  it.each([
    ['Western digits', '0930', { hour: 8, minute: 0 }, { hour: 9, minute: 30 }, '٩:٣٠ صباحا'],
    ['Arabic-Indic digits', '٠٩٣٠', { hour: 8, minute: 0 }, { hour: 9, minute: 30 }, '٩:٣٠ صباحا'],
    ['Arabic-Indic digits, in the evening', '١١٤٥', { hour: 14, minute: 0 }, { hour: 23, minute: 45 }, '١١:٤٥ مساءا'],
    ['Western digits, at noon', '1215', { hour: 14, minute: 0 }, { hour: 12, minute: 15 }, '١٢:١٥ ظهرا'],
  ])('in Arabic, a time typed in %s is picked', async (_digits, typed, initial, expected, shown) => {
    await openSignedIn('/settingsScreen');
    const chosen = selectTimeFromPicker(initial);
    const sheet = await presentedSheet('[data-time-picker]');
    const hour = await vi.waitFor(() => wheelOf(sheet, 'hour') ?? Promise.reject(new Error('no hour wheel')));
    await vi.waitFor(() => expect(Number(hour.value)).toBe(initial.hour));
    // A tap on the wheels opens the keyboard for the hour and the minute.
    await userEvent.click(hour);
    // All four digits are typed on the hour; the first two set it and the last two run on into the
    // minute.
    await userEvent.keyboard(typed);
    await vi.waitFor(() => expect(sheet.querySelector('[data-picked]')?.textContent).toBe(shown));
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    await expect(chosen).resolves.toEqual(expected);
  });
});

describe('digits typed on a time wheel', () => {
  // The time is the whole one expected after the step, so a change to the wheel not typed on is
  // noticed as well.
  type Step = readonly [wheel: 'hour' | 'minute', typed: string, time: { hour: number; minute: number }];
  // From 8:00; each step taps a wheel's chosen value and types, then the sheet shows the time.
  const entries: ReadonlyArray<readonly [string, readonly Step[]]> = [
    ['the hour of a fresh wheel (the minute after it)', [['hour', '1145', { hour: 11, minute: 45 }]]],
    ['the minute of a fresh wheel', [['minute', '45', { hour: 8, minute: 45 }]]],
    ['the hour after a first time', [['hour', '0930', { hour: 9, minute: 30 }], ['hour', '1145', { hour: 11, minute: 45 }]]],
    ['the minute after a first time', [['hour', '0930', { hour: 9, minute: 30 }], ['minute', '20', { hour: 9, minute: 20 }]]],
    ['the minute again after one digit', [['minute', '5', { hour: 8, minute: 5 }], ['minute', '3', { hour: 8, minute: 3 }]]],
  ];
  // The Arabic-Indic digits lie in order from U+0660, so adding the digit's value gives its
  // counterpart: '7' becomes U+0667.
  const arabicIndic = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
  // Two languages, two kinds of digits and five entries make twenty tests.
  const cases = (['ar', 'en'] as const).flatMap((language) =>
    (['Western', 'Arabic-Indic'] as const).flatMap((digits) => entries.map(([name, steps]) => [language, digits, name, steps] as const)));

  // Takes the third and fourth entries by position, the two that type again after a full first
  // time, so a change to the order of the entries changes what runs on the busy page.
  const slowPhone = (['Western', 'Arabic-Indic'] as const).flatMap((digits) => entries.slice(2, 4).map(([name, steps]) => ['ar', digits, name, steps] as const));

  async function typeSteps(language: 'ar' | 'en', digits: 'Western' | 'Arabic-Indic', steps: readonly Step[]): Promise<void> {
    await openSignedIn('/settingsScreen', { language });
    const chosen = selectTimeFromPicker({ hour: 8, minute: 0 });
    const sheet = await presentedSheet('[data-time-picker]');
    const hour = await vi.waitFor(() => wheelOf(sheet, 'hour') ?? Promise.reject(new Error('no hour wheel')));
    await vi.waitFor(() => expect(Number(hour.value)).toBe(8));
    for (const [wheel, typed, time] of steps) {
      // The tap comes before each step, even on the same wheel, and starts a new entry: '5' and
      // then '3' on the minute give 8:03, not 8:53.
      await userEvent.click(wheelOf(sheet, wheel)!);
      await userEvent.keyboard(digits === 'Western' ? typed : arabicIndic(typed));
      // Each step must be on show before the next begins, so a wrong time is caught at the step
      // that caused it.
      await vi.waitFor(() => expect(label(sheet)).toBe(timeOfDayText(time, language === 'en')));
    }
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    await expect(chosen).resolves.toEqual(steps.at(-1)![2]);
  }

  it.each(cases)('in %s, %s digits set %s', async (language, digits, _name, steps) => {
    await typeSteps(language, digits, steps);
  });

  // On a busy page a wheel settles on the time typed first after the next digits were typed: they stand.
  it.each(slowPhone)('on a busy page, in %s, %s digits set %s', async (language, digits, _name, steps) => {
    // Opening the page and the sheet happens inside the slowed part too, not just the typing.
    await onBusyPage(() => typeSteps(language, digits, steps));
  });
});

describe('a time wheel turned by a tap beside its value', () => {
  async function tapTypeAndTurn(): Promise<void> {
    await openSignedIn('/settingsScreen');
    const chosen = selectTimeFromPicker({ hour: 8, minute: 0 });
    const sheet = await presentedSheet('[data-time-picker]');
    const hour = await vi.waitFor(() => wheelOf(sheet, 'hour') ?? Promise.reject(new Error('no hour wheel')));
    await vi.waitFor(() => expect(Number(hour.value)).toBe(8));
    const focused = () => (document.activeElement as HTMLElement | null)?.dataset.wheel;
    // The minute goes from 0 to 1 by the tap, to 45 by the digits and to 46 by the arrow. The hour
    // then goes to 9 by its tap, and 1130 replaces both the hour and the 46 minutes.
    for (const [wheel, next, typed, shown] of [
      ['minute', 1, '45{ArrowDown}', '٨:٤٦ صباحا'],
      ['hour', 9, '1130', '١١:٣٠ صباحا'],
    ] as const) {
      await tapWheelTo(wheelOf(sheet, wheel)!, next);
      expect(focused()).toBe(wheel);
      await userEvent.keyboard(typed);
      await vi.waitFor(() => expect(label(sheet)).toBe(shown));
      // Typing 1130 on the hour also fills in the minute, yet the focus must stay on the hour
      // wheel.
      expect(focused()).toBe(wheel);
    }
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    await expect(chosen).resolves.toEqual({ hour: 11, minute: 30 });
  }

  it('takes digits and arrows while it holds the focus', async () => {
    await tapTypeAndTurn();
  });

  // The wheel still turning to the value tapped when the digits and the arrow come: the arrow's step stands.
  it('takes digits and arrows while it holds the focus, on a busy page', async () => {
    // Runs the same scenario whole, with each tap, key and wheel change delayed.
    await onBusyPage(tapTypeAndTurn);
  });
});

describe('a time wheel tapped on its value', () => {
  type Step = readonly [keys: string, time: { hour: number; minute: number }];
  // From 8:00; arrows before and after digits, with the focus where the tap on the value put it.
  const wheelSteps: ReadonlyArray<readonly ['hour' | 'minute' | 'period', readonly Step[]]> = [
    ['hour', [['{ArrowDown}', { hour: 9, minute: 0 }], ['1130', { hour: 11, minute: 30 }], ['{ArrowUp}', { hour: 10, minute: 30 }]]],
    ['minute', [['{ArrowDown}', { hour: 8, minute: 1 }], ['45', { hour: 8, minute: 45 }], ['{ArrowDown}', { hour: 8, minute: 46 }]]],
    ['period', [['{ArrowDown}', { hour: 20, minute: 0 }], ['5', { hour: 20, minute: 0 }], ['{ArrowUp}', { hour: 8, minute: 0 }]]],
  ];
  // Each of the three wheels is tried in both languages, six tests in all.
  const cases = (['ar', 'en'] as const).flatMap((language) => wheelSteps.map(([wheel, steps]) => [language, wheel, steps] as const));

  it.each(cases)('in %s, the %s wheel turns with the arrows, before and after digits', async (language, wheel, steps) => {
    await openSignedIn('/settingsScreen', { language });
    const chosen = selectTimeFromPicker({ hour: 8, minute: 0 });
    const sheet = await presentedSheet('[data-time-picker]');
    const hour = await vi.waitFor(() => wheelOf(sheet, 'hour') ?? Promise.reject(new Error('no hour wheel')));
    // The hour is awaited whichever wheel is tested, as the sign that the sheet shows its starting
    // time.
    await vi.waitFor(() => expect(Number(hour.value)).toBe(8));
    // The tap lands on the value the wheel shows: the hour and the minute bring the keyboard up for digits.
    await userEvent.click(wheelOf(sheet, wheel)!);
    const focused = document.activeElement;
    // The period takes no digits and so needs no input: its column holds the focus itself.
    expect(focused?.localName).toBe(wheel === 'period' ? 'ion-picker-column' : 'input');
    // The steps build on each other. On the period an arrow moves 8:00 to 20:00, the digit 5
    // changes nothing, and the arrow back returns to 8:00.
    for (const [keys, time] of steps) {
      await userEvent.keyboard(keys);
      await vi.waitFor(() => expect(label(sheet)).toBe(timeOfDayText(time, language === 'en')));
      // The very same element must keep the focus, since the next keys are sent without another
      // tap.
      expect(document.activeElement).toBe(focused);
    }
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    await expect(chosen).resolves.toEqual(steps.at(-1)![1]);
  });
});

describe("a key's step on a time wheel still settling", () => {
  // The minute wheel has come to rest on a value and commits it a moment later; that commit comes just after an arrow's step.
  const cases = [
    ['focused by a tap beside its value', ['minute option', ''], 1],
    ['tapped on its value, digits typed', ['minute wheel', '45'], 45],
  ] as const;

  // `before` is the minute shown when the arrow comes: 1 after the tap on that option, or 45 after
  // the digits. The arrow must leave 2 or 46, and the late commit must not bring the earlier value
  // back.
  it.each(cases)('stands over the commit of the value before, the wheel %s', async (_how, [tapped, typed], before) => {
    await openSignedIn('/settingsScreen', { language: 'en' });
    const chosen = selectTimeFromPicker({ hour: 8, minute: 0 });
    const sheet = await presentedSheet('[data-time-picker]');
    const minute = await vi.waitFor(() => wheelOf(sheet, 'minute') ?? Promise.reject(new Error('no minute wheel')));
    // This wait has to finish before the timers are faked below.
    await vi.waitFor(() => expect(Number(minute.value)).toBe(0));
    // The part that scrolls lies in the column's shadow root, and its scroll position tells
    // whether the wheel is still moving.
    const wheel = minute.shadowRoot!.querySelector<HTMLElement>('[role="slider"]')!;
    const shown = (value: number) => `8:${String(value).padStart(2, '0')} AM`;
    // The wheel's commit waits on a timer: held here (so no vi.waitFor, which would run it), it runs just after the key.
    const pause = globalThis.setTimeout.bind(globalThis);
    // Polls on the real setTimeout kept above, so waiting here leaves the held timers alone. It
    // gives up after about a hundred pauses of 50 ms, roughly five seconds.
    const until = async (done: () => boolean, what: string) => {
      for (let tries = 0; !done(); tries++) {
        if (tries > 100) throw new Error(`not ${what}`);
        await new Promise((next) => pause(next, 50));
      }
    };
    // Just these two functions are faked, so animation frames go on and the wheel can still be
    // drawn turning while its commit is held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Runs the held timers that fall due within the next second, which is meant to include the
    // wheel's commit.
    const commitAfterKey = () => vi.advanceTimersByTime(1_000);
    let pending: number;
    try {
      await userEvent.click(tapped === 'minute option' ? optionsOf(minute).find((o) => Number(o.value) === 1)! : minute);
      if (typed) await userEvent.keyboard(typed);
      await until(() => label(sheet) === shown(before), `showing ${shown(before)}`);
      // Drawn at rest on the value, its commit still to come.
      let last = -1;
      // At rest means two readings 50 ms apart are equal. Starting from -1 keeps the first reading
      // from counting as a match.
      await until(() => {
        const still = wheel.scrollTop === last;
        last = wheel.scrollTop;
        return still;
      }, 'at rest');
      // Counted before the key, because the key's listener runs the timers and would empty the
      // count.
      pending = vi.getTimerCount();
      // Listening on the document without capture lets the wheel's own key handling come first, so
      // the commit follows the arrow's step. It runs for one key only.
      document.addEventListener('keydown', commitAfterKey, { once: true });
      await userEvent.keyboard('{ArrowDown}');
    } finally {
      // The listener is still attached if no key arrived, and the waits below need real timers
      // again.
      document.removeEventListener('keydown', commitAfterKey);
      vi.useRealTimers();
    }
    // With no timer pending there would be no late commit, and the test would pass without having
    // tried the case it is for.
    expect(pending).toBeGreaterThan(0);
    const after = shown(before + 1);
    await vi.waitFor(() => expect(label(sheet)).toBe(after));
    // Still there once the wheel has been drawn turning to it and has settled.
    await new Promise((settled) => setTimeout(settled, 800));
    // A second look after the pause: the first could have caught the right time just before an old
    // value replaced it.
    expect(label(sheet)).toBe(after);
    sheet.querySelector<HTMLElement>('.app-picker-ok')!.click();
    await expect(chosen).resolves.toEqual({ hour: 8, minute: before + 1 });
  });
});
