/*
 * Runs the whole application in the browser with one extra route, a students list built from
 * ListProvider and ListPage, and gives tests the helpers to drive it. mountApp must come first: it
 * picks a new tenant, starts the app with the extended route generator, waits for the start
 * decision and sets the teacher. The other helpers then read the shared navigator, the document or
 * the tenant's request log. Most waiting is done by functions that throw until the state is right,
 * which vi.waitFor retries. unmountApp undoes the mount.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/core/resources/theme/theme.css';
import { vi } from 'vitest';
import { onGenerateRoute } from '../../../src/core/resources/routes_manager';
import { DependencyInjection } from '../../../src/core/services/dependency_injection';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { startApplication, type RunningApplication } from '../../../src/core/utilities/application';
import { extractEndPreviousMonth, extractEndThisMonth, extractStartPreviousMonth, extractStartThisMonth } from '../../../src/core/utilities/date_helper';
import { FiltersType, OrderByType } from '../../../src/core/utilities/enums';
import type { RouteRequest, ScreenProps } from '../../../src/core/utilities/navigation/app_navigator';
import { appNavigator } from '../../../src/core/utilities/navigation/app_navigation';
import { created } from '../../../src/core/utilities/navigation/route_scope';
import { page, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import type { StudentModel } from '../../../src/data/models/education/student_model';
import { ListProvider, fromUseCase } from '../../../src/presentation/shared/controllers/list_provider';
import { ListPage } from '../../../src/presentation/shared/screens/list_page';
import { sheetController } from '../../../src/presentation/shared/widgets/dialogs/sheet_controller';
import { StandInControl, newTenantBaseUrl } from '../../support/browser_stand_in';

/** The students of teacher 1, as a feature's holder would read them: a few lines of configuration. */
export class TestStudentsProvider extends ListProvider<StudentModel> {
  /**
   * Each provider adds itself here on construction, so a test can reach the holder that the route
   * made for itself. mountApp replaces the array, so read it through the class and don't keep an
   * old reference.
   */
  static made: TestStudentsProvider[] = [];
  constructor() {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getStudentsWithTeacherUseCase, 'students', (q) => {
        // The clock is read each time a query is built, so the four month bounds agree with each
        // other and follow the current date.
        const now = new Date();
        return {
          ...q,
          teacherId: 1,
          startThisMonth: extractStartThisMonth(now),
          endThisMonth: extractEndThisMonth(now),
          startPreviousMonth: extractStartPreviousMonth(now),
          endPreviousMonth: extractEndPreviousMonth(now),
        };
      }),
      idOf: (s) => s.studentId,
      newestFirst: OrderByType.studentsNewestFirst,
    });
    TestStudentsProvider.made.push(this);
  }
}

function StudentsTestScreen({ holders }: ScreenProps<unknown, { studentsProvider: TestStudentsProvider }>) {
  return (
    <ListPage
      config={{
        holder: holders.studentsProvider,
        titleKey: 'students',
        emptyTextKey: 'thereAreNoStudents',
        renderItem: (student) => (
          <div className="test-row" data-student={student.studentId}>
            {student.fullName}
          </div>
        ),
        bar: {
          hintKey: 'searchByName',
          orderByTypes: [OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst, OrderByType.studentNameAZ],
          filtersTypes: [FiltersType.gender, FiltersType.isFeatured, FiltersType.dateOfCreated],
        },
      }}
    />
  );
}

/**
 * The component is already in this module, so the row's loader resolves at once instead of
 * importing a screen. The provider is made by a factory, which gives a route its own holder rather
 * than one shared instance.
 */
const rows = new Map<string, RouteRow>([
  ['/testStudents', page(() => Promise.resolve({ default: StudentsTestScreen }), () => ({ studentsProvider: created(() => new TestStudentsProvider()) }))],
]);

/**
 * Names missing from the rows go to the application's own generator, so its real screens stay
 * reachable. For a known name, the row is built only when load is called.
 */
function routes(request: RouteRequest) {
  const row = rows.get(request.name);
  if (!row) return onGenerateRoute(request);
  return { screenName: request.name, transition: row.transition, load: () => row.build(request.arguments) };
}

let running: RunningApplication | null = null;
/**
 * Importers see each new value that mountApp assigns, because module exports are live bindings.
 * Copying it into a constant before mounting would keep the old value.
 */
export let baseUrl = '';

