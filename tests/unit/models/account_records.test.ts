/*
 * Checks that account and general records are read from JSON into models with the right fields,
 * and that bad values are refused with a ReadError. The shared fixtures hold a good reply for each
 * kind of record, and a test overrides single keys to produce one variation at a time. Override
 * values are JSON source text, so '63' is a number and q('63') a string. Successful reads are
 * compared by value, by list of fields or by the class of nested records, while failing reads are
 * wrapped in functions so that the error can be caught.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { JsonNumber } from '../../../src/core/helper/json_codec';
import { StudentModel } from '../../../src/data/models/education/student_model';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { WalletHistoryModel } from '../../../src/data/models/ecommerce/wallet_history_model';
import { AboutAppModel } from '../../../src/data/models/global/about_app_model';
import { AdminModel } from '../../../src/data/models/global/admin_model';
import { CertificateModel } from '../../../src/data/models/global/certificate_model';
import { ComplaintModel } from '../../../src/data/models/global/complaint_model';
import { ConfigModel } from '../../../src/data/models/global/config_model';
import { EgyptCityModel } from '../../../src/data/models/global/egypt_city_model';
import { EgyptGovernorateModel } from '../../../src/data/models/global/egypt_governorate_model';
import { FaqModel } from '../../../src/data/models/global/faq_model';
import { NotificationModel } from '../../../src/data/models/global/notification_model';
import { PrivacyPolicyModel } from '../../../src/data/models/global/privacy_policy_model';
import { SliderModel } from '../../../src/data/models/global/slider_model';
import { SocialMediaModel } from '../../../src/data/models/global/social_media_model';
import { StatisticModel } from '../../../src/data/models/global/statistic_model';
import { TermsOfUseModel } from '../../../src/data/models/global/terms_of_use_model';
import { UserModel } from '../../../src/data/models/global/user_model';
import {
  admin,
  certificate,
  city,
  complaint,
  config,
  faq,
  governorate,
  notification,
  q,
  slider,
  socialMedia,
  statistic,
  student,
  textPage,
  user,
  walletHistory,
} from '../../support/record_fixtures';

describe('UserModel and AdminModel', () => {
  it('read a user, fields in order, keeping nothing of the password', () => {
    const u = UserModel.fromJson(user.json());
    // Spreading copies the model's own fields into a plain object, so a password kept on the model
    // would show up as an extra field and fail the comparison.
    expect({ ...u }).toEqual({
      userId: 901, fullName: 'Salma Nabil', personalImage: null, coverImage: null, bio: null, emailAddress: 'salma@example.com',
      dialingCode: '+2', phoneNumber: '1234567890', birthDate: null, countryId: '63', gender: 'female', latitude: 30.05,
      longitude: 31.2, balance: 150, isFeatured: false, signInMethod: 'google', createdAt: '1716000000000',
    });
    // The password has no influence on the result: left out or null, it gives the same user as the
    // full reply.
    expect({ ...UserModel.fromJson(user.json({ password: undefined })) }).toEqual({ ...u });
    expect({ ...UserModel.fromJson(user.json({ password: 'null' })) }).toEqual({ ...u });
  });

  // Latitude is lenient, taking a number written as text and turning absence into null. Gender may
  // be null, but the failing rows below show that an unknown gender is refused.
  it.each([
    ['latitude', '"30.05"', 30.05],
    ['latitude', undefined, null],
    ['gender', 'null', null],
  ])('a user with %s = %s reads %s', (key, source, expected) => {
    expect(UserModel.fromJson(user.json({ [key]: source }))[key as 'latitude' | 'gender']).toBe(expected);
  });

  // These fields are strict. An unquoted 63 is a number where countryId must be text, 'Female'
  // differs in case from the known 'female', 150.5 is not a whole balance, and the quoted false is
  // text and not a boolean.
  it.each([
    ['countryId', '63'],
    ['gender', q('Female')],
    ['balance', '150.5'],
    ['signInMethod', undefined],
    ['emailAddress', 'null'],
    ['isFeatured', q('false')],
  ])('a user fails on %s = %s', (key, value) => {
    expect(() => UserModel.fromJson(user.json({ [key]: value }))).toThrow(ReadError);
  });

  it('reads an administrator', () => {
    const a = AdminModel.fromJson(admin.json({ password: q('x') }));
    // Comparing the key list as an array checks the order of the fields, and shows that the
    // password given above is not among them.
    expect(Object.keys(a)).toEqual([
      'adminId', 'fullName', 'personalImage', 'coverImage', 'bio', 'emailAddress', 'dialingCode', 'phoneNumber',
      'birthDate', 'countryId', 'gender', 'isSuper', 'createdAt',
    ]);
    expect(a).toMatchObject({ adminId: 1, isSuper: true, gender: null });
    // Gender can be null for an administrator, as the line above shows, but a value outside the
    // known ones is an error and is not read as null.
    expect(() => AdminModel.fromJson(admin.json({ gender: q('other') }))).toThrow(ReadError);
    expect(() => AdminModel.fromJson(admin.json({ isSuper: undefined }))).toThrow(ReadError);
  });
});

describe('sliders, notifications, wallet entries and complaints', () => {
  it('read a teacher slide without an administrator', () => {
    const s = SliderModel.fromJson(slider.json());
    expect(Object.keys(s)).toEqual(['sliderId', 'adminId', 'teacherId', 'userType', 'image', 'route', 'isSinglePersonalApp', 'createdAt', 'admin', 'teacher']);
    expect(s).toMatchObject({ sliderId: 2, adminId: null, teacherId: 7, userType: 'teacher', route: '/courses', isSinglePersonalApp: false, admin: null });
    expect(s.teacher).toBeInstanceOf(TeacherModel);
    // The opposite case to the slide above: the administrator's id and record are filled in while
    // the teacher's are empty. admin.text() supplies the nested record as JSON source, which must
    // be turned into a model of its own.
    const adminSlide = SliderModel.fromJson(slider.json({ adminId: '1', admin: admin.text(), teacher: undefined, teacherId: 'null', userType: q('admin') }));
    expect(adminSlide).toMatchObject({ adminId: 1, teacherId: null, teacher: null });
    expect(adminSlide.admin).toBeInstanceOf(AdminModel);
  });

  it('read a notification', () => {
    const n = NotificationModel.fromJson(notification.json());
    expect(Object.keys(n)).toEqual(['notificationId', 'userId', 'teacherId', 'notificationTo', 'notificationToApp', 'title', 'body', 'createdAt', 'user', 'teacher']);
    // The quotes inside the body must survive the reading, since they are escaped in the JSON
    // source.
    expect(n).toMatchObject({ notificationId: 3, userId: null, notificationTo: 'one', notificationToApp: 'brevanta', body: 'Hello "teacher"', user: null });
    // The usual reply has no user, so one is put in here to show that the nested record becomes a
    // UserModel; an explicit null for the teacher must not make the reading fail.
    expect(NotificationModel.fromJson(notification.json({ user: user.text(), teacher: 'null' })).user).toBeInstanceOf(UserModel);
  });

  it('read a wallet entry', () => {
    const w = WalletHistoryModel.fromJson(walletHistory.json());
    expect(Object.keys(w)).toEqual(['walletHistoryId', 'userType', 'teacherId', 'studentId', 'amount', 'walletTransactionType', 'textAr', 'textEn', 'createdAt', 'teacher', 'student']);
    expect(w).toMatchObject({ walletHistoryId: 4, amount: 150, walletTransactionType: 'chargeWallet', textEn: 'Charge wallet', studentId: null, student: null });
    // The student is null in the usual reply, so this override is what exercises the nested
    // student.
    expect(WalletHistoryModel.fromJson(walletHistory.json({ student: student.text() })).student).toBeInstanceOf(StudentModel);
  });

  it('read a complaint', () => {
    const c = ComplaintModel.fromJson(complaint.json());
    expect(Object.keys(c)).toEqual(['complaintId', 'teacherId', 'userId', 'userType', 'complaint', 'createdAt', 'teacher', 'user']);
    expect(c).toMatchObject({ complaintId: 5, teacherId: 7, userId: null, userType: 'teacher', complaint: 'The app is slow', user: null });
  });

  // Each row spoils a single key, so a failure can be traced to that key. An empty object for the
  // slide's administrator is read as a record and fails on its fields; it does not count as "no
  // administrator". The wallet amount shows that text holding a fraction, '150.5', is refused.
  it.each([
    ['slider userType', () => SliderModel.fromJson(slider.json({ userType: undefined }))],
    ['slider image', () => SliderModel.fromJson(slider.json({ image: 'null' }))],
    ['slider admin object', () => SliderModel.fromJson(slider.json({ admin: '{}' }))],
    ['notificationTo', () => NotificationModel.fromJson(notification.json({ notificationTo: undefined }))],
    ['notificationToApp', () => NotificationModel.fromJson(notification.json({ notificationToApp: q('students') }))],
    ['walletTransactionType', () => WalletHistoryModel.fromJson(walletHistory.json({ walletTransactionType: undefined }))],
    ['wallet amount 150.5', () => WalletHistoryModel.fromJson(walletHistory.json({ amount: q('150.5') }))],
    ['complaint userType', () => ComplaintModel.fromJson(complaint.json({ userType: 'null' }))],
    ['complaint text', () => ComplaintModel.fromJson(complaint.json({ complaint: undefined }))],
  ])('fail on a missing or wrong %s', (_what, read) => {
    expect(read).toThrow(ReadError);
  });
});

describe('general records', () => {
  it('read their replies, fields in order', () => {
    expect({ ...FaqModel.fromJson(faq.json()) }).toEqual({ faqId: 6, questionAr: 'سؤال', questionEn: 'Question', answerAr: 'جواب', answerEn: 'Answer', createdAt: '1716000000011' });
    expect({ ...SocialMediaModel.fromJson(socialMedia.json()) }).toEqual({
      socialMediaId: 7, image: 'fb.png', nameAr: 'فيسبوك', nameEn: 'Facebook', link: 'https://example.com/page', isActive: true, createdAt: '1716000000012',
    });
    // The count must be a whole number: 42 is read, while 4.2 is refused in the failing rows at
    // the end.
    expect({ ...StatisticModel.fromJson(statistic.json()) }).toEqual({ label: 'totalNumberOfLessons', titleAr: 'عدد الحصص', titleEn: 'Lessons', count: 42 });
    expect({ ...CertificateModel.fromJson(certificate.json()) }).toEqual({ certificateId: 8, image: 'certificate.png', certificateMode: 'landscape', createdAt: '1716000000013' });
    // The three pages have the same two texts, so one fixture and one loop cover them. Both checks
    // run for each model, so a page that accepted a reply without its English text would be
    // caught.
    for (const Page of [AboutAppModel, PrivacyPolicyModel, TermsOfUseModel]) {
      expect({ ...Page.fromJson(textPage.json()) }).toEqual({ textAr: 'نص', textEn: 'Text' });
      expect(() => Page.fromJson(textPage.json({ textEn: undefined }))).toThrow(ReadError);
    }
  });

  it('read a city with its governorate', () => {
    const c = EgyptCityModel.fromJson(city.json());
    expect(Object.keys(c)).toEqual(['cityId', 'governorateId', 'cityNameAr', 'cityNameEn', 'governorate']);
    expect(c).toMatchObject({ cityId: 10, governorateId: 1, cityNameEn: 'Nasr City' });
    // The nested governorate must be a model instance; a plain object with the same fields would
    // not pass this check.
    expect(c.governorate).toBeInstanceOf(EgyptGovernorateModel);
    expect({ ...EgyptGovernorateModel.fromJson(governorate.json()) }).toEqual({ governorateId: 1, governorateNameAr: 'القاهرة', governorateNameEn: 'Cairo' });
    // Unlike the administrator or teacher of a slide, the governorate of a city is required, so
    // leaving it out and giving null are both errors.
    expect(() => EgyptCityModel.fromJson(city.json({ governorate: undefined }))).toThrow(ReadError);
    expect(() => EgyptCityModel.fromJson(city.json({ governorate: 'null' }))).toThrow(ReadError);
  });

  // The configuration value has no fixed type. The text "true" must not turn into a boolean, an
  // absent value reads the same as null, and numbers stay wrapped as JsonNumber, even inside a
  // list.
  it.each([
    ['true', true],
    ['"true"', 'true'],
    ['null', null],
    [undefined, null],
    ['[1,"a"]', [new JsonNumber('1'), 'a']],
  ])('keeps a configuration value %s as it came', (source, expected) => {
    expect(ConfigModel.fromJson(config.json({ value: source })).value).toEqual(expected);
  });

  it('keeps a configuration number with its written form', () => {
    const v = ConfigModel.fromJson(config.json({ value: '12.0' })).value;
    expect(v).toBeInstanceOf(JsonNumber);
    // A plain JavaScript number would print 12 here and lose the written ".0", which is why the
    // wrapper has to reach the model unchanged.
    expect(String(v)).toBe('12.0');
  });

  // The kinds of error differ: a required text left out, a quoted boolean, a fraction where a
  // whole number is needed, a null label, a mode with the wrong capital letter and an id left out.
  it.each([
    ['faq', () => FaqModel.fromJson(faq.json({ answerEn: undefined }))],
    ['social link', () => SocialMediaModel.fromJson(socialMedia.json({ isActive: q('true') }))],
    ['statistic', () => StatisticModel.fromJson(statistic.json({ count: '4.2' }))],
    ['configuration label', () => ConfigModel.fromJson(config.json({ label: 'null' }))],
    ['certificate mode', () => CertificateModel.fromJson(certificate.json({ certificateMode: q('Portrait') }))],
    ['governorate', () => EgyptGovernorateModel.fromJson(governorate.json({ governorateId: undefined }))],
  ])('a %s fails on a missing or wrong value', (_what, read) => {
    // The reader is passed uncalled, because toThrow has to make the call itself to catch the
    // error. Asking for ReadError keeps an unrelated error, such as a TypeError, from passing as a
    // refusal.
    expect(read).toThrow(ReadError);
  });
});
