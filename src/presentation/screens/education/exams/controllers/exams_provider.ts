/**
 * The exams list: pages of the signed-in teacher's exam templates (the
 * teacher an assistant works for), searched, ordered and filtered by the
 * screen's bar, the teacher's id always inside the filters; an editor's exam
 * merged in place, an exam deleted after the user confirmed.
 *
 * From a card an exam is also sent (`sendExam`) or previewed (`previewExam`);
 * each card shows its own spinner meanwhile (`isSending`, `isPreviewing`).
 *
 * Sending: the target sheet, the target's pickers and the confirmation; then
 * every question of the exam is read, the request is built from their frozen
 * copies and sent. Only once the request exists does anything else happen:
 * for a course video its lesson is linked to the request (a failure to read
 * or save the lesson is shown, the request stays and is listed with the sent
 * exams), for a student or a group its push message goes out; then the
 * success sheet. When the questions cannot be read, their failure is shown
 * and nothing is sent.
 */
import type { Failure } from '../../../../../core/error/failure';
import { NotificationService } from '../../../../../core/services/notification_service';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { PushNotificationRequest } from '../../../../../core/services/push_topics';
import { OrderByType, SendExamTo, ShowMessage } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { filtersWith } from '../../../../shared/controllers/query_values';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { InsertExamRequestParameters } from '../../../../../domain/usecases/education/exams_requests/exams_requests_usecases.generated';
import { ListProvider, defaultListFeedback, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { examPushMessage, examRequestParameters, videoWithExamRequest, type ExamTarget } from '../utils/exam_request_copies';

/** The sheets of a sending: each settles with its choice, or null (false) when the user closed it. */
export interface ExamSendingSheets {
  chooseTarget(): Promise<SendExamTo | null>;
  pickStudent(): Promise<StudentModel | null>;
  pickGroup(): Promise<GroupModel | null>;
  pickCourse(): Promise<CourseModel | null>;
  pickSection(courseId: number): Promise<CourseSectionModel | null>;
  pickVideo(courseSectionId: number): Promise<CourseVideoModel | null>;
  confirm(question: string): Promise<boolean>;
}

/** How the exams list reports besides its pages and deletions. */
export interface ExamsFeedback extends ListFeedback {
  toast(options: { readonly message?: string; readonly failure?: Failure }): void;
  /** The failure sheet; returns at once. */
  failed(failure: Failure): void;
  /** The success sheet of a sent exam; returns at once. */
  sent(): void;
}

export const defaultExamsFeedback: ExamsFeedback = {
  ...defaultListFeedback,
  toast: (options) => void showToast(options),
  failed: (failure) => Dialogs.failureOccurred(failure),
  sent: () => void Dialogs.showBottomSheetMessage(toTitleCase(getText('sentSuccessfully')), { showMessage: ShowMessage.success }),
};

export const defaultExamSendingSheets: ExamSendingSheets = {
  chooseTarget: async () => (await Dialogs.choiceSheets()).sendExamToBottomSheet(),
  pickStudent: async () => (await Dialogs.entityPickers()).studentsWithTeacherBottomSheet(),
  pickGroup: async () => (await Dialogs.entityPickers()).groupsWithTeacherBottomSheet(),
  pickCourse: async () => (await Dialogs.entityPickers()).coursesWithTeacherBottomSheet(),
  pickSection: async (courseId) => (await Dialogs.entityPickers()).courseSectionsWithCourseBottomSheet(courseId),
  pickVideo: async (courseSectionId) => (await Dialogs.entityPickers()).courseVideosWithTeachersBottomSheet({ courseSectionId }),
  confirm: (question) => Dialogs.showBottomSheetConfirmation(question),
};

export interface ExamsProviderOptions {
  readonly feedback?: ExamsFeedback;
  readonly sheets?: ExamSendingSheets;
  /** Sends a push message; its own failures are only logged. */
  readonly push?: (message: PushNotificationRequest) => Promise<void>;
  /** Opens the exam room over the list. */
  readonly openRoom?: (exam: ExamModel, examQuestions: ExamQuestionModel[]) => void;
  /** The moment sent as a request's `createdAt`. */
  readonly now?: () => number;
}

const CONFIRMATIONS: Readonly<Record<SendExamTo, TextKey>> = {
  student: 'areYouSureOfSendingTheExamToTheStudent',
  group: 'areYouSureOfSendingTheExamToTheGroup',
  courseVideo: 'areYouSureYouWantToAddTheExamToTheVideo',
};

export class ExamsProvider extends ListProvider<ExamModel, number> {
  private readonly sending = new Set<number>();
  private readonly previewing = new Set<number>();
  private readonly examsFeedback: ExamsFeedback;
  private readonly sheets: ExamSendingSheets;
  private readonly push: (message: PushNotificationRequest) => Promise<void>;
  private readonly openRoom: (exam: ExamModel, examQuestions: ExamQuestionModel[]) => void;
  private readonly now: () => number;

  constructor(options: ExamsProviderOptions = {}) {
    const feedback = options.feedback ?? defaultExamsFeedback;
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getExamsUseCase, 'exams', (query) => query),
      idOf: (exam) => exam.examId,
      newestFirst: OrderByType.examsNewestFirst,
      fixedFilters: () => ({ teacherId: currentTeacherId() }),
      deleteRecord: (examId) => DependencyInjection.deleteExamUseCase.call({ examId }),
      feedback,
    });
    this.examsFeedback = feedback;
    this.sheets = options.sheets ?? defaultExamSendingSheets;
    this.push = options.push ?? ((message) => NotificationService.pushNotification(message));
    this.openRoom = options.openRoom ?? ((exam, examQuestions) => void routeTo('/examRoomScreen', { arguments: { exam, examQuestions } }));
    this.now = options.now ?? Date.now;
  }

  /** The card of this exam is sending it (its send button shows its spinner). */
  isSending(examId: number): boolean {
    return this.sending.has(examId);
  }

  /** The card of this exam is reading its questions for the preview. */
  isPreviewing(examId: number): boolean {
    return this.previewing.has(examId);
  }

  deleteExam(examId: number): Promise<void> {
    return this.delete(examId);
  }

  /**
   * Every question of the exam, unpaged, in the server's order; null when
   * they could not be read (the failure has been shown) or the screen has gone.
   */
  async fetchExamQuestions(examId: number): Promise<ExamQuestionModel[] | null> {
    const reply = await DependencyInjection.getExamsQuestionsUseCase.call({ isPaginated: false, filtersMap: filtersWith(null, { examId }) });
    if (this.isScreenDisposed || this.isDisposed) return null;
    if (reply.isLeft) {
      this.examsFeedback.toast({ failure: reply.value });
      return null;
    }
    return [...reply.value.examsQuestions];
  }

  /** The exam has questions to send or preview; otherwise says so. */
  private hasQuestions(exam: ExamModel): boolean {
    if (exam.totalNumbersOfQuestionsUI !== 0) return true;
    this.examsFeedback.toast({ message: toCapitalized(getText('thereAreNoQuestionsForTheExam')) });
    return false;
  }

  /** The exam room over the list, with the exam's questions; the card's spinner shows while they are read. */
  async previewExam(exam: ExamModel): Promise<void> {
    if (this.isPreviewing(exam.examId) || !this.hasQuestions(exam)) return;
    this.setFlag(this.previewing, exam.examId, true);
    const links = await this.fetchExamQuestions(exam.examId);
    if (links !== null) this.openRoom(exam, links);
    this.setFlag(this.previewing, exam.examId, false);
  }

  /** The send button of a card: the target, its pickers and the confirmation, then the sending. */
  async sendExam(exam: ExamModel): Promise<void> {
    if (this.isSending(exam.examId) || !this.hasQuestions(exam)) return;
    const target = await this.chooseTarget();
    if (target === null || this.isDisposed) return;
    if (!(await this.sheets.confirm(toTitleCase(getText(CONFIRMATIONS[targetKind(target)]))))) return;
    await this._sendExam(exam, target);
  }

  private async chooseTarget(): Promise<ExamTarget | null> {
    const kind = await this.sheets.chooseTarget();
    switch (kind) {
      case SendExamTo.student: {
        const student = await this.sheets.pickStudent();
        return student && { kind: 'student', student };
      }
      case SendExamTo.group: {
        const group = await this.sheets.pickGroup();
        return group && { kind: 'group', group };
      }
      case SendExamTo.courseVideo: {
        const course = await this.sheets.pickCourse();
        const section = course && (await this.sheets.pickSection(course.courseId));
        const courseVideo = section && (await this.sheets.pickVideo(section.courseSectionId));
        return courseVideo && { kind: 'courseVideo', courseVideo };
      }
      default:
        return null;
    }
  }

  /** Reads the questions, sends the request, then links the lesson or tells the students; the card's spinner shows throughout. */
  async _sendExam(exam: ExamModel, target: ExamTarget): Promise<void> {
    this.setFlag(this.sending, exam.examId, true);
    try {
      const links = await this.fetchExamQuestions(exam.examId);
      if (links === null) return;
      const request = await this.sendExamRequest(examRequestParameters(exam, target, links, currentTeacherId(), this.now()));
      if (request === null) return;
      if (target.kind === 'courseVideo' && !(await this._assignExamToVideo(target.courseVideo.courseVideoId, request.examRequestId))) return;
      const message = examPushMessage(exam, target);
      if (message !== null) void this.push(message);
      this.examsFeedback.sent();
    } finally {
      this.setFlag(this.sending, exam.examId, false);
    }
  }

  /** Creates the request; null after its failure has been shown. */
  async sendExamRequest(parameters: InsertExamRequestParameters): Promise<ExamRequestModel | null> {
    const reply = await DependencyInjection.insertExamRequestUseCase.call(parameters);
    if (reply.isLeft) {
      this.examsFeedback.failed(reply.value);
      return null;
    }
    return reply.value;
  }

  /** Links the lesson, as it is now, to the new request; false after a failure to read or save it has been shown. */
  async _assignExamToVideo(courseVideoId: number, examRequestId: number): Promise<boolean> {
    const read = await DependencyInjection.getCourseVideoWithIdUseCase.call({ courseVideoId });
    if (read.isLeft) {
      this.examsFeedback.failed(read.value);
      return false;
    }
    const saved = await DependencyInjection.editCourseVideoUseCase.call(videoWithExamRequest(read.value, examRequestId));
    if (saved.isLeft) {
      this.examsFeedback.failed(saved.value);
      return false;
    }
    return true;
  }

  private setFlag(flags: Set<number>, examId: number, on: boolean): void {
    if (on) flags.add(examId);
    else flags.delete(examId);
    if (!this.isDisposed) this.notifyListeners();
  }
}

function targetKind(target: ExamTarget): SendExamTo {
  return target.kind;
}
