/**
 * The course editor's state: the typed inputs, the cover, the course type
 * (general, or educational with its subject, class and semester), paid or
 * free, and for a paid course the payment type, price, WhatsApp number and
 * the groups and students who get it free; the visibility; and the save
 * through the editor kit (the cover uploaded first).
 *
 * Switching the course to free hides the paid values but keeps them, and
 * the free groups and students (free_audience.ts) are sent either way.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { CoursePaid, CourseType, type CoursePaidFor, type Semesters } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type { EditCourseParameters, InsertCourseParameters } from '../../../../../domain/usecases/education/courses/courses_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { currentTeacher } from '../../../../shared/controllers/signed_in_account';
import { defineInputs, optionalText, type InputTexts } from '../../../../shared/widgets/editor_inputs';
import { FreeAudience, type FreeAudienceChoosers } from './free_audience';

/** The text inputs of the course editor. */
export const courseInputs = defineInputs<CourseModel>()({
  price: {
    labelKey: 'coursePrice', required: true, keyboard: 'number', rule: Validator.validateIntegerNumber,
    // Shown as its whole-number part: 99.5 comes back as 99.
    from: (c) => (c.price === null ? null : Math.trunc(c.price)),
  },
  whatsappNumber: { labelKey: 'whatsAppNumberForContact', required: true, keyboard: 'phone', rule: Validator.validateEgyptPhoneNumber, from: (c) => c.whatsappNumber },
  titleAr: { labelKey: 'courseName', required: true, rule: Validator.validateEmpty, from: (c) => c.titleAr },
  titleEn: { labelKey: 'courseName', required: true, rule: Validator.validateEmpty, from: (c) => c.titleEn },
  descriptionAr: { labelKey: 'courseDescription', lines: 5, from: (c) => c.descriptionAr },
  descriptionEn: { labelKey: 'courseDescription', lines: 5, from: (c) => c.descriptionEn },
  videoPreviewLink: { labelKey: 'linkToTheVideoExplainingTheCourse', keyboard: 'url', rule: Validator.validateLinkAllowEmpty, from: (c) => c.videoPreviewLink },
});

export type CourseInputs = InputTexts<keyof typeof courseInputs.specs>;

export interface InsertEditCourseProviderOptions extends EditorOptions, FreeAudienceChoosers {
  /** The moment sent as a new course's `createdAt`. */
  readonly now?: () => number;
}

export class InsertEditCourseProvider extends EditorProvider<CourseModel> {
  readonly inputs = courseInputs.create();
  /** None, the stored name of the course's cover, or a picture just picked. */
  readonly coverImage = new EditorFile('courses');
  /** The signed-in teacher's subjects and classes, as they were when the editor opened. */
  readonly subjects: readonly SubjectModel[];
  readonly classes: readonly ClassModel[];
  courseType: CourseType | null = null;
  subject: SubjectModel | null = null;
  classe: ClassModel | null = null;
  semester: Semesters | null = null;
  coursePaid: CoursePaid | null = null;
  coursePaidFor: CoursePaidFor | null = null;
  /** The groups and students who get the course for free. */
  readonly audience: FreeAudience;
  forPublic = true;
  /** The course being edited; none when adding. */
  course: CourseModel | null = null;
  private readonly now: () => number;

  constructor(options: InsertEditCourseProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
    this.audience = new FreeAudience(() => this.notifyListeners(), options);
    const teacher = currentTeacher();
    this.subjects = [...teacher.subjects];
    this.classes = [...teacher.classes];
  }

  /** Fills the form from the course being edited. */
  fillFrom(course: CourseModel): void {
    this.course = course;
    this.inputs.fill(course);
    this.coverImage.value = course.coverImage;
    this.courseType = course.courseType;
    this.subject = course.subject;
    this.classe = course.classe;
    this.semester = course.semester;
    this.coursePaid = course.coursePaid;
    this.coursePaidFor = course.coursePaidFor;
    this.audience.fill(course.groups, course.students);
    this.forPublic = course.forPublic;
    this.notifyListeners();
  }

  changeCoverImage(value: FileValue): void {
    this.changeFile(this.coverImage, value);
  }

