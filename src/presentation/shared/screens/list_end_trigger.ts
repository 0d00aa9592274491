/**
 * The end trigger of a list page: observers of the content's last element
 * tell the holder's scroll controller whether the end is in view and whether
 * it is near, so the holder's end check reads no size, a list scrolled
 * toward its end asks for the next page before its rows run out (see
 * `LOAD_AHEAD_SCREENS`), and the end is found at rest too.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { LOAD_AHEAD_SCREENS } from '../controllers/paging';
import type { ScrollController } from '../controllers/scroll_controller';


export interface ListEnd {
  /** The content's last element. */
  readonly end: RefObject<HTMLDivElement | null>;
  /** To be told whenever the content may have changed its height (rows added, measured or removed, the footer shown or gone). */
  readonly contentChanged: () => void;
}

/**
 * The end is observed inside `scroller` once it is known (before that, in the
 * page's view). It is observed anew whenever the content may have changed its
 * height: a new observation is reported once, in the next frame, whatever it
 * was before, so the end still near after a short page asks for the next one.
 */
export function useListEnd(scrollController: ScrollController, scroller: Element | null): ListEnd {
  const end = useRef<HTMLDivElement>(null);
  const watchEnd = useRef<(() => void) | null>(null);
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    const last = (entries: IntersectionObserverEntry[]) => entries[entries.length - 1];
    // An observation begun before the end last moved (a page appended, not drawn yet) reports where it was: dropped.
    let observedAt = scrollController.endMoveCount;
    const current = () => observedAt === scrollController.endMoveCount;
    const atEnd = new IntersectionObserver((entries) => {
      const entry = last(entries);
      if (entry && current()) scrollController.endInView(entry.isIntersecting);
    });
    // Near: within a few heights of the scrolling element below its view (the margin is of the root's size).
    const near = scroller
      ? new IntersectionObserver(
          (entries) => {
            const entry = last(entries);
            if (entry && current()) scrollController.endNear(entry.isIntersecting);
          },
          { root: scroller, rootMargin: `0px 0px ${LOAD_AHEAD_SCREENS * 100}% 0px` },
        )
      : null;
    const observers = near ? [atEnd, near] : [atEnd];
    for (const observer of observers) observer.observe(sentinel);
    watchEnd.current = () => {
      observedAt = scrollController.endMoveCount;
      // Not at the end until the new observation says so (the old one may be out of date).
      scrollController.endInView(false);
      scrollController.endNear(false);
      for (const observer of observers) {
        observer.unobserve(sentinel);
        observer.observe(sentinel);
      }
    };
    return () => {
      watchEnd.current = null;
      for (const observer of observers) observer.disconnect();
      scrollController.endInView(null);
      scrollController.endNear(null);
    };
  }, [scrollController, scroller]);
  const contentChanged = useCallback(() => {
    if (watchEnd.current) watchEnd.current();
    else scrollController.notify();
  }, [scrollController]);
  return { end, contentChanged };
}
