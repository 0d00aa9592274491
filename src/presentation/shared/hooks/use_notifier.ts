import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../core/utilities/change_notifier';

/** Re-renders the calling component whenever `holder` notifies; returns the holder. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  useSyncExternalStore(subscribe, () => holder.changeCount, () => holder.changeCount);
  return holder;
}

/**
 * Re-renders the calling component only when `select(holder)` gives another
 * value (compared with Object.is) after `holder` notified; returns that value.
 * For parts of a page that depend on one value of a busy holder (a clock
 * ticking every second beside a body that must stay as it is).
 */
export function useNotifierValue<T extends ChangeNotifier, V>(holder: T, select: (holder: T) => V): V {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder), () => select(holder));
}
