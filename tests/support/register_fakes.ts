/**
 * A stand-in of the server for the registers' unit tests: it answers the
 * students query of a register from a table of students per day, records
 * every write the holders send (in order) and refuses the operations a test
 * names. Requests can be held and released one at a time, to see what a
 * holder does while one is on its way.
 *
 *   const server = new FakeRegisterServer().install();
 *   server.day(dayStart, [studentOf(1), studentOf(2)]);
 *   server.refuse('editStudentAttendance');
 *   ...
 *   expect(server.writes()).toEqual([{ operation: 'insertStudentAttendance', studentId: 1, ... }]);
 *
 * A write replies with an empty record unless `answer` gives its reply (a
 * saved fee record made from the parameters); an unpaged students query gets
 * every student of the day. The assistants' registers read their day the
 * same way (`day(dayStart, [assistantOf(1)])`, narrowed by {"assistant":N}).
 */
import { left, right, type Either } from '../../src/core/error/either';
import { ServerFailure, type Failure } from '../../src/core/error/failure';
import { DependencyInjection, type ServiceKey } from '../../src/core/services/dependency_injection';
import type { OperationName } from '../../src/data/data_source/remote/operations';
import type { AssistantModel } from '../../src/data/models/education/assistant_model';
import type { StudentModel } from '../../src/data/models/education/student_model';
import { PaginationModel } from '../../src/data/models/static/pagination_model';
import { useCaseClasses } from '../../src/domain/usecases/use_cases.generated';

/** One write the server received: the operation's name and its parameters. */
export type ReceivedWrite = { readonly operation: string } & Record<string, unknown>;

export const refusal = new ServerFailure('رفض الخادم الطلب', 'The server refused the request');

export class FakeRegisterServer {
  /** The students (or assistants) of each day, by the day's local midnight. */
  private readonly students = new Map<number, Array<StudentModel | AssistantModel>>();
  /** The students queries, in order. */
  readonly pages: Array<Record<string, unknown>> = [];
  private readonly received: ReceivedWrite[] = [];
  private readonly refused = new Set<string>();
  private readonly waiting: Array<() => void> = [];
  private readonly replies = new Map<string, (parameters: Record<string, unknown>) => unknown>();
  /** While set, every request waits until `release` lets the oldest one through. */
  hold = false;
  /** The statistics block every students reply carries (null: none). */
  statistics: Record<string, number> | null = null;

  /** The students (or assistants) the register shows on that day (its local midnight). */
  day(dayStart: number, records: Array<StudentModel | AssistantModel>): this {
    this.students.set(dayStart, records);
    return this;
  }

  refuse(...operations: OperationName[]): this {
    for (const operation of operations) this.refused.add(operation);
    return this;
  }

  /** What a write of that operation replies, made from its parameters. */
  answer(operation: OperationName, reply: (parameters: Record<string, unknown>) => unknown): this {
    this.replies.set(operation, reply);
    return this;
  }

  accept(...operations: OperationName[]): this {
    for (const operation of operations) this.refused.delete(operation);
    return this;
  }

  /** The writes received so far, oldest first. */
  writes(): ReceivedWrite[] {
    return [...this.received];
  }

  /** Lets the oldest held request through; resolves once it has had time to be answered. */
  async release(): Promise<void> {
    this.waiting.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  get heldCount(): number {
    return this.waiting.length;
  }

  /** A request is refused when its operation was refused at the moment it was sent. */
  private async reply<T>(operation: string, reply: () => T): Promise<Either<Failure, T>> {
    const refused = this.refused.has(operation);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return refused ? left(refusal) : right(reply());
  }

  /** Puts this server behind every use case of the registers. */
  install(): this {
    DependencyInjection.reset();
    DependencyInjection.init();
    for (const type of useCaseClasses) {
      const operation = (type as unknown as { operation: string }).operation;
      DependencyInjection.replace(type as ServiceKey<unknown>, () => this.useCase(operation));
    }
    return this;
  }

  private useCase(operation: string) {
    return {
      call: (parameters: Record<string, unknown>) => {
        if (operation === 'getStudentsWithTeacher' || operation === 'getAssistantsWithTeacher') {
          this.pages.push(parameters);
          return this.reply(operation, () => this.studentsPage(parameters, operation === 'getAssistantsWithTeacher'));
        }
        this.received.push({ operation, ...parameters });
        const made = this.replies.get(operation);
        return this.reply(operation, () => (made ? made(parameters) : {}));
      },
    };
  }

  private studentsPage(parameters: Record<string, unknown>, isAssistants: boolean) {
    const day = Number(parameters.startRangeDate);
    const all = this.students.get(day) ?? [];
    const filters = typeof parameters.filtersMap === 'string' ? (JSON.parse(parameters.filtersMap) as Record<string, unknown>) : {};
    const narrowing = isAssistants ? filters.assistant : filters.student;
    const idOf = (r: StudentModel | AssistantModel) => ('studentId' in r ? r.studentId : r.assistantId);
    const shown = typeof narrowing === 'number' ? all.filter((r) => idOf(r) === narrowing) : all;
    const isPaged = parameters.isPaginated !== false;
    const page = isPaged ? Number(parameters.page) : 1;
    const limit = isPaged ? Number(parameters.limit) : Math.max(1, shown.length);
    const items = shown.slice((page - 1) * limit, page * limit);
    return {
      pagination: new PaginationModel(shown.length, limit, page, Math.ceil(shown.length / limit), (page - 1) * limit, true),
      ...(isAssistants
        ? { assistants: items, assistantsAttendanceStatistics: this.statistics, assistantsSalariesStatistics: this.statistics }
        : { students: items, studentsAttendanceStatistics: this.statistics }),
    };
  }
}
