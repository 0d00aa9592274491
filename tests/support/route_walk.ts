/**
 * A walk over every route of the route table in a session that has only ever
 * been in one language (route_walk_arabic.test.ts, route_walk_english.test.ts:
 * each test file is a page of its own, so each walk starts with only the
 * texts that session has loaded). The teacher signs in, builds the main
 * screen's documents and the student profile's certificate once each, then
 * each route is opened as the only page (with a seeded argument where it
 * needs one) and left to load. A route fails the walk when its page shows the
 * failure widget, when a failure toast comes up while it is open, or when the
 * application logs an error meanwhile.
 */
import { expect, vi, type MockInstance } from 'vitest';
import { routes } from '../../src/core/resources/routes_manager';
import { ShowMessage } from '../../src/core/utilities/enums';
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
 * teacher (id 1) where the page reads a record, empty ones where it adds one.
 * A route whose argument is a record the walk cannot make from the demo data
 * alone is given the reason it is left out (it is opened by its own tests).
 */
type Seeded = { readonly [N in NeedsArgument]: (() => RouteArguments<N>) | { readonly leftOut: string } };

const demoStudent = () => StudentModel.fromJson(student.json({ studentId: '1', teacherId: '1' }));
const demoAssistant = () => AssistantModel.fromJson(assistant.json({ assistantId: '1', teacherId: '1' }));
const OPENED_FROM_ITS_RECORD = { leftOut: 'opened from a record of its list (its own tests)' } as const;

const seeded: Seeded = {
  '/otpScreen': () => 'teacher@example.com',
  '/resetPasswordScreen': () => 'teacher@example.com',
  '/reorderableListViewScreen': () => ['الاول', 'الثانى', 'الثالث'],
  '/videoPlayerScreen': () => 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  '/teacherProfileScreen': () => MyProviders.authenticationProvider.currentTeacher!,
  '/studentProfileScreen': demoStudent,
  '/assistantProfileScreen': demoAssistant,
  '/courseSectionsScreen': OPENED_FROM_ITS_RECORD,
  '/insertEditCourseSectionScreen': OPENED_FROM_ITS_RECORD,
  '/courseVideosScreen': OPENED_FROM_ITS_RECORD,
  '/insertEditCourseVideoScreen': OPENED_FROM_ITS_RECORD,
  '/courseCommentsScreen': OPENED_FROM_ITS_RECORD,
  '/courseCommentLikesScreen': OPENED_FROM_ITS_RECORD,
  '/courseCommentRepliesScreen': OPENED_FROM_ITS_RECORD,
  '/questionSectionsScreen': () => ({ parentQuestionSection: null, sectionsPath: '' }),
  '/questionsScreen': OPENED_FROM_ITS_RECORD,
  '/insertEditMcqQuestionScreen': OPENED_FROM_ITS_RECORD,
  '/insertEditTfQuestionScreen': OPENED_FROM_ITS_RECORD,
  '/insertEditEssayQuestionScreen': OPENED_FROM_ITS_RECORD,
  '/examQuestionsScreen': OPENED_FROM_ITS_RECORD,
  '/insertEditExamQuestionScreen': OPENED_FROM_ITS_RECORD,
  '/examRoomScreen': OPENED_FROM_ITS_RECORD,
  '/examFinishScreen': OPENED_FROM_ITS_RECORD,
  '/examsSolutionsScreen': () => ({ examRequestId: 1, examsSolutionsFor: 'students', isContainsEssayQuestions: false }),
  '/examStudentAnswersScreen': () => ({ myAnswers: [] }),
  '/correctingEssayQuestionsScreen': OPENED_FROM_ITS_RECORD,
  '/zavaruDizuredDetailsScreen': OPENED_FROM_ITS_RECORD,
  '/zavaruDizuredCommentsScreen': OPENED_FROM_ITS_RECORD,
  '/zavaruDizuredCommentLikesScreen': OPENED_FROM_ITS_RECORD,
  '/zavaruDizuredCommentRepliesScreen': OPENED_FROM_ITS_RECORD,
  '/personalAppScreen': OPENED_FROM_ITS_RECORD,
  '/editPersonalAppScreen': OPENED_FROM_ITS_RECORD,
  '/personalAppFaqsScreen': OPENED_FROM_ITS_RECORD,
  '/productDetailsScreen': OPENED_FROM_ITS_RECORD,
  '/sendOrderScreen': OPENED_FROM_ITS_RECORD,
  '/orderDetailsScreen': OPENED_FROM_ITS_RECORD,
  '/postCommentsScreen': OPENED_FROM_ITS_RECORD,
  '/postLikesScreen': OPENED_FROM_ITS_RECORD,
  '/postCommentLikesScreen': OPENED_FROM_ITS_RECORD,
  '/postCommentRepliesScreen': OPENED_FROM_ITS_RECORD,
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
  // A page that failed to load.
  const widgets = new MutationObserver(() => {
    const widget = document.querySelector('[data-load-failure], [data-page-load-failed]');
    if (widget && !problems.some((p) => p.startsWith(`${step}: failure widget`))) problems.push(`${step}: failure widget "${widget.textContent ?? ''}"`);
  });
  widgets.observe(document.body, { childList: true, subtree: true });
  return () => {
    stopToasts();
    console.error = guarded;
    widgets.disconnect();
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

/** Opens `name` as the only page and waits for it to load. */
async function openAlone(name: RouteName, argument: unknown): Promise<HTMLElement> {
  const navigator = appNavigator() as { pushAndRemoveAll(name: string, argument?: unknown): Promise<unknown> };
  void navigator.pushAndRemoveAll(name, argument);
  const page = await topPage();
  await settled();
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

    for (const name of Object.keys(routes) as RouteName[]) {
      const seed = (seeded as Partial<Record<RouteName, (() => unknown) | { readonly leftOut: string }>>)[name];
      if (seed !== undefined && typeof seed !== 'function') {
        leftOut.push(`${name}: ${seed.leftOut}`);
        continue;
      }
      step = name;
      toastService.dismiss();
      await openAlone(name, seed?.());
      walked.push(name);
    }
  } finally {
    stop();
    opened.mockRestore();
    DocumentsFolder.use(previous);
  }
  return { problems: [...problems], walked, leftOut, shareCardText };
}
