/*
 * Drives the navigator without rendering: routes are pushed, popped and replaced, and the tests
 * read its stack, its mounted routes, the phase of each route and the promises that push returns.
 * Most tests use a fixture whose page loads can be held back and released, while the last group
 * uses real table rows and records what a view would draw at each change. Since loads settle
 * asynchronously, a test waits with flush or a route's loaded promise before it reads the scope or
 * the phase of a loaded page. Where slides are on, the test itself reports their end, as a view
 * would.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type LoadedPage, type RouteBuild, type RoutePhase, type RouteRequest, type ScreenProps } from '../../../src/core/utilities/navigation/app_navigator';
import { page, routeResolver, type RouteRow } from '../../../src/core/utilities/navigation/route_table';
import { created, given, RouteScope, type HolderRecipe } from '../../../src/core/utilities/navigation/route_scope';
import { ChangeNotifier } from '../../../src/core/utilities/change_notifier';
import { visibleRouteIds } from '../../../src/core/utilities/navigation/navigator_view';

/**
 * Keeps what it was built from, so a test can see which argument reached the recipe; isDisposed
 * then shows whether the page cleaned it up.
 */
class Holder extends ChangeNotifier {
  constructor(readonly input: unknown = null) {
    super();
  }
}

const Screen = () => null;
/**
 * A timer turn comes after the pending promise callbacks, so loads that are free to settle have
 * done so and updated their routes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A route resolution whose pages are built from `recipes(name, args)`; loads can be held back. */
function fixture(recipes: (req: RouteRequest) => Record<string, HolderRecipe> = () => ({}), opts: { instant?: boolean } = {}) {
  // Waiting loads by route name; hold, below, has the names whose coming loads must wait.
  const held = new Map<string, Array<() => void>>();
  const hold = new Set<string>();
  const generate = (req: RouteRequest): RouteBuild => ({
    screenName: req.name,
    transition: req.name === '/image' ? 'none' : 'slide',
    load: () =>
      new Promise<LoadedPage>((resolve) => {
        // The recipes are built when the load settles, not when it starts, so a held page has none
        // until its release.
        const go = () => resolve({ component: Screen, recipes: recipes(req) });
        // Appends to the list, so that two pushes of one held name both wait and neither load is
        // lost.
        if (hold.has(req.name)) held.set(req.name, [...(held.get(req.name) ?? []), go]);
        else go();
      }),
  });
  // Transitions are skipped unless a test passes instant: false to watch the phases.
  const nav = new AppNavigator(generate, { instant: opts.instant ?? true });
  return {
    nav,
    hold: (name: string) => hold.add(name),
    release: (name: string) => {
      // Freed first, so later loads of this name settle at once; the waiting ones are then settled
      // in the order they started.
      hold.delete(name);
      for (const go of held.get(name) ?? []) go();
      held.delete(name);
    },
  };
}

const names = (nav: AppNavigator) => nav.routes.map((r) => r.name);

