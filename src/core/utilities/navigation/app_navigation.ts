import { onGenerateRoute, refusePage, type RouteArguments, type RouteName, type RouteResult } from '../../resources/routes_manager';
import { AppNavigator, type NavigatorOptions, type RouteGenerator } from './app_navigator';
import { OverlayRegistry } from './overlay_registry';

function logLoadError(route: { name: string }, error: unknown): void {
  console.error(`could not load the screen of ${route.name}`, error);
}

const navigatorOptions: NavigatorOptions = { onLoadError: logLoadError, onRefused: refusePage };

let current = new AppNavigator(onGenerateRoute, navigatorOptions);

/** The open sheets and dialogs of the application, for the back buttons. */
export const appOverlays = new OverlayRegistry();

/** The application's navigator (one for the whole run). */
export function appNavigator(): AppNavigator {
  return current;
}

/**
 * Puts a fresh navigator in place (a test builds the shell anew with its own
 * route resolution). Returns it.
 */
export function resetAppNavigator(generate: RouteGenerator = onGenerateRoute): AppNavigator {
  current = new AppNavigator(generate, navigatorOptions);
  return current;
}

export type { RouteArguments, RouteName, RouteResult };

/** How the argument of a route is given: required, optional (it admits `undefined`) or not at all. */
type ArgumentOption<A> = [A] extends [undefined]
  ? { readonly arguments?: undefined }
  : undefined extends A
    ? { readonly arguments?: A }
    : { readonly arguments: A };

export type RouteToOptions<N extends RouteName> = ArgumentOption<RouteArguments<N>> & {
  /** The new page becomes the only one; `arguments` are not passed in this mode. */
  readonly isPushNamedAndRemoveUntil?: boolean;
  /** The new page takes the current page's place (wins over `isPushNamedAndRemoveUntil`). */
  readonly isPushReplacement?: boolean;
  /** Receives the value the new page was closed with (null when closed without one, or when it was refused). */
  readonly then?: (result: RouteResult<N> | null) => void;
};

/** The options are required exactly when the route's argument is. */
type RouteToRest<N extends RouteName> = undefined extends RouteArguments<N> ? [options?: RouteToOptions<N>] : [options: RouteToOptions<N>];

/** A route's argument as the last parameter of a helper: optional exactly when the route's argument is. */
export type RouteArgumentRest<N extends RouteName> = undefined extends RouteArguments<N> ? [argument?: RouteArguments<N>] : [argument: RouteArguments<N>];

/** A route name with an argument that fits it, made where the name is known and opened later (`openRoute`). */
export type NamedRoute = { readonly [N in RouteName]: { readonly name: N; readonly arguments: RouteArguments<N> } }[RouteName];

/** The names of the routes whose argument may be left out. */
export type RouteWithoutArgument = { [N in RouteName]: undefined extends RouteArguments<N> ? N : never }[RouteName];

/** A named route to open later; typed like `routeTo`. */
export function namedRoute<N extends RouteName>(name: N, ...args: RouteArgumentRest<N>): NamedRoute {
  return { name, arguments: args[0] } as NamedRoute;
}

interface NamedOptions {
  readonly arguments?: unknown;
  readonly isPushNamedAndRemoveUntil?: boolean;
  readonly isPushReplacement?: boolean;
  readonly then?: (result: unknown) => void;
}

async function open(routeName: string, options: NamedOptions): Promise<unknown> {
  const navigator = current;
  let closed: Promise<unknown>;
  if (options.isPushReplacement) {
    closed = navigator.pushReplacement(routeName, options.arguments);
  } else if (options.isPushNamedAndRemoveUntil) {
    closed = navigator.pushAndRemoveAll(routeName);
  } else {
    closed = navigator.push(routeName, options.arguments);
  }
  const result = await closed;
  options.then?.(result);
  return result;
}

/**
 * Opens a named page. Settles, after the new page has been closed, with the
 * value it was closed with (null without one), which also goes to `then`. A
 * page the signed-in account may not open is not opened: the no-permission
 * toast shows and the call settles with null at once.
 */
export function routeTo<N extends RouteName>(routeName: N, ...rest: RouteToRest<N>): Promise<RouteResult<N> | null> {
  return open(routeName, (rest[0] ?? {}) as NamedOptions) as Promise<RouteResult<N> | null>;
}

/** How `openRoute` opens its page: pushed on top, in place of the current one, or as the only one (without its argument). */
export type RouteMode = 'push' | 'replace' | 'removeAll';

/** Opens a named route made with `namedRoute`; settles like `routeTo`. */
export function openRoute(route: NamedRoute, mode: RouteMode = 'push'): Promise<unknown> {
  return open(route.name, { arguments: route.arguments, isPushReplacement: mode === 'replace', isPushNamedAndRemoveUntil: mode === 'removeAll' });
}

/** Closes the current page with `result`; does nothing on the only page. */
export function popRoute(result?: unknown): boolean {
  return current.pop(result ?? null);
}

/** The back action of an on-screen back button: asks the page's guards first. */
export function maybePopRoute(result?: unknown): Promise<boolean> {
  return current.maybePop(result ?? null);
}
