/*
 * Checks the holder behind adding and editing a student: how the group sets the payment type, how
 * the inputs become request parameters, and how a picked picture is uploaded before the student is
 * saved. The first two parts call the holder directly; the saving tests replace the upload, insert
 * and edit use cases in DependencyInjection and watch the calls. The container and the Dialogs
 * spies are shared, so they are set up before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../src/core/error/either';
import { LocalFailure } from '../../../../src/core/error/failure';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { GroupModel } from '../../../../src/data/models/education/group_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import { EditStudentUseCase, InsertStudentUseCase } from '../../../../src/domain/usecases/education/students/students_usecases.generated';
import { UploadFileUseCase } from '../../../../src/domain/usecases/global/upload/upload_usecases.generated';
import {
  InsertEditStudentProvider, readBirthDate, type StudentInputs,
} from '../../../../src/presentation/screens/education/students/controllers/insert_edit_student_provider';
import { Dialogs } from '../../../../src/presentation/shared/widgets/dialogs/dialogs';
import { connectInterface } from '../../../../src/presentation/shared/interface_connection';
import { group, q, student } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';

/**
 * types is the stored text of payment types, with several joined by '--', as in 'lesson--month'.
 */
const groupOf = (id: number, types: string) => GroupModel.fromJson(group.json({ groupId: String(id), paymentTypes: q(types) }));
const studentWith = (over: Record<string, string>) => StudentModel.fromJson(student.json(over));

/**
 * The padding is deliberate: the name and phone number must come out trimmed, and the father's
 * number, a single space, must count as blank.
 */
const blank: StudentInputs = {
  fullName: '  Mona  ', phoneNumber: ' 01012345678 ', fatherPhoneNumber: ' ', fatherProfession: '', motherPhoneNumber: '',
  motherProfession: '', percentageDiscount: '', schoolName: '', religion: '', notes: '',
};

beforeEach(async () => {
  await installAccount(true);
  // Reset and init come before any replace in a test, so a fake is set on a fresh container.
  DependencyInjection.reset();
  DependencyInjection.init();
  // The dialogs are silenced but still counted, which is how the saving tests tell a success
  // message from a reported failure.
  vi.spyOn(Dialogs, 'showBottomSheetMessage').mockResolvedValue();
  vi.spyOn(Dialogs, 'failureOccurred').mockImplementation(() => undefined);
  connectInterface();
});

afterEach(() => {
  vi.restoreAllMocks();
  DependencyInjection.reset();
});

describe('choosing the group', () => {
  it('brings a single payment type, leaves a choice of two open, and keeps the type on the same group', () => {
    const editor = new InsertEditStudentProvider();
    // One available type is taken without asking.
    editor.pickGroup(groupOf(1, 'month'));
    expect(editor.paymentType).toBe('month');
    editor.pickGroup(groupOf(1, 'month'));
    expect(editor.paymentType).toBe('month');

    editor.pickGroup(groupOf(2, 'lesson--month'));
    // A new group with two types drops the earlier 'month', even though this group offers it too;
    // the user has to choose again.
    expect([editor.group?.groupId, editor.paymentType]).toEqual([2, null]);
    editor.changePaymentType('lesson');
    // Picking the same group id again keeps the chosen 'lesson', although the group object is a
    // new one.
    editor.pickGroup(groupOf(2, 'lesson--month'));
    expect(editor.paymentType).toBe('lesson');
    // A null pick, a choice closed without a group, changes nothing; removing the group takes
    // clearGroup.
    editor.pickGroup(null);
    expect(editor.group?.groupId).toBe(2);

    editor.clearGroup();
    expect([editor.group, editor.paymentType]).toEqual([null, null]);
  });
});

