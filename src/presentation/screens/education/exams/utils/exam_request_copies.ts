/**
 * Sending an exam: the frozen copies of its questions, the request that
 * carries them, and the push message that tells its students.
 *
 * A request is a self-contained copy of the exam: later edits of the exam or
 * of the bank do not reach it. Its copies are made in three passes over the
 * exam's questions as they arrived, multiple choice first, then true/false,
 * then essay; each copy keeps the grade, time and order its question has in
 * the exam. A question whose bank question the reply lacks is left out.
 */
import type { PushNotificationRequest } from '../../../../../core/services/push_topics';
import { PushMessages } from '../../../../../core/services/push_topics';
import { QuestionsTypes } from '../../../../../core/utilities/enums';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import { ExamRequestEssayQuestionModel } from '../../../../../data/models/education/exam_request_essay_question_model';
import { ExamRequestMcqChoiceModel, ExamRequestMcqQuestionModel } from '../../../../../data/models/education/exam_request_mcq_question_model';
import { ExamRequestTfQuestionModel } from '../../../../../data/models/education/exam_request_tf_question_model';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { EditCourseVideoParameters } from '../../../../../domain/usecases/education/courses_videos/courses_videos_usecases.generated';
import type { InsertExamRequestParameters } from '../../../../../domain/usecases/education/exams_requests/exams_requests_usecases.generated';

/** Whom an exam is sent to: one student, one group, or one video of a course. */
export type ExamTarget =
  | { readonly kind: 'student'; readonly student: StudentModel }
  | { readonly kind: 'group'; readonly group: GroupModel }
  | { readonly kind: 'courseVideo'; readonly courseVideo: CourseVideoModel };

export interface ExamRequestCopies {
  readonly mcqQuestions: ExamRequestMcqQuestionModel[];
  readonly tfQuestions: ExamRequestTfQuestionModel[];
  readonly essayQuestions: ExamRequestEssayQuestionModel[];
}

const placementOf = (link: ExamQuestionModel) => ({ questionGrade: link.questionGrade, questionTime: link.questionTime, questionOrder: link.questionOrder });

const titleOf = (title: { readonly textAr: string; readonly textEn: string; readonly image: string | null }) => ({
  questionTitleAr: title.textAr,
  questionTitleEn: title.textEn,
  questionTitleImage: title.image,
});

/** The copies of an exam's questions, kind by kind, each kind in the order of `links`. */
export function examRequestCopies(links: readonly ExamQuestionModel[]): ExamRequestCopies {
  const mcqQuestions: ExamRequestMcqQuestionModel[] = [];
  const tfQuestions: ExamRequestTfQuestionModel[] = [];
  const essayQuestions: ExamRequestEssayQuestionModel[] = [];
  for (const link of links) {
    const q = link.mcqQuestion;
    if (link.questionTypeUI !== QuestionsTypes.mcq || q === null) continue;
    mcqQuestions.push(
      new ExamRequestMcqQuestionModel({
        ...titleOf(q.questionTitle),
        choices: q.choices.map(
          (c) => new ExamRequestMcqChoiceModel({ choiceTextAr: c.textAr, choiceTextEn: c.textEn, choiceImage: c.image, isCorrectAr: c.isCorrectAr, isCorrectEn: c.isCorrectEn }),
        ),
        ...placementOf(link),
        isMustChoicesAllCorrects: q.isMustChoicesAllCorrects,
      }),
    );
  }
  for (const link of links) {
    const q = link.tfQuestion;
    if (link.questionTypeUI !== QuestionsTypes.tf || q === null) continue;
    tfQuestions.push(new ExamRequestTfQuestionModel({ ...titleOf(q.questionTitle), answerType: q.answerType, ...placementOf(link) }));
  }
  for (const link of links) {
    const q = link.essayQuestion;
    if (link.questionTypeUI !== QuestionsTypes.essay || q === null) continue;
    essayQuestions.push(new ExamRequestEssayQuestionModel({ ...titleOf(q.questionTitle), ...placementOf(link) }));
  }
  return { mcqQuestions, tfQuestions, essayQuestions };
}

/**
 * The request of an exam for a target: the exam's own values (its totals as
 * the exam record gives them for its modes), the copies, and the moment.
 */
export function examRequestParameters(
  exam: ExamModel,
  target: ExamTarget,
  links: readonly ExamQuestionModel[],
  teacherId: number,
  createdAt: number,
): InsertExamRequestParameters {
  const copies = examRequestCopies(links);
  return {
    teacherId,
    studentId: target.kind === 'student' ? target.student.studentId : null,
    groupId: target.kind === 'group' ? target.group.groupId : null,
    examForVideo: target.kind === 'courseVideo',
    examNameAr: exam.titleAr,
    examNameEn: exam.titleEn,
    coverImage: exam.coverImage,
    examOrderMode: exam.examOrderMode,
    examGradeMode: exam.examGradeMode,
    examTimeMode: exam.examTimeMode,
    examWrongAnswerMode: exam.examWrongAnswerMode,
    totalExamGrade: exam.examGradeUI,
    totalExamTimeInSeconds: exam.examTimeInSecondsUI,
    totalExamTimeInMinutes: exam.examTimeInMinutesUI,
    examValidUntil: exam.examValidUntil,
    maxNumberOfSolveExamForPerson: exam.maxNumberOfSolveExamForPerson,
    isContainsEssayQuestions: copies.essayQuestions.length > 0,
    mcqQuestions: copies.mcqQuestions,
    tfQuestions: copies.tfQuestions,
    essayQuestions: copies.essayQuestions,
    createdAt,
  };
}

/** The push message of an exam sent to a student or a group (the exam's Arabic name, whatever the language); none for a video. */
export function examPushMessage(exam: ExamModel, target: ExamTarget): PushNotificationRequest | null {
  switch (target.kind) {
    case 'student':
      return PushMessages.examToStudent(exam.titleAr, target.student);
    case 'group':
      return PushMessages.examToGroup(exam.titleAr, target.group.groupId);
    default:
      return null;
  }
}

/** A video as it is, linked to the exam request `examRequestId` (in place of any earlier one). */
export function videoWithExamRequest(video: CourseVideoModel, examRequestId: number): EditCourseVideoParameters {
  return {
    courseVideoId: video.courseVideoId,
    courseId: video.courseId,
    courseSectionId: video.courseSectionId,
    examRequestId,
    titleAr: video.titleAr,
    titleEn: video.titleEn,
    coverImage: video.coverImage,
    videoLink: video.videoLink,
    videoSummaryAr: video.videoSummaryAr,
    videoSummaryEn: video.videoSummaryEn,
    attachments: video.attachments,
    externalLinks: video.externalLinks,
    customOrder: video.customOrder,
    isVideoFree: video.isVideoFree,
    isAvailable: video.isAvailable,
  };
}
