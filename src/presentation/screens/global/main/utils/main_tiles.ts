/**
 * The dashboard's catalogue: every tile of the main screen, the section it
 * belongs to, who may see it and what a tap does. Rebuilt at every build of
 * the main screen, so permissions, language, the teacher's phone number and
 * the busy flag are always current; the document tiles read the documents'
 * busy state when shown (their tile follows its holder).
 */
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { namedRoute, type NamedRoute, type RouteName, type RouteWithoutArgument } from '../../../../../core/utilities/navigation/app_navigation';
import { textForLanguage, type TextKey } from '../../../../../core/utilities/texts';
import type { QuestionSectionsArguments } from '../../../education/questions/controllers/question_sections_provider';

/** One tile. */
export interface MainModel {
  /** The translation key of the title (kept for tests and keys of the drawn list). */
  readonly key: TextKey;
  readonly titleAr: string;
  readonly titleEn: string;
  /** Asset path of the tile picture ("assets/images/..."). */
  readonly image: string;
  /** Opened on a tap when the tile has no action of its own. */
  readonly request: NamedRoute | null;
  /** The route's name and argument (those of `request`). */
  readonly route: RouteName | null;
  readonly arguments?: unknown;
  /** The tile's own action; replaces the route. */
  readonly onTap: (() => void) | null;
  /** Shows a spinner and ignores taps. */
  readonly isLoading: boolean;
  /** The holder whose changes change `isLoading`, where it is not the main screen's own state (the documents'). */
  readonly busyHolder: ChangeNotifier | null;
}

/** The documents' busy state: a holder of its own, which the document tiles follow without the whole screen. */
export interface DocumentsBusy extends ChangeNotifier {
  readonly isLoading: boolean;
}

/** The tile sections, in page order, each under the title key of the same name. */
export const MainSectionKeys = ['students', 'assistants', 'groups', 'revenuesExpenses', 'educationalPlatform', 'wallet', 'store', 'general'] as const;
export type MainSectionKey = (typeof MainSectionKeys)[number];
export type MainSections = Readonly<Record<MainSectionKey, readonly MainModel[]>>;

/** The tile actions that are flows of their own (sheets, documents, server calls). */
export interface MainTileActions {
  readonly editTeacherPhoneNumber: () => void;
  readonly logout: () => void;
  readonly importStudentsExcel?: () => void;
  readonly importQuestionsExcel?: () => void;
  readonly studentCards?: () => void;
  readonly studentsQr?: () => void;
  readonly deleteData?: () => void;
  readonly zevuzoZudaduza?: () => void;
}

/** What the catalogue depends on. */
export interface MainTileContext {
  /** The permission test: always true for the teacher. */
  readonly isAllowed: (permission: AssistantPermissions) => boolean;
  readonly isTeacher: boolean;
  /** False while the teacher record has no phone number at all (not merely an empty one). */
  readonly hasPhoneNumber: boolean;
  /** The main holder's busy flag, copied by the delete-data and marketing-page tiles. */
  readonly isLoading: boolean;
  /** Busy while a document is made or opened: the document tiles are busy meanwhile. */
  readonly documents?: DocumentsBusy;
  readonly actions: MainTileActions;
}

interface TileSpec {
  readonly key: TextKey;
  readonly image: string;
  /** A route's name (one that takes no argument), or a route with its argument. */
  readonly route?: RouteWithoutArgument | NamedRoute;
  readonly onTap?: (() => void) | null;
  readonly shown: boolean;
  readonly phoneFirst?: boolean;
  /** Whose busy flag the tile copies: the main holder's, or the documents'. */
  readonly busy?: 'main' | 'documents';
  /** The title is used as the table stores it (not title-cased). */
  readonly asStored?: boolean;
}

