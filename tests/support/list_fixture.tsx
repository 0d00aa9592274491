/*
 * Runs the application with one extra route, `/testStudents`, whose page is the shared list page
 * over a paged holder of students. `mountApp` comes first: it starts the shell with that route and
 * signs the teacher in. Opening the route then builds a `TestStudentsProvider`, which both feeds
 * the page and adds itself to a static list where a test can reach it. The remaining helpers look
 * at the result from outside, through the requests sent and the element that scrolls.
 */
import { mountPastStartDecision, requestValuesOf, routesWith, signIn } from './app_fixture';
import { DependencyInjection } from '../../src/core/services/dependency_injection';
import type { RunningApplication } from '../../src/core/utilities/application';
import { extractEndPreviousMonth, extractEndThisMonth, extractStartPreviousMonth, extractStartThisMonth } from '../../src/core/utilities/date_helper';
import { FiltersType, OrderByType } from '../../src/core/utilities/enums';
import type { ScreenProps } from '../../src/core/utilities/navigation/app_navigator';
import { created } from '../../src/core/utilities/navigation/route_scope';
import { page, type RouteRow } from '../../src/core/utilities/navigation/route_table';
import type { StudentModel } from '../../src/data/models/education/student_model';
import { ListProvider, fromUseCase } from '../../src/presentation/shared/controllers/list_provider';
import { ListPage } from '../../src/presentation/shared/screens/list_page';
import { html, type RowTemplate } from '../../src/presentation/shared/widgets/list/row_template';

/** The students of teacher 1, as a feature's holder would read them: a few lines of configuration. */
export class TestStudentsProvider extends ListProvider<StudentModel> {
  static made: TestStudentsProvider[] = [];
  constructor() {
    // The use case is looked up inside an arrow function, so constructing the holder does not
    // itself read it from `DependencyInjection`.
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getStudentsWithTeacherUseCase, 'students', (q) => {
        // One reading of the clock serves all four bounds: with separate readings around midnight
        // at a month's end, "this month" and "previous month" could be taken from different
        // months. The spread of `q` comes first, so the teacher and the bounds set here win over
        // values of the same name in it.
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

/** A student's row: the full name, the id in `data-student`. */
const studentRow: RowTemplate<StudentModel> = {
  actions: {},
  render: (student) => html`<div class="test-row" data-student=${student.studentId}>${student.fullName}</div>`,
};

function StudentsTestScreen({ holders }: ScreenProps<unknown, { studentsProvider: TestStudentsProvider }>) {
  return (
    <ListPage
      config={{
        holder: holders.studentsProvider,
        title: {
          key: 'students',
          bar: {
            hintKey: 'searchByName',
            orderByTypes: [OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst, OrderByType.studentNameAZ],
            filtersTypes: [FiltersType.gender, FiltersType.isFeatured, FiltersType.dateOfCreated],
          },
        },
        rows: {
          list: studentRow,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
        },
      }}
    />
  );
}

/**
 * The key `studentsProvider` must stay the one `StudentsTestScreen` reads from `holders`. The
 * first function resolves to an object with `default`, the shape a dynamic import gives.
 */
const rows = new Map<string, RouteRow>([
  ['/testStudents', page(() => Promise.resolve({ default: StudentsTestScreen }), () => ({ studentsProvider: created(() => new TestStudentsProvider()) }))],
]);

const routes = routesWith(rows);

/** The shell on a fresh tenant of the stand-in, with teacher 1 signed in through the stand-in's operations. */
export async function mountApp(): Promise<RunningApplication> {
  const running = await mountPastStartDecision({ tenant: 'lf', generate: routes });
  await signIn('teacher');
  // A new array, assigned after mounting and sign-in, so `made` starts empty for the test; a
  // reference to the array taken before this call no longer receives holders.
  TestStudentsProvider.made = [];
  return running;
}

/** The requests for the students list, oldest first, as maps of their values. */
export async function studentRequests(): Promise<Array<Record<string, string>>> {
  return requestValuesOf('students/get_students_with_teacher.php');
}

/** The element that scrolls the list page. */
export async function scrollerOf(pageEl: HTMLElement): Promise<HTMLElement> {
  const content = pageEl.querySelector('ion-content') as HTMLIonContentElement;
  // `ion-content` scrolls an element inside its shadow root, which `querySelector` on the page
  // cannot reach, hence the asynchronous call.
  return content.getScrollElement();
}

export { baseUrl, noSheet, presentedSheet, tapBeside as clickBackdrop, topPage, setFieldText as typeInto, unmountApp, wait } from './app_fixture';
