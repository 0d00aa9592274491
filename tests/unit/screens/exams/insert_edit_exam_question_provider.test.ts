import { describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import type { EssayQuestionModel } from '../../../../src/data/models/education/essay_question_model';
import type { ExamModel } from '../../../../src/data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../src/data/models/education/exam_question_model';
import type { McqQuestionModel } from '../../../../src/data/models/education/mcq_question_model';
import type { TfQuestionModel } from '../../../../src/data/models/education/tf_question_model';
import {
  InsertEditExamQuestionProvider, examQuestionInputs, type ExamQuestionSheets,
} from '../../../../src/presentation/screens/education/exams/controllers/insert_edit_exam_question_provider';
import { filtersWith } from '../../../../src/presentation/shared/controllers/query_values';
import { useStandIn } from '../../../support/stand_in';
import { section } from '../questions/support';
import { editorFeedback, received, useStandInTeacher } from './support';

const standIn = useStandIn();
useStandInTeacher();

const INSERT = 'exams_questions/insert_exam_question.php';

/**
 * Unwraps a use case's reply to the list under the given key. A left reply is a failure and
 * throws, so a broken setup stops the test instead of passing on a missing list.
 */
async function listed<T>(reply: Promise<{ isLeft: boolean; value: unknown }>, key: string): Promise<T[]> {
  const r = await reply;
  if (r.isLeft) throw new Error('the stand-in refused');
  return (r.value as Record<string, T[]>)[key];
}

/** The demo teacher's bank and exams as the stand-in holds them. */
async function bank() {
  const all = filtersWith(null, { teacherId: 1 });
  const mcq = await listed<McqQuestionModel>(DependencyInjection.getMcqQuestionsUseCase.call({ filtersMap: all }), 'mcqQuestions');
  const tf = await listed<TfQuestionModel>(DependencyInjection.getTfQuestionsUseCase.call({ filtersMap: all }), 'tfQuestions');
  const essay = await listed<EssayQuestionModel>(DependencyInjection.getEssayQuestionsUseCase.call({ filtersMap: all }), 'essayQuestions');
  const exams = await listed<ExamModel>(DependencyInjection.getExamsUseCase.call({ filtersMap: all }), 'exams');
  // Fetched without pages, so a link of exam 1 cannot be missed for lying on a later page.
  const links = await listed<ExamQuestionModel>(DependencyInjection.getExamsQuestionsUseCase.call({ isPaginated: false, filtersMap: filtersWith(null, { examId: 1 }) }), 'examsQuestions');
  // Builds a lookup by id for one list. An id that is not in the list gives undefined despite the
  // assertion, and the error would only show up where the question is used.
  const byId = <T>(list: T[], key: keyof T) => (id: number) => list.find((q) => q[key] === id)!;
  return { mcq: byId(mcq, 'mcqQuestionId'), tf: byId(tf, 'tfQuestionId'), essay: byId(essay, 'essayQuestionId'), exam: byId(exams, 'examId'), links };
}

/** Sheets whose multi-selection sheets add the given questions to the choice, like ticking them and pressing "finish". */
function sheets(ticks: { mcq?: McqQuestionModel[]; tf?: TfQuestionModel[]; essay?: EssayQuestionModel[] } = {}, picks: Partial<ExamQuestionSheets> = {}): ExamQuestionSheets {
  // The single pickers answer null, as if closed without a choice, apart from the section, which
  // is 5. The multi-selection sheets return the present choice followed by the ticked questions,
  // so opening one twice adds its ticks twice. Entries in picks replace any of these.
  return {
    pickExam: async () => null,
    pickSection: async () => section(5),
    pickMcqQuestion: async () => null,
    pickTfQuestion: async () => null,
    pickEssayQuestion: async () => null,
    chooseMcqQuestions: vi.fn(async (_, now) => [...now, ...(ticks.mcq ?? [])]),
    chooseTfQuestions: vi.fn(async (_, now) => [...now, ...(ticks.tf ?? [])]),
    chooseEssayQuestions: vi.fn(async (_, now) => [...now, ...(ticks.essay ?? [])]),
    ...picks,
  };
}

describe('adding questions to an exam', () => {
  it('gathers several kinds and sections and sends one insert per question, multiple choice first, with the exam\u2019s one grade and time', async () => {
    const { mcq, tf, essay, exam } = await bank();
    const holder = new InsertEditExamQuestionProvider(
      { examQuestion: null, exam: exam(1) },
      { feedback: editorFeedback(), now: () => 1_800_000_000_000, sheets: sheets({ mcq: [mcq(1), mcq(2)], tf: [tf(3)], essay: [essay(2)] }) },
    );
    // True/false is chosen first on purpose: the inserts below still start with multiple choice,
    // so their order follows the kind and not the order of choosing.
    holder.chooseQuestionType('tf');
    await holder.pickSection();
    await holder.chooseQuestions();
    holder.chooseQuestionType('mcq');
    await holder.chooseQuestions();
    holder.chooseQuestionType('essay');
    await holder.chooseQuestions();
    // Switching the kind keeps what was gathered under the others: 2 multiple choice, 1 true/false
    // and 1 essay make 4.
    expect(holder.chosenQuestions).toHaveLength(4);
    holder.inputs.set({ questionGrade: ' 3 ', questionTime: '40' });
    const close = vi.fn();
    const saved = await holder.save(close);
    // Each row fills exactly one of the three question keys and sends the others as 'null'. The
    // grade ' 3 ' arrives trimmed, and the order is 1 for all four questions.
    expect(received(standIn.tenant(), INSERT).map((r) => [r.mcqQuestionId, r.tfQuestionId, r.essayQuestionId, r.questionGrade, r.questionTime, r.questionOrder])).toEqual([
      ['1', 'null', 'null', '3', '40', '1'],
      ['2', 'null', 'null', '3', '40', '1'],
      ['null', '3', 'null', '3', '40', '1'],
      ['null', 'null', '2', '3', '40', '1'],
    ]);
    expect(received(standIn.tenant(), INSERT)[0]).toMatchObject({ examId: '1', teacherId: '1', createdAt: '1800000000000' });
    expect(saved).toHaveLength(4);
    expect(close).toHaveBeenCalledWith(saved);
  });

  it('sends no grade or time for an exam graded and timed as a whole, and asks for questions before anything', async () => {
    const { mcq, exam } = await bank();
    const feedback = editorFeedback();
    const holder = new InsertEditExamQuestionProvider({ examQuestion: null, exam: exam(2) }, { feedback, sheets: sheets({ mcq: [mcq(3)] }) });
    expect([holder.isShowGrade, holder.isShowTime]).toEqual([false, false]);
    // With no question chosen, save stops at the toast and answers null.
    expect(await holder.save(() => {})).toBeNull();
    expect(feedback.toast).toHaveBeenCalledWith({ message: 'اختر الاسئلة' });
    holder.chooseQuestionType('mcq');
    await holder.pickSection();
    await holder.chooseQuestions();
    // A grade is set although the exam hides the field; it must still be left out of the
    // parameters.
    holder.inputs.set({ questionGrade: '9' });
    expect(holder.insertParameters()).toMatchObject([{ questionGrade: null, questionTime: null }]);
  });

  it('after an insert that fails keeps only the failed question chosen, shows no success, and hands back what was saved', async () => {
    const { mcq, tf, exam } = await bank();
    const feedback = editorFeedback();
    const holder = new InsertEditExamQuestionProvider({ examQuestion: null, exam: exam(1) }, { feedback, sheets: sheets({ mcq: [mcq(1), mcq(2)], tf: [tf(1)] }) });
    await holder.pickSection();
    for (const kind of ['mcq', 'tf'] as const) {
      holder.chooseQuestionType(kind);
      await holder.chooseQuestions();
    }
    holder.inputs.set({ questionGrade: '2', questionTime: '30' });
    standIn.tenant().faults.set(INSERT, 'statusFalse');
    // Lets one insert through before the fault applies, so of the three questions the first is
    // stored and the other two fail.
    standIn.tenant().faultPasses.set(INSERT, 1);

    // Called directly instead of through save, so that the saved and failed parts can be read.
    const outcome = await holder.insertMultiExamQuestions();
    expect(outcome.saved.map((l) => l.mcqQuestionId)).toEqual([1]);
    expect(outcome.failed.map((c) => c.kind)).toEqual(['mcq', 'tf']);
    // One failure per refused insert: the run goes on to the true/false question after the second
    // multiple choice one fails.
    expect(feedback.saveFailed).toHaveBeenCalledTimes(2);
    // The stored question 1 leaves the choice, otherwise the next run would insert it a second
    // time.
    expect([holder.mcqQuestions.map((q) => q.mcqQuestionId), holder.tfQuestions.map((q) => q.tfQuestionId)]).toEqual([[2], [1]]);
    // Links already stored are available even if the editor is left without another save.
    expect(holder.resultOnLeave?.map((l) => l.examQuestionId)).toEqual([outcome.saved[0].examQuestionId]);

    // Another run with the fault gone saves the rest and closes with all three.
    standIn.tenant().faults.clear();
    const close = vi.fn();
    await holder.save(close);
    expect(feedback.saved).toHaveBeenCalledTimes(1);
    // The result joins question 1 from the first run with the two saved now. A true/false link has
    // no mcqQuestionId, so it is labelled by its own key, giving tf1.
    expect(close.mock.calls[0][0].map((l: ExamQuestionModel) => l.mcqQuestionId ?? `tf${l.tfQuestionId}`)).toEqual([1, 2, 'tf1']);
  });

  it('refuses a grade or time beyond the largest exact whole number under its field', () => {
    expect(examQuestionInputs.specs.questionGrade.rule!('9007199254740992')).toBe('ادخل رقم اقل من او يساوى 9007199254740991');
    // Surrounding blanks do not make a number invalid.
    expect(examQuestionInputs.specs.questionTime.rule!(' 12 ')).toBeNull();
    expect(examQuestionInputs.specs.questionTime.rule!('00')).toBe('غير مسموح بقيمة الصفر');
  });
});

describe('editing a question of an exam', () => {
  it('keeps the link\u2019s own teacher and order, takes a question of another kind, and sends no grade for an exam graded as a whole', async () => {
    const { essay, exam, links } = await bank();
    // The link to true/false question 1, so that switching to essay below is a real change of
    // kind.
    const link = links.find((l) => l.tfQuestionId === 1)!;
    const holder = new InsertEditExamQuestionProvider(
      { examQuestion: link, exam: null },
      { feedback: editorFeedback(), sheets: sheets({}, { pickEssayQuestion: async () => essay(2), pickExam: async () => exam(2) }) },
    );
    // No exam is passed in, so exam 1, the kind, section 2 and both texts all have to come from
    // the link itself.
    expect([holder.exam?.examId, holder.questionType, holder.questionSection?.questionSectionId, holder.inputs.texts()]).toEqual([1, 'tf', 2, { questionTime: '30', questionGrade: '1' }]);
    holder.chooseQuestionType('essay');
    // The link's true/false question does not count as a pick for the essay kind.
    expect(holder.pickedQuestion).toBeNull();
    await holder.pickQuestion();
    await holder.pickExam();
    // The old tfQuestionId must become null, or the link would point at two questions. Moving to
    // exam 2 drops the grade 1 and time 30 still held in the inputs, while teacher and order stay
    // those of the link.
    expect(holder.editParameters()).toEqual({
      examQuestionId: link.examQuestionId, examId: 2, mcqQuestionId: null, tfQuestionId: null, essayQuestionId: 2, teacherId: 1,
      questionGrade: null, questionTime: null, questionOrder: 1,
    });
    const saved = await holder.save(() => {});
    expect(saved?.[0].essayQuestionId).toBe(2);
  });

  it('clears the picked question when another section is picked, not when the same one is', async () => {
    const { links } = await bank();
    const link = links.find((l) => l.mcqQuestionId === 1)!;
    // Section 2 is the one the linked question already belongs to, so the first pick changes
    // nothing.
    const pickSection = vi.fn(async () => section(2));
    const holder = new InsertEditExamQuestionProvider({ examQuestion: link, exam: null }, { feedback: editorFeedback(), sheets: sheets({}, { pickSection }) });
    await holder.pickSection();
    expect(holder.mcqQuestion?.mcqQuestionId).toBe(1);
    // Section 3 is answered once, and the question from section 2 no longer fits it.
    pickSection.mockResolvedValueOnce(section(3));
    await holder.pickSection();
    expect(holder.mcqQuestion).toBeNull();
  });
});
