import { useSyncExternalStore } from 'react';

/**
 * Large text: a page that holds fewer than 20 letters of the user's font across (a default font size of twice
 * the usual, a zoomed view). The style sheets' `@media (max-width: 20em)` blocks are the same condition.
 */
export const LARGE_TEXT_QUERY = '(max-width: 20em)';

function subscribe(changed: () => void): () => void {
  const query = matchMedia(LARGE_TEXT_QUERY);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}

const isLargeText = () => matchMedia(LARGE_TEXT_QUERY).matches;

/** Whether the page shows large text (see `LARGE_TEXT_QUERY`), kept up as the font size or the page's width changes. */
export function useLargeText(): boolean {
  return useSyncExternalStore(subscribe, isLargeText, () => false);
}
