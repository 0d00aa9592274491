/**
 * A walk over every route of the route table in a session that has only ever
 * been in one language (route_walk_arabic.test.ts, route_walk_english.test.ts:
 * each test file is a page of its own, so each walk starts with only the
 * texts that session has loaded). The teacher signs in, builds the main
 * screen's documents and the student profile's certificate once each, then
 * each route is opened as the only page (with an argument where it needs
 * one: a demo record read through the application's own operations, or a
 * made one) and left to load. A few routes whose argument only another page
 * makes (the exam room's answers) are listed with the reason they are left
 * out. A route fails the walk when its page shows the
 * failure widget, when a failure toast comes up while it is open, or when the
 * application logs an error meanwhile.
 */
import { expect, vi, type MockInstance } from 'vitest';
import { routes } from '../../src/core/resources/routes_manager';
import { OrderByType, ShowMessage, UserType } from '../../src/core/utilities/enums';
import type { Either } from '../../src/core/error/either';
import type { Failure } from '../../src/core/error/failure';
import { DependencyInjection } from '../../src/core/services/dependency_injection';
import { MyProviders } from '../../src/core/utilities/my_providers';
import { appNavigator, type RouteArguments, type RouteName } from '../../src/core/utilities/navigation/app_navigation';
import { toastService } from '../../src/core/utilities/toast_service';
import { DocumentsFolder, MemoryDocumentsStorage } from '../../src/core/services/documents_folder';
import { AssistantModel } from '../../src/data/models/education/assistant_model';
import { StudentModel } from '../../src/data/models/education/student_model';
import { ImagesGalleryArguments } from '../../src/presentation/screens/global/image_views/utils/images_gallery_arguments';
import { noSheet, openSignedIn, pageNamed, presentedSheet, topPage, wait } from './app_fixture';
import { assistant, student } from './record_fixtures';

/** The routes whose page needs an argument. */
type NeedsArgument = { [N in RouteName]: undefined extends RouteArguments<N> ? never : N }[RouteName];

/**
 * The argument each route that needs one is opened with: records of the demo
 * teacher (id 1) where the page reads a record, none where it adds one. A
 * route whose argument the walk cannot make from the demo data alone is given
 * the reason it is left out (it is opened by its own tests).
 */
type Seed<N extends NeedsArgument> = (records: DemoRecords) => RouteArguments<N>;
type Seeded = { readonly [N in NeedsArgument]: Seed<N> | { readonly leftOut: string } };

/** Records of the demo teacher as the stand-in sends them, by kind, read once signed in. */
type DemoRecords = Readonly<Record<DemoKind, unknown>>;
type DemoKind =
  | 'course' | 'section' | 'video' | 'courseComment' | 'questionSection' | 'exam' | 'zavaruDizured' | 'zavaruDizuredComment'
  | 'examSolution' | 'personalApp' | 'post' | 'postComment' | 'product' | 'order' | 'cart';

/** The records of a list reply (the envelope's one list), or null when the list is empty or the request failed. */
function allRecords(reply: Either<Failure, unknown>): unknown[] | null {
  if (reply.isLeft) return null;
  const list = Object.values(reply.value as Record<string, unknown>).find((value) => Array.isArray(value) && value.length > 0) as unknown[] | undefined;
  return list ?? null;
}

/** The first record of a list reply, or null when the list is empty or the request failed. */
const firstRecord = (reply: Either<Failure, unknown>): unknown => allRecords(reply)?.[0] ?? null;

