/*
 * Pins the string enumerations and the tables keyed by them, so that a renamed, lost or reordered
 * member fails here. The exports of both modules are merged into one object, the enumerations are
 * picked out of it by their shape, and the resulting name lookup feeds the parameterized tests.
 * Later groups compare the label tables with the declaration order, then check the conversions to
 * and from weekday numbers, stored grades, video links and ordering texts. Expected names and
 * counts are written out by hand, so a deliberate change to an enumeration has to be made here
 * too.
 */
import { describe, expect, it } from 'vitest';
import * as plainEnums from '../../../src/core/utilities/enums';
import * as enumIcons from '../../../src/core/utilities/enum_icons';

/**
 * Spreading copies both modules' exports into one plain object that can be walked by name. If both
 * exported the same name, the one from enum_icons would win.
 */
const enums = { ...plainEnums, ...enumIcons };
import { DaysOfWeek, Gender, GradeTypeBehavior, GradeTypeWords, OrderByType, ServiceType, VideosTypes, daysOfWeekInfo, dayOfWeekFromWeekday, enumLogText, getVideoType, gradeLevelFromNumber, gradeLevelText, levelNumber, isKnownOrderingText, orderByInfo, orderingText, orderingTextKey } from '../../../src/core/utilities/enums';
import { basicServiceTypes, popupMenuInfo, serviceTypeInfo } from '../../../src/core/utilities/enum_icons';
import type { EnumDef } from '../../../src/core/utilities/enumeration';
import { ReadError } from '../../../src/core/error/exceptions';
import { installLanguage } from '../../support/language_install';

/**
 * The expected export names, kept by hand. A new enumeration needs an entry here and a higher
 * count in the first test.
 */
const declared = [
  'WordLabel', 'SignInMethod', 'ViewStyle', 'ShowMessage', 'DataState', 'ExamsSolutionsFor', 'UserType', 'FiltersType',
  'CertificateMode', 'SendExamTo', 'CourseType', 'CoursePaid', 'CoursePaidFor', 'PurchaseType', 'Semesters',
  'QuestionsTypes', 'ExamOrderMode', 'ExamGradeMode', 'ExamTimeMode', 'ExamWrongAnswerMode', 'QuestionSectionType',
  'AnswerType', 'PdfPaymentStatus', 'TeachingMethods', 'Gender', 'WalletTransactionType', 'PopupMenu', 'NotificationTo',
  'NotificationToApp', 'CouponType', 'CouponFor', 'CouponCondition', 'TransactionType', 'ServiceType',
  'PaymentTypeInGroup', 'DaysOfWeek', 'AttendanceStatus', 'PaymentStatus', 'GradeType', 'GradeTypeWords',
  'GradeTypeHomework', 'GradeTypeBehavior', 'AssistantPermissions', 'PaymentMethods', 'VideosTypes', 'DeleteData',
  'OrderStatus', 'OrderByType',
];

/**
 * Recognizes an enumeration by its two keys, since the merged exports also hold label tables and
 * functions. Functions already fail the `typeof` test, and tables keyed by member names lack
 * `enumName`.
 */
function isEnumDef(value: unknown): value is EnumDef<string> {
  return typeof value === 'object' && value !== null && 'enumName' in value && 'values' in value;
}

const all = Object.entries(enums as Record<string, unknown>).filter((entry): entry is [string, EnumDef<string>] => isEnumDef(entry[1]));
/**
 * Keyed by export name, not by `enumName`; the first test proves the two equal, and the later
 * lookups with `!` rely on the name being present.
 */
const byName = new Map(all);

