/*
 * Checks how TextPageProvider loads a page of text through the read function it is given. Held
 * keeps the resolver of the latest read, so a test can look at the holder while it loads and then
 * choose the reply, a page on the right or a failure on the left. A load must be started before
 * its resolver is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../src/core/error/either';
import { LocalFailure, type Failure } from '../../../../src/core/error/failure';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { AboutAppModel } from '../../../../src/data/models/global/about_app_model';
import { TextPageProvider } from '../../../../src/presentation/screens/global/static_pages/controllers/text_page_provider';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

useStandIn();
let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('text pages', () => {
  class Held {
    resolve: ((reply: Either<Failure, AboutAppModel>) => void) | null = null;
    calls = 0;
    read = () => {
      this.calls++;
      return new Promise<Either<Failure, AboutAppModel>>((r) => (this.resolve = r));
    };
  }
  const page = new AboutAppModel({ textAr: 'نص\n\nفقرة', textEn: 'text' });

  it('a refresh while loading is ignored; the record is read only once done', async () => {
    const held = new Held();
    const failures: Failure[] = [];
    const holder = new TextPageProvider(held.read, (f) => failures.push(f));
    const first = holder.fetchData();
    await holder.reFetchData();
    expect(held.calls).toBe(1);
    expect(holder.pageRecord).toBeNull();
    held.resolve!(right(page));
    await first;
    expect(holder.pageRecord).toBe(page);
    const again = holder.reFetchData();
    // Resolved straight after the call, so reFetchData must start its read at once; otherwise this
    // would hit the first, already settled promise. The failure also clears the earlier page and
    // is reported once.
    held.resolve!(left(new LocalFailure('خطأ', 'failed')));
    await again;
    expect([holder.dataState, holder.pageRecord, failures.length]).toEqual(['error', null, 1]);
  });

  it('a reply after the page went away changes nothing', async () => {
    const held = new Held();
    const holder = new TextPageProvider(held.read, () => undefined);
    const load = holder.fetchData();
    holder.isScreenDisposed = true;
    held.resolve!(right(page));
    await load;
    // The good reply is dropped, so the state does not move to done.
    expect(holder.dataState).toBe('loading');
  });
});