describe('AppNavigator stack', () => {
  it('hands the pushed argument to the page and gives back the popped result', async () => {
    const { nav } = fixture();
    nav.push('/');
    const args = { student: { id: 7 }, onCancel: () => 'cancelled' };
    const closed = nav.push('/editor', args);
    await flush();
    // toBe asks for the same object, not an equal one: the argument carries a callback, which a
    // serialized copy would lose.
    expect(nav.currentRoute?.arguments).toBe(args);
    expect(nav.pop({ saved: 7 })).toBe(true);
    await expect(closed).resolves.toEqual({ saved: 7 });
    expect(names(nav)).toEqual(['/']);
  });

  it('gives null for a page closed without a result', async () => {
    const { nav } = fixture();
    nav.push('/');
    const closed = nav.push('/a');
    nav.pop();
    // A pop without an argument delivers null rather than undefined, so callers have one value to
    // test for.
    await expect(closed).resolves.toBeNull();
  });

  it('refuses to pop the only page', async () => {
    const { nav } = fixture();
    const closed = nav.push('/');
    expect(nav.pop('x')).toBe(false);
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
    // A promise cannot be asked whether it has settled, so a callback sets a flag that is read
    // after a flush. The refused pop must leave the page's promise open and drop its 'x'.
    let settled = false;
    void closed.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
  });

  it('replaces the current page, closing it with the given result and keeping the ones beneath', async () => {
    const { nav } = fixture();
    nav.push('/');
    const first = nav.push('/login');
    const second = nav.pushReplacement('/splash', { from: 'login' }, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', '/splash']);
    // Each promise belongs to its own page: '/login' was closed with 'replaced', and this pop
    // delivers 3 to '/splash' alone.
    nav.pop(3);
    await expect(second).resolves.toBe(3);
  });

  it('clears the stack: every earlier page is closed with null and the new one is alone', async () => {
    const { nav } = fixture();
    const a = nav.push('/');
    const b = nav.push('/b');
    nav.pushAndRemoveAll('/mainScreen');
    await expect(a).resolves.toBeNull();
    await expect(b).resolves.toBeNull();
    expect(names(nav)).toEqual(['/mainScreen']);
    expect(nav.canPop).toBe(false);
  });

  it('keeps the order of calls even while screens are still loading', async () => {
    const { nav, hold, release } = fixture();
    hold('/slow');
    nav.push('/');
    const slow = nav.push('/slow', 1);
    nav.push('/fast');
    expect(names(nav)).toEqual(['/', '/slow', '/fast']);
    // The first pop closes '/fast', the second '/slow' while its load is still held. The release
    // that follows must not bring the closed page back, neither to the stack nor to the mounted
    // routes.
    nav.pop();
    nav.pop('gone before it came');
    await expect(slow).resolves.toBe('gone before it came');
    release('/slow');
    await flush();
    expect(names(nav)).toEqual(['/']);
    expect(nav.mountedRoutes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('back guards', () => {
  it('a busy page refuses the back action until it is done', async () => {
    const { nav } = fixture();
    nav.push('/');
    const closed = nav.push('/saving');
    await flush();
    let busy = true;
    nav.currentRoute!.addBackGuard(() => !busy);
    // True although the page stays: the back action was dealt with here. With only one page left,
    // as tested above, maybePop gives false.
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/', '/saving']);
    busy = false;
    expect(await nav.maybePop('left')).toBe(true);
    await expect(closed).resolves.toBe('left');
  });

  it('an asynchronous guard may close the page itself with a result', async () => {
    const { nav } = fixture();
    nav.push('/');
    const closed = nav.push('/reorder');
    await flush();
    // The guard's own pop delivers the list; returning false then keeps maybePop from closing a
    // page itself.
    nav.currentRoute!.addBackGuard(async () => {
      nav.pop([1, 2, 0]);
      return false;
    });
    await nav.maybePop();
    await expect(closed).resolves.toEqual([1, 2, 0]);
    expect(names(nav)).toEqual(['/']);
  });

  it('a removed guard no longer refuses', async () => {
    const { nav } = fixture();
    nav.push('/');
    nav.push('/a');
    await flush();
    // Adding a guard returns the function that takes it away again.
    const remove = nav.currentRoute!.addBackGuard(() => false);
    await nav.maybePop();
    expect(nav.routes).toHaveLength(2);
    remove();
    await nav.maybePop();
    expect(nav.routes).toHaveLength(1);
  });
});

describe('page holders', () => {
  it('builds created holders at first read and disposes them with the page; given holders are left alone', async () => {
    const made: Holder[] = [];
    const { nav } = fixture((req): Record<string, HolderRecipe> =>
      req.name === '/main'
        ? {
            mainProvider: created(() => {
              const h = new Holder(req.arguments);
              made.push(h);
              return h;
            }),
            cartProvider: given(() => new Holder('cart')),
          }
        : {},
    );
    nav.push('/');
    nav.push('/main', 42);
    await flush();
    const route = nav.currentRoute!;
    const holders = route.scope!.holders as { mainProvider: Holder; cartProvider: Holder };
    // Taking the holders object builds nothing: before any property is read, has is true for the
    // given holder and false for the created one.
    expect(route.scope!.has('cartProvider')).toBe(true);
    expect(route.scope!.has('mainProvider')).toBe(false);
    const main = holders.mainProvider;
    expect(holders.mainProvider).toBe(main);
    expect(main.input).toBe(42);
    const cart = holders.cartProvider;
    nav.pop();
    // Closing the page disposes what its recipe created. The cart holder was only given to it and
    // may be in use elsewhere, so it must stay alive.
    expect(main.isDisposed).toBe(true);
    expect(cart.isDisposed).toBe(false);
    expect(made).toHaveLength(1);
  });

  it('the same name pushed twice gets two independent holders', async () => {
    const { nav } = fixture(() => ({ p: created(() => new Holder()) }));
    nav.push('/x');
    nav.push('/x');
    await flush();
    const [a, b] = nav.routes.map((r) => (r.scope!.holders as { p: Holder }).p);
    expect(a).not.toBe(b);
  });

  it('a holder first read after its page went away is disposed at once', () => {
    // The reader still gets a holder, but one already disposed; otherwise nothing would be left to
    // dispose it, as the scope's own disposal has passed.
    const scope = new RouteScope({ late: created(() => new Holder()) });
    scope.dispose();
    expect((scope.holders as { late: Holder }).late.isDisposed).toBe(true);
  });
});

describe('transitions', () => {
  it('keeps a popped page mounted while it slides out and disposes it afterwards', async () => {
    const { nav } = fixture(() => ({ p: created(() => new Holder()) }), { instant: false });
    nav.push('/');
    nav.push('/a');
    await flush();
    const top = nav.currentRoute!;
    expect(top.phase).toBe('entering');
    // While the top page slides in, the page beneath still shows and must be drawn; once the end
    // of the slide is reported, the top page covers it.
    expect([...visibleRouteIds(nav.mountedRoutes)]).toEqual([top.id, nav.routes[0].id]);
    nav.didFinishEntering(top);
    expect([...visibleRouteIds(nav.mountedRoutes)]).toEqual([top.id]);
    const holder = (top.scope!.holders as { p: Holder }).p;
    nav.pop();
    // The pop only marks the page as leaving. Its holder must live until didFinishLeaving, because
    // the mounted page may still read it.
    expect(top.phase).toBe('leaving');
    expect(nav.mountedRoutes).toContain(top);
    expect(holder.isDisposed).toBe(false);
    nav.didFinishLeaving(top);
    expect(nav.mountedRoutes).not.toContain(top);
    expect(holder.isDisposed).toBe(true);
  });

  it('a replaced page stays drawn until its successor has slid in', async () => {
    const { nav, hold, release } = fixture(() => ({}), { instant: false });
    nav.push('/');
    await flush();
    nav.didFinishEntering(nav.currentRoute!);
    const old = nav.currentRoute!;
    hold('/next');
    nav.pushReplacement('/next');
    // Removed does not mean unmounted: the old page stays in mountedRoutes until the successor
    // reports the end of its slide, so no empty screen appears between them.
    expect(old.phase).toBe('removed');
    // The successor is still loading: the old page is what is seen.
    expect([...visibleRouteIds(nav.mountedRoutes)]).toEqual([old.id]);
    release('/next');
    await flush();
    const next = nav.currentRoute!;
    expect([...visibleRouteIds(nav.mountedRoutes)]).toEqual([next.id, old.id]);
    nav.didFinishEntering(next);
    expect(nav.mountedRoutes).toEqual([next]);
  });

  it('the first page of a run appears at once; a page replacing every other one slides in', async () => {
    const { nav } = fixture(() => ({}), { instant: false });
    nav.push('/');
    await nav.currentRoute!.loaded;
    expect(nav.currentRoute!.phase).toBe('shown');
    nav.pushAndRemoveAll('/mainScreen');
    await nav.currentRoute!.loaded;
    // It is alone on the stack like the very first page, yet it slides in, because the run had
    // already shown a page.
    expect(nav.currentRoute!.phase).toBe('entering');
  });

  it('pages without a slide are shown at once', async () => {
    const { nav } = fixture(() => ({}), { instant: false });
    nav.push('/');
    nav.push('/image', 'https://host/a.png');
    await flush();
    expect(nav.currentRoute!.phase).toBe('shown');
    nav.pop();
    // Without a slide there is no end to wait for, so the page is unmounted by the pop itself.
    expect(nav.mountedRoutes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('screens already loaded', () => {
  const screenModule = { default: Screen };
  const splashModule = { default: (_: ScreenProps<undefined, { holder: Holder }>) => null };
  /** A table of real rows: '/' and '/splash' load at once, '/later' when released. */
  function table() {
    let releaseLater: () => void = () => undefined;
    // The executor runs during the construction, so releaseLater already holds the real function
    // when table returns it.
    const later = new Promise<typeof screenModule>((resolve) => (releaseLater = () => resolve(screenModule)));
    const rows = new Map<string, RouteRow>([
      ['/', page(async () => screenModule)],
      ['/splash', page(async () => splashModule, () => ({ holder: created(() => new Holder()) }))],
      ['/later', page(() => later)],
    ]);
    const generate = routeResolver(rows, '/');
    const nav = new AppNavigator(generate);
    // What the view would draw at each change.
    const drawn: Array<Array<[string, RoutePhase, boolean]>> = [];
    // Copies name and phase at each change, since the route objects go on changing afterwards; the
    // third value tells whether the page is loaded.
    nav.addListener(() => drawn.push(nav.mountedRoutes.map((r) => [r.name, r.phase, r.page !== null])));
    return { nav, generate, drawn, releaseLater };
  }

  it('a page whose screen module is in is drawn at the change that opens it; one still loading comes a change later', async () => {
    const { nav, generate, drawn, releaseLater } = table();
    nav.push('/');
    await nav.currentRoute!.loaded;
    // Loads the screen module through the resolver without navigating, so the push below finds it
    // ready.
    await generate({ name: '/splash' }).load();
    // Empties the array in place, because the listener keeps adding to this same one.
    drawn.length = 0;

    nav.pushReplacement('/splash');
    // Exactly one change is expected: the old page is removed and the loaded successor enters
    // together, with no loading step drawn between them.
    expect(drawn).toEqual([[['/', 'removed', true], ['/splash', 'entering', true]]]);
    expect(nav.currentRoute!.scope!.holders).toHaveProperty('holder');
    await nav.currentRoute!.loaded;

    drawn.length = 0;
    nav.push('/later');
    // '/splash' is still entering because nothing has reported the end of its slide; '/later' is
    // listed at once but has no page yet.
    expect(drawn).toEqual([[['/', 'removed', true], ['/splash', 'entering', true], ['/later', 'loading', false]]]);
    releaseLater();
    await nav.currentRoute!.loaded;
    expect(drawn.at(-1)!.at(-1)).toEqual(['/later', 'entering', true]);
  });
});
