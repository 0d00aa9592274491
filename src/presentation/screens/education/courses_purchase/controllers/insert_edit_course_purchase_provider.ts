/**
 * The course purchase editor's state: the student's user id, the paid course
 * (and, for a course sold per video, the lesson), and the validity as a date
 * and a time of day. The purchase's type follows the chosen course, and its
 * cost is the chosen course's price at the time of saving (0 without one).
 * A validity needs both its date and its time: with one of the two alone the
 * save is refused, since saving it would give access for life.
 */
import type { TimeOfDay } from '../../../../../core/utilities/date_helper';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { CoursePaidFor, PurchaseType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CoursePurchaseModel } from '../../../../../data/models/education/course_purchase_model';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import type {
  EditCoursePurchaseParameters, InsertCoursePurchaseParameters,
} from '../../../../../domain/usecases/education/courses_purchase/courses_purchase_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { costOf, purchaseInputs, userIdOf } from '../utils/purchase_rules';

/** The moment of a validity: the chosen day at the chosen hour and minute of the local clock, seconds 0. */
export function validUntilOf(date: Date, time: TimeOfDay): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0).getTime();
}

/** The type of a purchase of the course: the whole course when it is sold whole, else one of its lessons. */
export function purchaseTypeOf(course: Pick<CourseModel, 'coursePaidFor'>): PurchaseType {
  return course.coursePaidFor === CoursePaidFor.course ? PurchaseType.course : PurchaseType.video;
}

/** The choosers of the editor: each settles with the choice, or null when it was closed. */
export interface PurchaseChoosers {
  readonly course: () => Promise<CourseModel | null>;
  readonly video: (courseId: number) => Promise<CourseVideoModel | null>;
  readonly date: (initial: Date, first: Date, last: Date) => Promise<Date | null>;
  readonly time: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
}

const defaultChoosers: PurchaseChoosers = {
  course: async () => (await Dialogs.entityPickers()).coursesWithTeacherBottomSheet({ extraFiltersMap: { coursePaid: 'paid' } }),
  video: async (courseId) => (await Dialogs.entityPickers()).courseVideosWithTeachersBottomSheet({ courseId }),
  date: (initial, first, last) => Dialogs.selectDateFromPicker(first, initial, last, 'chooseDate'),
  time: (initial) => Dialogs.selectTimeFromPicker(initial),
};

export interface InsertEditCoursePurchaseProviderOptions extends EditorOptions {
  readonly now?: () => Date;
  readonly choosers?: Partial<PurchaseChoosers>;
}

export class InsertEditCoursePurchaseProvider extends EditorProvider<CoursePurchaseModel> {
  readonly inputs = purchaseInputs.create();
  purchaseType: PurchaseType | null = null;
  course: CourseModel | null = null;
  courseVideo: CourseVideoModel | null = null;
  date: Date | null = null;
  time: TimeOfDay | null = null;
  /** The purchase being edited; none when adding. */
  purchase: CoursePurchaseModel | null = null;
  private readonly now: () => Date;
  private readonly choosers: PurchaseChoosers;

  constructor(options: InsertEditCoursePurchaseProviderOptions = {}) {
    super(options);
    this.now = options.now ?? (() => new Date());
    this.choosers = { ...defaultChoosers, ...options.choosers };
  }

  /** Fills the form from the purchase being edited; a lesson's purchase starts with the lesson's own course. */
  fillFrom(purchase: CoursePurchaseModel): void {
    this.purchase = purchase;
    this.inputs.fill(purchase);
    this.purchaseType = purchase.purchaseType;
    this.course = purchase.courseVideo ? purchase.courseVideo.course : purchase.course;
    this.courseVideo = purchase.courseVideo;
    this.date = purchase.validUntilDateUI;
    this.time = purchase.validUntilTimeUI;
    this.notifyListeners();
  }

  /** Whether the lesson chooser is shown: a course sold per video is chosen. */
  get isVideoShown(): boolean {
    return this.purchaseType === PurchaseType.video && this.course !== null;
  }

