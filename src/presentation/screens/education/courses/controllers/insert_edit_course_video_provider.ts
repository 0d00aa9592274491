/**
 * The lesson editor's state: the typed inputs, the cover, the attachment rows
 * (a file and its two names each) and the link rows (an address and its two
 * names), the free and available flags, and, for an edited lesson only, the
 * course and section it belongs to. Saving uploads the picked cover and then
 * every newly picked attachment into "courses" in row order (stored names
 * kept), and sends the lesson with its attachments and links as the list
 * texts the server stores. The exam request attached to a lesson is carried
 * through an edit unchanged.
 */
import { DebugLog } from '../../../../../core/helper/debug_log';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { AttachmentModel } from '../../../../../data/models/education/attachment_model';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { ExternalLinkModel } from '../../../../../data/models/education/external_link_model';
import type {
  EditCourseVideoParameters, InsertCourseVideoParameters,
} from '../../../../../domain/usecases/education/courses_videos/courses_videos_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import type { InsertEditCourseVideoArguments } from '../utils/course_arguments';
import { customOrderOf } from './insert_edit_course_section_provider';

export const courseVideoInputs = defineInputs<CourseVideoModel>()({
  titleAr: { labelKey: 'videoName', required: true, rule: Validator.validateEmpty, from: (v) => v.titleAr },
  titleEn: { labelKey: 'videoName', required: true, rule: Validator.validateEmpty, from: (v) => v.titleEn },
  videoLink: { labelKey: 'videoLink', required: true, keyboard: 'url', rule: Validator.validateLink, from: (v) => v.videoLink },
  videoSummaryAr: { labelKey: 'videoSummary', lines: 5, from: (v) => v.videoSummaryAr },
  videoSummaryEn: { labelKey: 'videoSummary', lines: 5, from: (v) => v.videoSummaryEn },
  customOrder: { labelKey: 'customOrder', keyboard: 'number', rule: Validator.validateIntegerNumberAllowEmpty, from: (v) => v.customOrder },
});