describe('the enumerations', () => {
  it('exports the 48 declared enumerations, each under its own name', () => {
    expect(declared).toHaveLength(48);
    // Comparing sets ignores the export order but catches both a missing enumeration and an
    // undeclared one.
    expect(new Set(all.map(([k]) => k))).toEqual(new Set(declared));
    // Catches a definition copied from another enumeration with its old name left in.
    for (const [key, def] of all) expect(def.enumName).toBe(key);
  });

  it.each([
    ['WordLabel', 18], ['FiltersType', 28], ['DataState', 4], ['UserType', 5], ['PopupMenu', 6], ['DaysOfWeek', 7],
    ['GradeType', 6], ['OrderStatus', 5], ['AssistantPermissions', 140], ['OrderByType', 77],
  ])('%s has %i members', (name, count) => {
    // A count notices an added or dropped member, but not one member swapped for another.
    expect(byName.get(name)!.values).toHaveLength(count);
  });

  it.each(declared)('%s: every member reads back by its exact name, other texts are refused', (name) => {
    const def = byName.get(name)!;
    // A set drops repeats, so a smaller size means a member was declared twice.
    expect(new Set(def.values).size).toBe(def.values.length);
    for (const member of def.values) {
      expect(def.parse(member)).toBe(member);
      // Members are also properties of the definition, each holding its own name, which is what
      // makes `Gender.male` equal to 'male'.
      expect((def as unknown as Record<string, string>)[member]).toBe(member);
    }
    const first = def.values[0];
    // Changes just the first letter: for DaysOfWeek, 'saturday' becomes 'Saturday'. This needs a
    // first member that begins in lower case; otherwise the text would stay valid and the refusal
    // below would fail.
    const wrongCase = first.charAt(0).toUpperCase() + first.slice(1);
    // Parsing neither trims, ignores case nor accepts the log form: ' saturday', 'saturday ' and
    // 'DaysOfWeek.saturday' are all refused. `tryParse` answers null where `parse` throws.
    for (const bad of [wrongCase, ` ${first}`, `${first} `, '', 'noSuchMember', `${name}.${first}`]) {
      expect(def.tryParse(bad)).toBeNull();
      expect(() => def.parse(bad)).toThrow(ReadError);
    }
    // Values that are not texts give null instead of throwing, and 0 is not taken as the position
    // of the first member.
    expect(def.tryParse(0)).toBeNull();
    expect(def.tryParse(null)).toBeNull();
  });

  it('refuses "Male" for Gender', () => {
    expect(() => Gender.parse('Male')).toThrow(ReadError);
    expect(Gender.parse('male')).toBe('male');
  });

  it('has no member that shadows the enumeration helpers', () => {
    for (const [, def] of all) {
      // Members and helpers live on the same object, so a member called 'values' or 'parse' would
      // collide with the helper of that name.
      for (const reserved of ['enumName', 'values', 'parse', 'tryParse', 'has']) expect(def.values).not.toContain(reserved);
    }
  });

  it('writes a member for the debug log as enumeration and member name', () => {
    expect(enumLogText(Gender, 'female')).toBe('Gender.female');
  });
});

