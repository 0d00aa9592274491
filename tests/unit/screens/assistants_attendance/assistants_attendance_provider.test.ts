/*
 * Checks the register that records assistants as present or absent on one day: loading its page,
 * pressing the two buttons, changing the day and scanning a card. registerOf seeds the fake server
 * with a day's assistants, builds the provider and fetches the first page; the tests then compare
 * the writes the server received with the status left on the row. The server can hold or refuse
 * requests, which makes the state between sending and answering visible. Pages and writes are both
 * keyed by the first instant of the day, so seeding and expectations go through extractStartTime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../src/core/error/failure';
import { extractStartTime } from '../../../../src/core/utilities/date_helper';
import { AttendanceStatus } from '../../../../src/core/utilities/enums';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { AssistantModel } from '../../../../src/data/models/education/assistant_model';
import { installAccount } from '../../../support/account_fakes';
import { shownToast } from '../../../support/provider_install';
import { assistant } from '../../../support/record_fixtures';
import { FakeRegisterServer } from '../../../support/register_fakes';

/**
 * vi.mock calls are moved to the top of the module, so an object used by their factories has to be
 * created through vi.hoisted. The fake scanner reads text at the moment of the scan, which lets a
 * test set it just before calling attendanceViaQr.
 */
const scanner = vi.hoisted(() => ({ text: '' }));
vi.mock('../../../../src/core/services/qr_scanner', () => ({
  scanQrCode: async () => scanner.text,
  isQrScanOpen: () => false,
}));
vi.mock('../../../../src/core/utilities/success_sound', () => ({ playSound: vi.fn() }));

/**
 * The dynamic import runs after the scanner and sound have been replaced, so the provider is
 * loaded with the fakes.
 */
const { AssistantsAttendanceProvider } = await import(
  '../../../../src/presentation/screens/education/assistants_attendance/controllers/assistants_attendance_provider'
);

/**
 * Months count from 0, so this is 20 December 2026. The afternoon hour makes the raw moment differ
 * from DAY_START, so a request stamped with the unrounded date would fail the comparisons.
 */
const DAY = new Date(2026, 11, 20, 15, 30);
const DAY_START = extractStartTime(DAY);

/**
 * JSON.stringify gives quoted text for a status and a bare null for none, the two forms the
 * record's JSON needs.
 */
function assistantOf(id: number, status: AttendanceStatus | null): AssistantModel {
  return AssistantModel.fromJson(assistant.json({ assistantId: String(id), attendanceStatusInDate: JSON.stringify(status) }));
}

let server: FakeRegisterServer;
let failures: Failure[];

beforeEach(async () => {
  await installAccount();
  server = new FakeRegisterServer().install();
  failures = [];
  scanner.text = '';
});

// The toast service is shared by the tests, so a toast left over from one scan could otherwise be
// read by the next test that expects none.
afterEach(() => {
  toastService.dismiss();
});

async function registerOf(assistants: AssistantModel[], options: { date?: Date; pickDate?: () => Promise<Date | null> } = {}) {
  const date = options.date ?? DAY;
  // The day has to be seeded before fetchData, under the same first instant the provider will ask
  // for.
  server.day(extractStartTime(date), assistants);
  const holder = new AssistantsAttendanceProvider({
    date,
    now: () => 42,
    pickDate: options.pickDate,
    feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
    writeFailed: (failure) => failures.push(failure),
  });
  await holder.fetchData();
  return holder;
}

