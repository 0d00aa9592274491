import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { GetGroupsWithTeacherUseCase } from '../../../../src/domain/usecases/education/groups/groups_usecases.generated';
import {
  fetchReportRecords, PdfProvider, type PdfFetchArguments, type PdfFetchName, type ReportFilters,
} from '../../../../src/presentation/screens/global/main/controllers/pdf_provider';
import { lastRequest, useStandIn } from '../../../support/stand_in';
import { installAccount } from '../../../support/account_fakes';

const standIn = useStandIn();
/**
 * Months count from 1 here and are shifted for Date, so local(2026, 2, 1) is 1 February. Direct
 * new Date(...) calls in these tests count months from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
/**
 * 10 March 2026, so this month starts on 1 March and the previous one ends on 28 February.
 */
const NOW = new Date(2026, 2, 10, 9, 30);

let holder: PdfProvider;

beforeEach(async () => {
  await installAccount(true);
  // The container is set up again for each test because heldGroups replaces one of its use cases.
  DependencyInjection.reset();
  DependencyInjection.init();
  holder = new PdfProvider();
});

afterEach(() => {
  DependencyInjection.reset();
});

/** The last request's values by key. */
function sent(): Record<string, string> {
  // The values are the request's text, so a null or a number is compared as 'null' or '1'.
  return Object.fromEntries(lastRequest(standIn.tenant()).pairs);
}

/**
 * The map keeps the order in which the entries are written, which the check on the untouched
 * filter keys relies on.
 */
const filters = (entries: Record<string, string | number>): ReportFilters => new Map(Object.entries(entries));

/** One list loaded as the signed-in teacher 1 at `NOW`. */
const load = <K extends PdfFetchName>(name: K, chosen: ReportFilters, ...args: PdfFetchArguments<K>) => fetchReportRecords(name, chosen, { teacherId: 1, now: NOW }, ...args);
/** The records of a load that succeeded. */
async function recordsOf<K extends PdfFetchName>(name: K, chosen: ReportFilters, ...args: PdfFetchArguments<K>) {
  const loaded = await load(name, chosen, ...args);
  // Throwing makes a refused load fail the test with the server's own message, and narrows the
  // value to the records for the callers.
  if (loaded.isLeft) throw new Error(`${name} failed: ${loaded.value.messageEn}`);
  return loaded.value;
}

describe('the fetch table', () => {
  // Each row holds a function and not a started load, so its request is sent inside its own test,
  // after beforeEach has prepared the account and the container.
  it.each([
    ['getExpenses with no filter chosen', () => recordsOf('getExpenses', filters({})), { transactionType: 'expense' }],
    ['getRevenues', () => recordsOf('getRevenues', filters({ item: 3 })), { item: 3, transactionType: 'revenue' }],
    ['getLessonsFees', () => recordsOf('getLessonsFees', filters({ group: 2, paymentStatus: 'pay' })), { group: 2, paymentStatus: 'pay', teacherId: 1 }],
    ['getExamGrades', () => recordsOf('getExamGrades', filters({})), { teacherId: 1 }],
    ['getGroups', () => recordsOf('getGroups', filters({ subject: 1 })), { subject: 1 }],
  ] as const)('%s sends the report filters with the keys its row adds', async (_name, run, filtersMap) => {
    await run();
    // Parsed before comparing, so the order of the keys in the JSON text does not matter while
    // numbers must still be numbers.
    expect(JSON.parse(sent().filtersMap)).toEqual(filtersMap);
    expect(sent().isPaginated).toBe('false');
  });

  it('getStudentsTops sends its period only as the range bounds, from the first day\u2019s midnight to the last day\u2019s last second', async () => {
    // The period is given twice: as filter keys, which must not reach filtersMap, and as two dates
    // with odd hours. 1 February 15:00 has to become 00:00:00 and 28 February 08:00 has to become
    // 23:59:59.
    const chosen = filters({ group: 1, startPeriodDate: local(2026, 2, 1), endPeriodDate: local(2026, 2, 28, 23, 59, 59) });
    await recordsOf('getStudentsTops', chosen, new Date(2026, 1, 1, 15), new Date(2026, 1, 28, 8));
    expect(JSON.parse(sent().filtersMap)).toEqual({ group: 1 });
    expect(sent()).toMatchObject({
      type: 'tops',
      orderBy: 'totalScoreInRangeDate DESC',
      teacherId: '1',
      startRangeDate: String(local(2026, 2, 1)),
      endRangeDate: String(local(2026, 2, 28, 23, 59, 59)),
      startThisMonth: String(local(2026, 3, 1)),
      endPreviousMonth: String(local(2026, 2, 28, 23, 59, 59)),
    });
    // The report's own copy of its filters is not changed.
    expect([...chosen.keys()]).toEqual(['group', 'startPeriodDate', 'endPeriodDate']);
  });

  it('getStudentsData without period dates leaves the range unset and keeps every student, newest first', async () => {
    const students = await recordsOf('getStudentsData', filters({ gender: 'female' }));
    expect(sent()).toMatchObject({ startRangeDate: 'null', endRangeDate: 'null', type: 'null', limit: 'null', page: 'null', filtersMap: '{"gender":"female"}' });
    // Without this check an empty list would pass the two checks that follow.
    expect(students.length).toBeGreaterThan(0);
    expect(students.every((s) => s.gender === 'female')).toBe(true);
    // Newest first is measured by studentId, highest first.
    expect(students.map((s) => s.studentId)).toEqual([...students.map((s) => s.studentId)].sort((a, b) => b - a));
  });

  it('getStudentAttendance sends the student alone; getStudentsBooks the books of the ledger', async () => {
    // The student is an argument of its own and not a filter, so filtersMap stays empty.
    await recordsOf('getStudentAttendance', filters({}), 4);
    expect(sent()).toMatchObject({ studentId: '4', isPaginated: 'false', filtersMap: '{}' });
    const books = await recordsOf('getStudentsBooks', filters({}));
    expect(sent()).toMatchObject({ serviceType: 'books', teacherId: '1' });
    expect(books.every((r) => r.serviceType === 'books')).toBe(true);
  });

  it('a refused getGroups gives the server\u2019s failure, not records', async () => {
    // The same request succeeds before the fault is set, so the failure below comes from the fault
    // alone.
    expect(await recordsOf('getGroups', filters({}))).toHaveLength(3);
    standIn.tenant().faults.set('groups/get_groups_with_teacher.php', 'statusFalse');
    const failed = await load('getGroups', filters({}));
    // Uses load because recordsOf would throw here. Had the load succeeded, the expression would
    // be false and the match would fail.
    expect(failed.isLeft && failed.value).toMatchObject({ messageEn: 'The server refused the request', isRefusal: true });
  });
});