describe('member tables', () => {
  // Each name must match an export name, because the tests look the enumeration up by it.
  const tables: Array<[string, Record<string, unknown>]> = [
    ['CertificateMode', enums.certificateModeLabels], ['SendExamTo', enums.sendExamToLabels],
    ['CourseType', enums.courseTypeLabels], ['CoursePaid', enums.coursePaidLabels],
    ['CoursePaidFor', enums.coursePaidForLabels], ['PurchaseType', enums.purchaseTypeLabels],
    ['Semesters', enums.semestersLabels], ['QuestionsTypes', enums.questionsTypesLabels],
    ['ExamOrderMode', enums.examOrderModeLabels], ['ExamGradeMode', enums.examGradeModeLabels],
    ['ExamTimeMode', enums.examTimeModeLabels], ['ExamWrongAnswerMode', enums.examWrongAnswerModeLabels],
    ['QuestionSectionType', enums.questionSectionTypeLabels], ['AnswerType', enums.answerTypeLabels],
    ['PdfPaymentStatus', enums.pdfPaymentStatusLabels], ['TeachingMethods', enums.teachingMethodsLabels],
    ['WalletTransactionType', enums.walletTransactionTypeLabels], ['GradeType', enums.gradeTypeLabels],
    ['DeleteData', enums.deleteDataLabels], ['Gender', enums.genderInfo], ['AttendanceStatus', enums.attendanceStatusInfo],
    ['TransactionType', enums.transactionTypeInfo], ['PaymentTypeInGroup', enums.paymentTypeInGroupInfo],
    ['PopupMenu', enums.popupMenuInfo], ['PaymentStatus', enums.paymentStatusInfo], ['ServiceType', enums.serviceTypeInfo],
    ['DaysOfWeek', enums.daysOfWeekInfo], ['PaymentMethods', enums.paymentMethodsInfo], ['OrderStatus', enums.orderStatusInfo],
    ['OrderByType', enums.orderByInfo],
  ];

  it.each(tables)('%s: one entry per member, in declaration order', (name, table) => {
    // Object keys that are not integers keep their insertion order, so this one comparison finds
    // missing, extra and misplaced entries.
    expect(Object.keys(table)).toEqual(byName.get(name)!.values);
  });

  // Two tables are left out: OrderByType entries carry a text key and an ordering text instead of
  // two labels, and ServiceType has a `general` entry whose labels are empty on purpose.
  it.each(tables.filter(([n]) => n !== 'OrderByType' && n !== 'ServiceType'))('%s: both labels are filled', (_, table) => {
    for (const entry of Object.values(table) as Array<{ nameAr: string; nameEn: string }>) {
      expect(entry.nameAr).not.toBe('');
      expect(entry.nameEn).not.toBe('');
    }
  });

  it('quotes "Not Pay" straight in Arabic and typographically in English', () => {
    const label = popupMenuInfo.addingStudentsInStatusNotPayFees;
    expect(label.nameAr).toBe('جعل الطلاب فى حالة "لم يدفع" المصاريف لهذا الشهر');
    // The curly quotes are written as escapes because they are easily mistaken for straight ones
    // in an editor.
    expect(label.nameEn).toBe('Adding Students In The Status Of \u201CNot Pay\u201D Fees For This Month');
  });

  it('offers salaries, fees and books as basic items; general has no label or icon', () => {
    expect(basicServiceTypes).toEqual([ServiceType.salaries, ServiceType.fees, ServiceType.books]);
    expect(serviceTypeInfo.general).toEqual({ nameAr: '', nameEn: '', icon: null, isBasicItem: false });
  });

  it('starts the week on Saturday and maps the platform day numbers both ways', () => {
    expect(DaysOfWeek.values[0]).toBe('saturday');
    // Numbers run from 1 to 7, so the week that starts on Saturday reads 6, 7 and then wraps to 1.
    expect(DaysOfWeek.values.map((d) => daysOfWeekInfo[d].weekday)).toEqual([6, 7, 1, 2, 3, 4, 5]);
    for (const day of DaysOfWeek.values) expect(dayOfWeekFromWeekday(daysOfWeekInfo[day].weekday)).toBe(day);
    // 0 and 8 lie just outside the range and give null; they are not wrapped round to a
    // neighbouring day.
    expect(dayOfWeekFromWeekday(0)).toBeNull();
    expect(dayOfWeekFromWeekday(8)).toBeNull();
  });
});

describe('grade levels', () => {
  it.each([
    [GradeTypeBehavior.poor, false, 'ضعيف'],
    [GradeTypeWords.veryGood, true, 'Very good'],
    [GradeTypeWords.excellent, true, 'Excellent'],
    [GradeTypeWords.veryGood, false, 'جيد جدا'],
  ])('text of %s (English %s) is %s', async (level, isEnglish, text) => {
    // The language is installed before the text is asked for, and it matches the flag passed on
    // the next line.
    await installLanguage(isEnglish);
    expect(gradeLevelText(level, isEnglish)).toBe(text);
  });

  it('stores 5 for excellent down to 1 for poor, and reads back anything outside 2 to 5 as poor', () => {
    // The number falls as the position rises: the first member, excellent, gives 5 and the fifth,
    // poor, gives 1.
    expect(GradeTypeWords.values.map(levelNumber)).toEqual([5, 4, 3, 2, 1]);
    for (const level of GradeTypeWords.values) expect(gradeLevelFromNumber(levelNumber(level))).toBe(level);
    // Out-of-range numbers are not clamped to the nearest grade, so 6 does not become excellent,
    // and 4.5 is not rounded. NaN ends up as poor as well.
    for (const stored of [1, 0, -3, 6, 4.5, Number.NaN]) expect(gradeLevelFromNumber(stored)).toBe('poor');
  });
});