export function buildMainSections(context: MainTileContext): MainSections {
  const { isAllowed: can, actions } = context;
  const P = AssistantPermissions;


  const tile = (spec: TileSpec): MainModel | null => {
    if (!spec.shown) return null;
    const shape = (text: string) => (spec.asStored ? text : toTitleCase(text));
    const phoneStep = spec.phoneFirst === true && !context.hasPhoneNumber;
    const request = spec.route === undefined ? null : typeof spec.route === 'string' ? namedRoute(spec.route) : spec.route;
    return {
      key: spec.key,
      // Read when shown: only the current language's texts are sure to be loaded.
      get titleEn() {
        return shape(textForLanguage(spec.key, 'english'));
      },
      get titleAr() {
        return shape(textForLanguage(spec.key, 'arabic'));
      },
      image: `assets/images/${spec.image}`,
      request,
      route: request?.name ?? null,
      arguments: request?.arguments,
      onTap: phoneStep ? actions.editTeacherPhoneNumber : (spec.onTap ?? null),
      // Read when shown: the documents' state changes without a new build of the tiles.
      get isLoading() {
        return spec.busy === 'main' ? context.isLoading : spec.busy === 'documents' ? context.documents?.isLoading === true : false;
      },
      busyHolder: spec.busy === 'documents' ? (context.documents ?? null) : null,
    };
  };
  const list = (...specs: TileSpec[]): MainModel[] => specs.map(tile).filter((t): t is MainModel => t !== null);

  // The question bank opens at its top level: no parent section, an empty path.
  const questionsTop: QuestionSectionsArguments = { parentQuestionSection: null, sectionsPath: '' };

  return {
    students: list(
      { key: 'students', image: 'students.png', route: '/studentsScreen', shown: can(P.showsStudents), phoneFirst: true },
      {
        key: 'attendanceAndFees',
        image: 'attendance_and_fees.png',
        route: '/studentsAttendanceAndFeesScreen',
        shown: can(P.recordingStudentAttendance) && can(P.recordingStudentFees),
        phoneFirst: true,
      },
      { key: 'attendanceRegister', image: 'attendance_qr.png', route: '/studentsAttendanceScreen', shown: can(P.recordingStudentAttendance), phoneFirst: true },
      { key: 'registerGrades', image: 'grades.png', route: '/studentsGradeScreen', shown: can(P.recordingStudentGrades), phoneFirst: true },
      { key: 'registrationFees', image: 'students_fees.png', route: '/studentsFeesScreen', shown: can(P.recordingStudentFees), phoneFirst: true },
      { key: 'buyBooks', image: 'buy_books.png', route: '/studentsBooksScreen', shown: can(P.buyBooks), phoneFirst: true },
      { key: 'tops', image: 'tops.png', route: '/studentsTopsScreen', shown: can(P.showTopsStudents), phoneFirst: true },
      { key: 'rewards', image: 'rewards.png', route: '/rewardsScreen', shown: can(P.showsRewards), phoneFirst: true },
      { key: 'excel', image: 'excel.png', onTap: actions.importStudentsExcel, shown: can(P.excel) },
      { key: 'studentCards', image: 'student_card.png', onTap: actions.studentCards, shown: can(P.studentCards), busy: 'documents' },
      { key: 'studentsQr', image: 'students_qr.png', onTap: actions.studentsQr, shown: can(P.studentsQr), busy: 'documents' },
      { key: 'deleteData', image: 'delete_data.png', onTap: actions.deleteData, shown: can(P.deleteData), busy: 'main' },
    ),
    assistants: list(
      { key: 'assistants', image: 'assistants.png', route: '/assistantsScreen', shown: can(P.showsAssistants) },
      { key: 'attendanceRegister', image: 'attendance_qr.png', route: '/assistantsAttendanceScreen', shown: can(P.recordingAssistantAttendance) },
      { key: 'paySalaries', image: 'salaries.png', route: '/assistantsSalariesScreen', shown: can(P.recordingAssistantSalaries) },
    ),
    groups: list(
      { key: 'groups', image: 'groups.png', route: '/groupsScreen', shown: can(P.showsGroups) },
      { key: 'weeklySchedule', image: 'weekly_schedule.png', route: '/weeklyScheduleScreen', shown: can(P.showsWeeklySchedule) },
      { key: 'booksRegister', image: 'books.png', route: '/booksScreen', shown: can(P.recordingBooks) },
    ),
    revenuesExpenses: list(
      { key: 'items', image: 'items.png', route: '/itemsScreen', shown: can(P.showsItems) },
      { key: 'revenuesExpenses', image: 'revenues_expenses.png', route: '/revenuesExpensesScreen', shown: can(P.showsRevenuesAndExpenses) },
    ),
    educationalPlatform: list(
      { key: 'courses', image: 'courses.png', route: '/coursesScreen', shown: can(P.showsCourses), phoneFirst: true },
      { key: 'purchaseCourses', image: 'purchase.png', route: '/coursesPurchaseScreen', shown: can(P.showsCoursesPurchase), phoneFirst: true },
      { key: 'zevuzoZudaduza', image: 'planet.png', onTap: actions.zevuzoZudaduza, shown: can(P.editZavaruDizured), busy: 'main' },
      {
        key: 'questionsBank',
        image: 'questions.png',
        route: namedRoute('/questionSectionsScreen', questionsTop),
        shown: can(P.showsQuestions),
        phoneFirst: true,
      },
      { key: 'excel', image: 'excel.png', onTap: actions.importQuestionsExcel, shown: can(P.excel) },
      { key: 'posts', image: 'posts.png', route: '/postsScreen', shown: can(P.showsPosts), phoneFirst: true },
      { key: 'exams', image: 'exams.png', route: '/examsScreen', shown: can(P.showsExams), phoneFirst: true },
      { key: 'sentExams', image: 'solutions.png', route: '/examsRequestsScreen', shown: can(P.showsSolutions), phoneFirst: true },
      { key: 'pdfBank', image: 'pdf.png', route: '/pdfsScreen', shown: can(P.showsPdfs), phoneFirst: true, asStored: true },
      { key: 'purchasePdfs', image: 'purchase.png', route: '/pdfsPurchaseScreen', shown: can(P.showsPdfsPurchase), phoneFirst: true },
    ),
    wallet: list({ key: 'wallet', image: 'wallet.png', route: '/walletHistoryScreen', shown: context.isTeacher }),
    store: list(
      { key: 'products', image: 'products.png', route: '/productsScreen', shown: context.isTeacher },
      { key: 'categories', image: 'categories.png', route: '/categoriesScreen', shown: context.isTeacher },
      { key: 'favorites', image: 'favorites.png', route: '/favoritesScreen', shown: context.isTeacher },
      { key: 'shoppingCart', image: 'shopping_cart.png', route: '/shoppingCartScreen', shown: context.isTeacher },
      { key: 'myOrders', image: 'orders.png', route: '/ordersScreen', shown: context.isTeacher },
    ),
    general: list(
      { key: 'sliders', image: 'sliders.png', route: '/slidersScreen', shown: can(P.showsSliders) },
      { key: 'faqs', image: 'faqs.png', route: '/faqsScreen', shown: true },
      { key: 'aboutApp', image: 'about_app.png', route: '/aboutAppScreen', shown: true },
      { key: 'privacyPolicy', image: 'privacy_policy.png', route: '/privacyPolicyScreen', shown: true },
      { key: 'termsOfUse', image: 'terms_of_use.png', route: '/termsOfUseScreen', shown: true },
      { key: 'sendComplaint', image: 'complaints.png', route: '/insertComplaintScreen', shown: true },
      { key: 'settings', image: 'settings.png', route: '/settingsScreen', shown: true },
      { key: 'logout', image: 'logout.png', onTap: actions.logout, shown: true },
    ),
  };
}
