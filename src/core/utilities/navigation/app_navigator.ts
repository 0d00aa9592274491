import type { ComponentType } from 'react';
import { ChangeNotifier } from '../change_notifier';
import { RouteScope, type HolderRecipe } from './route_scope';

/** How a page comes on screen: sliding in from the right edge, or at once. */
export type RouteTransition = 'slide' | 'none';

/** A navigation request: a route name and its argument (any value, or none). */
export interface RouteRequest {
  readonly name: string;
  readonly arguments?: unknown;
}

/** The argument of a page that takes none. */
export type NoArguments = undefined;

/**
 * What a screen component receives from its page. `A` is the argument the
 * page is opened with, `H` its state holders and `R` the value it may be
 * closed with; the route table reads all three off the screen, and
 * `routeTo` types its callers with them.
 */
export interface ScreenProps<A = NoArguments, H = object, R = null> {
  readonly arguments: A;
  readonly holders: H;
  readonly route: PageRoute;
  /** Closes this page, handing `result` to whoever opened it (null without one). */
  close(result?: R | null): void;
}

/** A screen module once loaded: the screen and the recipes of its state holders. */
export interface LoadedPage {
  // The screen declares its own argument and holder types; the table ties them to the row.
  readonly component: ComponentType<ScreenProps<never, never, never>>;
  readonly recipes: Readonly<Record<string, HolderRecipe>>;
}

/** The route table's answer for one request. */
export interface RouteBuild {
  /** The table row the request resolved to (the start screen's for names the table lacks). */
  readonly screenName: string;
  readonly transition: RouteTransition;
  /**
   * False when the signed-in account may not open the page: the navigator then
   * opens nothing (no module loaded, no holder built) and reports the refusal.
   */
  readonly allowed?: boolean;
  load(): Promise<LoadedPage>;
  /** The page at once when its screen module has loaded already (an earlier page or a preload); null otherwise. */
  loadedPage?(): LoadedPage | null;
}

export type RouteGenerator = (request: RouteRequest) => RouteBuild;

/**
 * Where a page is in its life:
 * loading (its screen module is on the way) → entering (sliding in) → shown;
 * leaving (popped, sliding out) or removed (replaced or cleared, waiting for the
 * page that took its place to finish coming in) → gone (unmounted, holders disposed).
 */
export type RoutePhase = 'loading' | 'entering' | 'shown' | 'leaving' | 'removed' | 'gone';