describe('the assistants attendance register', () => {
  it('asks each page for the day with the attendance sheet and no end', async () => {
    await registerOf([assistantOf(1, null)]);
    expect(server.pages).toEqual([
      expect.objectContaining({ teacherId: 7, type: 'attendance', startRangeDate: DAY_START, endRangeDate: null, orderBy: 'assistantsNewestFirst', page: 1, limit: 20 }),
    ]);
  });

  // Pressing the status a row already has removes the record, pressing the other one edits it, and
  // pressing either on an empty row inserts it. The after column follows from that: present on
  // present ends as null.
  it.each([
    // button, status now, request, status after
    [AttendanceStatus.present, null, 'insertAssistantAttendance', AttendanceStatus.present],
    [AttendanceStatus.present, AttendanceStatus.present, 'deleteAssistantAttendance', null],
    [AttendanceStatus.present, AttendanceStatus.absent, 'editAssistantAttendance', AttendanceStatus.present],
    [AttendanceStatus.absent, null, 'insertAssistantAttendance', AttendanceStatus.absent],
    [AttendanceStatus.absent, AttendanceStatus.absent, 'deleteAssistantAttendance', null],
    [AttendanceStatus.absent, AttendanceStatus.present, 'editAssistantAttendance', AttendanceStatus.absent],
  ] as const)('%s pressed with %s now sends %s and leaves %s', async (pressed, now, operation, after) => {
    const holder = await registerOf([assistantOf(1, now)]);
    // Holding the answer freezes the write halfway. The row must then be marked as writing while
    // still showing its old status; the new one appears once the server has accepted it.
    server.hold = true;
    const writing = holder.toggleAttendance(1, pressed);
    await vi.waitFor(() => expect(server.heldCount).toBe(1));
    expect([holder.isWriting(1), holder.items[0].attendanceStatusInDate]).toEqual([true, now]);
    server.hold = false;
    await server.release();
    expect(await writing).toBe(true);
    expect([holder.isWriting(1), holder.items[0].attendanceStatusInDate]).toEqual([false, after]);
    const [write] = server.writes();
    expect(write.operation).toBe(operation);
    expect(write).toMatchObject({ assistantId: 1, date: DAY_START });
    if (operation === 'insertAssistantAttendance') expect(write).toMatchObject({ teacherId: 7, attendanceStatus: pressed, createdAt: 42 });
    // The exact key list matters here: a delete names the assistant and the day and carries no
    // teacher, status or creation time.
    if (operation === 'deleteAssistantAttendance') expect(Object.keys(write).sort()).toEqual(['assistantId', 'date', 'operation']);
  });

  it('a refused write keeps the status and is shown; the counts stay those of the page', async () => {
    // These counts are compared again after an accepted change from absent to present. They must
    // still equal what the server sent with the page, so the provider may not recount them from
    // its rows.
    server.statistics = { assistantsAttendanceNoActionCount: 1, assistantsAttendancePresentCount: 0, assistantsAttendanceAbsentCount: 0 };
    const holder = await registerOf([assistantOf(1, AttendanceStatus.absent)]);
    server.refuse('editAssistantAttendance');
    expect(await holder.toggleAttendance(1, AttendanceStatus.present)).toBe(false);
    expect(holder.items[0].attendanceStatusInDate).toBe(AttendanceStatus.absent);
    expect(failures).toHaveLength(1);
    server.accept('editAssistantAttendance');
    await holder.toggleAttendance(1, AttendanceStatus.present);
    expect(holder.statistics).toEqual(server.statistics);
  });

  // The local dates fit Egypt's clock, and the expected stamps hold when the tests run in that
  // time zone. On 26 April 2024 midnight does not exist, so the day begins at 01:00 summer time,
  // which is 22:00 UTC the evening before. On 31 October the hour from 23:00 comes twice, yet both
  // passes belong to the day that began at 21:00 UTC on the 30th.
  it.each([
    // the register's moment, the day stamp sent (UTC)
    ['the day the clocks go forward at midnight', new Date(2024, 3, 26, 15, 30), '2024-04-25T22:00:00.000Z'],
    ['the day the clocks fall back at midnight', new Date(2024, 9, 31, 23, 30), '2024-10-30T21:00:00.000Z'],
    ['the second pass of the repeated hour', new Date(Date.parse('2024-10-31T21:30:00Z')), '2024-10-30T21:00:00.000Z'],
    ['a day without a clock change', new Date(2024, 10, 1, 0, 0), '2024-10-31T22:00:00.000Z'],
  ])('stamps every request of %s with its first instant', async (_case, date, stamp) => {
    const holder = await registerOf([assistantOf(1, null)], { date });
    await holder.toggleAttendance(1, AttendanceStatus.present);
    const expected = Date.parse(stamp);
    expect([server.pages[0].startRangeDate, server.writes()[0].date]).toEqual([expected, expected]);
  });

  it('a day chosen while a page loads drops that page and ends with the new day\'s page', async () => {
    const next = new Date(2026, 11, 21, 9);
    // The two days hold different assistants, so the final list tells which day's page was kept: 1
    // for the old day, 2 for the new one.
    server.day(extractStartTime(next), [assistantOf(2, AttendanceStatus.absent)]);
    server.day(DAY_START, [assistantOf(1, null)]);
    const holder = new AssistantsAttendanceProvider({
      date: DAY,
      pickDate: async () => next,
      feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
    });
    server.hold = true;
    const first = holder.fetchData();
    const changing = holder.onPressedDate();
    // Both page requests must be waiting before they are released; otherwise the old page could
    // finish before the day changes and nothing would overlap.
    await vi.waitFor(() => expect(server.heldCount).toBe(2));
    server.hold = false;
    await server.release();
    await server.release();
    await Promise.all([first, changing]);
    expect(holder.items.map((a) => [a.assistantId, a.attendanceStatusInDate])).toEqual([[2, 'absent']]);
    expect(holder.dayStart).toBe(extractStartTime(next));
    // Assistant 2 is already absent, so pressing absent deletes the record. The date on that write
    // shows that later writes follow the new day too.
    await holder.toggleAttendance(2, AttendanceStatus.absent);
    expect(server.writes()[0]).toMatchObject({ operation: 'deleteAssistantAttendance', date: extractStartTime(next) });
  });
});

