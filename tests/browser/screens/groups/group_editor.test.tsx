/*
 * Fills in the group editor the way a teacher would, by day menu, time wheels, chips and text
 * fields, and checks the request a save sends and the card the list then shows. The helpers build
 * on each other: one opens the list and the editor above it, one fills all but the appointments,
 * one saves and hands back the list. The first test carries one group through adding, editing and
 * the weekly schedule, so its steps depend on their order. The others cover a save stopped by
 * missing values and a save the server refuses and later accepts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { readAppointments } from '../../../../src/core/utilities/appointment_text';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, pushPage, requestsOf, StandInControl, tapBeside, typeInto, unmountApp,
} from '../../../support/app_fixture';
import { chooseTimeOfDay } from '../../../support/date_picker';
import { chooseMenuEntry } from '../../../support/item_menu';

afterEach(() => {
  unmountApp();
});

const LIST = 'groups/get_groups_with_teacher.php';

const card = (list: HTMLElement, groupId: number) => list.querySelector<HTMLElement>(`[data-group="${groupId}"]`);
/**
 * The list puts the newest group first, so after adding one this is the new group's id. With no
 * card at all it is NaN.
 */
const firstCardId = (list: HTMLElement) => Number(list.querySelector<HTMLElement>('[data-group]')?.dataset.group);
const resultsText = (list: HTMLElement) => list.querySelector('[data-results]')?.textContent;
const input = (editor: HTMLElement, field: string) => editor.querySelector<HTMLInputElement>(`[data-field="${field}"] input`)!;
const row = (editor: HTMLElement, index: number) => editor.querySelector<HTMLElement>(`[data-appointment-row="${index}"]`)!;
const rowCount = (editor: HTMLElement) => editor.querySelectorAll('[data-appointment-row]').length;
/**
 * Null when the row shows no time value. Digits and the morning or evening word are Arabic: 17:30
 * reads '٥:٣٠ مساءا'.
 */
const timeText = (editor: HTMLElement, index: number) => row(editor, index).querySelector('[data-choice="time"] .app-choice-value')?.textContent ?? null;
const errors = (editor: HTMLElement) => Array.from(editor.querySelectorAll('.app-field-error')).map((e) => e.textContent);

/** Chooses a weekday in a row's drop-down (the days in their order, Saturday first). */
async function chooseDay(editor: HTMLElement, index: number, dayIndex: number): Promise<void> {
  // The options are picked by value, the day's index as text: 0 is Saturday, 3 Tuesday.
  await userEvent.selectOptions(row(editor, index).querySelector('[data-field="day"] select')!, String(dayIndex));
}

/** Opens a row's time picker, turns its wheels to the time and confirms. */
async function chooseTime(editor: HTMLElement, index: number, hour: number, minute: number): Promise<void> {
  // The click has to come first: chooseTimeOfDay works on the picker this opens, and takes the
  // hour on the 24-hour clock.
  row(editor, index).querySelector<HTMLElement>('[data-choice="time"] .app-choice-main')!.click();
  await chooseTimeOfDay(hour, minute);
}

/** The groups list over the main screen, its first page drawn; resolves with the list and the editor its add button opens. */
async function openEditorToAdd(): Promise<{ list: HTMLElement; editor: HTMLElement }> {
  const list = await openSignedIn('/groupsScreen', { over: '/mainScreen', tenant: 'group-editor' });
  await answered(LIST);
  await vi.waitFor(() => expect(card(list, 3)).not.toBeNull());
  list.querySelector<HTMLElement>('.app-add-button')!.click();
  const editor = await pageNamed('/insertEditGroupScreen');
  await vi.waitFor(() => expect(editor.querySelector('[data-group-editor="add"]')).not.toBeNull());
  return { list, editor };
}

/** Fills everything but the appointments: name, the teacher's first subject and class, place, monthly price, grades. */
async function fillDetails(editor: HTMLElement): Promise<void> {
  // The spaces around the name are deliberate: the request must carry it trimmed, while the field
  // keeps it as typed.
  await typeInto(input(editor, 'groupName'), '  مجموعة الاختبار  ');
  editor.querySelector<HTMLElement>('[data-choices="subject"] .app-chip')!.click();
  editor.querySelector<HTMLElement>('[data-choices="classe"] .app-chip')!.click();
  await typeInto(input(editor, 'groupPlace'), 'قاعة 5');
  await typeInto(input(editor, 'monthlyPrice'), '300');
  await typeInto(input(editor, 'lessonGrade'), '10');
  await typeInto(input(editor, 'monthGrade'), '50');
}