/** The shell on a fresh tenant of the stand-in, with teacher 1 signed in. */
export async function mountApp(): Promise<RunningApplication> {
  // Storage is cleared and the settings are configured before startApplication, so nothing saved
  // by an earlier test and no earlier tenant address takes part in the start.
  localStorage.clear();
  baseUrl = newTenantBaseUrl('lf');
  configureSettings({ apiBaseUrl: baseUrl, requestTimeoutMs: 10_000 });
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);
  running = await startApplication({ container, generate: routes });
  // The start decision runs first (a first run goes on to the language screen);
  // the tests go their own way only once it has.
  await vi.waitFor(
    () => {
      // Throwing makes vi.waitFor try again. No route at all and the start screen both count as
      // not finished.
      const name = appNavigator().currentRoute?.name;
      if (!name || name === '/startScreen') throw new Error('the start decision has not finished');
    },
    { timeout: 15_000 },
  );
  await topPage();
  // The teacher is written straight into the provider, without a login request. This follows the
  // wait for the start decision and for a settled page, so the start itself runs without a
  // teacher.
  Object.assign(running.providers.authenticationProvider, {
    currentTeacher: { teacherId: 1, subjects: [], classes: [] },
  });
  // Providers made before this point are forgotten, so the first entry belongs to the test's own
  // navigation.
  TestStudentsProvider.made = [];
  return running;
}

/**
 * The app is stopped before its container is removed. The optional calls make this harmless when
 * nothing was mounted or when it is called twice.
 */
export function unmountApp(): void {
  running?.stop();
  running = null;
  document.getElementById('root')?.remove();
}

/** The current page once it is on screen. */
export async function topPage(): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const nav = appNavigator();
      const top = nav.currentRoute;
      // Settled needs both the top route's phase to be 'shown' and as many mounted routes as the
      // navigator holds; with two routes and one mounted, the wait goes on. The element is then
      // found by route id, so another page in the document is not taken for it.
      if (!top || top.phase !== 'shown' || nav.mountedRoutes.length !== nav.routes.length) throw new Error('not settled');
      const el = document.querySelector<HTMLElement>(`.app-page[data-route-id="${top.id}"]`);
      if (!el) throw new Error('not drawn');
      return el;
    },
    { timeout: 10_000 },
  );
}

/** The requests for the students list, oldest first, as maps of their values. */
export async function studentRequests(): Promise<Array<Record<string, string>>> {
  const all = await StandInControl.requests(baseUrl);
  // A repeated name keeps its last value only: the pairs page=1 and page=2 would become a page of
  // '2'.
  return all.filter((r) => r.script === 'students/get_students_with_teacher.php').map((r) => Object.fromEntries(r.pairs));
}

/** The element that scrolls the list page. */
export async function scrollerOf(pageEl: HTMLElement): Promise<HTMLElement> {
  const content = pageEl.querySelector('ion-content') as HTMLIonContentElement;
  // ion-content scrolls an inner element, so scroll positions must be read and set on the element
  // it returns, not on the host.
  return content.getScrollElement();
}

export async function presentedSheet(selector = '.app-sheet-content'): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const modals = Array.from(document.querySelectorAll<HTMLElement>('ion-modal.app-sheet.show-modal'));
      // With several sheets showing, the last in document order is taken. The selector only proves
      // that its content is drawn; the modal itself is returned, which is what clickBackdrop
      // needs.
      const modal = modals[modals.length - 1];
      const content = modal?.querySelector<HTMLElement>(selector);
      if (!content) throw new Error('no sheet yet');
      return modal;
    },
    { timeout: 5000 },
  );
}

export function clickBackdrop(modal: HTMLElement): void {
  // The backdrop lives in the modal's shadow root, where a query on the document does not reach.
  const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') as HTMLElement | null;
  if (!backdrop) throw new Error('no backdrop');
  backdrop.click();
}

export async function noSheet(): Promise<void> {
  await vi.waitFor(() => {
    // This asks the controller's entries, not the document, so it holds once no sheet is
    // registered as open.
    if (sheetController.entries.length > 0) throw new Error('a sheet is still open');
  }, { timeout: 5000 });
}

/** Types into a field the way a user does (the field hears the input event). */
export function typeInto(input: HTMLInputElement, text: string): void {
  // React shadows the value property on the input itself to remember the last value. Assigning
  // input.value would update that memory too, and the event would then look like no change. The
  // prototype's setter goes round it, so onChange fires.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
