/**
 * The study file editor's state: the typed inputs, the PDF document, the
 * picture slots in their order, the subject, class and semester (a second
 * tap on the chosen one clears it), free or paid with the price, the
 * WhatsApp number and the free audience of a paid file, and the visibility.
 * Saving uploads the picked document and then the picked pictures into
 * "pdfs" in slot order (stored names kept), and sends the file.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { PdfPaymentStatus, type Semesters } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type { EditPdfParameters, InsertPdfParameters } from '../../../../../domain/usecases/education/pdfs/pdfs_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { currentTeacher } from '../../../../shared/controllers/signed_in_account';
import { defineInputs, optionalText } from '../../../../shared/widgets/editor_inputs';
import { FreeAudience, type FreeAudienceChoosers } from '../../courses/controllers/free_audience';

export const pdfInputs = defineInputs<PdfModel>()({
  titleAr: { labelKey: 'title', required: true, rule: Validator.validateEmpty, from: (p) => p.titleAr },
  titleEn: { labelKey: 'title', required: true, rule: Validator.validateEmpty, from: (p) => p.titleEn },
  descriptionAr: { labelKey: 'description', lines: 5, from: (p) => p.descriptionAr },
  descriptionEn: { labelKey: 'description', lines: 5, from: (p) => p.descriptionEn },
  // Shown as its whole-number part: 12.5 comes back as 12.
  price: { labelKey: 'price', required: true, keyboard: 'number', rule: Validator.validateIntegerNumber, from: (p) => (p.price === null ? null : Math.trunc(p.price)) },
  whatsappNumber: { labelKey: 'whatsAppNumberForContact', required: true, keyboard: 'phone', rule: Validator.validateEgyptPhoneNumber, from: (p) => p.whatsappNumber },
});

let nextSlotKey = 1;

/** One picture slot: empty, a stored picture, or one just picked. */
export class PictureSlot {
  readonly key = nextSlotKey++;
  readonly file: EditorFile;

  constructor(stored: string | null = null) {
    this.file = new EditorFile('pdfs', stored);
  }
}

export interface InsertEditPdfProviderOptions extends EditorOptions, FreeAudienceChoosers {}

export class InsertEditPdfProvider extends EditorProvider<PdfModel> {
  readonly inputs = pdfInputs.create();
  /** None, the stored name of the file's document, or a PDF just picked. */
  readonly document = new EditorFile('pdfs');
  slots: readonly PictureSlot[] = [];
  /** The signed-in teacher's subjects and classes, as they were when the editor opened. */
  readonly subjects: readonly SubjectModel[];
  readonly classes: readonly ClassModel[];
  subject: SubjectModel | null = null;
  classe: ClassModel | null = null;
  semester: Semesters | null = null;
  pdfPaymentStatus: PdfPaymentStatus | null = null;
  readonly audience: FreeAudience;
  forPublic = true;
  /** The file being edited; none when adding. */
  pdf: PdfModel | null = null;

  constructor(options: InsertEditPdfProviderOptions = {}) {
    super(options);
    this.audience = new FreeAudience(() => this.notifyListeners(), options);
    const teacher = currentTeacher();
    this.subjects = [...teacher.subjects];
    this.classes = [...teacher.classes];
  }

  fillFrom(pdf: PdfModel): void {
    this.pdf = pdf;
    this.inputs.fill(pdf);
    this.document.value = pdf.file;
    this.slots = pdf.images.map((name) => new PictureSlot(name));
    this.subject = pdf.subject;
    this.classe = pdf.classe;
    this.semester = pdf.semester;
    this.pdfPaymentStatus = pdf.pdfPaymentStatus;
    this.audience.fill(pdf.groups, pdf.students);
    this.forPublic = pdf.forPublic;
    this.notifyListeners();
  }

  get isPaid(): boolean {
    return this.pdfPaymentStatus === PdfPaymentStatus.paid;
  }

  changeDocument(value: FileValue): void {
    this.changeFile(this.document, value);
  }

