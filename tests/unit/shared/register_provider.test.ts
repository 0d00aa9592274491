/*
 * Drives a RegisterProvider through changes of day, filters and scanned student while its pages
 * are still loading. The fake server records each request and holds its reply until let is called,
 * and the reply carries the day it was asked for, so the holder's rows and extras show which reply
 * won. Picked dates and scans come from queues given to registerOn. Cases wait for a request to
 * appear in asked before releasing it by index.
 */
import { describe, expect, it, vi } from 'vitest';
import { right, type Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import { extractStartTime } from '../../../src/core/utilities/date_helper';
import { OrderByType } from '../../../src/core/utilities/enums';
import { PaginationModel } from '../../../src/data/models/static/pagination_model';
import type { ListPage, PageQuery } from '../../../src/presentation/shared/controllers/list_provider';
import { FilterModel } from '../../../src/presentation/shared/controllers/query_values';
import { RegisterProvider, type PickDate } from '../../../src/presentation/shared/controllers/register_provider';

interface Row {
  readonly id: number;
  readonly day: number;
}

/**
 * The times of day matter: 09:15 here against a picked 23:59 on the same date shows that days are
 * compared, not instants.
 */
const DAY_1 = new Date(2026, 11, 20, 9, 15);
const DAY_2 = new Date(2026, 11, 13, 18, 0);

/** Pages of a register whose every reply waits until it is let through, each naming the day and query it answers. */
function registerServer() {
  const asked: Array<{ query: PageQuery; day: number; let: () => void }> = [];
  const fetchPage = (query: PageQuery, date: Date): Promise<Either<Failure, ListPage<Row, { counts: number }>>> =>
    new Promise((resolve) => {
      // Worked out when the page is asked for, so a reply released late still names the old day
      // even if the holder has moved on.
      const day = extractStartTime(date);
      asked.push({
        query,
        day,
        let: () =>
          resolve(right({ pagination: new PaginationModel(1, 20, query.page, 1, 0, true), items: [{ id: day, day }], extras: { counts: day } })),
      });
    });
  return { asked, fetchPage };
}

function registerOn(picks: Array<Date | null>, scans: Array<number | null> = []) {
  const server = registerServer();
  // Each opening takes the next date from the array; null, or an empty queue, stands for a picker
  // closed without a choice.
  const pickDate = vi.fn<PickDate>(async () => picks.shift() ?? null);
  const holder = new RegisterProvider<Row, number, { counts: number }>({
    fetchPage: server.fetchPage,
    idOf: (row) => row.id,
    newestFirst: OrderByType.studentsNewestFirst,
    date: DAY_1,
    pickDate,
    // Works like the picks: null means that the scan gave no student.
    scanStudent: async () => scans.shift() ?? null,
    feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() },
  });
  return { holder, server, pickDate };
}

describe("a register's day", () => {
  it('chosen while a page of the old day loads, ends with page 1 of the new day (the old reply is dropped)', async () => {
    const { holder, server, pickDate } = registerOn([DAY_2]);
    const first = holder.fetchData();
    const changing = holder.onPressedDate();
    // The picker answers through a promise, so the second request is not there yet when
    // onPressedDate returns.
    await vi.waitFor(() => expect(server.asked).toHaveLength(2));
    expect(pickDate).toHaveBeenCalledWith(new Date(2023, 0, 1), DAY_1, expect.any(Date), 'selectDate', { dateFormat: undefined });
    expect(holder.date).toBe(DAY_2);
    expect(server.asked.map((a) => [a.day, a.query.page])).toEqual([[extractStartTime(DAY_1), 1], [extractStartTime(DAY_2), 1]]);
    // The new day's page comes first, the old day's late: only the new day's rows and counts stay.
    server.asked[1].let();
    server.asked[0].let();
    await Promise.all([first, changing]);
    await vi.waitFor(() => expect(holder.items).toEqual([{ id: extractStartTime(DAY_2), day: extractStartTime(DAY_2) }]));
    expect(holder.extras).toEqual({ counts: extractStartTime(DAY_2) });
    // One page has been taken, so the next is 2. Had the dropped reply been counted too, this
    // would be 3.
    expect(holder.page).toBe(2);
  });

  it('is kept when the picker is closed or gives the same day; another day drops the old counts until its page arrives', async () => {
    const { holder, server } = registerOn([null, new Date(2026, 11, 20, 23, 59), DAY_2]);
    const first = holder.fetchData();
    server.asked[0].let();
    await first;
    await holder.onPressedDate();
    await holder.onPressedDate();
    // Neither the closed picker nor 23:59 on 20 December asks for a page. The toBe check below
    // also shows that the same-day pick does not replace the held Date object.
    expect(server.asked).toHaveLength(1);
    expect(holder.date).toBe(DAY_1);
    const changing = holder.onPressedDate();
    await vi.waitFor(() => expect(server.asked).toHaveLength(2));
    // Checked while the new page is still held; counts left in place would show 20 December's
    // numbers under 13 December.
    expect(holder.extras).toBeNull();
    server.asked[1].let();
    await changing;
    expect(holder.extras).toEqual({ counts: extractStartTime(DAY_2) });
  });

  it('a filter of the bar changed while a page loads restarts the load with it', async () => {
    const { holder, server } = registerOn([]);
    void holder.fetchData();
    holder.queryValues.globalFiltersMap = '{"gender":"female"}';
    void holder.queryChanged();
    // Nothing is awaited before this check, so queryChanged has to send its request at once,
    // without waiting for the first page, whose request still carries null.
    expect(server.asked.map((a) => a.query.filtersMap)).toEqual([null, '{"gender":"female"}']);
  });
});

describe('the narrowing to a scanned student', () => {
  it('makes the filters value {"student":N} and restarts the load; the clear button puts back the filters chosen in the sheet', async () => {
    const { holder, server } = registerOn([], [45, null]);
    void holder.fetchData();
    // The sheet's choice exists in two forms, the entries and the text sent with requests. The
    // scan puts other text in the requests, and clearing has to bring this choice back.
    holder.queryValues.lastFilters = [new FilterModel('gender', 'male')];
    holder.queryValues.globalFiltersMap = '{"gender":"male"}';
    void holder.getStudentViaQr();
    await vi.waitFor(() => expect(server.asked).toHaveLength(2));
    expect(holder.isFilteredByQr).toBe(true);
    expect(server.asked.map((a) => a.query.filtersMap)).toEqual([null, '{"student":45}']);

    // A code that is not a student's changes nothing.
    await holder.getStudentViaQr();
    // The empty scan sends no request and leaves the list narrowed to student 45.
    expect(server.asked).toHaveLength(2);

    void holder.clearQrFilter();
    expect(holder.isFilteredByQr).toBe(false);
    // This is the third request, sent by clearQrFilter before its first wait, so it can be read
    // without awaiting.
    expect(server.asked.at(-1)?.query.filtersMap).toBe('{"gender":"male"}');
  });

  it('is over once the filters sheet applies other filters', async () => {
    const { holder, server } = registerOn([], [45]);
    void holder.getStudentViaQr();
    await vi.waitFor(() => expect(server.asked).toHaveLength(1));
    expect(holder.isFilteredByQr).toBe(true);
    holder.queryValues.globalFiltersMap = '{"group":3}';
    // No method of the holder is called between the write and this check, so the answer has to
    // follow the filters text itself, not a flag left by the scan.
    expect(holder.isFilteredByQr).toBe(false);
  });
});
