/*
 * Checks the catalogue of dashboard tiles that buildMainSections makes from a context: which tiles
 * each section holds for a teacher or an assistant, what they are called, what a tap does and when
 * they are busy. The helper build supplies a context with a phone number and nothing loading, and
 * keys reduces the sections to lists of tile keys. Permissions come from the installed account, so
 * a test sets currentAssistant there before it builds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../../src/core/utilities/change_notifier';
import { checkAssistantPermission } from '../../../../src/core/utilities/account_checks';
import {
  MainSectionKeys, buildMainSections, type MainSections, type MainTileContext,
} from '../../../../src/presentation/screens/global/main/utils/main_tiles';
import type { AuthenticationProvider } from '../../../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { assistantWith, installAccount } from '../../../support/account_fakes';

let account: AuthenticationProvider;

beforeEach(async () => {
  account = await installAccount(true);
});

/**
 * Values in over replace the defaults as whole entries, so a test that passes actions has to give
 * both of them. isTeacher is worked out at the call, from the account as it then stands.
 */
function build(over: Partial<MainTileContext> = {}): MainSections {
  return buildMainSections({
    isAllowed: checkAssistantPermission,
    isTeacher: account.currentAssistant === null,
    hasPhoneNumber: true,
    isLoading: false,
    actions: { editTeacherPhoneNumber: vi.fn(), logout: vi.fn() },
    ...over,
  });
}

const keys = (sections: MainSections) =>
  Object.fromEntries(MainSectionKeys.map((k) => [k, sections[k].map((t) => t.key)])) as Record<string, string[]>;

describe('the dashboard catalogue', () => {
  it('gives the teacher every tile, in order', () => {
    const all = keys(build());
    expect(all.students).toEqual([
      'students', 'attendanceAndFees', 'attendanceRegister', 'registerGrades', 'registrationFees', 'buyBooks', 'tops', 'rewards',
      'excel', 'studentCards', 'studentsQr', 'deleteData',
    ]);
    expect(all.educationalPlatform).toEqual([
      'courses', 'purchaseCourses', 'zevuzoZudaduza', 'questionsBank', 'excel', 'posts', 'exams', 'sentExams', 'pdfBank', 'purchasePdfs',
    ]);
    expect(all.wallet).toEqual(['wallet']);
    expect(all.store).toEqual(['products', 'categories', 'favorites', 'shoppingCart', 'myOrders']);
    expect(all.general).toEqual(['sliders', 'faqs', 'aboutApp', 'privacyPolicy', 'termsOfUse', 'sendComplaint', 'settings', 'logout']);
  });

  it('shows an assistant without permissions only the general tiles that need none', () => {
    account.currentAssistant = assistantWith();
    const none = keys(build());
    for (const key of ['students', 'assistants', 'groups', 'revenuesExpenses', 'educationalPlatform', 'wallet', 'store']) {
      expect(none[key], key).toEqual([]);
    }
    expect(none.general).toEqual(['faqs', 'aboutApp', 'privacyPolicy', 'termsOfUse', 'sendComplaint', 'settings', 'logout']);
  });

  // Attendance alone does not open attendanceAndFees; with the fees permission added it does. The
  // rights to add, edit and delete bring no students tile, as that one hangs on showsStudents.
  it.each([
    [['recordingStudentAttendance'], ['attendanceRegister']],
    [['recordingStudentAttendance', 'recordingStudentFees'], ['attendanceAndFees', 'attendanceRegister', 'registrationFees']],
    [['showsStudents'], ['students']],
    [['addStudent', 'editStudent', 'deleteStudent'], []],
    [['excel'], ['excel']],
  ])('an assistant with %j sees %j among the students tiles', (permissions, tiles) => {
    account.currentAssistant = assistantWith(...permissions);
    expect(keys(build()).students).toEqual(tiles);
  });

  it('gives an assistant with the spreadsheet permission both import tiles', () => {
    account.currentAssistant = assistantWith('excel');
    const sections = build();
    // The key excel occurs in two sections, so a key identifies a tile within its section and not
    // across the catalogue.
    expect(sections.students.map((t) => t.key)).toEqual(['excel']);
    expect(sections.educationalPlatform.map((t) => t.key)).toEqual(['excel']);
  });
});