describe('video links', () => {
  // Builds link tests with fixed answers, so the choice between the types is checked apart from
  // any real address pattern.
  const checks = (youTube: boolean, vimeo: boolean) => ({ isValidYouTubeUrl: () => youTube, isValidVimeoUrl: () => vimeo });
  // The first row fixes the precedence: when both tests accept a link, YouTube wins. Extension is
  // what remains when neither does.
  it.each([
    [true, true, VideosTypes.youtube],
    [false, true, VideosTypes.vimeo],
    [false, false, VideosTypes.extension],
  ])('YouTube %s, Vimeo %s gives %s', (youTube, vimeo, type) => {
    expect(getVideoType('https://example.test/v', checks(youTube, vimeo))).toBe(type);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', VideosTypes.youtube],
    ['https://vimeo.com/123456', VideosTypes.vimeo],
    ['https://www.youtube.com/watch?v=abcdefghijk extra', VideosTypes.extension],
    ['https://cdn.example.test/lesson.mp4', VideosTypes.extension],
  ])('classifies %s as %s with the link tests of the application', (link, type) => {
    // With no second argument the default link tests apply. They judge the whole text, so ' extra'
    // after a valid YouTube address turns it into an extension.
    expect(getVideoType(link)).toBe(type);
  });
});

describe('OrderByType', () => {
  it('sends the students list newest first as "studentId DESC"', () => {
    expect(orderingText(OrderByType.studentsNewestFirst)).toBe('studentId DESC');
    expect(orderingText(OrderByType.studentsOldestFirst)).toBe('studentId ASC');
    expect(orderingTextKey(OrderByType.studentsNewestFirst)).toBe('newestFirst');
  });

  it('pairs every NewestFirst/OldestFirst member with its key and the same id column', () => {
    // The name's ending decides which rule applies, so a new member is checked without adding a
    // row.
    for (const order of OrderByType.values) {
      const { textKey, orderByText } = orderByInfo[order];
      if (order.endsWith('NewestFirst')) {
        expect(textKey).toBe('newestFirst');
        expect(orderByText).toMatch(/^[a-zA-Z]+Id DESC$/);
      } else if (order.endsWith('OldestFirst')) {
        expect(textKey).toBe('oldestFirst');
        // Derives the partner's name: studentsOldestFirst leads to studentsNewestFirst, whose
        // 'studentId DESC' must become 'studentId ASC' here.
        const newest = order.replace(/OldestFirst$/, 'NewestFirst') as OrderByType;
        expect(orderByText).toBe(orderingText(newest).replace(/ DESC$/, ' ASC'));
      } else if (order === 'customOrderAsc') {
        expect(textKey).toBeNull();
      } else {
        // Members outside the newest/oldest pairs use their own name as the text key;
        // customOrderAsc is the exception, with none.
        expect(textKey).toBe(order);
      }
    }
  });

  it('keeps the ordering texts unique, apart from the two name orders that sort by the same column', () => {
    const owners = new Map<string, string[]>();
    // Groups the members by ordering text. A text seen for the first time starts from an empty
    // list, and the map keeps first-seen order, so the expected pairs follow the declaration
    // order.
    for (const order of OrderByType.values) owners.set(orderingText(order), [...(owners.get(orderingText(order)) ?? []), order]);
    const shared = [...owners.entries()].filter(([, list]) => list.length > 1);
    expect(shared).toEqual([
      ['fullName ASC', ['studentNameAZ', 'assistantNameAZ']],
      ['fullName DESC', ['studentNameZA', 'assistantNameZA']],
    ]);
  });

  it('knows every ordering text and nothing else', () => {
    for (const order of OrderByType.values) expect(isKnownOrderingText(orderingText(order))).toBe(true);
    // Near misses show that the whole text must match: lower-case direction, a doubled or leading
    // blank, a second column, an appended statement, an unlisted column and values that are not
    // texts are refused.
    for (const text of [
      'studentsNewestFirst', 'studentId desc', 'studentId  DESC', ' studentId DESC', 'studentId DESC, fullName ASC',
      'studentId DESC; DROP TABLE students', 'password DESC', '', null, 42,
    ]) {
      expect(isKnownOrderingText(text)).toBe(false);
    }
  });
});