  /** The courses picker (paid courses): a course replaces the lesson and sets the type; a closed picker changes nothing. */
  async pickCourse(): Promise<void> {
    const picked = await this.choosers.course();
    if (picked === null || this.isDisposed) return;
    this.course = picked;
    this.courseVideo = null;
    this.purchaseType = purchaseTypeOf(picked);
    this.notifyListeners();
  }

  clearCourse(): void {
    this.course = null;
    this.courseVideo = null;
    this.purchaseType = null;
    this.notifyListeners();
  }

  async pickVideo(): Promise<void> {
    if (this.course === null) return;
    const picked = await this.choosers.video(this.course.courseId);
    if (picked === null || this.isDisposed) return;
    this.courseVideo = picked;
    this.notifyListeners();
  }

  clearVideo(): void {
    this.courseVideo = null;
    this.notifyListeners();
  }

  /** The date picker, from now to 1 January of the fifth year ahead. */
  async pickDate(): Promise<void> {
    const now = this.now();
    const picked = await this.choosers.date(this.date ?? now, now, new Date(now.getFullYear() + 5, 0, 1));
    if (picked === null || this.isDisposed) return;
    this.changeDate(picked);
  }

  changeDate(date: Date | null): void {
    this.date = date;
    this.notifyListeners();
  }

  async pickTime(): Promise<void> {
    const now = this.now();
    const picked = await this.choosers.time(this.time ?? { hour: now.getHours(), minute: now.getMinutes() });
    if (picked === null || this.isDisposed) return;
    this.changeTime(picked);
  }

  changeTime(time: TimeOfDay | null): void {
    this.time = time;
    this.notifyListeners();
  }

  /** The chosen course's price, shown in the price box; null without a course or a price. */
  get price(): number | null {
    return this.course?.price ?? null;
  }

  /**
   * The choices no field covers, in order, each with its toast: the type (no
   * course chosen), the course, the lesson of a per-video course, and a
   * validity with both its date and its time or neither.
   */
  override isAllDataValid(): boolean {
    const missing: TextKey | null =
      this.purchaseType === null
        ? 'chooseType'
        : this.purchaseType === PurchaseType.course && this.course === null
          ? 'chooseCourse'
          : this.purchaseType === PurchaseType.video && this.courseVideo === null
            ? 'chooseVideo'
            : this.date !== null && this.time === null
              ? 'chooseTime'
              : this.date === null && this.time !== null
                ? 'chooseDate'
                : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  private values() {
    const type = this.purchaseType!;
    return {
      teacherId: currentTeacherId(),
      userId: userIdOf(this.inputs.texts().userId),
      purchaseType: type,
      courseId: type === PurchaseType.course ? this.course!.courseId : null,
      courseVideoId: type === PurchaseType.video ? this.courseVideo!.courseVideoId : null,
      // The price of the course as it is now, whatever the purchase cost before.
      cost: costOf(this.course),
      validUntil: this.date !== null && this.time !== null ? validUntilOf(this.date, this.time) : null,
    };
  }

  insertParameters(): InsertCoursePurchaseParameters {
    return { ...this.values(), createdAt: this.now().getTime() };
  }

  editParameters(purchase: CoursePurchaseModel): EditCoursePurchaseParameters {
    return { coursePurchaseId: purchase.coursePurchaseId, ...this.values() };
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved purchase. */
  /** Adds the purchase of the form; settles with the saved purchase once its message has closed, or null. */
  insertCoursePurchase(): Promise<CoursePurchaseModel | null> {
    return this.saveRecord({ successKey: 'addedSuccessfully', send: () => DependencyInjection.insertCoursePurchaseUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited purchase, as `insertCoursePurchase` does. */
  editCoursePurchase(purchase: CoursePurchaseModel): Promise<CoursePurchaseModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editCoursePurchaseUseCase.call(this.editParameters(purchase)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved purchase. */
  save(close: (saved: CoursePurchaseModel) => void): Promise<CoursePurchaseModel | null> {
    const purchase = this.purchase;
    return this.submit(() => (purchase ? this.editCoursePurchase(purchase) : this.insertCoursePurchase()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
