import type { ComponentType } from 'react';
import type { AssistantPermissions } from '../assistant_permissions';
import type { LoadedPage, NoArguments, RouteBuild, RouteGenerator, RouteRequest, RouteTransition, ScreenProps } from './app_navigator';
import type { HolderRecipes } from './route_scope';

/** A screen module: its default export is the screen. */
export interface ScreenModule {
  readonly default: ComponentType<ScreenProps<never, never, never>>;
}

type PropsOf<M extends ScreenModule> = M['default'] extends ComponentType<infer P> ? P : never;
/** The argument type a screen module's screen declares (none for a screen that reads no props). */
export type ArgumentsOf<M extends ScreenModule> = PropsOf<M> extends ScreenProps<infer A, object, unknown> ? A : NoArguments;
/** The holders a screen module's screen declares. */
export type HoldersOf<M extends ScreenModule> = PropsOf<M> extends ScreenProps<unknown, infer H, unknown> ? H : never;
/** The value a screen module's screen closes with. */
export type ResultOf<M extends ScreenModule> = PropsOf<M> extends ScreenProps<unknown, object, infer R> ? R : null;

/** An account kind a page may be kept for: "teacher" is the teacher himself, never an assistant. */
export type AccountKind = 'teacher';

/**
 * What the signed-in account needs to open a page: a permission (which the
 * teacher always holds), several permissions together (a register of both
 * attendance and fees), or being of an account kind.
 */
export type PageRequirement =
  | AssistantPermissions
  | { readonly allOf: readonly AssistantPermissions[] }
  | { readonly anyOf: readonly AssistantPermissions[] }
  | { readonly account: AccountKind };

/** The requirement of pages kept for the teacher himself. */
export const teacherAccount: PageRequirement = Object.freeze({ account: 'teacher' });

/**
 * One row of the route table: how to load the screen and build its holders,
 * and who may open it. `A` is the row's argument type and `R` the type of the
 * value its page closes with.
 */
export interface RouteRow<A = unknown, R = unknown> {
  readonly transition: RouteTransition;
  /** The screen's class name, for rows that still point at the shared placeholder. */
  readonly pending?: string;
  /** What the account needs to open the page with this argument; null: anybody signed in or not. */
  requirement(args: A): PageRequirement | null;
  build(args: A): Promise<LoadedPage>;
  /** The page built at once when the screen module has loaded already; null while it has not. */
  loadedPage?(args: A): LoadedPage | null;
  /** Never set: carries the row's argument and result types to `routeTo`. */
  readonly types?: { readonly arguments: A; readonly result: R };
}

export interface RowOptions<A = unknown> {
  readonly transition?: RouteTransition;
  /** Who may open the page; a function when it depends on the argument (adding or editing). */
  readonly requires?: PageRequirement | ((args: A) => PageRequirement);
}

function requirementOf<A>(options: RowOptions<A>): (args: A) => PageRequirement | null {
  const requires = options.requires;
  if (requires === undefined) return () => null;
  return typeof requires === 'function' ? requires : () => requires;
}

/**
 * A row whose screen module is loaded on demand. `holders` builds the page's
 * state holders from the loaded module (which exports the holder classes the
 * screen uses) and the route's argument. The row's argument and result types
 * are the ones the screen declares in its `ScreenProps`.
 */
export function page<M extends ScreenModule>(
  load: () => Promise<M>,
  holders?: (module: M, args: ArgumentsOf<M>) => HolderRecipes<HoldersOf<M>>,
  options: RowOptions<NoInfer<ArgumentsOf<M>>> = {},
): RouteRow<ArgumentsOf<M>, ResultOf<M>> {
  let loaded: M | null = null;
  const pageOf = (module: M, args: ArgumentsOf<M>): LoadedPage => ({
    component: module.default,
    recipes: holders ? (holders(module, args) as LoadedPage['recipes']) : {},
  });
  return {
    transition: options.transition ?? 'slide',
    requirement: requirementOf(options),
    async build(args) {
      loaded = await load();
      return pageOf(loaded, args);
    },
    loadedPage: (args) => (loaded ? pageOf(loaded, args) : null),
  };
}

/** A row for a screen not built yet: the shared placeholder, typed with the argument its callers will pass. */
export function placeholderRow<A = NoArguments>(
  load: () => Promise<ScreenModule>,
  screen: string,
  options: RowOptions<A> = {},
): RouteRow<A, null> {
  return {
    transition: options.transition ?? 'slide',
    pending: screen,
    requirement: requirementOf(options),
    async build() {
      return { component: (await load()).default, recipes: {} };
    },
  };
}

/** Whether the signed-in account meets a requirement. */
export type RequirementCheck = (requirement: PageRequirement) => boolean;

/**
 * Turns a table into the route resolution; names it lacks resolve to
 * `fallback`. A row's requirement is checked with `isAllowed` at each request,
 * before anything of the page is loaded or built.
 */
export function routeResolver(table: ReadonlyMap<string, RouteRow>, fallback: string, isAllowed: RequirementCheck = () => true): RouteGenerator {
  const fallbackRow = table.get(fallback);
  if (!fallbackRow) throw new Error(`route table has no row ${fallback}`);
  return (request: RouteRequest): RouteBuild => {
    const found = table.get(request.name);
    const row = found ?? fallbackRow;
    const requirement = row.requirement(request.arguments);
    return {
      screenName: found ? request.name : fallback,
      transition: row.transition,
      allowed: requirement === null || isAllowed(requirement),
      load: () => row.build(request.arguments),
      loadedPage: () => row.loadedPage?.(request.arguments) ?? null,
    };
  };
}
