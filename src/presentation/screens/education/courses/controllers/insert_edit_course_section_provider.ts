/**
 * The section editor's state: the Arabic and English names, the position
 * number (starting at "1"; an emptied one is sent as 1) and the course the
 * section belongs to, which only an edited section shows and lets the
 * teacher change (a new section goes to the course it was opened with).
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import type {
  EditCourseSectionParameters, InsertCourseSectionParameters,
} from '../../../../../domain/usecases/education/courses_sections/courses_sections_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';
import type { InsertEditCourseSectionArguments } from '../utils/course_arguments';

export const courseSectionInputs = defineInputs<CourseSectionModel>()({
  titleAr: { labelKey: 'sectionName', required: true, rule: Validator.validateEmpty, from: (s) => s.titleAr },
  titleEn: { labelKey: 'sectionName', required: true, rule: Validator.validateEmpty, from: (s) => s.titleEn },
  customOrder: { labelKey: 'customOrder', keyboard: 'number', rule: Validator.validateIntegerNumberAllowEmpty, from: (s) => s.customOrder },
});

/** The position of a typed order: its whole number, or 1 (the field's starting value) when it was emptied. */
export function customOrderOf(text: string): number {
  const trimmed = optionalText(text);
  return trimmed === null ? 1 : Number(trimmed);
}

export interface InsertEditCourseSectionProviderOptions extends EditorOptions {
  readonly now?: () => number;
  /** The courses picker: the course tapped, or null when it was closed. */
  readonly pickCourse?: () => Promise<CourseModel | null>;
}

export class InsertEditCourseSectionProvider extends EditorProvider<CourseSectionModel> {
  readonly inputs = courseSectionInputs.create();
  /** The section being edited; none when adding. */
  section: CourseSectionModel | null = null;
  course: CourseModel | null = null;
  private readonly now: () => number;
  private readonly pickCourseSheet: () => Promise<CourseModel | null>;

  constructor(options: InsertEditCourseSectionProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
    this.pickCourseSheet = options.pickCourse ?? (async () => (await Dialogs.entityPickers()).coursesWithTeacherBottomSheet());
    this.inputs.set({ customOrder: '1' });
  }

  /** Takes the page's arguments: an edited section fills the form and brings its course; a new one takes the given course. */
  open(args: InsertEditCourseSectionArguments): void {
    this.section = args.section;
    if (args.section) {
      this.inputs.fill(args.section);
      this.course = args.section.course;
    } else {
      this.course = args.course;
    }
    this.notifyListeners();
  }

  get isAdding(): boolean {
    return this.section === null;
  }

  changeCourse(course: CourseModel | null): void {
    this.course = course;
    this.notifyListeners();
  }

  /** The courses picker: a course tapped becomes the section's course; a closed picker changes nothing. */
  async pickCourse(): Promise<void> {
    const picked = await this.pickCourseSheet();
    if (picked !== null && !this.isDisposed) this.changeCourse(picked);
  }

  override isAllDataValid(): boolean {
    if (this.course !== null) return true;
    this.feedback.toast({ message: toCapitalized(getText('chooseCourse')) });
    return false;
  }

  private values() {
    const inputs = this.inputs.texts();
    return {
      courseId: this.course!.courseId,
      titleAr: inputs.titleAr.trim(),
      titleEn: inputs.titleEn.trim(),
      customOrder: customOrderOf(inputs.customOrder),
    };
  }

  insertParameters(): InsertCourseSectionParameters {
    return { ...this.values(), createdAt: this.now() };
  }

  editParameters(section: CourseSectionModel): EditCourseSectionParameters {
    return { courseSectionId: section.courseSectionId, ...this.values() };
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved section. */
  /** Adds the section of the form; settles with the saved section once its message has closed, or null. */
  insertCourseSection(): Promise<CourseSectionModel | null> {
    return this.saveRecord({ successKey: 'addedSuccessfully', send: () => DependencyInjection.insertCourseSectionUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited section, as `insertCourseSection` does. */
  editCourseSection(section: CourseSectionModel): Promise<CourseSectionModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editCourseSectionUseCase.call(this.editParameters(section)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved section. */
  save(close: (saved: CourseSectionModel) => void): Promise<CourseSectionModel | null> {
    const section = this.section;
    return this.submit(() => (section ? this.editCourseSection(section) : this.insertCourseSection()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
