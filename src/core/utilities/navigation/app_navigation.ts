import { onGenerateRoute } from '../../resources/routes_manager';
import { AppNavigator, type RouteGenerator } from './app_navigator';
import { OverlayRegistry } from './overlay_registry';

function logLoadError(route: { name: string }, error: unknown): void {
  console.error(`could not load the screen of ${route.name}`, error);
}

let current = new AppNavigator(onGenerateRoute, { onLoadError: logLoadError });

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
  current = new AppNavigator(generate, { onLoadError: logLoadError });
  return current;
}

export interface RouteToOptions {
  /** The argument record handed to the new page (any value). */
  arguments?: unknown;
  /** The new page becomes the only one; `arguments` are not passed in this mode. */
  isPushNamedAndRemoveUntil?: boolean;
  /** The new page takes the current page's place (wins over `isPushNamedAndRemoveUntil`). */
  isPushReplacement?: boolean;
  /** Receives the value the new page was closed with (null when closed without one). */
  then?: (result: unknown) => void;
}

/**
 * Opens a named page. Settles, after the new page has been closed, with the
 * value it was closed with (null without one), which also goes to `then`.
 */
export async function routeTo(routeName: string, options: RouteToOptions = {}): Promise<unknown> {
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

/** Closes the current page with `result`; does nothing on the only page. */
export function popRoute(result?: unknown): boolean {
  return current.pop(result ?? null);
}

/** The back action of an on-screen back button: asks the page's guards first. */
export function maybePopRoute(result?: unknown): Promise<boolean> {
  return current.maybePop(result ?? null);
}