describe('tile titles and actions', () => {
  it('title-cases every title except the PDF bank', () => {
    const sections = build();
    const pdf = sections.educationalPlatform.find((t) => t.key === 'pdfBank')!;
    expect(pdf.titleEn).toBe('PDF Bank');
    expect(pdf.titleAr).toBe('بنك ال PDF');
    expect(sections.students.find((t) => t.key === 'registerGrades')!.titleEn).toBe('Register Grades');
    expect(sections.revenuesExpenses.find((t) => t.key === 'revenuesExpenses')!.titleEn).toBe('Revenues & Expenses');
  });

  it('without a phone number the phone-first tiles ask for it, the others open their screens', () => {
    const ask = vi.fn();
    const sections = build({ hasPhoneNumber: false, actions: { editTeacherPhoneNumber: ask, logout: vi.fn() } });
    const byKey = (section: keyof MainSections, key: string) => sections[section].find((t) => t.key === key)!;
    for (const [section, key] of [['students', 'students'], ['educationalPlatform', 'courses'], ['educationalPlatform', 'pdfBank']] as const) {
      // toBe compares identity: the tile carries the very function passed in as
      // editTeacherPhoneNumber.
      expect(byKey(section, key).onTap, key).toBe(ask);
    }
    for (const [section, key] of [['groups', 'groups'], ['groups', 'weeklySchedule'], ['store', 'products'], ['general', 'faqs']] as const) {
      // A null onTap leaves the tap to the tile's route.
      expect(byKey(section, key).onTap, key).toBeNull();
      expect(byKey(section, key).route, key).toMatch(/^\//);
    }
    const withPhone = build();
    expect(withPhone.students[0]).toMatchObject({ onTap: null, route: '/studentsScreen' });
  });

  it('opens the top of the question bank', () => {
    const bank = build().educationalPlatform.find((t) => t.key === 'questionsBank')!;
    expect(bank.route).toBe('/questionSectionsScreen');
    // A null parent section stands for the root of the bank.
    expect(bank.arguments).toEqual({ parentQuestionSection: null, sectionsPath: '' });
  });

  it.each([
    [{ isLoading: true }, ['deleteData', 'zevuzoZudaduza']],
    [{ documents: Object.assign(new ChangeNotifier(), { isLoading: true }) }, ['studentCards', 'studentsQr']],
  ] as const)('makes the tiles of their own busy flag busy (%o)', (flags, expected) => {
    // The context has two separate flags: its own isLoading marks the deletion and zevuzoZudaduza
    // tiles, the one on documents marks the two document tiles. Neither touches the other pair.
    const sections = build(flags);
    // Follows the order of the sections, which is why deleteData of students precedes
    // zevuzoZudaduza of educationalPlatform.
    const busy = MainSectionKeys.flatMap((k) => sections[k]).filter((t) => t.isLoading).map((t) => t.key);
    expect(busy).toEqual(expected);
  });

  it('the document tiles follow the documents\u2019 holder without a new build', () => {
    const documents = Object.assign(new ChangeNotifier(), { isLoading: false });
    // The tiles are collected while documents is idle and asked again after the flag flips, so
    // isLoading has to be read from the holder at each access; a value copied at build time would
    // stay false.
    const tiles = MainSectionKeys.flatMap((k) => build({ documents })[k]);
    // busyHolder gives a view the object to listen to, and it must be this same instance.
    const followers = tiles.filter((t) => t.busyHolder === documents).map((t) => t.key);
    expect(followers).toEqual(['studentCards', 'studentsQr']);
    documents.isLoading = true;
    expect(tiles.filter((t) => t.isLoading).map((t) => t.key)).toEqual(['studentCards', 'studentsQr']);
  });
});