/** Reads one record of each kind through the application's own operations, as the lists that open these pages do. */
async function readDemoRecords(): Promise<DemoRecords> {
  const di = DependencyInjection as unknown as Record<string, { call(parameters: unknown): Promise<Either<Failure, unknown>> }>;
  const teacherId = MyProviders.authenticationProvider.currentTeacher!.teacherId;
  const mine = { isPaginated: false, filtersMap: JSON.stringify({ teacherId }) };
  const read = async (useCase: string, parameters: object = mine) => firstRecord(await di[useCase].call(parameters));
  const field = (record: unknown, name: string) => (record as Record<string, unknown> | null)?.[name];
  const course = await read('getCoursesUseCase');
  const section = await read('getCoursesSectionsUseCase', { isPaginated: false, filtersMap: JSON.stringify({ courseId: field(course, 'courseId') }) });
  const video = await read('getCoursesVideosUseCase', { isPaginated: false, filtersMap: JSON.stringify({ courseSectionId: field(section, 'courseSectionId') }) });
  const zavaruDizured = await read('getZevuzoZudaduzaUseCase');
  // The paged lists, their first page asked as their providers ask it (the teacher's own likes marked);
  // comments from any lesson or post (the first lesson and the newest post may have none).
  const firstPage = (orderBy: OrderByType, filters: object | null, more: object = { currentUserType: UserType.teacher, currentUserId: teacherId }) =>
    ({ isPaginated: true, limit: 10, page: 1, searchText: null, orderBy, filtersMap: filters && JSON.stringify(filters), ...more });
  const target = { searchText: null, userType: UserType.teacher, teacherId, userId: null };
  const post = await read('getPostsUseCase', firstPage(OrderByType.postsNewestFirst, { teacherId }));
  return {
    course, section, video, zavaruDizured, post,
    courseComment: await read('getCoursesCommentsUseCase', firstPage(OrderByType.courseCommentsNewestFirst, {})),
    zavaruDizuredComment: await read(
      'getZevuzoZudaduzaCommentsUseCase',
      firstPage(OrderByType.zavaruDizuredCommentsNewestFirst, { zavaruDizuredId: field(zavaruDizured, 'zavaruDizuredId') }),
    ),
    postComment: await read('getPostsCommentsUseCase', firstPage(OrderByType.postCommentsNewestFirst, {})),
    product: await read('getProductsUseCase', firstPage(OrderByType.productsNewestFirst, { isAvailable: true })),
    order: await read('getOrdersWithTargetIdUseCase', firstPage(OrderByType.ordersNewestFirst, null, target)),
    // A student's solution of the first request, as the solutions list reads it.
    examSolution: await read('getExamsSolutionsUseCase', firstPage(OrderByType.examsSolutionsNewestFirst, { examRequestId: 1, forStudents: true }, {})),
    // The whole cart, as the cart screen sends it on.
    cart: allRecords(await di.getCartWithTargetIdUseCase.call(firstPage(OrderByType.cartNewestFirst, {}, target))),
    questionSection: await read('getQuestionsSectionsUseCase'),
    exam: await read('getExamsUseCase'),
    personalApp: await read('getPersonalAppsUseCase'),
  };
}

const demoStudent = () => StudentModel.fromJson(student.json({ studentId: '1', teacherId: '1' }));
const demoAssistant = () => AssistantModel.fromJson(assistant.json({ assistantId: '1', teacherId: '1' }));
// The demo records, typed as the page that reads them declares.
const as = <T,>(value: unknown) => value as T;

