/*
 * Runs MainProvider against a fake server that keeps tables, records requests and can be told to
 * fail a script. Three flows are covered: deleting the data of a period, loading the latest
 * products, and loading the teacher's personal app. A test shapes the server's tables or faults,
 * calls the holder, and then compares the requests received, the holder's state, and what its
 * feedback callbacks wrote to the shared recorded object. The hook before each test signs in
 * teacher 1, then renews the registrations, recorded and the holder, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../../src/core/error/failure';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { DataState, DeleteData } from '../../../../src/core/utilities/enums';
import { MainProvider, type DeleteDataSheets, type MainFeedback } from '../../../../src/presentation/screens/global/main/controllers/main_provider';
import { FilterModel } from '../../../../src/presentation/shared/controllers/query_values';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { installAccount } from '../../../support/account_fakes';
import { teacher } from '../../../support/record_fixtures';
import { useStandIn } from '../../../support/stand_in';
import marketingSeed from '../../../../server/data/seed/marketing.json';

const standIn = useStandIn();
/**
 * Takes the month as 1 to 12, where Date itself counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const local = (y: number, m: number, d: number) => day(y, m, d).getTime();
/**
 * A null bound is left out of the filters altogether, which is how a half-chosen period looks to
 * the holder.
 */
const period = (first: Date | null, last: Date | null): FilterModel[] => [
  ...(first ? [new FilterModel('startDateOfCreated', first)] : []),
  ...(last ? [new FilterModel('endDateOfCreated', last)] : []),
];

interface Recorded {
  readonly shown: string[];
  readonly failures: Failure[];
}

let recorded: Recorded;
let holder: MainProvider;

function newHolder(sheets?: DeleteDataSheets): MainProvider {
  // A failed load records its failure but adds nothing to shown, which tells it apart from a
  // failed action. The callbacks read recorded when they run, so they write to the object of the
  // current test.
  const feedback: MainFeedback = {
    loadFailed: (failure) => void recorded.failures.push(failure),
    actionFailed: (failure) => {
      recorded.shown.push('failed');
      recorded.failures.push(failure);
    },
    deleted: () => void recorded.shown.push('deleted'),
    periodMissing: () => void recorded.shown.push('periodMissing'),
  };
  return new MainProvider({ feedback, sheets });
}

/** What the stand-in received for a script, as value maps, oldest first. */
const received = (script: string) =>
  standIn.tenant().requests.filter((r) => r.script === script).map((r) => Object.fromEntries(r.pairs) as Record<string, string>);

beforeEach(async () => {
  // The stand-in's own teacher, whom its delete scripts know.
  (await installAccount(true)).currentTeacher = TeacherModel.fromJson(teacher.json({ teacherId: '1' }));
  DependencyInjection.reset();
  DependencyInjection.init();
  recorded = { shown: [], failures: [] };
  holder = newHolder();
});

afterEach(() => {
  holder.dispose();
  DependencyInjection.reset();
});