describe('one document at a time', () => {
  /** The groups use case, answering when the test says. */
  function heldGroups() {
    // Holds one resolver for each waiting call; release answers the oldest and does nothing when
    // none waits.
    const waiting: Array<() => void> = [];
    DependencyInjection.replace(GetGroupsWithTeacherUseCase, () => ({
      call: () => new Promise((resolve) => waiting.push(() => resolve(right({ groups: [] }) as never))),
    }) as unknown as GetGroupsWithTeacherUseCase);
    return { release: () => waiting.shift()?.() };
  }

  it('refuses a second document while one is fetched, built or opened, and is busy throughout', async () => {
    const groups = heldGroups();
    let finishBuilding = () => {};
    const steps: string[] = [];
    // Not awaited, because the document cannot end until the test has released both of its pauses.
    const document = holder.runDocument(async () => {
      await load('getGroups', filters({}));
      steps.push('fetched');
      expect(holder.isLoading).toBe(true);
      // Hands the resolver to the test, which keeps the document in its building step until
      // finishBuilding is called.
      await new Promise<void>((resolve) => (finishBuilding = resolve));
      steps.push('built');
    });
    // A refused document resolves to false and its work never runs, so 'second' is missing from
    // the steps below.
    expect(await holder.runDocument(async () => void steps.push('second'))).toBe(false);
    groups.release();
    // Lets the waiting promise callbacks run, so the document reaches its second pause. Before
    // that, finishBuilding is still the empty function and calling it would leave the document
    // waiting for ever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.isLoading).toBe(true);
    finishBuilding();
    expect(await document).toBe(true);
    expect(steps).toEqual(['fetched', 'built']);
    expect(holder.isLoading).toBe(false);
    expect(await holder.runDocument(async () => void steps.push('next'))).toBe(true);
  });

  it('tells the share of the running document only, from nothing told to the whole, and forgets it at the end', async () => {
    const shares: Array<number | null> = [];
    let busyChanges = 0;
    holder.progress.addListener(() => shares.push(holder.progress.value));
    holder.addListener(() => busyChanges++);
    // No document runs yet, so this 0.5 must not reach the listener.
    holder.setProgress(0.5);
    await holder.runDocument(async () => {
      holder.setProgress(0.25);
      holder.setProgress(1.5);
    });
    // 0.25 passes unchanged, 1.5 is capped at 1, and null marks the end of the document.
    expect(shares).toEqual([0.25, 1, null]);
    // The busy state changed twice, whatever the steps told.
    expect(busyChanges).toBe(2);
  });

  it('is free again after a document whose work failed', async () => {
    // The error reaches the caller, and the provider must still leave its busy state.
    await expect(holder.runDocument(() => Promise.reject(new Error('no fonts')))).rejects.toThrow('no fonts');
    expect(holder.isLoading).toBe(false);
  });
});