const seeded: Seeded = {
  '/otpScreen': () => 'teacher@example.com',
  '/resetPasswordScreen': () => 'teacher@example.com',
  '/reorderableListViewScreen': () => ['الاول', 'الثانى', 'الثالث'],
  '/videoPlayerScreen': () => 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  '/teacherProfileScreen': () => MyProviders.authenticationProvider.currentTeacher!,
  '/studentProfileScreen': demoStudent,
  '/assistantProfileScreen': demoAssistant,
  '/courseSectionsScreen': (r) => ({ course: as(r.course) }),
  '/insertEditCourseSectionScreen': (r) => ({ section: null, course: as(r.course) }),
  '/courseVideosScreen': (r) => ({ section: as(r.section) }),
  '/insertEditCourseVideoScreen': (r) => ({ courseVideo: null, section: as(r.section) }),
  '/courseCommentsScreen': (r) => ({ courseVideo: as(r.video) }),
  '/courseCommentLikesScreen': (r) => ({ comment: as(r.courseComment) }),
  '/courseCommentRepliesScreen': (r) => ({ comment: as(r.courseComment) }),
  '/questionSectionsScreen': () => ({ parentQuestionSection: null, sectionsPath: '' }),
  '/questionsScreen': (r) => ({ questionSection: as(r.questionSection) }),
  '/insertEditMcqQuestionScreen': (r) => ({ mcqQuestion: null, questionSection: as(r.questionSection) }),
  '/insertEditTfQuestionScreen': (r) => ({ tfQuestion: null, questionSection: as(r.questionSection) }),
  '/insertEditEssayQuestionScreen': (r) => ({ essayQuestion: null, questionSection: as(r.questionSection) }),
  '/examQuestionsScreen': (r) => ({ exam: as(r.exam) }),
  '/insertEditExamQuestionScreen': (r) => ({ examQuestion: null, exam: as(r.exam) }),
  '/examRoomScreen': { leftOut: 'the exam room counts down and finishes by itself (tests/browser/screens/exams)' },
  // The room left before any answer.
  '/examFinishScreen': (r) => ({ exam: as(r.exam), myAnswers: [], timeTakenInExam: 0, myGradeInExam: 0, numberOfCorrectAnswers: 0, numberOfWrongAnswers: 0 }),
  '/examsSolutionsScreen': () => ({ examRequestId: 1, examsSolutionsFor: 'students', isContainsEssayQuestions: false }),
  '/examStudentAnswersScreen': () => ({ myAnswers: [] }),
  '/correctingEssayQuestionsScreen': (r) => ({ examSolution: as(r.examSolution) }),
  '/zavaruDizuredDetailsScreen': (r) => as(r.zavaruDizured),
  '/zavaruDizuredCommentsScreen': (r) => ({ zavaruDizured: as(r.zavaruDizured) }),
  '/zavaruDizuredCommentLikesScreen': (r) => ({ comment: as(r.zavaruDizuredComment) }),
  '/zavaruDizuredCommentRepliesScreen': (r) => ({ comment: as(r.zavaruDizuredComment) }),
  '/personalAppScreen': (r) => as(r.personalApp),
  '/editPersonalAppScreen': (r) => as(r.personalApp),
  '/personalAppFaqsScreen': (r) => as(r.personalApp),
  '/productDetailsScreen': (r) => as(r.product),
  '/sendOrderScreen': (r) => as(r.cart),
  // The orders list's cancel action is not tapped by the walk.
  '/orderDetailsScreen': (r) => [as(r.order), () => Promise.resolve(false)],
  '/postCommentsScreen': (r) => ({ post: as(r.post) }),
  '/postLikesScreen': (r) => ({ post: as(r.post) }),
  '/postCommentLikesScreen': (r) => ({ comment: as(r.postComment) }),
  '/postCommentRepliesScreen': (r) => ({ comment: as(r.postComment) }),
  '/showFullImageScreen': () => 'assets/images/logo.png',
  '/imagesGalleryScreen': () => new ImagesGalleryArguments(['assets/images/logo.png', 'assets/images/logo.png'], 0, ''),
};

/** What went wrong, one line per fault, named by the route (or step) that was open. */
export interface WalkProblems {
  readonly problems: string[];
  readonly walked: string[];
  readonly leftOut: string[];
  /** The text of the student card's share button, as the profile showed it. */
  readonly shareCardText: string | null;
}

let step = 'sign-in';
const problems: string[] = [];

function watchFailures(): () => void {
  // Failure toasts, named by the step during which they came.
  let last = toastService.current?.id ?? 0;
  const stopToasts = toastService.addListener(() => {
    const shown = toastService.current;
    if (shown && shown.id !== last) {
      last = shown.id;
      if (shown.showMessage === ShowMessage.failure) problems.push(`${step}: failure toast "${shown.text}"`);
    }
  });
  // Errors the application logs (the console guard fails the test on them too; this names the step).
  const guarded = console.error;
  console.error = (...args: unknown[]) => {
    problems.push(`${step}: console error ${args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ')}`);
    guarded(...args);
  };
  return () => {
    stopToasts();
    console.error = guarded;
  };
}

/** Requests of the page still waiting for their answers. */
let inFlight = 0;
const pageFetch = window.fetch.bind(window);
window.fetch = async (...args: Parameters<typeof fetch>) => {
  inFlight++;
  try {
    return await pageFetch(...args);
  } finally {
    inFlight--;
  }
};

/** Waits until the page has had no request in flight for a moment (at most a few seconds). */
async function settled(): Promise<void> {
  const until = Date.now() + 8_000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await wait(50);
    if (inFlight > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 250) return;
  }
}

/**
 * Waits until the document of the current step has been opened, or until the
 * step has gone wrong (then the walk goes on and reports it).
 */
async function documentOpened(opened: MockInstance<typeof window.open>, before: number): Promise<void> {
  const until = Date.now() + 40_000;
  while (opened.mock.calls.length === before) {
    if (problems.some((p) => p.startsWith(`${step}:`))) return;
    if (Date.now() > until) {
      problems.push(`${step}: no document was opened`);
      return;
    }
    await wait(50);
  }
}

