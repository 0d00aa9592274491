import { describe, expect, it, vi } from 'vitest';
import { OrderByType } from '../../../../src/core/utilities/enums';
import { ExamQuestionsProvider } from '../../../../src/presentation/screens/education/exams/controllers/exam_questions_provider';
import { useStandIn } from '../../../support/stand_in';
import { examOf, listFeedback, received, useStandInTeacher } from './support';

const standIn = useStandIn();
useStandInTeacher();

const LIST = 'exams_questions/get_exams_questions.php';
const EDIT = 'exams_questions/edit_exam_question.php';

async function loaded() {
  const feedback = listFeedback();
  const holder = new ExamQuestionsProvider(examOf('{"examId": 1}'), { feedback });
  await holder.fetchData();
  return { holder, feedback };
}

describe('the questions of an exam', () => {
  it('are asked for with the exam\u2019s id replacing a chosen one and no order until one is chosen', async () => {
    const { holder } = await loaded();
    expect(received(standIn.tenant(), LIST)[0]).toEqual({ limit: '20', page: '1', searchText: 'null', filtersMap: '{"examId":1}', isPaginated: 'true' });
    expect(holder.items.map((l) => l.questionOrder)).toEqual([1, 2, 3, 4]);
    // The chosen examId 2 must give way to the provider's own 1, while the date filter beside it
    // is kept.
    holder.queryValues.globalFiltersMap = '{"examId":2,"startDateOfCreated":5}';
    holder.queryValues.globalOrderByType = OrderByType.examsQuestionsOldestFirst;
    await holder.reFetchData();
    expect(received(standIn.tenant(), LIST)[1]).toMatchObject({ orderBy: 'examQuestionId ASC', filtersMap: '{"examId":1,"startDateOfCreated":5}' });
  });

  it('put the links of an adding run first, the last on top, raising the count by each', async () => {
    const { holder } = await loaded();
    const [a, b, c] = holder.items;
    // This provider has never fetched, so inserting into it must leave its total at 0.
    const fresh = new ExamQuestionsProvider(examOf('{"examId": 1}'));
    fresh.insertExamQuestions([a, b]);
    expect(fresh.total).toBe(0);
    holder.remove(a.examQuestionId);
    holder.remove(b.examQuestionId);
    holder.insertExamQuestions([a, b]);
    // Links are put in front one after the other: a goes first, then b lands above it.
    expect(holder.items.slice(0, 3)).toEqual([b, a, c]);
    expect(holder.total).toBe(6);
  });
});

describe('reordering', () => {
  it('saves every loaded link again in turn with its new position from 0, goes on after a refusal, then reloads', async () => {
    const { holder, feedback } = await loaded();
    const ids = holder.items.map((l) => l.examQuestionId);
    standIn.tenant().faults.set(EDIT, 'statusFalse');
    // One edit gets through before the fault applies, so of the four saves the last three are
    // refused.
    standIn.tenant().faultPasses.set(EDIT, 1);
    await holder.reorderItems([3, 0, 1, 2]);
    const edits = received(standIn.tenant(), EDIT);
    // Entry i of the result is the new position of loaded link i: [3, 0, 1, 2] sends the first
    // link to 3 and moves the others up by one. The saves themselves go out in the loaded order.
    expect(edits.map((e) => [Number(e.examQuestionId), Number(e.questionOrder)])).toEqual([
      [ids[0], 3],
      [ids[1], 0],
      [ids[2], 1],
      [ids[3], 2],
    ]);
    expect(edits[0]).toMatchObject({ teacherId: '1', questionGrade: '1', questionTime: '30', tfQuestionId: '1', mcqQuestionId: 'null' });
    expect(feedback.saveFailed).toHaveBeenCalledTimes(3);
    expect(holder.isLoadingReorder).toBe(false);
    // The reload may still be under way when reorderItems resolves, so its request is waited for.
    await vi.waitFor(() => expect(received(standIn.tenant(), LIST)).toHaveLength(2));
  });

  it('ignores a result of another length than the loaded list', async () => {
    const { holder } = await loaded();
    // Two positions cannot place four links, so nothing is saved.
    await holder.reorderItems([1, 0]);
    expect(received(standIn.tenant(), EDIT)).toEqual([]);
  });
});
