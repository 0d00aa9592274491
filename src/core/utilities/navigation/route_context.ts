import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackGuard, PageRoute } from './app_navigator';

/** The page a component is drawn in. */
export const RouteContext = createContext<PageRoute | null>(null);

/** The page the calling component is drawn in (null outside any page, such as in a sheet). */
export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/**
 * Lets the calling component keep its page while a back action is not welcome
 * (a save in progress, a question to ask first). `guard` returns false to keep
 * the page; the latest `guard` given is the one asked.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addBackGuard(() => latest.current());
  }, [route, enabled]);
}
