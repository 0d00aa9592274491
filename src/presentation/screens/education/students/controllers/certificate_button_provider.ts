/**
 * The student profile's certificate button: a tap walks through the page
 * orientation, the template, the certificate's language, the subject and the
 * date (any of them closed without a choice ends the walk quietly), then
 * builds the student's certificate, busy meanwhile, and opens it. A failure
 * shows the general "try again" toast. The teacher is the one signed in when
 * the holder was made.
 *
 *   const holder = new CertificateButtonProvider(student);
 *   <CertificateButton holder={holder} />
 *   holder.student = editedStudent;   // the profile shows another record
 */
import { DebugLog } from '../../../../../core/helper/debug_log';
import { ApiConstants } from '../../../../../core/network/api_constants';
import { ConstantsManager } from '../../../../../core/resources/theme/app_theme';
import { DocumentsFolder, type DocumentFile } from '../../../../../core/services/documents_folder';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { CertificateMode } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { CertificateRequest } from '../../../../pdf/certificate_pdf';
import { documentContext, makeDocumentOffPage } from '../../../../pdf/document_runner';
import { currentTeacher } from '../../../../shared/controllers/signed_in_account';
import type { CertificateLanguageKey } from '../../../../btm_sheets/choice_sheets';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

/** The five choices of the walk; each settles with null when closed without one. */
export interface CertificateChoices {
  mode(): Promise<CertificateMode | null>;
  /** The stored picture name of a template of that orientation. */
  template(mode: CertificateMode): Promise<string | null>;
  language(): Promise<CertificateLanguageKey | null>;
  subject(): Promise<SubjectModel | null>;
  date(): Promise<Date | null>;
}

export interface CertificateDocuments {
  generateCertificate(request: CertificateRequest): Promise<DocumentFile>;
  openFile(file: DocumentFile): Promise<void>;
}

/** The application's sheets and date picker. */
export const certificateSheets: CertificateChoices = {
  mode: async () => (await Dialogs.choiceSheets()).certificatesModesBottomSheet(),
  template: async (mode) => (await Dialogs.choiceSheets()).certificatesTemplatesBottomSheet(mode),
  language: async () => (await Dialogs.choiceSheets()).certificatesLanguagesBottomSheet(),
  subject: async () => (await Dialogs.choiceSheets()).localTeacherSubjectsBottomSheet(),
  date: () => Dialogs.selectDateFromPicker(ConstantsManager.defaultFirstDate(), new Date(), ConstantsManager.add1YearLastDate(), 'date'),
};

/** The certificate made off the page's thread (the documents worker), saved under the student's name, and opened. */
const certificateDocuments: CertificateDocuments = {
  generateCertificate: async (request) => {
    const outcome = await makeDocumentOffPage({ kind: 'certificate', request }, documentContext());
    if (outcome.kind !== 'made') throw new Error(outcome.kind === 'failed' ? outcome.reason : outcome.failure.messageEn);
    return DocumentsFolder.save(outcome.document.fileName, outcome.document.bytes, 'application/pdf');
  },
  openFile: (file) => DocumentsFolder.open(file),
};

export interface CertificateButtonOptions {
  readonly choices?: CertificateChoices;
  readonly documents?: CertificateDocuments;
  readonly teacher?: TeacherModel;
}

export class CertificateButtonProvider extends ChangeNotifier {
  /** While true the button shows a spinner and a tap does nothing. */
  isLoading = false;
  private readonly choices: CertificateChoices;
  private readonly documents: CertificateDocuments;
  private readonly teacher: TeacherModel;

  constructor(
    /** The student whose profile shows the button. */
    public student: StudentModel,
    options: CertificateButtonOptions = {},
  ) {
    super();
    this.choices = options.choices ?? certificateSheets;
    this.documents = options.documents ?? certificateDocuments;
    this.teacher = options.teacher ?? currentTeacher();
  }

  /** The full address of the teacher's photo, or null. */
  teacherImageUrl(): string | null {
    return ApiConstants.fileOrWebUrl('teachers', this.teacher.personalImage);
  }

  /** The full address of the student's photo, or null. */
  studentImageUrl(): string | null {
    return ApiConstants.fileOrWebUrl('students', this.student.personalImage);
  }

  /** The walk and the build; ignored while a certificate is being built. */
  async printCertificate(): Promise<void> {
    if (this.isLoading) return;
    const mode = await this.choices.mode();
    if (mode === null) return;
    const template = await this.choices.template(mode);
    if (template === null) return;
    const language = await this.choices.language();
    if (language === null) return;
    const subject = await this.choices.subject();
    if (subject === null) return;
    const date = await this.choices.date();
    if (date === null || this.isLoading) return;

    this.changeIsLoading(true);
    try {
      const backgroundUrl = ApiConstants.fileUrl('certificates', template);
      if (backgroundUrl === null) throw new Error(`the template ${template} is not a stored file name`);
      const file = await this.documents.generateCertificate({
        date,
        backgroundUrl,
        language,
        mode,
        studentImageUrl: this.studentImageUrl(),
        studentName: this.student.fullName,
        teacherName: this.teacher.fullName,
        subjectName: isEnglish() ? subject.subjectNameEn : subject.subjectNameAr,
        teacherImageUrl: this.teacherImageUrl(),
      });
      this.changeIsLoading(false);
      await this.documents.openFile(file);
    } catch (error) {
      this.changeIsLoading(false);
      DebugLog.write(`certificateError: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
      void showToast({ message: toCapitalized(getText('anErrorOccurredTryAgain')) });
    }
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }
}
