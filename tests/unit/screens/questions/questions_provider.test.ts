import { describe, expect, it } from 'vitest';
import { DataState, OrderByType } from '../../../../src/core/utilities/enums';
import { QuestionsProvider } from '../../../../src/presentation/screens/education/questions/controllers/questions_provider';
import { useStandIn } from '../../../support/stand_in';
import { useStandInTeacher } from './support';

const standIn = useStandIn();
const feedback = { pageFailed: () => {}, deleteFailed: () => {}, deleted: () => {} };

/** The filters and order of each list request the stand-in received, by script. */
const lists = () =>
  standIn
    .tenant()
    .requests.filter((r) => r.script.includes('/get_'))
    .map((r) => {
      // The part of the script before the slash names the bank, so 'mcq_questions/get_…' is listed
      // as 'mcq_questions'.
      const values = Object.fromEntries(r.pairs);
      return [r.script.split('/')[0], values.filtersMap, values.orderBy];
    });

useStandInTeacher();

describe('the three banks of a section', () => {
  it('are first asked for newest first with only the teacher and the section; an order reaches only its own bank', async () => {
    const holder = new QuestionsProvider(2, { feedback });
    await holder.fetchAll();
    // Compared as text, so the order of the keys matters too.
    const first = '{"teacherId":1,"questionSectionId":2}';
    expect(lists()).toEqual([
      ['mcq_questions', first, 'mcqQuestionId DESC'],
      ['tf_questions', first, 'tfQuestionId DESC'],
      ['essay_questions', first, 'essayQuestionId DESC'],
    ]);

    // The value is shared by the banks, but the true/false bank does not know this order and stays
    // with its own newest first.
    holder.queryValues.globalOrderByType = OrderByType.mcqQuestionsOldestFirst;
    await holder.mcqQuestions.reFetchData();
    await holder.chooseQuestionsPage('tf');
    await holder.chooseQuestionsPage('mcq');
    // The first three entries belong to `fetchAll`; the rest are one reload and two tab changes,
    // each giving a single request.
    expect(lists().slice(3).map(([script, , order]) => [script, order])).toEqual([
      ['mcq_questions', 'mcqQuestionId ASC'],
      ['tf_questions', 'tfQuestionId DESC'],
      ['mcq_questions', 'mcqQuestionId ASC'],
    ]);
  });

  it('pressing the tab shown reloads nothing; a question saved into another bank goes first there, its count raised', async () => {
    const holder = new QuestionsProvider(2, { feedback });
    await holder.fetchAll();
    const before = standIn.tenant().requests.length;
    // 'mcq' is the tab shown from the start, so choosing it must send nothing.
    await holder.chooseQuestionsPage('mcq');
    expect(standIn.tenant().requests.length).toBe(before);

    const [existing] = holder.tfQuestions.items;
    const total = holder.tfQuestions.total;
    // A copy under a new id stands for a question saved while another tab is open: it goes to the
    // top of its bank, raises the total by one and leaves the shown tab at 'mcq'.
    holder.operations.insertInTfQuestions({ ...existing, tfQuestionId: 500 });
    expect([holder.currentQuestionsPage, holder.tfQuestions.items[0].tfQuestionId, holder.tfQuestions.total]).toEqual(['mcq', 500, total + 1]);
    expect(holder.mcqQuestions.dataState).toBe(DataState.done);
  });
});

describe('choosing a tab', () => {
  it('tells no listener of the holder: the chosen bank tells, from its reload; a bank still loading only goes on', async () => {
    const holder = new QuestionsProvider(2, { feedback });
    await holder.fetchAll();
    const told: string[] = [];
    holder.addListener(() => told.push('holder'));
    holder.tfQuestions.addListener(() => told.push(`tf ${holder.currentQuestionsPage} ${holder.tfQuestions.dataState}`));
    // Sets the tab without a reload and without telling anyone.
    holder.setCurrentQuestionsPage('essay');
    expect([holder.currentQuestionsPage, told]).toEqual(['essay', []]);

    const choosing = holder.chooseQuestionsPage('tf');
    // Checked before awaiting: the bank announces its loading at once, and the tab must already
    // read 'tf' by then, or its listeners would see the old one.
    expect(told).toEqual(['tf tf loading']);
    await choosing;
    expect(told.at(-1)).toBe('tf tf done');

    const before = standIn.tenant().requests.length;
    // The essay bank is already loading when its tab is chosen, so the running load goes on and
    // only one request is counted.
    const loading = holder.essayQuestions.reFetchData();
    await holder.chooseQuestionsPage('essay');
    await loading;
    expect([holder.currentQuestionsPage, standIn.tenant().requests.length - before, told.includes('holder')]).toEqual(['essay', 1, false]);
  });
});

describe("each bank's own named operations", () => {
  it('reach their own bank only', async () => {
    const holder = new QuestionsProvider(2, { feedback });
    await holder.fetchAll();
    const [tf] = holder.tfQuestions.items;
    const mcqIds = holder.mcqQuestions.items.map((q) => q.mcqQuestionId);
    holder.operations.insertInTfQuestions({ ...tf, tfQuestionId: 900 });
    expect([holder.tfQuestions.items[0].tfQuestionId, holder.mcqQuestions.items.map((q) => q.mcqQuestionId)]).toEqual([900, mcqIds]);

    const before = standIn.tenant().requests.length;
    await holder.operations.deleteTfQuestion(tf.tfQuestionId);
    await holder.operations.reFetchEssayQuestionsData();
    // Exactly two requests: the deletion does not reload its bank, so the row must be taken out of
    // the held list itself.
    expect(standIn.tenant().requests.slice(before).map((r) => r.script)).toEqual(['tf_questions/delete_tf_question.php', 'essay_questions/get_essay_questions.php']);
    expect(holder.tfQuestions.items.some((q) => q.tfQuestionId === tf.tfQuestionId)).toBe(false);
  });
});