/** Presses save and lets the success message close; resolves with the list shown then. */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-group-save')!.click();
  // Waits for the success message, so a refused save fails here. The message is closed by a tap
  // beside it, and then the list is the page shown.
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/groupsScreen');
}

describe('adding and editing a group', () => {
  it('adds Saturday 17:30 and Tuesday 09:00 with a monthly price, shows its card, edits it and finds it in the schedule', async () => {
    const { editor } = await openEditorToAdd();
    await chooseDay(editor, 0, 0);
    await chooseTime(editor, 0, 17, 30);
    editor.querySelector<HTMLElement>('[data-row-button="add"] button')!.click();
    await vi.waitFor(() => expect(rowCount(editor)).toBe(2));
    // Row 1 is still empty here, and the billing line is absent; it appears below once both rows
    // are filled, giving 8 lessons for the two weekly appointments.
    expect(editor.querySelector('[data-billed-for]')).toBeNull();
    await chooseDay(editor, 1, 3);
    await chooseTime(editor, 1, 9, 0);
    expect([timeText(editor, 0), timeText(editor, 1)]).toEqual(['٥:٣٠ مساءا', '٩:٠٠ صباحا']);
    expect(editor.querySelector('[data-billed-for]')?.textContent).toBe('يتم المحاسبة على 8 حصص');
    await fillDetails(editor);
    let list = await saveAndReturn(editor);

    const [insert] = await requestsOf('groups/insert_group.php');
    // Fields left empty travel as the text 'null', and paymentTypes is 'month' because just the
    // monthly price was given.
    expect(insert).toMatchObject({
      teacherId: '1', subjectId: '1', classId: '4', groupName: 'مجموعة الاختبار', groupPlace: 'قاعة 5', paymentTypes: 'month',
      monthlyPrice: '300', lessonPrice: 'null', lessonGrade: '10', monthGrade: '50', whatsAppNumber: 'null', whatsAppGroupLink: 'null',
    });
    expect(readAppointments(insert.appointments.split('--'))).toEqual([
      { day: 'saturday', time: { hour: 17, minute: 30 } },
      { day: 'tuesday', time: { hour: 9, minute: 0 } },
    ]);
    const today = new Date();
    // Appointments are joined by '--'; the part after the first '/' is a time in milliseconds, and
    // for the first appointment it must fall on today.
    expect(new Date(Number(insert.appointments.split('--')[0].split('/')[1])).toDateString()).toBe(today.toDateString());

    const newId = firstCardId(list);
    expect(card(list, newId)!.querySelector('[data-appointments]')?.textContent).toBe('السبت: ٥:٣٠ مساءا / الثلاثاء: ٩:٠٠ صباحا');
    expect(resultsText(list)).toBe('النتائج: 4');
    // The list was requested once, so the new card and the count of 4 (three seeded groups and
    // this one) come from the save and not from a reload.
    expect(await requestsOf(LIST)).toHaveLength(1);

    // Edit: the times come back; a row added and the last removed leave the two.
    expect(await chooseMenuEntry(card(list, newId)!, 'edit')).toEqual(['edit', 'delete']);
    const edit = await pageNamed('/insertEditGroupScreen');
    await vi.waitFor(() => expect(edit.querySelector('[data-group-editor="edit"]')).not.toBeNull());
    expect([timeText(edit, 0), timeText(edit, 1)]).toEqual(['٥:٣٠ مساءا', '٩:٠٠ صباحا']);
    expect(input(edit, 'groupName').value).toBe('مجموعة الاختبار');
    edit.querySelector<HTMLElement>('[data-row-button="add"] button')!.click();
    await vi.waitFor(() => expect(rowCount(edit)).toBe(3));
    edit.querySelector<HTMLElement>('[data-row-button="remove"] button')!.click();
    await vi.waitFor(() => expect(rowCount(edit)).toBe(2));
    await typeInto(input(edit, 'lessonPrice'), '60');
    list = await saveAndReturn(edit);

    const [sent] = await requestsOf('groups/edit_group.php');
    // Adding a lesson price of 60 to the monthly 300 turns the payment type from 'month' into
    // 'month--lesson'.
    expect(sent).toMatchObject({ groupId: String(newId), paymentTypes: 'month--lesson', monthlyPrice: '300', lessonPrice: '60' });
    // Compares day and time after decoding, since the raw text also holds a timestamp that may
    // differ between the two saves.
    expect(readAppointments(sent.appointments.split('--'))).toEqual(readAppointments(insert.appointments.split('--')));
    await vi.waitFor(() => expect(card(list, newId)!.textContent).toContain('سعر الحصة: 60 جنية'));
    expect(firstCardId(list)).toBe(newId);
    expect(resultsText(list)).toBe('النتائج: 4');

    // The weekly schedule lists it on Saturday and Tuesday.
    const schedule = await pushPage('/weeklyScheduleScreen');
    await answered('weekly_schedule/get_weekly_schedule.php');
    await vi.waitFor(() => expect(schedule.querySelector('[data-day="saturday"]')?.textContent).toContain('قاعة 5'));
    expect(schedule.querySelector('[data-day="tuesday"]')?.textContent).toContain('٩:٠٠ صباحا');
    expect(schedule.querySelector('.app-item-subtitle')?.textContent).toBe('(8 حصص)');
  });
});

