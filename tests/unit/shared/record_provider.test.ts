/*
 * Drives a RecordProvider through loading, failure, retry, reset and disposal with a source whose
 * replies the test releases by hand. Reads are numbered from 0 in the order the holder makes them,
 * and answer settles one by that number. This lets a case finish loads in the wrong order, or
 * after disposal, without timers or a network.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../src/core/error/either';
import { LocalFailure, type Failure } from '../../../src/core/error/failure';
import { DataState } from '../../../src/core/utilities/enums';
import { RecordProvider } from '../../../src/presentation/shared/controllers/record_provider';

type Reply = Either<Failure, string[]>;

/** A record source that answers each read when the test says so. */
function heldSource() {
  // Resolvers are never removed, so the length counts all reads so far and an index keeps naming
  // the same read.
  const waiting: Array<(reply: Reply) => void> = [];
  return {
    reads: () => waiting.length,
    read: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    answer: (at: number, reply: Reply) => waiting[at](reply),
  };
}

const failure = new LocalFailure('تعذر', 'could not load');

function holderOn(source: ReturnType<typeof heldSource>, failures: Failure[] = []) {
  return new RecordProvider<string[]>({ read: source.read, isEmpty: (list) => list.length === 0, onFailure: (f) => failures.push(f) });
}

describe('RecordProvider', () => {
  it('loads once for callers that ask together, then shows the record, the empty state or the failure', async () => {
    const source = heldSource();
    const failures: Failure[] = [];
    const holder = holderOn(source, failures);
    const first = holder.fetchData();
    const second = holder.fetchData();
    // The second call joins the load in flight, which is why one answer settles both promises.
    expect(source.reads()).toBe(1);
    source.answer(0, right(['a']));
    await Promise.all([first, second]);
    expect([holder.dataState, holder.record]).toEqual([DataState.done, ['a']]);

    // A failed load keeps what was shown and says so once; the retry reads again from nothing.
    const failed = holder.fetchData();
    source.answer(1, left(failure));
    await failed;
    expect([holder.dataState, holder.record, failures]).toEqual([DataState.error, ['a'], [failure]]);
    const retried = holder.retry();
    // Read before the answer is given: retry clears the record at once, while the plain fetchData
    // above kept ['a'] through its failure.
    expect(holder.record).toBeNull();
    source.answer(2, right([]));
    await retried;
    expect(holder.dataState).toBe(DataState.empty);
  });

  it('drops a reply that comes after the page went away, or after a newer load began', async () => {
    const source = heldSource();
    const holder = holderOn(source);
    let told = 0;
    holder.addListener(() => told++);

    const stale = holder.fetchData();
    // Without the reset, the next fetchData would join the pending load instead of starting read
    // 1. The replies then arrive newest first, so a holder that took whatever came last would end
    // with 'old'.
    holder._resetVariablesToDefault();
    const fresh = holder.fetchData();
    source.answer(1, right(['new']));
    source.answer(0, right(['old']));
    await Promise.all([stale, fresh]);
    expect(holder.record).toEqual(['new']);

    void holder.reFetchData();
    // Taken after the reload has begun, so its own notifications are already counted and only the
    // late reply could raise the number.
    const before = told;
    holder.dispose();
    source.answer(2, right(['late']));
    // A timer runs after the pending promise callbacks, so the late reply has had its chance to
    // change the holder before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([told, holder.record, holder.dataState]).toEqual([before, null, DataState.loading]);
    await holder.fetchData();
    // The three reads are stale, fresh and the reload; fetchData on a disposed holder adds none.
    expect(source.reads()).toBe(3);
  });
});
