import { Component, memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ErrorInfo, type ReactNode, type RefObject } from 'react';
import { PageTransitionSpec } from '../../resources/theme/app_theme';
import { requestFailedStyleSheetsAgain } from '../module_loading';
import { useNotifier } from '../../../presentation/shared/hooks/use_notifier';
import { LoadFailureWidget } from '../../../presentation/shared/widgets/load_failure_widget';
import { MyBackButton } from '../../../presentation/shared/widgets/my_back_button';
import type { AppNavigator, PageRoute, RoutePhase, ScreenProps } from './app_navigator';
import { canTakeFocus, focusElement, focusIsInOverlay, focusOpener, focusPageStart, trackFocus } from './focus_return';
import { RouteContext } from './route_context';
import './navigator_view.css';

const OFF_SCREEN = `translateX(${PageTransitionSpec.fromOffset.x * 100}%)`;
const IN_PLACE = 'translateX(0)';

/**
 * Which mounted pages are drawn: the topmost page that has its screen, and,
 * while that one slides (in or out), the page beneath it too. Pages still
 * loading their screen module are skipped, so the page below stays in view
 * until the new one can slide in.
 */
export function visibleRouteIds(routes: readonly PageRoute[]): Set<number> {
  const visible = new Set<number>();
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    if (!route.page && route.loadError === null) continue;
    visible.add(route.id);
    if (route.phase !== 'entering' && route.phase !== 'leaving') break;
  }
  return visible;
}

interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** The reading direction of every page ("rtl" in Arabic, "ltr" in English). */
  readonly direction: 'rtl' | 'ltr';
}

/** Draws the page stack: every mounted page stays mounted; only the visible ones are shown. */
export function NavigatorView({ navigator, direction }: NavigatorViewProps) {
  useNotifier(navigator);
  useEffect(() => trackFocus(), []);
  const routes = navigator.mountedRoutes;
  const visible = visibleRouteIds(routes);
  const top = navigator.currentRoute;
  return (
    <div className="app-navigator">
      {routes.map((route) => (
        <RoutePage
          key={route.id}
          route={route}
          navigator={navigator}
          phase={route.phase}
          ready={route.page !== null}
          failed={route.loadError !== null}
          visible={visible.has(route.id)}
          top={route === top}
          direction={direction}
        />
      ))}
    </div>
  );
}

interface RoutePageProps {
  readonly route: PageRoute;
  readonly navigator: AppNavigator;
  readonly phase: RoutePhase;
  readonly ready: boolean;
  readonly failed: boolean;
  readonly visible: boolean;
  /** The page the user is on (the top of the stack). */
  readonly top: boolean;
  readonly direction: 'rtl' | 'ltr';
}

function RoutePage({ route, navigator, phase, ready, failed, visible, top, direction }: RoutePageProps) {
  const element = useRef<HTMLDivElement>(null);
  usePageFocus(element, route, top, ready || failed, phase);

  useLayoutEffect(() => {
    const el = element.current;
    if (!el || !ready) return;
    if (phase !== 'entering' && phase !== 'leaving') return;
    const entering = phase === 'entering';
    const from = entering ? OFF_SCREEN : currentTransform(el);
    const to = entering ? IN_PLACE : OFF_SCREEN;
    const done = () => (entering ? navigator.didFinishEntering(route) : navigator.didFinishLeaving(route));
    let animation: Animation | null = null;
    if (typeof el.animate === 'function') {
      animation = el.animate([{ transform: from }, { transform: to }], {
        duration: PageTransitionSpec.durationMs,
        easing: 'linear',
        fill: 'forwards',
      });
      animation.finished.then(done, () => undefined);
    }
    // The slide may not run at all (a hidden tab): the page is settled in any case.
    const fallback = setTimeout(done, PageTransitionSpec.durationMs + 150);
    return () => {
      clearTimeout(fallback);
      if (animation) {
        if (entering && animation.playState !== 'finished') {
          // Cut short: keep the page where the slide left it, so that a pop can slide it back from
          // there. A finished slide has nothing to keep (the page is in place), and committing its
          // styles would make the browser work out the whole page's style at once.
          try {
            animation.commitStyles();
          } catch {
            // Not rendered: nothing to keep.
          }
        }
        animation.cancel();
      }
    };
  }, [phase, ready, route, navigator]);

  useLayoutEffect(() => {
    const el = element.current;
    if (el && phase === 'shown') el.style.removeProperty('transform');
  }, [phase]);

  const close = useCallback((result?: unknown) => navigator.removeRoute(route, result ?? null), [navigator, route]);
  const shownAgain = useShownAgain(top);
  const hidden = !visible;
  const Screen = route.page?.component as ComponentType<ScreenProps<unknown, object, unknown>> | undefined;
  // A covered page is hidden by the inherited visibility: with content-visibility its box would skip
  // its content's rendering, but the page above it then paid for every frame of a moving list.
  return (
    <div
      ref={element}
      className="app-page ion-page"
      data-route={route.name}
      data-route-id={route.id}
      data-phase={phase}
      data-screen={route.screenName}
      dir={direction}
      style={hidden ? { visibility: 'hidden' } : undefined}
      inert={hidden || phase === 'leaving' || phase === 'removed'}
      aria-hidden={hidden}
    >
      {Screen && route.scope ? (
        <PageScreen Screen={Screen} route={route} scope={route.scope} navigator={navigator} close={close} direction={direction} shownAgain={shownAgain} />
      ) : failed ? (
        <LoadFailed
          error={route.loadError}
          canLeave={navigator.canPop}
          onRetry={() => {
            requestFailedStyleSheetsAgain();
            navigator.retryLoad(route);
          }}
        />
      ) : null}
    </div>
  );
}

