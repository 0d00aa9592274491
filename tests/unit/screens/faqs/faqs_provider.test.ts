/*
 * Checks that the open state of a question is kept by the holder under its faqId and is dropped by
 * a refetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { FaqsProvider } from '../../../../src/presentation/screens/global/faqs/controllers/faqs_provider';
import type { ListFeedback } from '../../../../src/presentation/shared/controllers/list_provider';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

useStandIn();
/**
 * Feedback that ignores every message, as this test looks only at the holder's state.
 */
const quiet: ListFeedback = { pageFailed: () => undefined, deleteFailed: () => undefined, deleted: () => undefined };

let teacher: TeacherModel;

beforeEach(async () => {
  // Each test starts with its own signed-in demo teacher.
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('FAQs', () => {
  it('keeps which questions are open until the list is refreshed', async () => {
    const holder = new FaqsProvider({ feedback: quiet });
    await holder.fetchData();
    const [a, b] = holder.items;
    holder.toggle(a.faqId);
    // The second question is toggled twice and ends closed, while the first, toggled once, stays
    // open: the two do not affect each other.
    holder.toggle(b.faqId);
    holder.toggle(b.faqId);
    expect([holder.isOpen(a.faqId), holder.isOpen(b.faqId)]).toEqual([true, false]);
    await holder.reFetchData();
    expect(holder.isOpen(a.faqId)).toBe(false);
  });
});
