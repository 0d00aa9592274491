import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../core/utilities/change_notifier';

/** Re-renders the calling component whenever `holder` notifies; returns the holder. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  useSyncExternalStore(subscribe, () => holder.changeCount, () => holder.changeCount);
  return holder;
}
