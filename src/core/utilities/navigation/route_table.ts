import type { ComponentType } from 'react';
import type { LoadedPage, RouteBuild, RouteGenerator, RouteRequest, RouteTransition, ScreenProps } from './app_navigator';
import type { HolderRecipes } from './route_scope';

/** A screen module: its default export is the screen. */
export interface ScreenModule {
  readonly default: ComponentType<ScreenProps<never, never>>;
}

type PropsOf<M extends ScreenModule> = M['default'] extends ComponentType<infer P> ? P : never;
/** The argument type a screen module's screen declares. */
export type ArgumentsOf<M extends ScreenModule> = PropsOf<M> extends ScreenProps<infer A, object> ? A : never;
/** The holders a screen module's screen declares. */
export type HoldersOf<M extends ScreenModule> = PropsOf<M> extends ScreenProps<unknown, infer H> ? H : never;

/** One row of the route table: how to load the screen and build its holders. */
export interface RouteRow {
  readonly transition: RouteTransition;
  /** The screen's class name, for rows that still point at the shared placeholder. */
  readonly pending?: string;
  build(args: unknown): Promise<LoadedPage>;
}

export interface RowOptions {
  readonly transition?: RouteTransition;
}

/**
 * A row whose screen module is loaded on demand. `holders` builds the page's
 * state holders from the loaded module (which exports the holder classes the
 * screen uses) and the route's argument.
 */
export function page<M extends ScreenModule>(
  load: () => Promise<M>,
  holders?: (module: M, args: ArgumentsOf<M>) => HolderRecipes<HoldersOf<M>>,
  options: RowOptions = {},
): RouteRow {
  return {
    transition: options.transition ?? 'slide',
    async build(args) {
      const module = await load();
      return {
        component: module.default,
        recipes: holders ? (holders(module, args as ArgumentsOf<M>) as LoadedPage['recipes']) : {},
      };
    },
  };
}

/** Turns a table into the route resolution; names it lacks resolve to `fallback`. */
export function routeResolver(table: ReadonlyMap<string, RouteRow>, fallback: string): RouteGenerator {
  const fallbackRow = table.get(fallback);
  if (!fallbackRow) throw new Error(`route table has no row ${fallback}`);
  return (request: RouteRequest): RouteBuild => {
    const found = table.get(request.name);
    const row = found ?? fallbackRow;
    return {
      screenName: found ? request.name : fallback,
      transition: row.transition,
      load: () => row.build(request.arguments),
    };
  };
}
