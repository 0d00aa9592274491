/*
 * Checks the walk that leads to a printed certificate: the choices of mode, template, language,
 * subject and date, then building the document and opening it. The choices and the document
 * functions are passed in as spies, so a test can cancel one step, inspect the request or hold the
 * build open. The account must be installed before a walk starts, since its interface language
 * decides the subject name. The toast service is shared state and shows whether a failure was
 * reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../../../../src/core/settings/app_settings';
import { CertificateMode } from '../../../../src/core/utilities/enums';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { SubjectModel } from '../../../../src/data/models/education/subject_model';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import type { CertificateRequest } from '../../../../src/presentation/pdf/certificate_pdf';
import {
  CertificateButtonProvider, type CertificateChoices, type CertificateDocuments,
} from '../../../../src/presentation/screens/education/students/controllers/certificate_button_provider';
import { installAccount } from '../../../support/account_fakes';
import { q, student, subject, teacher } from '../../../support/record_fixtures';

const DATE = new Date(2024, 2, 5, 10);
const physics = SubjectModel.fromJson(subject.json());

/**
 * Every step answers by default, and over is spread last so that a test replaces just the step it
 * names.
 */
function choices(over: Partial<CertificateChoices> = {}): CertificateChoices {
  return {
    mode: vi.fn(async () => CertificateMode.portrait),
    template: vi.fn(async () => 'gold.png'),
    language: vi.fn(async () => 'certificateLanguageArabic' as const),
    subject: vi.fn(async () => physics),
    date: vi.fn(async () => DATE),
    ...over,
  };
}

/**
 * The default result takes its name from the request, so the openFile check can show that the
 * generated file is the one opened. satisfies keeps the spy types, which the tests need for
 * mock.calls.
 */
function documents(generate: (request: CertificateRequest) => Promise<{ name: string; type: string; size: number }> = async (r) => ({ name: `${r.studentName}.pdf`, type: 'application/pdf', size: 10 })) {
  return { generateCertificate: vi.fn(generate), openFile: vi.fn(async () => undefined) } satisfies CertificateDocuments;
}

const studentWith = (personalImage: string) => StudentModel.fromJson(student.json({ personalImage }));

beforeEach(() => {
  configureSettings({ apiBaseUrl: 'https://api.example.com/' });
});

describe('the certificate walk', () => {
  it.each(['mode', 'template', 'language', 'subject', 'date'] as const)('ends quietly when the %s is not chosen', async (step) => {
    await installAccount(true);
    const docs = documents();
    // The computed key swaps one step for a null answer, which means the user closed that choice.
    const walk = choices({ [step]: vi.fn(async () => null) });
    const holder = new CertificateButtonProvider(studentWith('null'), { choices: walk, documents: docs });
    await holder.printCertificate();
    expect(docs.generateCertificate).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
    // A cancelled choice is not an error, so no toast appears and the busy state is off.
    expect(toastService.current).toBeNull();
  });

  it('offers the templates of the chosen orientation and builds with the choices, the subject in the application\u2019s language', async () => {
    await installAccount(true);
    const walk = choices();
    const docs = documents();
    const holder = new CertificateButtonProvider(studentWith(q('https://cdn.example.com/me.jpg')), {
      choices: walk,
      documents: docs,
      teacher: TeacherModel.fromJson(teacher.json()),
    });
    await holder.printCertificate();
    // The orientation chosen in the first step is handed to the template choice, so the two steps
    // cannot change places.
    expect(walk.template).toHaveBeenCalledWith(CertificateMode.portrait);
    // The template's file name is completed to an address under upload/certificates of the
    // configured API base, while a student picture that is already a full address passes through
    // unchanged.
    expect(docs.generateCertificate).toHaveBeenCalledWith({
      date: DATE,
      backgroundUrl: 'https://api.example.com/upload/certificates/gold.png',
      language: 'certificateLanguageArabic',
      mode: CertificateMode.portrait,
      studentImageUrl: 'https://cdn.example.com/me.jpg',
      studentName: 'Youssef Hany',
      teacherName: 'Mona Adel',
      subjectName: 'Physics',
      teacherImageUrl: 'https://api.example.com/upload/teachers/mona.png',
    });
    expect(docs.openFile).toHaveBeenCalledWith({ name: 'Youssef Hany.pdf', type: 'application/pdf', size: 10 });
  });

  it('gives the Arabic subject name in the Arabic interface, and no photo for a student without one', async () => {
    await installAccount(false);
    const docs = documents();
    await new CertificateButtonProvider(studentWith('null'), { choices: choices(), documents: docs }).printCertificate();
    // The certificate's own language is Arabic in both tests; the subject name changes with the
    // interface, 'Physics' before and 'فيزياء' here.
    expect(docs.generateCertificate.mock.calls[0][0]).toMatchObject({ subjectName: 'فيزياء', studentImageUrl: null });
  });

  it('is busy while the certificate is built, ignores a second tap, and clears the busy state on a failure with the toast', async () => {
    await installAccount(true);
    let fail: (error: Error) => void = () => {};
    // The build stays open until fail is called. fail does nothing until generateCertificate has
    // run, so calling it sooner would leave the first walk waiting forever.
    const docs = documents(() => new Promise((_resolve, reject) => (fail = reject)));
    const walk = choices();
    const holder = new CertificateButtonProvider(studentWith('null'), { choices: walk, documents: docs });
    const first = holder.printCertificate();
    // The walk passes several awaited choices, so the busy state may not be set right after the
    // call; waitFor retries until it is.
    await vi.waitFor(() => expect(holder.isLoading).toBe(true));
    await holder.printCertificate();
    // The second tap returns without asking for a mode, so the count stays at one.
    expect(walk.mode).toHaveBeenCalledTimes(1);
    fail(new Error('the picture could not be downloaded: status 404'));
    await first;
    expect(holder.isLoading).toBe(false);
    expect(docs.openFile).not.toHaveBeenCalled();
    // The user sees the general message, not the technical text of the error.
    expect(toastService.current?.text).toBe('An error occurred try again');
  });
});