/** Taps a tile of the main screen, applies its filters sheet as it comes and waits for the document. */
async function buildTileDocument(main: HTMLElement, tile: string, opened: MockInstance<typeof window.open>): Promise<void> {
  step = `the main screen's ${tile} document`;
  const before = opened.mock.calls.length;
  main.querySelector<HTMLElement>(`[data-tile="${tile}"]`)!.click();
  const sheet = await presentedSheet('[data-filters-sheet]');
  sheet.querySelector<HTMLElement>('.app-filters-apply')!.click();
  await documentOpened(opened, before);
  await noSheet();
}

/** Chooses the first option of the open choice sheet and applies it. */
async function chooseFirst(sheetName: string): Promise<void> {
  const sheet = await presentedSheet(`[data-choice-sheet="${sheetName}"]`);
  const option = await vi.waitFor(() => sheet.querySelector<HTMLElement>('[data-option]') ?? Promise.reject(new Error('no option yet')));
  option.click();
  await vi.waitFor(() => expect(option.getAttribute('aria-checked')).toBe('true'));
  sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
  await vi.waitFor(() => expect(document.querySelector(`ion-modal.show-modal [data-choice-sheet="${sheetName}"]`)).toBeNull());
}

/** The student profile's documents: the certificate, in the first mode, template and language offered. */
async function buildProfileDocuments(profile: HTMLElement, opened: MockInstance<typeof window.open>): Promise<void> {
  step = "the student profile's certificate";
  const before = opened.mock.calls.length;
  profile.querySelector<HTMLElement>('.app-certificate-button')!.click();
  await chooseFirst('chooseCertificateMode');
  await chooseFirst('chooseCertificateTemplate');
  await chooseFirst('chooseCertificateLanguage');
  const picker = await presentedSheet('[data-date-picker]');
  picker.querySelector<HTMLElement>('.app-picker-ok')!.click();
  await noSheet();
  await documentOpened(opened, before);
}

/** Notes the failure widget of a page that failed to load. */
function checkFailureWidget(page: HTMLElement): void {
  const widget = page.querySelector('[data-load-failure], [data-page-load-failed]');
  if (widget) problems.push(`${step}: failure widget "${widget.textContent ?? ''}"`);
}

/** Opens `name` as the only page, waits for it to load and notes its failure widget. */
async function openAlone(name: RouteName, argument: unknown): Promise<HTMLElement> {
  const navigator = appNavigator() as { pushAndRemoveAll(name: string, argument?: unknown): Promise<unknown> };
  void navigator.pushAndRemoveAll(name, argument);
  await topPage();
  await settled();
  const page = await topPage();
  checkFailureWidget(page);
  return page;
}

/**
 * Walks every route in `language` as the demo teacher; returns what went
 * wrong, the routes opened and those left out (with why).
 */
export async function walkEveryRoute(language: 'ar' | 'en'): Promise<WalkProblems> {
  problems.length = 0;
  step = 'sign-in';
  const previous = DocumentsFolder.use(new MemoryDocumentsStorage());
  const opened = vi.spyOn(window, 'open').mockReturnValue({} as Window);
  const stop = watchFailures();
  const walked: string[] = [];
  const leftOut: string[] = [];
  let shareCardText: string | null;
  try {
    const main = await openSignedIn('/mainScreen', { language });
    await settled();
    await buildTileDocument(main, 'studentCards', opened);
    await buildTileDocument(main, 'studentsQr', opened);

    step = '/studentProfileScreen';
    const profile = await openAlone('/studentProfileScreen', demoStudent());
    await pageNamed('/studentProfileScreen');
    shareCardText = profile.querySelector('.app-share-card')?.textContent ?? null;
    if (!problems.some((p) => p.startsWith(`${step}:`))) await buildProfileDocuments(profile, opened);

    step = 'reading the demo records';
    const records = await readDemoRecords();
    for (const [kind, record] of Object.entries(records)) if (record === null) problems.push(`${step}: no ${kind} in the demo data`);
    for (const name of Object.keys(routes) as RouteName[]) {
      const seed = (seeded as Partial<Record<RouteName, ((records: DemoRecords) => unknown) | { readonly leftOut: string }>>)[name];
      if (seed !== undefined && typeof seed !== 'function') {
        leftOut.push(`${name}: ${seed.leftOut}`);
        continue;
      }
      step = name;
      toastService.dismiss();
      await openAlone(name, seed?.(records));
      walked.push(name);
    }
  } finally {
    stop();
    opened.mockRestore();
    DocumentsFolder.use(previous);
  }
  return { problems: [...problems], walked, leftOut, shareCardText };
}