/** The kinds of file an attachment may be, by the ending of its name. */
export const ATTACHMENT_EXTENSIONS: readonly string[] = Object.freeze(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt']);

/** The ending of a file name after its last ".", in small letters. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

let nextRowKey = 1;

/** One attachment row: its file (none, a stored name or a picked file) and its two names. */
export class AttachmentRow {
  readonly key = nextRowKey++;
  readonly file: EditorFile;
  readonly titleAr: TextEditingController;
  readonly titleEn: TextEditingController;

  constructor(attachment?: AttachmentModel) {
    this.file = new EditorFile('courses', attachment ? attachment.fileName : null);
    this.titleAr = new TextEditingController(attachment?.titleAr ?? '');
    this.titleEn = new TextEditingController(attachment?.titleEn ?? '');
  }

  dispose(): void {
    this.titleAr.dispose();
    this.titleEn.dispose();
  }
}

/** One external-link row: its address and its two names. */
export class LinkRow {
  readonly key = nextRowKey++;
  readonly link: TextEditingController;
  readonly titleAr: TextEditingController;
  readonly titleEn: TextEditingController;

  constructor(link?: ExternalLinkModel) {
    this.link = new TextEditingController(link?.link ?? '');
    this.titleAr = new TextEditingController(link?.titleAr ?? '');
    this.titleEn = new TextEditingController(link?.titleEn ?? '');
  }

  dispose(): void {
    this.link.dispose();
    this.titleAr.dispose();
    this.titleEn.dispose();
  }
}

export interface InsertEditCourseVideoProviderOptions extends EditorOptions {
  readonly now?: () => number;
  readonly pickCourse?: () => Promise<CourseModel | null>;
  readonly pickSection?: (courseId: number) => Promise<CourseSectionModel | null>;
}

export class InsertEditCourseVideoProvider extends EditorProvider<CourseVideoModel> {
  readonly inputs = courseVideoInputs.create();
  /** None, the stored name of the lesson's cover, or a picture just picked. */
  readonly coverImage = new EditorFile('courses');
  attachments: readonly AttachmentRow[] = [];
  links: readonly LinkRow[] = [];
  course: CourseModel | null = null;
  section: CourseSectionModel | null = null;
  isVideoFree = false;
  isAvailable = true;
  /** The lesson being edited; none when adding. */
  courseVideo: CourseVideoModel | null = null;
  private readonly now: () => number;
  private readonly pickCourseSheet: () => Promise<CourseModel | null>;
  private readonly pickSectionSheet: (courseId: number) => Promise<CourseSectionModel | null>;

  constructor(options: InsertEditCourseVideoProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
    this.pickCourseSheet = options.pickCourse ?? (async () => (await Dialogs.entityPickers()).coursesWithTeacherBottomSheet());
    this.pickSectionSheet = options.pickSection ?? (async (courseId) => (await Dialogs.entityPickers()).courseSectionsWithCourseBottomSheet(courseId));
    this.inputs.set({ customOrder: '1' });
  }

  /** Takes the page's arguments: an edited lesson fills every field; a new one goes to the given section and its course. */
  open(args: InsertEditCourseVideoArguments): void {
    const video = args.courseVideo;
    this.courseVideo = video;
    if (video) {
      this.inputs.fill(video);
      this.coverImage.value = video.coverImage;
      this.attachments = video.attachments.map((a) => new AttachmentRow(a));
      this.links = video.externalLinks.map((l) => new LinkRow(l));
      this.isVideoFree = video.isVideoFree;
      this.isAvailable = video.isAvailable;
      this.course = video.course;
      this.section = video.courseSection;
    } else if (args.section) {
      this.section = args.section;
      this.course = args.section.course;
    }
    this.notifyListeners();
  }

  get isAdding(): boolean {
    return this.courseVideo === null;
  }

  changeCoverImage(value: FileValue): void {
    this.changeFile(this.coverImage, value);
  }

  changeIsVideoFree(value: boolean): void {
    this.isVideoFree = value;
    this.notifyListeners();
  }

  changeIsAvailable(value: boolean): void {
    this.isAvailable = value;
    this.notifyListeners();
  }

  /** Appends an attachment row without a file. */
  addInAttachments(): void {
    this.attachments = [...this.attachments, new AttachmentRow()];
    this.notifyListeners();
  }

  removeFromAttachments(index: number): void {
    const row = this.attachments[index];
    if (!row) return;
    this.attachments = this.attachments.filter((_, i) => i !== index);
    row.dispose();
    this.notifyListeners();
  }

  /** A file picked for a row; one of another kind than the attachments' is left out, as a picker error would be. */
  editInAttachments(file: File, index: number): void {
    const row = this.attachments[index];
    if (!row) return;
    if (!ATTACHMENT_EXTENSIONS.includes(extensionOf(file.name))) {
      DebugLog.write(`pickAttachmentError: ${file.name} is not of the kinds offered`);
      return;
    }
    this.changeFile(row.file, file);
  }

  addLink(): void {
    this.links = [...this.links, new LinkRow()];
    this.notifyListeners();
  }

  removeLink(index: number): void {
    const row = this.links[index];
    if (!row) return;
    this.links = this.links.filter((_, i) => i !== index);
    row.dispose();
    this.notifyListeners();
  }

  /** The courses picker: another course replaces the course and clears the section; a closed picker changes nothing. */
  async pickCourse(): Promise<void> {
    const picked = await this.pickCourseSheet();
    if (picked === null || this.isDisposed) return;
    this.course = picked;
    this.section = null;
    this.notifyListeners();
  }

  /** The course's clear button: no course and no section. */
  clearCourse(): void {
    this.course = null;
    this.section = null;
    this.notifyListeners();
  }

  /** The sections picker of the chosen course. */
  async pickSection(): Promise<void> {
    if (this.course === null) return;
    const picked = await this.pickSectionSheet(this.course.courseId);
    if (picked === null || this.isDisposed) return;
    this.section = picked;
    this.notifyListeners();
  }

  clearSection(): void {
    this.section = null;
    this.notifyListeners();
  }

  /** The choices no field covers, in order, each with its toast: the course, the section, a file on every attachment row. */
  override isAllDataValid(): boolean {
    const missing: TextKey | null =
      this.course === null ? 'chooseCourse' : this.section === null ? 'chooseSection' : this.attachments.some((row) => row.file.value === null) ? 'chooseFile' : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The attachments as sent: each row's stored name and its two names as typed, in row order. */
  attachmentModels(): AttachmentModel[] {
    return this.attachments.map((row) => new AttachmentModel(row.file.storedName ?? '', row.titleAr.text, row.titleEn.text));
  }

  linkModels(): ExternalLinkModel[] {
    return this.links.map((row) => new ExternalLinkModel(row.link.text, row.titleAr.text, row.titleEn.text));
  }

  /** The values after the exam request, shared by adding and editing (once the uploads are done). */
  private values() {
    const inputs = this.inputs.texts();
    return {
      titleAr: inputs.titleAr.trim(),
      titleEn: inputs.titleEn.trim(),
      coverImage: this.coverImage.storedName,
      videoLink: inputs.videoLink.trim(),
      videoSummaryAr: optionalText(inputs.videoSummaryAr),
      videoSummaryEn: optionalText(inputs.videoSummaryEn),
      attachments: this.attachmentModels(),
      externalLinks: this.linkModels(),
      customOrder: customOrderOf(inputs.customOrder),
      isVideoFree: this.isVideoFree,
      isAvailable: this.isAvailable,
    };
  }

  insertParameters(): InsertCourseVideoParameters {
    return { courseId: this.course!.courseId, courseSectionId: this.section!.courseSectionId, examRequestId: null, ...this.values(), createdAt: this.now() };
  }

  editParameters(video: CourseVideoModel): EditCourseVideoParameters {
    return {
      courseVideoId: video.courseVideoId,
      courseId: this.course!.courseId,
      courseSectionId: this.section!.courseSectionId,
      examRequestId: video.examRequestId,
      ...this.values(),
    };
  }

  /** The save button: the checks, the cover and the new attachments uploaded in row order, then the add or edit. */
  /** The files uploaded before a save, in order: the picked ones of the form. */
  private files(): EditorFile[] {
    return [this.coverImage, ...this.attachments.map((row) => row.file)];
  }

  /** Adds the lesson of the form; settles with the saved lesson once its message has closed, or null. */
  insertCourseVideo(): Promise<CourseVideoModel | null> {
    return this.saveRecord({ files: this.files(), successKey: 'addedSuccessfully', send: () => DependencyInjection.insertCourseVideoUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited lesson, as `insertCourseVideo` does. */
  editCourseVideo(video: CourseVideoModel): Promise<CourseVideoModel | null> {
    return this.saveRecord({ files: this.files(), successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editCourseVideoUseCase.call(this.editParameters(video)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved lesson. */
  save(close: (saved: CourseVideoModel) => void): Promise<CourseVideoModel | null> {
    const video = this.courseVideo;
    return this.submit(() => (video ? this.editCourseVideo(video) : this.insertCourseVideo()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    for (const row of this.attachments) row.dispose();
    for (const row of this.links) row.dispose();
    super.dispose();
  }
}