describe('deleting the data of a period', () => {
  it.each([
    [DeleteData.students, 'students/delete_students.php'],
    [DeleteData.grades, 'students_grades/delete_students_grades.php'],
    [DeleteData.attendance, 'students_attendance/delete_students_attendance.php'],
    [DeleteData.fees, 'students_fees/delete_students_fees.php'],
    [DeleteData.revenues, 'revenues_expenses/delete_revenues_expenses.php'],
  ])('%s of 1 to 31 March sends the teacher and the bounds from the first midnight to the last second to %s', async (kind, script) => {
    await holder.deleteDataOfPeriod(kind, period(day(2026, 3, 1), day(2026, 3, 31)));
    // The upper bound is the midnight after the last day less 1,000 ms, here 31 March 23:59:59.
    // Going by the next midnight keeps this right on days that are not 24 hours long.
    expect(received(script)).toEqual([{ teacherId: '1', startDateOfCreated: String(local(2026, 3, 1)), endDateOfCreated: String(local(2026, 4, 1) - 1_000) }]);
    expect(recorded.shown).toEqual(['deleted']);
    expect(holder.isLoading).toBe(false);
  });

  it('one day as first and last day deletes that day alone: the fees of that day go, the next day\u2019s stay', async () => {
    const fees = standIn.tenant().store.table('students_fees');
    const base = fees[0];
    // The first fee lies five seconds into 10 March, the second on the very midnight that begins
    // 11 March, one second past the upper bound. Ids above 9000 let the check below leave the
    // seeded fees out.
    fees.push(
      { ...base, studentFeeId: 9001, teacherId: 1, createdAt: String(local(2026, 3, 10) + 5_000) },
      { ...base, studentFeeId: 9002, teacherId: 1, createdAt: String(local(2026, 3, 11)) },
    );
    await holder.deleteDataOfPeriod(DeleteData.fees, period(day(2026, 3, 10), day(2026, 3, 10)));
    expect(received('students_fees/delete_students_fees.php')[0]).toMatchObject({
      startDateOfCreated: String(local(2026, 3, 10)),
      endDateOfCreated: String(local(2026, 3, 11) - 1_000),
    });
    const left = standIn.tenant().store.table('students_fees').filter((r) => Number(r.studentFeeId) > 9000).map((r) => r.studentFeeId);
    expect(left).toEqual([9002]);
  });

  it.each([
    ['a first day only', period(day(2026, 3, 1), null)],
    ['a last day only', period(null, day(2026, 3, 31))],
    ['no day at all', period(null, null)],
  ])('applied with %s: the choose-the-period toast and nothing sent', async (_name, chosen) => {
    const before = standIn.tenant().requests.length;
    await holder.deleteDataOfPeriod(DeleteData.fees, chosen);
    expect(recorded.shown).toEqual(['periodMissing']);
    expect(standIn.tenant().requests.length).toBe(before);
    expect(holder.isLoading).toBe(false);
  });

  it('a first day after the last is sent as chosen; the server\u2019s refusal shows in the failure sheet with the tiles free again', async () => {
    // The end becomes 1 March 23:59:59, well before the start. The holder neither swaps the days
    // nor stops, and the refusal comes back through actionFailed.
    await holder.deleteDataOfPeriod(DeleteData.grades, period(day(2026, 3, 31), day(2026, 3, 1)));
    expect(received('students_grades/delete_students_grades.php')[0]).toMatchObject({
      startDateOfCreated: String(local(2026, 3, 31)),
      endDateOfCreated: String(local(2026, 3, 2) - 1_000),
    });
    expect(recorded.shown).toEqual(['failed']);
    expect(holder.isLoading).toBe(false);
  });

  it('keeps the tiles busy while the request runs and starts no second run meanwhile', async () => {
    standIn.tenant().faults.set('students/delete_students.php', 'statusFalse');
    const busy: boolean[] = [];
    // Records the flag on each notification. The expected pair true, false means that the two
    // calls turned away below notify nobody.
    holder.addListener(() => busy.push(holder.isLoading));
    const first = holder.deleteDataOfPeriod(DeleteData.students, period(day(2026, 3, 1), day(2026, 3, 2)));
    // Read before anything is awaited: the flag has to rise in the call itself, or a second tap
    // could slip in.
    expect(holder.isLoading).toBe(true);
    await holder.deleteDataOfPeriod(DeleteData.students, period(day(2026, 3, 1), day(2026, 3, 2)));
    // A different action is held back by the same flag, so its script gets no request.
    await holder.onTapZevuzoZudaduza();
    await first;
    expect(busy).toEqual([true, false]);
    expect(received('students/delete_students.php')).toHaveLength(1);
    expect(received('zavaru_dizureds/get_zavaru_dizureds.php')).toHaveLength(0);
    expect(recorded.shown).toEqual(['failed']);
    expect(recorded.failures[0].message(true)).toBe('The server refused the request');
  });

  it('stops without a word when either sheet is closed without a choice', async () => {
    // In the first case the period would be valid, so the null kind alone ends the flow. In the
    // second, null means the sheet was closed, unlike an empty list of filters, which leads to the
    // periodMissing callback.
    for (const sheets of [
      { chooseKind: async () => null, choosePeriod: vi.fn(async () => period(day(2026, 3, 1), day(2026, 3, 2))) },
      { chooseKind: async () => DeleteData.fees, choosePeriod: vi.fn(async () => null) },
    ]) {
      const flow = newHolder(sheets);
      await flow.onTapDeleteData();
      flow.dispose();
    }
    expect(recorded.shown).toEqual([]);
    expect(standIn.tenant().requests).toHaveLength(0);
  });
});