  /** Appends an empty picture slot. */
  addInImages(): void {
    this.slots = [...this.slots, new PictureSlot()];
    this.notifyListeners();
  }

  removeFromImages(index: number): void {
    this.slots = this.slots.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  editInImages(file: File, index: number): void {
    const slot = this.slots[index];
    if (slot) this.changeFile(slot.file, file);
  }

  /** A tap on a subject chip: the chosen one again clears the subject, another chooses it. */
  tapSubject(subject: SubjectModel): void {
    this.subject = this.subject?.subjectId === subject.subjectId ? null : subject;
    this.notifyListeners();
  }

  tapClass(classe: ClassModel): void {
    this.classe = this.classe?.classId === classe.classId ? null : classe;
    this.notifyListeners();
  }

  tapSemester(semester: Semesters): void {
    this.semester = this.semester === semester ? null : semester;
    this.notifyListeners();
  }

  /** Free or paid; once chosen it cannot be cleared. The paid values stay, hidden, while the file is free. */
  choosePaymentStatus(status: PdfPaymentStatus): void {
    this.pdfPaymentStatus = status;
    this.notifyListeners();
  }

  changeForPublic(value: boolean): void {
    this.forPublic = value;
    this.notifyListeners();
  }

  /** The choices no field covers, in order, each with its toast: the document, the payment status, no empty picture slot. */
  override isAllDataValid(): boolean {
    const missing: TextKey | null =
      this.document.value === null
        ? 'chooseFile'
        : this.pdfPaymentStatus === null
          ? 'choosePaymentStatus'
          : this.slots.some((slot) => slot.file.value === null)
            ? 'chooseAllImages'
            : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The request values (once the uploads are done, so the stored names are known). */
  private values() {
    const inputs = this.inputs.texts();
    const paid = this.isPaid;
    const price = optionalText(inputs.price);
    return {
      teacherId: currentTeacher().teacherId,
      classId: this.classe?.classId ?? null,
      subjectId: this.subject?.subjectId ?? null,
      titleAr: inputs.titleAr.trim(),
      titleEn: inputs.titleEn.trim(),
      descriptionAr: optionalText(inputs.descriptionAr),
      descriptionEn: optionalText(inputs.descriptionEn),
      semester: this.semester,
      file: this.document.storedName ?? '',
      images: this.slots.map((slot) => slot.file.storedName ?? ''),
      pdfPaymentStatus: this.pdfPaymentStatus!,
      price: paid && price !== null ? Number(price) : null,
      groupsIds: this.audience.groupsIds,
      studentsIds: this.audience.studentsIds,
      whatsappNumber: paid ? optionalText(inputs.whatsappNumber) : null,
      forPublic: this.forPublic,
    };
  }

  insertParameters(): InsertPdfParameters {
    return this.values();
  }

  editParameters(pdf: PdfModel): EditPdfParameters {
    return { pdfId: pdf.pdfId, ...this.values() };
  }

  /** The save button: the checks, the document and then the pictures uploaded in slot order, then the add or edit. */
  /** The files uploaded before a save, in order: the picked ones of the form. */
  private files(): EditorFile[] {
    return [this.document, ...this.slots.map((slot) => slot.file)];
  }

  /** Adds the file of the form; settles with the saved file once its message has closed, or null. */
  insertPdf(): Promise<PdfModel | null> {
    return this.saveRecord({ files: this.files(), successKey: 'addedSuccessfully', send: () => DependencyInjection.insertPdfUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited file, as `insertPdf` does. */
  editPdf(pdf: PdfModel): Promise<PdfModel | null> {
    return this.saveRecord({ files: this.files(), successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editPdfUseCase.call(this.editParameters(pdf)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved file. */
  save(close: (saved: PdfModel) => void): Promise<PdfModel | null> {
    const pdf = this.pdf;
    return this.submit(() => (pdf ? this.editPdf(pdf) : this.insertPdf()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
