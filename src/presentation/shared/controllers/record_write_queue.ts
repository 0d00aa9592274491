/**
 * The writes of a register's rows: each record's writes run one after
 * another (a tap made while one runs is planned, and sent, after it, from the
 * record as it stands then), a change shown before the reply is put back
 * when the server refuses it, and every refusal is shown (a toast).
 *
 *   readonly writes = new RecordWriteQueue(this);   // in a list holder
 *
 *   // A list row: the change is shown at once, put back on a failure.
 *   holder.writes.enqueue(student.studentId, (now) => {
 *     const next = now.withAttendanceStatus(AttendanceStatus.present);
 *     return { shown: next, send: () => insertAttendance(now.studentId) };
 *   });
 *
 *   // A grid tile: a spinner (`isWriting`) until the reply, the change only once accepted.
 *   holder.writes.enqueue(id, (now) => ({ saved: next(now), send: () => request(now) }));
 *
 *   // A write whose reply carries the saved record (a fee): the record made from the reply.
 *   holder.writes.enqueue(id, (now) => ({ savedWith: (fee: FeeModel) => now.withFee(fee), send: () => registerFee(now) }));
 *
 *   // A change of the phone's copy alone (a total moved after a save), in turn with the writes.
 *   holder.writes.change(id, (now) => now.copyWith({ total: now.total + 50 }));
 *
 * `enqueue` settles with true when the server accepted the write (or the
 * plan had nothing to send), false when it refused it or when the record was
 * no longer loaded at its turn (the list was reloaded meanwhile: nothing is
 * sent). A record the list replaced while its write ran (a reload) is left as
 * the list now has it.
 *
 * `isWriting(id)` is true from the moment a write is queued until the last
 * queued write of that record has its reply; the holder's listeners are told
 * when it changes, so a row drawn again then draws its spinner from it.
 */
import { right, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failure';
import { showToast } from '../../../core/utilities/toast_service';
import type { ListProvider } from './list_provider';

/** One write of a record, planned from the record as it stands at its turn. */
export interface RecordWrite<T, R = unknown> {
  /** The record shown while the request runs; left out, the record stays as it is until the reply. */
  readonly shown?: T;
  /** The record once the server has accepted the request; `shown` when left out. */
  readonly saved?: T;
  /** The record once accepted, made from the reply's value (the record the server saved); in place of `saved`. */
  readonly savedWith?: (reply: R) => T;
  /** The request; its failure is shown and puts the record back. */
  readonly send: () => Promise<Either<Failure, R>>;
}

/** Plans a write from the record as it stands at its turn; null when there is nothing to send. */
export type WritePlan<T, R = unknown> = (record: T) => RecordWrite<T, R> | null;

export interface RecordWriteQueueOptions {
  /** How a refused write is shown; a toast of the failure in the current language by default. */
  readonly writeFailed?: (failure: Failure) => void;
}

export class RecordWriteQueue<T, Id> {
  private readonly holder: ListProvider<T, Id, unknown>;
  private readonly writeFailed: (failure: Failure) => void;
  /** The last queued write of each record that has one on its way. */
  private readonly tails = new Map<Id, Promise<unknown>>();
  /** How many writes of each record are queued or running. */
  private readonly pending = new Map<Id, number>();

  constructor(holder: ListProvider<T, Id, unknown>, options: RecordWriteQueueOptions = {}) {
    this.holder = holder;
    this.writeFailed = options.writeFailed ?? ((failure) => void showToast({ failure }));
  }

  /** True while a write of that record is queued or waiting for its reply. */
  isWriting(id: Id): boolean {
    return (this.pending.get(id) ?? 0) > 0;
  }

  /** Queues a write of the record with that id after the ones queued before it; see the top of the module. */
  enqueue<R>(id: Id, plan: WritePlan<T, R>): Promise<boolean> {
    const count = this.pending.get(id) ?? 0;
    this.pending.set(id, count + 1);
    if (count === 0) this.holder.notifyListeners();
    const run = (this.tails.get(id) ?? Promise.resolve()).then(() => this.runOne(id, plan));
    const tail = run.finally(() => {
      const left = (this.pending.get(id) ?? 1) - 1;
      if (left > 0) {
        this.pending.set(id, left);
        return;
      }
      this.pending.delete(id);
      this.tails.delete(id);
      this.holder.notifyListeners();
    });
    this.tails.set(id, tail);
    return run;
  }

  /**
   * Changes the phone's copy of the record alone (nothing is sent), in turn
   * with its writes: after the ones queued before it, before the ones queued
   * after it. False when the record is no longer loaded at its turn.
   */
  change(id: Id, update: (record: T) => T): Promise<boolean> {
    return this.enqueue(id, (record) => ({ saved: update(record), send: () => Promise.resolve(right(undefined)) }));
  }

  private async runOne<R>(id: Id, plan: WritePlan<T, R>): Promise<boolean> {
    const before = this.holder.recordWithId(id);
    if (before === undefined || this.holder.isDisposed) return false;
    const write = plan(before);
    if (write === null) return true;
    const shown = write.shown ?? before;
    if (write.shown !== undefined) this.holder.edit(write.shown);
    const reply = await write.send();
    // The list holds what this write left there, unless a reload replaced the record meanwhile.
    const untouched = this.holder.recordWithId(id) === shown;
    if (reply.isLeft) {
      if (untouched && write.shown !== undefined) this.holder.edit(before);
      this.writeFailed(reply.value);
      return false;
    }
    const saved = write.savedWith ? write.savedWith(reply.value) : (write.saved ?? write.shown);
    if (untouched && saved !== undefined && saved !== shown) this.holder.edit(saved);
    return true;
  }
}