describe('the latest products', () => {
  it('asks for ten available products as the teacher and keeps the reply\u2019s order', async () => {
    await holder.fetchLatestProducts();
    const [request] = received('products/get_products.php');
    // The values go out as text, so a page that is not set arrives as the word null.
    expect(request).toEqual({
      isPaginated: 'true',
      limit: '10',
      page: 'null',
      searchText: 'null',
      filtersMap: '{"isAvailable":true}',
      currentUserType: 'teacher',
      currentUserId: '1',
    });
    expect(holder.latestProductsDataState).toBe(DataState.done);
    expect(holder.latestProducts.map((p) => p.productId)).toEqual([6, 4, 3, 2, 1]);
  });

  it('is empty when no product is available, and in error after a failure, touching nothing of the personal app', async () => {
    for (const product of standIn.tenant().store.table('products')) product.isAvailable = false;
    await holder.fetchLatestProducts();
    expect(holder.latestProductsDataState).toBe(DataState.empty);

    standIn.tenant().faults.set('products/get_products.php', 'statusFalse');
    await holder.reFetchLatestProducts();
    expect(holder.latestProductsDataState).toBe(DataState.error);
    expect(recorded.failures.map((f) => f.message(true))).toEqual(['The server refused the request']);
    // loading is also the state before a first fetch, so here it means that the personal app was
    // left alone.
    expect(holder.personalAppDataState).toBe(DataState.loading);
    expect(received('personal_apps/get_personal_apps.php')).toHaveLength(0);
  });

  it('a re-fetch while the load runs sends nothing; afterwards it starts from an empty strip', async () => {
    const first = holder.fetchLatestProducts();
    await holder.reFetchLatestProducts();
    await first;
    expect(received('products/get_products.php')).toHaveLength(1);

    const again = holder.reFetchLatestProducts();
    // Checked without awaiting: the old products have to be gone as soon as the re-fetch begins,
    // not when the reply arrives.
    expect(holder.latestProducts).toEqual([]);
    expect(holder.latestProductsDataState).toBe(DataState.loading);
    await again;
    expect(received('products/get_products.php')).toHaveLength(2);
    expect(holder.latestProducts).toHaveLength(5);
  });
});

describe('the personal app', () => {
  // Copies a seeded app under a new id and hands it to teacher 1, whom the request filters by.
  const addApp = (personalAppId: number) => {
    standIn.tenant().store.table('personal_apps').push({ ...marketingSeed.personal_apps[0], personalAppId, teacherId: 1 });
  };

  it('asks with the teacher filter and takes the first of the teacher\u2019s apps', async () => {
    addApp(21);
    addApp(22);
    await holder.fetchPersonalApp();
    expect(received('personal_apps/get_personal_apps.php')).toEqual([
      { isPaginated: 'null', limit: 'null', page: 'null', searchText: 'null', filtersMap: '{"teacherId":1}' },
    ]);
    expect(holder.personalAppDataState).toBe(DataState.done);
    // App 22 was added after 21 yet is the one taken, as it heads the reply.
    expect(holder.personalApp?.personalAppId).toBe(22);
  });

  it('is empty without an app; a failed re-fetch ends in error and its retry loads the app alone', async () => {
    // Emptying the array in place empties the server's table, since table returns the live array.
    standIn.tenant().store.table('personal_apps').length = 0;
    await holder.fetchPersonalApp();
    expect([holder.personalAppDataState, holder.personalApp]).toEqual([DataState.empty, null]);

    standIn.tenant().faults.set('personal_apps/get_personal_apps.php', 'statusFalse');
    await holder.reFetchPersonalApp();
    expect(holder.personalAppDataState).toBe(DataState.error);
    expect(recorded.failures).toHaveLength(1);

    standIn.tenant().faults.clear();
    addApp(30);
    const retry = holder.reFetchPersonalApp();
    // Comes while the retry runs and sends nothing. The three requests counted below are the empty
    // load, the failed re-fetch and the retry.
    await holder.reFetchPersonalApp();
    await retry;
    expect(holder.personalApp?.personalAppId).toBe(30);
    expect(received('personal_apps/get_personal_apps.php')).toHaveLength(3);
    expect(received('products/get_products.php')).toHaveLength(0);
  });
});
