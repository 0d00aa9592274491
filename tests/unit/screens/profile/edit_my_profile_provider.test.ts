import { beforeEach, describe, expect, it } from 'vitest';
import { SignInMethod } from '../../../../src/core/utilities/enums';
import { findCountryByDialingCode } from '../../../../src/data/data_source/static/countries';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import {
  EditMyProfileProvider, type EditorFeedback,
} from '../../../../src/presentation/screens/global/profile/controllers/edit_my_profile_provider';
import { lastRequest, useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

const standIn = useStandIn();

/** What the form holds when the edit button is pressed. */
const entries = (holder: EditMyProfileProvider, changes: Partial<ReturnType<EditMyProfileProvider['inputs']['texts']>> = {}) => {
  // The spaces around the default values are there so that every save through this helper also
  // passes through the trimming. `changes` is spread last and wins over the defaults.
  holder.inputs.set({ name: '  أحمد محمود  ', emailAddress: ' teacher@example.com ', phoneNumber: ' 1001234567 ', bio: '', ...changes });
  holder.changeGender('male');
  return holder;
};

/**
 * The strings in `reports` keep the order of the calls, so comparing the whole list also proves
 * that nothing else was reported. Without an `upload` option the editor is given undefined for it.
 */
function setUp(options: { upload?: (file: File) => Promise<string | null> } = {}) {
  const reports: string[] = [];
  const feedback: EditorFeedback = {
    // An explicit message wins; the failure's English text is used only when there is none.
    toast: ({ failure, message }) => reports.push(`toast:${message ?? failure?.messageEn}`),
    saveFailed: (failure) => reports.push(`failed:${failure.messageEn}`),
    saved: async () => void reports.push('saved'),
  };
  const holder = new EditMyProfileProvider({ feedback, upload: options.upload });
  return { holder, reports };
}

const picture = (name = 'me.png') => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
/**
 * Values are read as the text that was sent, so a null appears as the string 'null'. It looks at
 * the last request only, so call it before anything else is sent.
 */
const pairs = () => Object.fromEntries(lastRequest(standIn.tenant()).pairs);

let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('filling and choosing', () => {
  it('starts from the record and loads every subject and class', async () => {
    const { holder } = setUp();
    holder.fillFrom(teacher);
    expect(holder.selectedSubjects.map((s) => s.subjectId)).toEqual(teacher.subjects.map((s) => s.subjectId));
    expect(holder.dialingCodeModel?.dialingCode).toBe('+2');
    // The same number is expected again in the request of an unchanged form, so the date must keep
    // its exact milliseconds and not be rounded to a day.
    expect(holder.birthDate?.getTime()).toBe(574293600000);
    await Promise.all([holder.fetchSubjectsData(), holder.fetchClassesData()]);
    expect(holder.subjectsDataState).toBe('done');
    expect(holder.subjects.length).toBeGreaterThan(1);
    expect(holder.classesDataState).toBe('done');
  });

  it('toggles a subject by its id, keeping one that the offered list lacks', async () => {
    const { holder } = setUp();
    holder.fillFrom(teacher);
    await holder.fetchSubjectsData();
    // The offered list has to be loaded first, since the subject to add is picked from it: one
    // whose id the record does not have.
    const other = holder.subjects.find((s) => !teacher.subjects.some((t) => t.subjectId === s.subjectId))!;
    // The first toggle adds the subject and the second takes it off, which must leave the record's
    // own selection as it was.
    holder.toggleSelectedSubject(other);
    holder.toggleSelectedSubject(other);
    expect(holder.selectedSubjects.map((s) => s.subjectId)).toEqual(teacher.subjects.map((s) => s.subjectId));
    // The demo record holds a single subject, so taking it off leaves an empty list.
    holder.toggleSelectedSubject(teacher.subjects[0]);
    expect(holder.selectedSubjects).toEqual([]);
  });

  // Each row names a gap, the change that makes it and the reports expected. A missing country
  // refuses the save silently, while missing subjects or classes each give one toast.
  it.each([
    ['no country', (h: EditMyProfileProvider) => (h.dialingCodeModel = null), []],
    ['no subject', (h: EditMyProfileProvider) => (h.selectedSubjects = []), ['toast:Choose the subjects you are teaching']],
    ['no class', (h: EditMyProfileProvider) => (h.selectedClasses = []), ['toast:Choose the classes']],
  ])('refuses a save with %s, saying only what it should', (_, change, said) => {
    const { holder, reports } = setUp();
    holder.fillFrom(teacher);
    // The form is complete until this point, so the refusal can come only from the one value
    // removed here.
    change(holder);
    expect(holder.isAllDataValid()).toBe(false);
    expect(reports).toEqual(said);
  });

  it('a second reload while the first is loading sends nothing more', async () => {
    const { holder } = setUp();
    // Left unawaited so that the reload below meets a load in progress; the reload must return
    // without a request of its own.
    const first = holder.fetchSubjectsData();
    await holder.reFetchSubjectsData();
    await first;
    expect(standIn.tenant().requests.filter((r) => r.script === 'subjects/get_subjects.php')).toHaveLength(1);
  });
});

describe('the request', () => {
  it('trims the texts, sends blanks-only biography and no date as none, and keeps what the form does not show', () => {
    const { holder } = setUp();
    // A Google account: the form shows no address, so the record's own is sent whatever the input holds.
    holder.fillFrom(TeacherModel.fromJson({ ...rowOf(teacher), signInMethod: SignInMethod.google }));
    holder.changeBirthDate(null);
    entries(holder, { bio: '   ', emailAddress: 'changed@example.com' });
    // Only the listed fields are compared. The biography of three spaces becomes null, '
    // 1001234567 ' loses its spaces, and the typed address gives way to the record's. The
    // coordinates have no input in the form, so they must be carried over from the record or a
    // save would lose them.
    expect(holder.parametersFor()).toMatchObject({
      teacherId: 1,
      fullName: 'أحمد محمود',
      phoneNumber: '1001234567',
      bio: null,
      birthDate: null,
      emailAddress: 'teacher@example.com',
      gender: 'male',
      countryId: null,
      dialingCode: '+2',
      latitude: teacher.latitude,
      longitude: teacher.longitude,
    });
  });

  it('sends an unchanged birth date as the milliseconds it read, and the texts the record filled in', () => {
    const { holder } = setUp();
    holder.fillFrom(teacher);
    expect(holder.inputs.texts()).toMatchObject({ name: teacher.fullName, emailAddress: teacher.emailAddress });
    expect(holder.parametersFor().birthDate).toBe(574293600000);
  });
});

describe('saving', () => {
  it('uploads a picked picture into "teachers", keeps a stored one, and makes the saved record the current teacher', async () => {
    const uploads: string[] = [];
    const account = await signIn(TeacherModel.fromJson({ ...rowOf(teacher), coverImage: 'cover_old.png' }));
    // The comma expression notes the file name and then answers with the stored name, so
    // 'face.png' becomes 'stored_face.png'.
    const { holder, reports } = setUp({ upload: async (file) => (uploads.push(file.name), `stored_${file.name}`) });
    holder.fillFrom(account.currentTeacher);
    holder.changePersonalImage(picture('face.png'));
    // Replaces the '+2' that came from the record, so the '+965' in the request shows that the
    // chosen country is sent.
    holder.dialingCodeModel = findCountryByDialingCode('+965');
    entries(holder, { bio: ' math ' });
    const saved = await holder.editMyProfile();
    expect(uploads).toEqual(['face.png']);
    // The cover was never picked anew: it goes out under its stored name and does not appear among
    // the uploads.
    expect(pairs()).toMatchObject({ personalImage: 'stored_face.png', coverImage: 'cover_old.png', bio: 'math', dialingCode: '+965' });
    expect(saved?.personalImage).toBe('stored_face.png');
    // Identity, not equality: the account must hold the very object that the save returned.
    expect(account.currentTeacher).toBe(saved);
    expect(reports).toEqual(['saved']);
    expect(holder.isLoading).toBe(false);
  });

  it('sends a removed picture as none', async () => {
    const account = await signIn(TeacherModel.fromJson({ ...rowOf(teacher), personalImage: 'old.png' }));
    const { holder } = setUp();
    holder.fillFrom(account.currentTeacher);
    holder.changePersonalImage(null);
    await entries(holder).editMyProfile();
    expect(pairs().personalImage).toBe('null');
  });

  it('a failed upload stops the save, sends nothing and keeps every choice', async () => {
    // An upload that answers null counts as failed.
    const { holder, reports } = setUp({ upload: async () => null });
    holder.fillFrom(teacher);
    const file = picture();
    holder.changeCoverImage(file);
    // Taken after the setup, so that only requests made by the save itself would change the count.
    const before = standIn.tenant().requests.length;
    expect(await entries(holder).editMyProfile()).toBeNull();
    expect(standIn.tenant().requests.length).toBe(before);
    // The same File object must still be in place, so that pressing save again can retry the
    // upload.
    expect(holder.coverImage.value).toBe(file);
    expect(holder.isLoading).toBe(false);
    // The editor adds no report of its own when an upload fails.
    expect(reports).toEqual([]);
  });

  it('a refused save shows the server message and keeps the picture it uploaded, so a retry does not upload it again', async () => {
    let uploads = 0;
    // The counter is part of the stored name, so a second upload would show both in the count and
    // as 'stored_2.png'.
    const { holder, reports } = setUp({ upload: async () => `stored_${++uploads}.png` });
    holder.fillFrom(teacher);
    holder.changeCoverImage(picture());
    // Only the save request is refused; the upload before it succeeds, which leaves a stored
    // picture with an unsaved form.
    standIn.tenant().faults.set('auth/edit_teacher_profile.php', 'statusFalse');
    expect(await entries(holder).editMyProfile()).toBeNull();
    expect(reports).toEqual(['failed:The server refused the request']);
    standIn.tenant().faults.clear();
    // The texts are not entered again: the form still holds them after the refusal, and the cover
    // is sent as 'stored_1.png' without another upload.
    const saved = await holder.editMyProfile();
    expect(uploads).toBe(1);
    expect(saved?.coverImage).toBe('stored_1.png');
  });

  it('edits a Google account without sending a new address', async () => {
    const google = TeacherModel.fromJson({ ...rowOf(teacher), signInMethod: SignInMethod.google });
    await signIn(google);
    const { holder } = setUp();
    holder.fillFrom(google);
    // The typed address is ignored for this sign-in method, and the request carries the one from
    // the record.
    await entries(holder, { emailAddress: 'other@example.com' }).editMyProfile();
    expect(pairs().emailAddress).toBe('teacher@example.com');
  });
});

/** A record's fields as a reply row (to build variants of it). */
function rowOf(t: TeacherModel) {
  // Subjects and classes are unpacked into plain rows too, because `TeacherModel.fromJson` takes a
  // whole reply row. A field left out here would be missing from each variant built on it, so a
  // new field of the record needs a line here.
  return {
    teacherId: t.teacherId,
    fullName: t.fullName,
    personalImage: t.personalImage,
    coverImage: t.coverImage,
    bio: t.bio,
    emailAddress: t.emailAddress,
    dialingCode: t.dialingCode,
    phoneNumber: t.phoneNumber,
    birthDate: t.birthDate,
    countryId: t.countryId,
    gender: t.gender,
    latitude: t.latitude,
    longitude: t.longitude,
    balance: t.balance,
    isFeatured: t.isFeatured,
    signInMethod: t.signInMethod,
    createdAt: t.createdAt,
    subjects: t.subjects.map((s) => ({ subjectId: s.subjectId, subjectNameAr: s.subjectNameAr, subjectNameEn: s.subjectNameEn, image: s.image, customOrder: s.customOrder, createdAt: s.createdAt })),
    classes: t.classes.map((c) => ({ classId: c.classId, nameAr: c.nameAr, nameEn: c.nameEn, customOrder: c.customOrder, createdAt: c.createdAt })),
  };
}