describe('the request', () => {
  it('sends a new student trimmed, never featured, blanks as nothing, with its creation moment', () => {
    // The fixed clock makes createdAt an exact value to compare with.
    const editor = new InsertEditStudentProvider({ now: () => 1_700_000_000_000 });
    editor.pickGroup(groupOf(11, 'lesson'));
    editor.changeBirthDate(new Date(1965, 4, 3));
    editor.inputs.set({ ...blank, percentageDiscount: '100' });
    const p = editor.insertParameters(7);
    // The subject and class ids come from the chosen group, and the discount text '100' becomes a
    // number.
    expect(p).toMatchObject({
      teacherId: 7, groupId: 11, subjectId: 3, classId: 4, fullName: 'Mona', phoneNumber: '01012345678', isFeatured: false,
      personalImage: null, gender: null, fatherPhoneNumber: null, paymentType: 'lesson', percentageDiscount: 100, createdAt: 1_700_000_000_000,
    });
    // Birth dates are milliseconds since 1970, so 3 May 1965 is negative; a check that demands a
    // positive time would lose it.
    expect(p.birthDate).toBeLessThan(0);
  });

  it('fills an edit from the stored student and sends back its picture, featured mark and birth day', () => {
    const stored = studentWith({ isFeatured: 'true', personalImage: q('kept.png'), birthDate: q(String(new Date(1962, 0, 20).getTime())) });
    const editor = new InsertEditStudentProvider();
    editor.fillFrom(stored);
    expect(editor.birthDate?.getDate()).toBe(20);
    expect(editor.inputs.texts()).toMatchObject({ fullName: stored.fullName, percentageDiscount: '10', religion: '' });
    // The fields without an input, such as the featured mark and the picture name, are carried
    // over from the stored student, so an edit does not erase them.
    const p = editor.editParameters(stored, 7);
    expect(p).toMatchObject({ studentId: 31, isFeatured: true, personalImage: 'kept.png', percentageDiscount: 10, paymentType: 'month', gender: 'male', religion: null });
    expect(p.birthDate).toBe(new Date(1962, 0, 20).getTime());
    // Passing null removes the picture, which differs from leaving it untouched: the stored
    // 'kept.png' is no longer sent.
    editor.changePersonalImage(null);
    expect(editor.editParameters(stored, 7).personalImage).toBeNull();
  });

  // The date is stored as text of whole milliseconds; null, letters, a fraction and empty text all
  // mean no date, without throwing.
  it.each([[null], ['abc'], ['12.5'], ['']])('reads a stored birth date %j as none', (text) => {
    expect(readBirthDate(text)).toBeNull();
  });
});

describe('saving with a picked picture', () => {
  const picked = () => new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

  it('stops when the upload fails: nothing is sent, the stored picture is not erased', async () => {
    const upload = vi.fn().mockResolvedValue(left(new LocalFailure('فشل الرفع', 'upload failed')));
    const edit = vi.fn();
    DependencyInjection.replace(UploadFileUseCase, () => ({ call: upload }) as unknown as UploadFileUseCase);
    DependencyInjection.replace(EditStudentUseCase, () => ({ call: edit }) as unknown as EditStudentUseCase);
    const stored = studentWith({ personalImage: q('old.png') });
    const editor = new InsertEditStudentProvider();
    editor.fillFrom(stored);
    const file = picked();
    editor.changePersonalImage(file);

    const saved = await editor.editStudent(stored);
    expect(saved).toBeNull();
    // Without a stored name for the new file the edit must not go out, or the student could lose
    // 'old.png'.
    expect(edit).not.toHaveBeenCalled();
    expect(Dialogs.failureOccurred).toHaveBeenCalledOnce();
    expect(Dialogs.showBottomSheetMessage).not.toHaveBeenCalled();
    // The picked file stays in the holder, so the user can try again without choosing it anew.
    expect([editor.isLoading, editor.personalImage.value]).toEqual([false, file]);
  });

  it('sends the stored name the upload gave, and does not upload it twice after a refused save', async () => {
    const upload = vi.fn().mockResolvedValue(right('new-name.png'));
    // The first save is refused and the second accepted, while the upload succeeds from the start.
    const insert = vi.fn().mockResolvedValueOnce(left(new LocalFailure('مرفوض', 'refused'))).mockResolvedValueOnce(right(studentWith({})));
    DependencyInjection.replace(UploadFileUseCase, () => ({ call: upload }) as unknown as UploadFileUseCase);
    DependencyInjection.replace(InsertStudentUseCase, () => ({ call: insert }) as unknown as InsertStudentUseCase);
    const editor = new InsertEditStudentProvider();
    editor.pickGroup(groupOf(11, 'month'));
    editor.inputs.set(blank);
    editor.changePersonalImage(picked());

    expect(await editor.insertStudent()).toBeNull();
    expect(await editor.insertStudent()).not.toBeNull();
    // The name from the first upload is kept across the refused save, so the second attempt sends
    // 'new-name.png' without a second upload.
    expect(upload).toHaveBeenCalledOnce();
    expect(upload.mock.calls[0][0]).toMatchObject({ directory: 'students' });
    expect(insert.mock.calls.map((c) => c[0].personalImage)).toEqual(['new-name.png', 'new-name.png']);
    // One message for two attempts: the refused save shows none.
    expect(Dialogs.showBottomSheetMessage).toHaveBeenCalledOnce();
  });
});
