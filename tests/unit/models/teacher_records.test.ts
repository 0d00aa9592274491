/*
 * Checks how teacher, assistant, subject and class records are read from JSON, which faults make a
 * read fail, and how a teacher may change afterwards. The fixtures build a valid reply and take
 * overrides written as JSON text, so q wraps a value that should arrive as a string, and undefined
 * leaves the key out. A teacher carries its subjects and classes and an assistant carries a
 * teacher, so these reads run through several models. The last tests follow assistant permissions
 * from the joined text to a set and back.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { permissionsToWire } from '../../../src/core/utilities/assistant_permissions';
import { AssistantModel } from '../../../src/data/models/education/assistant_model';
import { ClassModel } from '../../../src/data/models/education/class_model';
import { SubjectModel } from '../../../src/data/models/education/subject_model';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { assistant, classe, q, subject, teacher } from '../../support/record_fixtures';

/**
 * Gives two rows for each key, one with the key left out and one with a JSON null, because a
 * required key must fail in both forms. The nine teacher keys below make 18 cases, the thirteen
 * assistant keys 26.
 */
const missingAndNull = (keys: string[]) => keys.flatMap((k) => [[k, undefined] as const, [k, 'null'] as const]);

describe('TeacherModel', () => {
  it('reads a full reply, fields in order, without the password', () => {
    const t = TeacherModel.fromJson(teacher.json());
    // Object.keys follows the order in which the fields are created, and the arrays are compared
    // in order. Adding, removing or moving a field of the model therefore means changing this list
    // too.
    expect(Object.keys(t)).toEqual([
      'teacherId', 'fullName', 'personalImage', 'coverImage', 'bio', 'emailAddress', 'dialingCode', 'phoneNumber',
      'birthDate', 'countryId', 'gender', 'latitude', 'longitude', 'balance', 'isFeatured', 'signInMethod',
      'createdAt', 'subjects', 'classes', 'dialingCodeModel',
    ]);
    expect(t).toMatchObject({
      teacherId: 7, fullName: 'Mona Adel', personalImage: 'mona.png', coverImage: null, bio: 'Physics teacher',
      emailAddress: 'mona@example.com', dialingCode: '+2', phoneNumber: '1001234567', birthDate: '631152000000',
      countryId: '63', gender: 'female', latitude: 30.05, longitude: 31.25, balance: 150, isFeatured: true,
      signInMethod: 'emailAndPassword', createdAt: '1718000000000',
    });
    expect(t.subjects).toHaveLength(1);
    expect(t.subjects[0]).toBeInstanceOf(SubjectModel);
    expect(t.classes[0]).toMatchObject({ classId: 4, nameEn: 'First Secondary', customOrder: 2 });
    expect(t.dialingCodeModel?.id).toBe('EG20');
    expect('password' in t).toBe(false);
  });

  it.each(missingAndNull(['teacherId', 'fullName', 'emailAddress', 'balance', 'isFeatured', 'signInMethod', 'createdAt', 'subjects', 'classes']))(
    'fails without %s (%s)',
    (key, value) => {
      expect(() => TeacherModel.fromJson(teacher.json({ [key]: value }))).toThrow(ReadError);
    },
  );

  // Enum texts match by exact case, the balance has to be a whole number even where the fraction
  // is zero, and a flag does not come from a text. An empty text or an object does not stand in
  // for a list. The last row shows that one subject without its id fails the whole teacher.
  it.each([
    ['gender', q('Female')],
    ['signInMethod', q('EmailAndPassword')],
    ['balance', '150.0'],
    ['isFeatured', q('true')],
    ['subjects', q('')],
    ['classes', '{}'],
    ['latitude', q('north')],
    ['subjects', `[${subject.text({ subjectId: undefined })}]`],
  ])('refuses %s = %s', (key, value) => {
    expect(() => TeacherModel.fromJson(teacher.json({ [key]: value }))).toThrow(ReadError);
  });

  // The lookup goes by the code text exactly as it was sent. A code that matches nothing, such as
  // '+20' or '+999', is no error: the teacher still reads, keeps the code and has no country. The
  // sample's '+2' is the one that finds 'EG20'.
  it.each([
    ['+44', 'GBeng44'],
    ['+1', 'CA1'],
    [null, null],
    ['+20', null],
    ['+999', null],
  ])('dialling code %s gives the country %s', (code, id) => {
    const t = TeacherModel.fromJson(teacher.json({ dialingCode: code === null ? 'null' : q(code) }));
    // Folds both a missing model and a null one into null, so that the rows can state "no country"
    // in one way.
    expect(t.dialingCodeModel?.id ?? null).toBe(id);
    expect(t.dialingCode).toBe(code);
  });

  it('reads optional keys as null and empty lists as empty', () => {
    const t = TeacherModel.fromJson(
      teacher.json({ gender: 'null', latitude: undefined, longitude: 'null', personalImage: undefined, subjects: '[]', classes: '[]', password: undefined }),
    );
    expect(t).toMatchObject({ gender: null, latitude: null, longitude: null, personalImage: null, subjects: [], classes: [] });
  });

  it('changes only the balance, subjects and classes, through its methods', () => {
    const t = TeacherModel.fromJson(teacher.json());
    t.setBalance(t.balance + 50);
    expect(t.balance).toBe(200);
    // The check has to come before the assignment: 150 + 50 gave 200, and 200 must still be there
    // after NaN is refused.
    expect(() => t.setBalance(Number.NaN)).toThrow(RangeError);
    expect(t.balance).toBe(200);
    const other = SubjectModel.fromJson(subject.json({ subjectId: '9' }));
    t.setSubjects([other]);
    t.setClasses([]);
    expect(t.subjects.map((s) => s.subjectId)).toEqual([9]);
    expect(t.classes).toEqual([]);
  });

  // Guards against records shared between reads, for instance through a cache. With a shared
  // instance, setting one teacher's balance to 0 would change the other's 150 as well; the nested
  // subjects must be separate too.
  it('every copy of a teacher is its own instance', () => {
    const a = TeacherModel.fromJson(teacher.json());
    const b = TeacherModel.fromJson(teacher.json());
    a.setBalance(0);
    expect(b.balance).toBe(150);
    expect(a.subjects[0]).not.toBe(b.subjects[0]);
  });
});

