import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { GetGroupsWithTeacherUseCase } from '../../../../src/domain/usecases/education/groups/groups_usecases.generated';
import { PdfProvider, type ReportFilters } from '../../../../src/presentation/screens/global/main/controllers/pdf_provider';
import { lastRequest, useStandIn } from '../../../support/stand_in';
import { installAccount } from '../../../support/account_fakes';

const standIn = useStandIn();
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
const NOW = new Date(2026, 2, 10, 9, 30);

let holder: PdfProvider;

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
  holder = new PdfProvider({ now: () => NOW, teacherId: () => 1 });
});

afterEach(() => {
  DependencyInjection.reset();
});

/** The last request's values by key. */
function sent(): Record<string, string> {
  return Object.fromEntries(lastRequest(standIn.tenant()).pairs);
}

const filters = (entries: Record<string, string | number>): ReportFilters => new Map(Object.entries(entries));

describe('the fetch table', () => {
  it.each([
    ['getExpenses with no filter chosen', () => holder.fetch('getExpenses', filters({})), { transactionType: 'expense' }],
    ['getRevenues', () => holder.fetch('getRevenues', filters({ item: 3 })), { item: 3, transactionType: 'revenue' }],
    ['getLessonsFees', () => holder.fetch('getLessonsFees', filters({ group: 2, paymentStatus: 'pay' })), { group: 2, paymentStatus: 'pay', teacherId: 1 }],
    ['getExamGrades', () => holder.fetch('getExamGrades', filters({})), { teacherId: 1 }],
    ['getGroups', () => holder.fetch('getGroups', filters({ subject: 1 })), { subject: 1 }],
  ] as const)('%s sends the report filters with the keys its row adds', async (_name, run, filtersMap) => {
    expect(await run()).toBe(true);
    expect(JSON.parse(sent().filtersMap)).toEqual(filtersMap);
    expect(sent().isPaginated).toBe('false');
  });

  it('getStudentsTops sends its period only as the range bounds, from the first day\u2019s midnight to the last day\u2019s last second', async () => {
    const chosen = filters({ group: 1, startPeriodDate: local(2026, 2, 1), endPeriodDate: local(2026, 2, 28, 23, 59, 59) });
    expect(await holder.fetch('getStudentsTops', chosen, new Date(2026, 1, 1, 15), new Date(2026, 1, 28, 8))).toBe(true);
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
    expect(await holder.fetch('getStudentsData', filters({ gender: 'female' }))).toBe(true);
    expect(sent()).toMatchObject({ startRangeDate: 'null', endRangeDate: 'null', type: 'null', limit: 'null', page: 'null', filtersMap: '{"gender":"female"}' });
    const students = holder.records('getStudentsData');
    expect(students.length).toBeGreaterThan(0);
    expect(students.every((s) => s.gender === 'female')).toBe(true);
    expect(students.map((s) => s.studentId)).toEqual([...students.map((s) => s.studentId)].sort((a, b) => b - a));
  });

  it('getStudentAttendance sends the student alone; getStudentsBooks the books of the ledger', async () => {
    await holder.fetch('getStudentAttendance', filters({}), 4);
    expect(sent()).toMatchObject({ studentId: '4', isPaginated: 'false', filtersMap: '{}' });
    await holder.fetch('getStudentsBooks', filters({}));
    expect(sent()).toMatchObject({ serviceType: 'books', teacherId: '1' });
    expect(holder.records('getStudentsBooks').every((r) => r.serviceType === 'books')).toBe(true);
  });

  it('a failed getGroups keeps the earlier groups, shows the failure and returns false', async () => {
    expect(await holder.fetch('getGroups', filters({}))).toBe(true);
    const earlier = holder.records('getGroups');
    expect(earlier.length).toBe(3);
    standIn.tenant().faults.set('groups/get_groups_with_teacher.php', 'statusFalse');
    expect(await holder.fetch('getGroups', filters({}))).toBe(false);
    expect(holder.records('getGroups')).toBe(earlier);
    expect(toastService.current?.text).toBe('The server refused the request');
    expect(holder.isLoading).toBe(false);
  });
});

describe('one document at a time', () => {
  /** The groups use case, answering when the test says. */
  function heldGroups() {
    const waiting: Array<() => void> = [];
    DependencyInjection.replace(GetGroupsWithTeacherUseCase, () => ({
      call: () => new Promise((resolve) => waiting.push(() => resolve(right({ groups: [] }) as never))),
    }) as unknown as GetGroupsWithTeacherUseCase);
    return { release: () => waiting.shift()?.() };
  }

  it('stays busy until the last of two overlapping fetches has ended', async () => {
    const groups = heldGroups();
    const first = holder.fetch('getGroups', filters({}));
    const second = holder.fetch('getGroups', filters({}));
    expect(holder.isLoading).toBe(true);
    groups.release();
    await first;
    expect(holder.isLoading).toBe(true);
    groups.release();
    await second;
    expect(holder.isLoading).toBe(false);
  });

  it('refuses a second document while one is fetched, built or opened, and is busy throughout', async () => {
    const groups = heldGroups();
    let finishBuilding = () => {};
    const steps: string[] = [];
    const document = holder.runDocument(async () => {
      await holder.fetch('getGroups', filters({}));
      steps.push('fetched');
      expect(holder.isLoading).toBe(true);
      await new Promise<void>((resolve) => (finishBuilding = resolve));
      steps.push('built');
    });
    expect(await holder.runDocument(async () => void steps.push('second'))).toBe(false);
    groups.release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.isLoading).toBe(true);
    finishBuilding();
    expect(await document).toBe(true);
    expect(steps).toEqual(['fetched', 'built']);
    expect(holder.isLoading).toBe(false);
    expect(await holder.runDocument(async () => void steps.push('next'))).toBe(true);
  });

  it('is free again after a document whose work failed', async () => {
    await expect(holder.runDocument(() => Promise.reject(new Error('no fonts')))).rejects.toThrow('no fonts');
    expect(holder.isLoading).toBe(false);
  });
});
