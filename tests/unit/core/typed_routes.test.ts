/*
 * Checks routes twice over: first their types, which matter only to the compiler, then the refusal
 * of pages at run time by what the account may do. The run-time tests use a small table whose rows
 * count module loads and holders, then the application's own table, and finally routeTo with its
 * toast. The current account and the navigator are shared state; each test starts as the teacher,
 * and switching to an assistant is what makes a page refusable.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { onGenerateRoute } from '../../../src/core/resources/routes_manager';
import { AssistantPermissions } from '../../../src/core/utilities/assistant_permissions';
import { ChangeNotifier } from '../../../src/core/utilities/change_notifier';
import { toastService } from '../../../src/core/utilities/toast_service';
import { AppNavigator, type NoArguments, type ScreenProps } from '../../../src/core/utilities/navigation/app_navigator';
import { namedRoute, resetAppNavigator, routeTo, type RouteArguments, type RouteResult } from '../../../src/core/utilities/navigation/app_navigation';
import { created } from '../../../src/core/utilities/navigation/route_scope';
import { page, routeResolver, teacherAccount, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import type { SliderModel } from '../../../src/data/models/global/slider_model';
import type { StudentModel } from '../../../src/data/models/education/student_model';
import type { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { pageText } from '../../../src/presentation/screens/global/settings/utils/page_texts';
import { assistantWith, installAccount } from '../../support/account_fakes';

/**
 * A zero timeout fires after the promise callbacks already queued, so loads started by a push have
 * had their chance to run before they are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('route names and arguments are checked when compiling', () => {
  // These expectations do nothing at run time; a mismatch shows up only when the file is
  // type-checked.
  it('types each route by the argument and result its screen declares', () => {
    // undefined in the argument type marks a screen that opens with or without a record, here to
    // add or to edit. The teacher profile below has no undefined, so its argument is required.
    expectTypeOf<RouteArguments<'/insertEditStudentScreen'>>().toEqualTypeOf<StudentModel | undefined>();
    expectTypeOf<RouteResult<'/insertEditStudentScreen'>>().toEqualTypeOf<StudentModel>();
    expectTypeOf<RouteArguments<'/teacherProfileScreen'>>().toEqualTypeOf<TeacherModel>();
    expectTypeOf<RouteResult<'/editMyProfileScreen'>>().toEqualTypeOf<TeacherModel>();
    expectTypeOf<RouteArguments<'/studentsScreen'>>().toEqualTypeOf<NoArguments>();
    expectTypeOf<RouteArguments<'/studentProfileScreen'>>().toEqualTypeOf<StudentModel>();
    // The null stands for a page that closes without a result, so callers have to handle it.
    expectTypeOf(routeTo<'/insertEditSliderScreen'>).returns.resolves.toEqualTypeOf<SliderModel | null>();
  });

  it('refuses a misspelt name, a wrong argument, a missing one and one given to a page that takes none', () => {
    // Only compiled: nothing here runs.
    const calls = () => {
      // @ts-expect-error the name is misspelt
      void routeTo('/studentScreen');
      // @ts-expect-error a teacher profile is opened with a teacher, not a text
      void routeTo('/teacherProfileScreen', { arguments: 'teacher' });
      // @ts-expect-error the teacher profile needs its teacher
      void routeTo('/teacherProfileScreen');
      // @ts-expect-error the students list takes no argument
      void routeTo('/studentsScreen', { arguments: 7 });
      // @ts-expect-error the editor closes with a student, not a text
      void routeTo('/insertEditStudentScreen', { then: (saved: string | null) => saved });
      // @ts-expect-error a route made for later is typed the same way
      namedRoute('/videoPlayerScreen', 12);
      // The counterparts that must compile: a callback with the right type, a page opened without
      // an argument, and a text for the video player.
      void routeTo('/insertEditStudentScreen', { then: (saved: StudentModel | null) => saved });
      void routeTo('/updateScreen');
      namedRoute('/videoPlayerScreen', 'https://example.com/v.mp4');
    };
    expect(calls).toBeTypeOf('function');
  });

  it('reads the argument, holders and result of a row off its screen', () => {
    class Holder extends ChangeNotifier {}
    // The three type parameters of ScreenProps are the argument, the holders and the result; page
    // infers the row's types from them.
    function Screen(_props: ScreenProps<number, { holder: Holder }, string>) {
      return null;
    }
    // The second function receives the loaded module, so a holder class is reached through it and
    // needs no import of its own. The requires function gets the argument already typed as number.
    const row = page(async () => ({ default: Screen, Holder }), (m) => ({ holder: created(() => new m.Holder()) }), {
      requires: (args) => (args > 0 ? AssistantPermissions.editStudent : AssistantPermissions.addStudent),
    });
    expectTypeOf(row).toEqualTypeOf<RouteRow<number, string>>();
    // @ts-expect-error the holders must be those the screen declares
    page(async () => ({ default: Screen }), () => ({ other: created(() => new Holder()) }));
  });
});

describe('a row that names what the account needs', () => {
  let account: Awaited<ReturnType<typeof installAccount>>;
  beforeEach(async () => {
    account = await installAccount();
  });
  // An account without a current assistant is the teacher's. Both it and the navigator outlive a
  // test, so they are put back here.
  afterEach(() => {
    account.currentAssistant = null;
    resetAppNavigator();
  });

  /** A table of one open page and one kept for an assistant permission, counting what each row did. */
  function fixture() {
    // Made anew by each fixture call, so counts never carry over between tests.
    const done = { loads: 0, holders: 0 };
    class Holder extends ChangeNotifier {
      constructor() {
        super();
        done.holders++;
      }
    }
    const Screen = (_props: ScreenProps<NoArguments, { holder: Holder }>) => null;
    const load = async () => {
      done.loads++;
      return { default: Screen, Holder };
    };
    // The two guarded rows share one loader, so done.loads adds up openings of either. The start
    // page has its own loader and isn't counted.
    const table = new Map<string, RouteRow>([
      ['/start', page(async () => ({ default: () => null }))],
      ['/kept', page(load, (m) => ({ holder: created(() => new m.Holder()) }), { requires: AssistantPermissions.showsStudents })],
      ['/teacherOnly', page(load, (m) => ({ holder: created(() => new m.Holder()) }), { requires: teacherAccount })],
    ]);
    const refused: string[] = [];
    // A text is a permission: an assistant must hold it, while for the teacher the optional chain
    // gives undefined and the fallback true lets the page open. Any other requirement passes only
    // when there is no assistant. The account is read on each check, so a test may switch it after
    // building the fixture.
    const nav = new AppNavigator(routeResolver(table, '/start', (r) => (typeof r === 'string' ? account.currentAssistant?.permissions.includes(r) ?? true : account.currentAssistant === null)), {
      instant: true,
      onRefused: (request) => refused.push(request.name),
    });
    return { nav, done, refused };
  }

  it('refuses the page before its module is loaded or a holder is built, and settles with null', async () => {
    const { nav, done, refused } = fixture();
    nav.push('/start');
    // This assistant holds a permission, but not the one /kept asks for, so the refusal isn't just
    // a matter of having none.
    account.currentAssistant = assistantWith(AssistantPermissions.addStudent);
    await expect(nav.push('/kept')).resolves.toBeNull();
    await expect(nav.pushReplacement('/teacherOnly')).resolves.toBeNull();
    // The removal must not happen for a refused page, or the user would be left with an empty
    // stack; the check of nav.routes below shows that /start is still there.
    await expect(nav.pushAndRemoveAll('/kept')).resolves.toBeNull();
    // Waits before counting, so that a load started late would still be seen.
    await flush();
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
    expect(done).toEqual({ loads: 0, holders: 0 });
    expect(refused).toEqual(['/kept', '/teacherOnly', '/kept']);
  });

  it('opens the page for the teacher and for an assistant holding the permission', async () => {
    const { nav, done, refused } = fixture();
    nav.push('/start');
    nav.push('/teacherOnly');
    // Switched after /teacherOnly was pushed: the page stays in the stack, so the requirement is
    // checked on opening and not again for pages already there.
    account.currentAssistant = assistantWith(AssistantPermissions.showsStudents);
    nav.push('/kept');
    await flush();
    expect(nav.routes.map((r) => r.name)).toEqual(['/start', '/teacherOnly', '/kept']);
    // One load for each guarded page, and no refusal.
    expect([done.loads, refused]).toEqual([2, []]);
  });

  // For the student and slider editors the argument decides: without a record the assistant needs
  // the add permission, with one the edit permission. The attendance and fees page needs both of
  // its permissions at once. The own-profile editor stays closed even to an assistant holding
  // every value.
  it.each([
    // route, argument, what the assistant holds, allowed
    ['/studentsScreen', undefined, [], false],
    ['/studentsScreen', undefined, [AssistantPermissions.showsStudents], true],
    ['/insertEditStudentScreen', undefined, [AssistantPermissions.editStudent], false],
    ['/insertEditStudentScreen', undefined, [AssistantPermissions.addStudent], true],
    ['/insertEditStudentScreen', { studentId: 3 }, [AssistantPermissions.addStudent], false],
    ['/insertEditStudentScreen', { studentId: 3 }, [AssistantPermissions.editStudent], true],
    ['/insertEditSliderScreen', undefined, [AssistantPermissions.editSlider], false],
    ['/insertEditSliderScreen', { sliderId: 2 }, [AssistantPermissions.editSlider], true],
    ['/editMyProfileScreen', undefined, AssistantPermissions.values, false],
    ['/studentsAttendanceAndFeesScreen', undefined, [AssistantPermissions.recordingStudentAttendance], false],
    ['/studentsAttendanceAndFeesScreen', undefined, [AssistantPermissions.recordingStudentFees], false],
    ['/studentsAttendanceAndFeesScreen', undefined, [AssistantPermissions.recordingStudentAttendance, AssistantPermissions.recordingStudentFees], true],
  ] as const)('the application table: %s (%o) for an assistant holding %o: %s', (name, args, held, allowed) => {
    // Checked as the teacher first, so a refusal further down can come only from the assistant's
    // permissions and not from the name or argument.
    expect(onGenerateRoute({ name, arguments: args }).allowed).toBe(true);
    account.currentAssistant = assistantWith(...held);
    expect(onGenerateRoute({ name, arguments: args }).allowed).toBe(allowed);
  });

  it('routeTo shows the no-permission toast and opens nothing', async () => {
    // Keeps the decision of the real table but replaces the loader with an empty component, so the
    // test doesn't pull in real screens.
    const nav = resetAppNavigator((request) => ({ ...onGenerateRoute(request), load: async () => ({ component: () => null, recipes: {} }) }));
    nav.push('/startScreen');
    account.currentAssistant = assistantWith();
    const then = vi.fn();
    await expect(routeTo('/studentsScreen', { then })).resolves.toBeNull();
    // The callback gets the same null as the promise, so a caller using either form sees a refusal
    // as a page closed without a result.
    expect(then).toHaveBeenCalledWith(null);
    expect(toastService.current?.text).toBe(pageText('youDoNotHaveThisPermission'));
    expect(nav.routes.map((r) => r.name)).toEqual(['/startScreen']);
  });
});
