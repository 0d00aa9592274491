import { Component, useCallback, useLayoutEffect, useRef, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { PageTransitionSpec } from '../../resources/theme/app_theme';
import { useNotifier } from '../../../presentation/shared/hooks/use_notifier';
import type { AppNavigator, PageRoute, RoutePhase, ScreenProps } from './app_navigator';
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
  const routes = navigator.mountedRoutes;
  const visible = visibleRouteIds(routes);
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
  readonly direction: 'rtl' | 'ltr';
}

function RoutePage({ route, navigator, phase, ready, failed, visible, direction }: RoutePageProps) {
  const element = useRef<HTMLDivElement>(null);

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
        if (entering) {
          // Keep the page where the slide left it, so that a pop can slide it back from there.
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
  const hidden = !visible;
  const Screen = route.page?.component as ComponentType<ScreenProps<unknown, object, unknown>> | undefined;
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
        <RouteContext.Provider value={route}>
          <PageErrorBoundary name={route.name}>
            <Screen arguments={route.arguments} holders={route.scope.holders} route={route} close={close} />
          </PageErrorBoundary>
        </RouteContext.Provider>
      ) : failed ? (
        <LoadFailed onRetry={() => navigator.retryLoad(route)} />
      ) : null}
    </div>
  );
}

function currentTransform(el: HTMLElement): string {
  const value = getComputedStyle(el).transform;
  return value && value !== 'none' ? value : IN_PLACE;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="app-page-load-failed">
      <button type="button" className="app-page-retry" onClick={onRetry} aria-label="retry">
        <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 4a8 8 0 0 1 7.75 6h-2.1A6 6 0 1 0 18 14h2.06A8 8 0 1 1 12 4zm5 1 4 4h-4z"
          />
        </svg>
      </button>
    </div>
  );
}

interface BoundaryProps {
  readonly name: string;
  readonly children: ReactNode;
}

/** Keeps a failing screen from taking the other pages with it. */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`the screen of ${this.props.name} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <div className="app-page-load-failed" /> : this.props.children;
  }
}