describe('SubjectModel and ClassModel', () => {
  it('read their replies', () => {
    // Spreading copies the record's own fields into a plain object, so the comparison covers the
    // whole field set and an extra field holding a value fails it.
    expect({ ...SubjectModel.fromJson(subject.json()) }).toEqual({
      subjectId: 3, image: 'physics.png', subjectNameAr: 'فيزياء', subjectNameEn: 'Physics', customOrder: 1, createdAt: '1700000000000',
    });
    expect({ ...ClassModel.fromJson(classe.json()) }).toEqual({
      classId: 4, nameAr: 'الصف الأول الثانوي', nameEn: 'First Secondary', customOrder: 2, createdAt: '1700000000001',
    });
  });

  it.each(['subjectId', 'image', 'subjectNameAr', 'subjectNameEn', 'customOrder', 'createdAt'])('a subject fails without %s', (key) => {
    expect(() => SubjectModel.fromJson(subject.json({ [key]: undefined }))).toThrow(ReadError);
  });

  it.each(['classId', 'nameAr', 'nameEn', 'customOrder', 'createdAt'])('a class fails without %s', (key) => {
    expect(() => ClassModel.fromJson(classe.json({ [key]: 'null' }))).toThrow(ReadError);
  });
});

describe('AssistantModel', () => {
  it('reads a full reply, fields in order', () => {
    const a = AssistantModel.fromJson(assistant.json());
    // Unlike the teacher's record, this one keeps the password, and it splits the sent permissions
    // into two fields, the known names and the unknown ones.
    expect(Object.keys(a)).toEqual([
      'assistantId', 'teacherId', 'fullName', 'personalImage', 'coverImage', 'bio', 'username', 'password',
      'dialingCode', 'phoneNumber', 'birthDate', 'countryId', 'gender', 'isFeatured', 'monthlySalary',
      'workStartDate', 'workEndDate', 'permissions', 'unknownPermissions', 'createdAt', 'teacher',
      'assistantAttendanceCount', 'assistantAbsenceCount', 'attendanceStatusInDate', 'paymentStatusInDate',
      'paidSalaryInDate', 'remainingSalaryInDate', 'revenueExpenseIdInSalary',
    ]);
    expect(a).toMatchObject({
      assistantId: 21, teacherId: 7, fullName: 'Omar Samy', username: 'omar', password: 's3cret', gender: 'male',
      isFeatured: false, monthlySalary: 3000, workStartDate: '1704060000000', workEndDate: null,
      permissions: ['addStudent', 'showsStudents'], unknownPermissions: [], assistantAttendanceCount: 20,
      assistantAbsenceCount: 2, attendanceStatusInDate: 'present', paymentStatusInDate: 'debt',
      paidSalaryInDate: 1000, remainingSalaryInDate: 2000, revenueExpenseIdInSalary: 88,
    });
    expect(a.teacher).toBeInstanceOf(TeacherModel);
  });

  it.each(missingAndNull(['assistantId', 'teacherId', 'fullName', 'username', 'password', 'isFeatured', 'monthlySalary', 'workStartDate', 'permissions', 'createdAt', 'teacher', 'assistantAttendanceCount', 'assistantAbsenceCount']))(
    'fails without %s (%s)',
    (key, value) => {
      expect(() => AssistantModel.fromJson(assistant.json({ [key]: value }))).toThrow(ReadError);
    },
  );

  it('reads the five values of a queried day or month as null when absent', () => {
    const keys = ['attendanceStatusInDate', 'paymentStatusInDate', 'paidSalaryInDate', 'remainingSalaryInDate', 'revenueExpenseIdInSalary'];
    // Drops all five keys in a single reply, so they are shown to be optional together and not
    // just one at a time.
    const a = AssistantModel.fromJson(assistant.json(Object.fromEntries(keys.map((k) => [k, undefined]))));
    for (const k of keys) expect(a[k as keyof AssistantModel]).toBeNull();
  });

  // Here too the case of an enum text counts, 'paid' is not among the accepted payment statuses
  // although 'debt' is, and a salary with a fraction is refused, not rounded.
  it.each([
    ['attendanceStatusInDate', q('Present')],
    ['paymentStatusInDate', q('paid')],
    ['monthlySalary', '3000.5'],
  ])('refuses %s = %s', (key, value) => {
    expect(() => AssistantModel.fromJson(assistant.json({ [key]: value }))).toThrow(ReadError);
  });

  // The text is split at '--' and each list keeps the order in which the names were sent. An empty
  // text gives no names, not one empty name. A name that is not recognised, even if only its case
  // differs, is kept apart and does not fail the read.
  it.each([
    ['', [], []],
    ['addStudent', ['addStudent'], []],
    ['showsStudents--addStudent', ['showsStudents', 'addStudent'], []],
    ['addStudent--teleport--showsStudents', ['addStudent', 'showsStudents'], ['teleport']],
    ['AddStudent', [], ['AddStudent']],
  ])('permissions %j grant %j and keep %j', (text, granted, unknown) => {
    const a = AssistantModel.fromJson(assistant.json({ permissions: q(text) }));
    expect(a.permissions).toEqual(granted);
    expect(a.unknownPermissions).toEqual(unknown);
  });

  it('sends unknown permission names back on an edit', () => {
    const a = AssistantModel.fromJson(assistant.json({ permissions: q('addStudent--teleport') }));
    // The set must carry the unknown names along with the granted ones. If it held only the
    // granted ones, saving an unrelated edit would silently strip 'teleport' from the assistant.
    expect(permissionsToWire(a.permissionSet())).toBe('addStudent--teleport');
  });
});