describe('saving a group', () => {
  it('asks for what is missing, in order, and sends nothing until all is given', async () => {
    const { editor } = await openEditorToAdd();
    editor.querySelector<HTMLElement>('.app-group-save')!.click();
    await vi.waitFor(() => expect(errors(editor)).toEqual(['مطلوب', 'مطلوب', 'مطلوب', 'مطلوب', 'مطلوب']));
    expect(row(editor, 0).querySelector('[data-choice="time"]')?.classList.contains('app-choice-error')).toBe(true);

    // Gives the day but leaves the time out on purpose, so that the missing time is still there to
    // be reported further down.
    await chooseDay(editor, 0, 5);
    await fillDetails(editor);
    // One above Number.MAX_SAFE_INTEGER (9007199254740991), the limit the error names.
    await typeInto(input(editor, 'monthlyPrice'), '9007199254740992');
    editor.querySelector<HTMLElement>('.app-group-save')!.click();
    await vi.waitFor(() => expect(errors(editor)).toEqual(['ادخل رقم اقل من او يساوى 9007199254740991']));

    // A lone space counts as no price. The field errors are then gone, so the save gets as far as
    // the time and, once that is chosen, to the demand for a payment type.
    await typeInto(input(editor, 'monthlyPrice'), ' ');
    editor.querySelector<HTMLElement>('.app-group-save')!.click();
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent).toBe('اختر وقت المجموعة'));
    await chooseTime(editor, 0, 16, 0);
    editor.querySelector<HTMLElement>('.app-group-save')!.click();
    await vi.waitFor(() => expect(document.querySelector('.app-toast')?.textContent).toBe('يجب تحديد نوع دفع رسوم المجموعة شهريا ام كل حصة ام الاثنين معا'));
    // Save was pressed four times in this test, and none of them reached the server.
    expect(await requestsOf('groups/insert_group.php')).toHaveLength(0);
  });

  it('keeps everything typed when the server refuses, and saves it once it accepts', async () => {
    const { editor } = await openEditorToAdd();
    await chooseDay(editor, 0, 2);
    await chooseTime(editor, 0, 18, 15);
    await fillDetails(editor);
    await typeInto(input(editor, 'whatsAppGroupLink'), 'https://chat.whatsapp.com/Group1');
    await StandInControl.fault(baseUrl, 'groups/insert_group.php', 'statusFalse');
    editor.querySelector<HTMLElement>('.app-group-save')!.click();
    const failure = await presentedSheet('[data-show-message="failure"]');
    expect(await requestsOf('groups/insert_group.php')).toHaveLength(1);
    expect(input(editor, 'groupName').value).toBe('  مجموعة الاختبار  ');
    expect(timeText(editor, 0)).toBe('٦:١٥ مساءا');
    expect(row(editor, 0).querySelector<HTMLSelectElement>('select')?.selectedOptions[0]?.textContent).toBe('الاثنين');
    expect(editor.querySelector('[data-choices="subject"] .app-chip[aria-pressed="true"]')).not.toBeNull();

    // Null lifts the fault. This and the closing of the failure message must come before the next
    // save, which waits for a success message.
    await StandInControl.fault(baseUrl, 'groups/insert_group.php', null);
    tapBeside(failure);
    await noSheet();
    const list = await saveAndReturn(editor);
    const sent = await requestsOf('groups/insert_group.php');
    // sent[0] is the refused attempt; sent[1] is the accepted one, with the name trimmed again.
    expect(sent[1]).toMatchObject({ groupName: 'مجموعة الاختبار', whatsAppGroupLink: 'https://chat.whatsapp.com/Group1' });
    expect(card(list, firstCardId(list))!.querySelector('.app-group-chat-button')).not.toBeNull();
  });
});