describe('recording by the card\'s code', () => {
  // The digits are read as a number, so ASSISTANT001 means assistant 1, and a doubled prefix is
  // tolerated. Assistant 9 is not on the loaded page: the record is still sent, but there is no
  // row to update, so row 1 keeps null.
  it.each([
    ['a loaded assistant', 'ASSISTANT1', 1, AttendanceStatus.present],
    ['an assistant not loaded', 'ASSISTANT9', 9, null],
    ['a code with leading zeros', 'ASSISTANT001', 1, AttendanceStatus.present],
    ['a code with its prefix twice', 'ASSISTANTASSISTANT1', 1, AttendanceStatus.present],
  ])('%s is recorded present with the sound and "attended"', async (_case, text, id, rowAfter) => {
    const holder = await registerOf([assistantOf(1, null)]);
    scanner.text = text;
    await holder.attendanceViaQr();
    expect(server.writes()).toEqual([expect.objectContaining({ operation: 'insertAssistantAttendance', assistantId: id, attendanceStatus: 'present', date: DAY_START })]);
    expect(shownToast()).toEqual({ text: 'تم الحضور', showMessage: 'success' });
    expect([holder.items[0].attendanceStatusInDate, holder.isLoading]).toEqual([rowAfter, false]);
  });

  // What remains after the prefix must be plain digits that fit a whole number exactly.
  // 9007199254740993 is one more than 2 to the power 53 and would be rounded to 9007199254740992,
  // the id of somebody else.
  it.each([
    ['a student\'s code', 'STUDENT1'],
    ['the prefix alone', 'ASSISTANT'],
    ['the prefix twice alone', 'ASSISTANTASSISTANT'],
    ['letters after the id', 'ASSISTANT1x'],
    ['a signed id', 'ASSISTANT-1'],
    ['an id past the safe whole numbers', 'ASSISTANT9007199254740993'],
    ['a cancelled scan', ''],
  ])('%s sends nothing and shows "invalidQr"', async (_case, text) => {
    const holder = await registerOf([assistantOf(1, null)]);
    scanner.text = text;
    await holder.attendanceViaQr();
    expect(server.writes()).toEqual([]);
    expect(shownToast()).toEqual({ text: 'QR غير صحيح', showMessage: 'failure' });
    expect(holder.isLoading).toBe(false);
  });

  it('a refused insert shows its failure, no "attended", and ends the busy flag', async () => {
    // The row is already absent, yet the scan still sends an insert where the present button would
    // send an edit. After the refusal the row must stay absent.
    const holder = await registerOf([assistantOf(1, AttendanceStatus.absent)]);
    server.refuse('insertAssistantAttendance');
    scanner.text = 'ASSISTANT1';
    await holder.attendanceViaQr();
    expect(failures).toHaveLength(1);
    expect(shownToast()).toBeNull();
    expect([holder.items[0].attendanceStatusInDate, holder.isLoading]).toEqual([AttendanceStatus.absent, false]);
  });
});