  /** General clears the subject, class and semester (when it was not chosen already); educational asks for them anew. */
  chooseCourseType(courseType: CourseType): void {
    if (courseType === CourseType.general && this.courseType !== CourseType.general) {
      this.subject = null;
      this.classe = null;
      this.semester = null;
    }
    this.courseType = courseType;
    this.notifyListeners();
  }

  chooseSubject(subject: SubjectModel): void {
    this.subject = subject;
    this.notifyListeners();
  }

  chooseClass(classe: ClassModel): void {
    this.classe = classe;
    this.notifyListeners();
  }

  chooseSemester(semester: Semesters): void {
    this.semester = semester;
    this.notifyListeners();
  }

  /** Paid or free; the paid values stay as they are (hidden while the course is free). */
  choosePaymentStatus(coursePaid: CoursePaid): void {
    this.coursePaid = coursePaid;
    this.notifyListeners();
  }

  choosePaymentType(coursePaidFor: CoursePaidFor): void {
    this.coursePaidFor = coursePaidFor;
    this.notifyListeners();
  }

  changeForPublic(forPublic: boolean): void {
    this.forPublic = forPublic;
    this.notifyListeners();
  }

  get isEducational(): boolean {
    return this.courseType === CourseType.educational;
  }

  get isPaid(): boolean {
    return this.coursePaid === CoursePaid.paid;
  }

  /** The choices no field covers, in order, each with its toast: type, class, subject, semester, payment. */
  override isAllDataValid(): boolean {
    const educational = this.isEducational;
    const missing: TextKey | null =
      this.courseType === null
        ? 'chooseCourseType'
        : educational && this.classe === null
          ? 'chooseClass'
          : educational && this.subject === null
            ? 'chooseSubject'
            : educational && this.semester === null
              ? 'chooseSemester'
              : this.coursePaid === null || (this.isPaid && this.coursePaidFor === null)
                ? 'choosePaymentStatus'
                : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The request values shared by adding and editing (once every check passed). */
  private values(teacherId: number) {
    const inputs = this.inputs.texts();
    const educational = this.isEducational;
    const paid = this.isPaid;
    const price = optionalText(inputs.price);
    return {
      teacherId,
      classId: educational ? this.classe!.classId : null,
      subjectId: educational ? this.subject!.subjectId : null,
      titleAr: inputs.titleAr.trim(),
      titleEn: inputs.titleEn.trim(),
      coverImage: this.coverImage.storedName,
      videoPreviewLink: optionalText(inputs.videoPreviewLink),
      descriptionAr: optionalText(inputs.descriptionAr),
      descriptionEn: optionalText(inputs.descriptionEn),
      courseType: this.courseType!,
      semester: educational ? this.semester : null,
      coursePaid: this.coursePaid!,
      groupsIds: this.audience.groupsIds,
      studentsIds: this.audience.studentsIds,
      coursePaidFor: paid ? this.coursePaidFor : null,
      price: paid && price !== null ? Number(price) : null,
      whatsappNumber: paid ? optionalText(inputs.whatsappNumber) : null,
      forPublic: this.forPublic,
      // Never shown: a new course comes first in the teacher's order, an edited one keeps its place.
      customOrder: this.course?.customOrder ?? 1,
    };
  }

  insertParameters(teacherId: number = currentTeacher().teacherId): InsertCourseParameters {
    return { ...this.values(teacherId), createdAt: this.now() };
  }

  editParameters(course: CourseModel, teacherId: number = currentTeacher().teacherId): EditCourseParameters {
    return { courseId: course.courseId, ...this.values(teacherId) };
  }

  /** Adds the course, the picked cover uploaded first; settles with the saved course once its message has closed, or null. */
  insertCourse(): Promise<CourseModel | null> {
    return this.saveRecord({
      files: [this.coverImage],
      successKey: 'addedSuccessfully',
      send: () => DependencyInjection.insertCourseUseCase.call(this.insertParameters()),
    });
  }

  /** Saves the edited course, as `insertCourse` does. */
  editCourse(course: CourseModel): Promise<CourseModel | null> {
    return this.saveRecord({
      files: [this.coverImage],
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editCourseUseCase.call(this.editParameters(course)),
    });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved course. */
  save(close: (saved: CourseModel) => void): Promise<CourseModel | null> {
    const course = this.course;
    return this.submit(() => (course ? this.editCourse(course) : this.insertCourse()), close);
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