interface PageScreenProps {
  readonly Screen: ComponentType<ScreenProps<unknown, object, unknown>>;
  readonly route: PageRoute;
  readonly scope: NonNullable<PageRoute['scope']>;
  readonly navigator: AppNavigator;
  readonly close: (result?: unknown) => void;
  /** The language's direction: every screen is drawn again in the other language. */
  readonly direction: 'rtl' | 'ltr';
  /** How often the page has been shown again by going back to it: it is drawn again each time. */
  readonly shownAgain: number;
}

/**
 * A page's screen. Drawn again when what it is given or the language changes
 * and when it is shown again (what it reads at a draw, an assistant's
 * permissions say, is read anew then), not when its page slides, comes to
 * rest or is covered: a screen that follows the stack subscribes to the
 * navigator itself.
 */
const PageScreen = memo(function PageScreen({ Screen, route, scope, navigator, close }: PageScreenProps) {
  return (
    <RouteContext.Provider value={route}>
      <PageErrorBoundary name={route.name} navigator={navigator}>
        <Screen arguments={route.arguments} holders={scope.holders} route={route} close={close} />
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
});

/** How often a page has become the top of the stack again after it was covered. */
function useShownAgain(top: boolean): number {
  const [seen, setSeen] = useState({ top, times: 0 });
  if (seen.top !== top) {
    const next = { top, times: top ? seen.times + 1 : seen.times };
    setSeen(next);
    return next.times;
  }
  return seen.times;
}

/**
 * The focus of a page as the stack changes: a page that comes in takes it on
 * its title (unless its screen put it somewhere inside already), a page
 * covered by another keeps the control that opened that one, and gets it back
 * when it is shown again by a back action (its title when that control has
 * gone). The first page of a run is left as the browser starts it.
 */
function usePageFocus(element: RefObject<HTMLDivElement | null>, route: PageRoute, top: boolean, drawn: boolean, phase: RoutePhase) {
  const opener = useRef<HTMLElement | null>(null);
  const state = useRef<'new' | 'arrived' | 'covered' | 'shown'>('new');

  useLayoutEffect(() => {
    const el = element.current;
    if (!el || !drawn) return;
    if (!top) {
      if (state.current === 'new') return;
      if (state.current !== 'covered') {
        const focused = focusOpener();
        opener.current = focused && el.contains(focused) ? focused : null;
        state.current = 'covered';
      }
      return;
    }
    if (state.current === 'covered') {
      state.current = 'shown';
      if (!el.contains(document.activeElement) && !focusIsInOverlay()) {
        if (!(canTakeFocus(opener.current) && el.contains(opener.current) && focusElement(opener.current))) focusPageStart(el);
      }
      opener.current = null;
      return;
    }
    if (state.current === 'new') {
      state.current = 'arrived';
      if (route.appearsAtOnce) return;
      if (!el.contains(document.activeElement) && !focusIsInOverlay()) focusPageStart(el);
      return;
    }
    // Arrived, and now settled in place: a page whose screen was not drawn yet when it came in gets its title now.
    if (state.current === 'arrived' && phase === 'shown' && !route.appearsAtOnce) {
      state.current = 'shown';
      const active = document.activeElement;
      if ((active === el || !el.contains(active)) && !focusIsInOverlay()) focusPageStart(el);
    }
  }, [element, route, top, drawn, phase]);
}

function currentTransform(el: HTMLElement): string {
  const value = getComputedStyle(el).transform;
  return value && value !== 'none' ? value : IN_PLACE;
}

/**
 * A page whose screen could not be loaded (offline, or its file replaced by a
 * new release): the failure in the current language, a retry that loads the
 * screen again, and the back button. The pages beneath keep their state.
 */
function LoadFailed({ error, canLeave, onRetry }: { error: unknown; canLeave: boolean; onRetry: () => void }) {
  return (
    <div className="app-page-load-failed" data-page-load-failed="">
      {canLeave && (
        <div className="app-page-load-failed-bar">
          <MyBackButton backgroundColor="transparent" />
        </div>
      )}
      <LoadFailureWidget error={error} onRetry={onRetry} />
    </div>
  );
}

interface BoundaryProps {
  readonly name: string;
  /** Asked whether the back button is offered when the failure is shown. */
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}

/**
 * Keeps a failing screen from taking the other pages with it: it shows the
 * failure with a retry (the screen drawn anew) and the back button.
 */
class PageErrorBoundary extends Component<BoundaryProps, { error: unknown; attempt: number }> {
  override state: { error: unknown; attempt: number } = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('the screen failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`the screen of ${this.props.name} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error === null) return <PageAttempt key={this.state.attempt}>{this.props.children}</PageAttempt>;
    return (
      <LoadFailed
        error={this.state.error}
        canLeave={this.props.navigator.canPop}
        onRetry={() => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }))}
      />
    );
  }
}

/** The screen as one attempt: a retry after a failure draws it anew. */
function PageAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