/** Asked before the page is left by a back action; false keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

export class PageRoute {
  readonly id = nextRouteId++;
  readonly name: string;
  readonly arguments: unknown;
  readonly screenName: string;
  readonly transition: RouteTransition;
  /** Settles with the value the page was closed with (null when closed without one). */
  readonly popped: Promise<unknown>;
  phase: RoutePhase = 'loading';
  page: LoadedPage | null = null;
  scope: RouteScope | null = null;
  loadError: unknown = null;
  /** The page whose arrival removed this one (replacement or clearing). */
  removedBy: PageRoute | null = null;
  /** The first page of an empty navigator appears at once, as the first screen of a run does. */
  appearsAtOnce = false;
  /** Settles once the screen module has loaded (or failed to). */
  readonly loaded: Promise<void>;
  private markLoaded!: () => void;
  private settle!: (value: unknown) => void;
  private settled = false;
  private readonly guards = new Set<BackGuard>();

  constructor(request: RouteRequest, build: RouteBuild) {
    this.name = request.name;
    this.arguments = request.arguments;
    this.screenName = build.screenName;
    this.transition = build.transition;
    this.popped = new Promise((resolve) => (this.settle = resolve));
    this.loaded = new Promise((resolve) => (this.markLoaded = resolve));
  }

  /** Called by the navigator when the screen module has loaded or failed. */
  didLoad(): void {
    this.markLoaded();
  }

  /** Whether the page has been closed (its result handed back). */
  get isComplete(): boolean {
    return this.settled;
  }

  /** Whether the page is part of the stack the user navigates. */
  get isActive(): boolean {
    return this.phase === 'loading' || this.phase === 'entering' || this.phase === 'shown';
  }

  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result === undefined ? null : result);
  }

  /** Registers a back guard; returns the function that removes it. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  get hasBackGuards(): boolean {
    return this.guards.size > 0;
  }

  /** Runs the guards in the order they were added; false as soon as one refuses. */
  async allowsBack(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

export interface NavigatorOptions {
  /** Pages appear and go at once (no slide); used where nothing animates them. */
  instant?: boolean;
  /** Told about a screen module that failed to load. */
  onLoadError?: (route: PageRoute, error: unknown) => void;
  /** Told about a page the signed-in account may not open (nothing was opened). */
  onRefused?: (request: RouteRequest) => void;
}

/**
 * The stack of pages. Operations change the stack at once (so the order of
 * calls is the order of effects); loading a screen's module and the slide
 * animations only decide what is drawn, which the view reports back through
 * `didFinishEntering` / `didFinishLeaving`.
 */
export class AppNavigator extends ChangeNotifier {
  private readonly stack: PageRoute[] = [];
  private readonly drawn: PageRoute[] = [];
  private backInProgress = false;

  constructor(
    private readonly generate: RouteGenerator,
    private readonly options: NavigatorOptions = {},
  ) {
    super();
  }

  /** The pages the user navigates, bottom first. */
  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  /** Every page that is still mounted (the stack plus pages on their way out), bottom first. */
  get mountedRoutes(): readonly PageRoute[] {
    return this.drawn;
  }

  get currentRoute(): PageRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** Whether a back action would leave the current page (there is a page beneath it). */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Pushes a page on top; settles with the value the page is closed with. A
   * page the account may not open is not pushed: the promise settles with null.
   */
  push(name: string, args?: unknown): Promise<unknown> {
    const request = { name, arguments: args };
    const build = this.generate(request);
    if (this.refuses(request, build)) return Promise.resolve(null);
    const route = new PageRoute(request, build);
    this.place(route, build);
    this.notifyListeners();
    return route.popped;
  }

  /** The new page takes the current one's place; the current one is closed with `result`. */
  pushReplacement(name: string, args?: unknown, result: unknown = null): Promise<unknown> {
    const request = { name, arguments: args };
    const build = this.generate(request);
    if (this.refuses(request, build)) return Promise.resolve(null);
    const route = new PageRoute(request, build);
    const old = this.stack.pop();
    if (old) this.retire(old, route, result);
    this.place(route, build);
    this.notifyListeners();
    return route.popped;
  }

  /** The new page becomes the only one; every page beneath it is closed without a result. */
  pushAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    const request = { name, arguments: args };
    const build = this.generate(request);
    if (this.refuses(request, build)) return Promise.resolve(null);
    const route = new PageRoute(request, build);
    const old = this.stack.splice(0, this.stack.length);
    for (const r of old.reverse()) this.retire(r, route, null);
    this.place(route, build);
    this.notifyListeners();
    return route.popped;
  }

  /** Closes the current page with `result`. Refused (false) when it is the only page. */
  pop(result: unknown = null): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack.pop()!;
    route.complete(result);
    if (route.phase === 'loading' || this.options.instant || route.transition === 'none' || !route.page) {
      this.finish(route);
    } else {
      route.phase = 'leaving';
    }
    this.settleRemoved(route);
    this.notifyListeners();
    return true;
  }

  /**
   * The back action (phone or browser): asks the current page's guards and pops
   * when they agree. True when the action was taken care of (popped or refused by
   * the page), false when there is no page to go back to.
   */
  async maybePop(result: unknown = null): Promise<boolean> {
    if (!this.canPop) return false;
    if (this.backInProgress) return true;
    const route = this.currentRoute!;
    this.backInProgress = true;
    try {
      if (!(await route.allowsBack())) return true;
    } finally {
      this.backInProgress = false;
    }
    if (this.currentRoute === route && route.isActive) this.pop(result);
    return true;
  }

  /** Closes `route` wherever it is in the stack (the pages above it stay). */
  removeRoute(route: PageRoute, result: unknown = null): void {
    const at = this.stack.indexOf(route);
    if (at < 0) return;
    if (at === this.stack.length - 1) {
      if (this.stack.length > 1) this.pop(result);
      return;
    }
    this.stack.splice(at, 1);
    route.complete(result);
    this.finish(route);
    this.notifyListeners();
  }

  /** Reported by the view when a page's slide-in has ended. */
  didFinishEntering(route: PageRoute): void {
    if (route.phase !== 'entering') return;
    route.phase = 'shown';
    this.settleRemoved(route);
    this.notifyListeners();
  }

  /** Reported by the view when a popped page's slide-out has ended. */
  didFinishLeaving(route: PageRoute): void {
    if (route.phase !== 'leaving') return;
    this.finish(route);
    this.notifyListeners();
  }

  /** Tries again to load a page whose screen module failed to load. */
  retryLoad(route: PageRoute): void {
    if (route.phase !== 'loading' || route.loadError === null) return;
    route.loadError = null;
    this.load(route, this.generate({ name: route.name, arguments: route.arguments }));
    this.notifyListeners();
  }

  /** A page the account may not open changes nothing; the refusal is reported. */
  private refuses(request: RouteRequest, build: RouteBuild): boolean {
    if (build.allowed !== false) return false;
    this.options.onRefused?.(request);
    return true;
  }

  private place(route: PageRoute, build?: RouteBuild): void {
    if (this.stack.length === 0 && this.drawn.length === 0) route.appearsAtOnce = true;
    this.stack.push(route);
    this.drawn.push(route);
    this.load(route, build ?? this.generate({ name: route.name, arguments: route.arguments }));
  }

  /**
   * Gives the page its screen: at once when the module is in already, so that the
   * render that draws the stack draws the page too; otherwise once it has loaded.
   */
  private load(route: PageRoute, build: RouteBuild): void {
    const loaded = build.loadedPage?.() ?? null;
    if (loaded) {
      this.didLoadPage(route, loaded);
      return;
    }
    build.load().then(
      (page) => {
        if (route.phase !== 'loading') return;
        this.didLoadPage(route, page);
        this.notifyListeners();
      },
      (error: unknown) => {
        if (route.phase !== 'loading') return;
        route.loadError = error ?? new Error('load failed');
        route.didLoad();
        this.options.onLoadError?.(route, error);
        this.notifyListeners();
      },
    );
  }

  private didLoadPage(route: PageRoute, page: LoadedPage): void {
    route.page = page;
    route.scope = new RouteScope(page.recipes);
    route.didLoad();
    if (this.options.instant || route.transition === 'none' || route.appearsAtOnce) {
      route.phase = 'shown';
      this.settleRemoved(route);
    } else {
      route.phase = 'entering';
    }
  }

  /** Takes `route` off the stack in favour of `newcomer`; it stays drawn until the newcomer is in. */
  private retire(route: PageRoute, newcomer: PageRoute, result: unknown): void {
    route.complete(result);
    if (route.phase === 'loading' || this.options.instant || !route.page) {
      this.finish(route);
      return;
    }
    route.phase = 'removed';
    route.removedBy = newcomer;
  }

  /** Ends the pages that were waiting for `newcomer` to come in (or to go). */
  private settleRemoved(newcomer: PageRoute): void {
    for (const route of [...this.drawn]) {
      if (route.phase === 'removed' && route.removedBy === newcomer) this.finish(route);
    }
  }

  private finish(route: PageRoute): void {
    route.phase = 'gone';
    route.removedBy = null;
    const at = this.drawn.indexOf(route);
    if (at >= 0) this.drawn.splice(at, 1);
    route.scope?.dispose();
    // A page that vanishes before it ever came in releases whatever waited for it.
    this.settleRemoved(route);
  }
}
