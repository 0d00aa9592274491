import type { AppNavigator } from './app_navigator';
import { presentedForeignOverlay, type OverlayRegistry } from './overlay_registry';

const STATE_KEY = 'appNavigation';

/** Above the toolkit's own overlay handler (100), which we take over so that one back does one thing. */
const BACK_BUTTON_PRIORITY = 110;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * Connects the navigator to the two back buttons:
 * - the phone's, which the toolkit reports as the `ionBackButton` event;
 * - the browser's: while there is something to go back to (a page beneath the
 *   current one, or an open sheet) one extra history entry lies above the
 *   application's own, and leaving it (popstate) is taken as a back action,
 *   after which the entry is laid down again when still needed.
 * The address is never changed, so a reload starts the application at "/".
 * Returns the function that disconnects it.
 */
export function attachBackButtons(navigator: AppNavigator, overlays: OverlayRegistry, win: Window = window): () => void {
  const history = win.history;
  // The application's own entry is left as it is (rewriting it costs a frame's worth of time at start):
  // any entry but the guard is taken as the one beneath it.
  let guardLaid = history.state?.[STATE_KEY] === 'guard';

  const wanted = () => navigator.canPop || overlays.count > 0;

  const sync = () => {
    if (wanted() && !guardLaid) {
      history.pushState({ [STATE_KEY]: 'guard' }, '');
      guardLaid = true;
    }
  };

  /** One back action: the newest overlay first, then the current page. */
  const back = async (): Promise<boolean> => {
    const ours = overlays.top;
    if (ours) {
      ours.requestBack();
      return true;
    }
    const foreign = presentedForeignOverlay(win.document) as (HTMLElement & { backdropDismiss?: boolean; dismiss?: (d?: unknown, role?: string) => Promise<boolean> }) | null;
    if (foreign) {
      if (foreign.backdropDismiss !== false) void foreign.dismiss?.(undefined, 'backdrop');
      return true;
    }
    return navigator.maybePop();
  };

  const onPopState = (event: PopStateEvent) => {
    const state = (event.state as Record<string, unknown> | null)?.[STATE_KEY];
    if (state === 'guard') {
      // Forward again onto our entry: nothing to do.
      guardLaid = true;
      return;
    }
    guardLaid = false;
    void back().finally(sync);
  };

  const onBackButton = (event: Event) => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    detail.register(BACK_BUTTON_PRIORITY, async (processNextHandler) => {
      const handled = await back();
      // Nothing to go back to: the toolkit's lower handlers (leaving the application) decide.
      if (!handled) processNextHandler();
    });
  };

  win.addEventListener('popstate', onPopState);
  win.document.addEventListener('ionBackButton', onBackButton);
  const stopNavigator = navigator.addListener(sync);
  const stopOverlays = overlays.listen(sync);
  sync();

  return () => {
    win.removeEventListener('popstate', onPopState);
    win.document.removeEventListener('ionBackButton', onBackButton);
    stopNavigator();
    stopOverlays();
  };
}
