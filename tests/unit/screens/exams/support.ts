import { vi } from 'vitest';
import { ExamModel } from '../../../../src/data/models/education/exam_model';
import { ExamQuestionModel } from '../../../../src/data/models/education/exam_question_model';
import type { Tenant } from '../../../../server/tenant';
import { ESSAY_QUESTION, EXAM, MCQ_QUESTION, TF_QUESTION, withKeys } from '../../../support/record_json_fixtures';

export { useStandInTeacher } from '../questions/support';

/** An exam as the server sends it (per-question grade and time, 5 questions), with `changes` (a JSON object text). */
export const examOf = (changes = '{}') => ExamModel.fromJson(withKeys(EXAM, changes));

const BANK = { mcq: MCQ_QUESTION, tf: TF_QUESTION, essay: ESSAY_QUESTION } as const;
const ID_KEY = { mcq: 'mcqQuestionId', tf: 'tfQuestionId', essay: 'essayQuestionId' } as const;

export interface LinkShape {
  readonly grade?: number | null;
  readonly time?: number | null;
  readonly order?: number;
  /** The bank question as a JSON object text with its changes; null: the reply carries none. */
  readonly question?: string | null;
  readonly exam?: string;
}

/** A question of an exam: its link to bank question `questionId` of that kind. */
export function linkOf(examQuestionId: number, kind: 'mcq' | 'tf' | 'essay', questionId: number, shape: LinkShape = {}): ExamQuestionModel {
  const bank = shape.question === null ? null : withKeys(BANK[kind], JSON.stringify({ [ID_KEY[kind]]: questionId }));
  const question = bank && shape.question ? withKeys(bank, shape.question) : bank;
  return ExamQuestionModel.fromJson({
    examQuestionId,
    examId: 41,
    mcqQuestionId: kind === 'mcq' ? questionId : null,
    tfQuestionId: kind === 'tf' ? questionId : null,
    essayQuestionId: kind === 'essay' ? questionId : null,
    teacherId: 7,
    questionGrade: shape.grade === undefined ? 2 : shape.grade,
    questionTime: shape.time === undefined ? 30 : shape.time,
    questionOrder: shape.order ?? 1,
    createdAt: '1767225600000',
    exam: withKeys(EXAM, shape.exam ?? '{}'),
    mcqQuestion: kind === 'mcq' ? question : null,
    tfQuestion: kind === 'tf' ? question : null,
    essayQuestion: kind === 'essay' ? question : null,
  });
}

/** Feedback of a list that records its sheets and toasts. */
export function listFeedback() {
  return { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn(), toast: vi.fn(), failed: vi.fn(), sent: vi.fn(), saveFailed: vi.fn() };
}

/** An editor's feedback that records its toasts and failures and lets every success sheet close at once. */
export function editorFeedback() {
  return { toast: vi.fn(), saveFailed: vi.fn(), saved: vi.fn().mockResolvedValue(undefined) };
}

/** The values of the requests of a script the stand-in received, oldest first. */
export function received(tenant: Tenant, script: string): Array<Record<string, string>> {
  return tenant.requests.filter((r) => r.script === script).map((r) => Object.fromEntries(r.pairs));
}
