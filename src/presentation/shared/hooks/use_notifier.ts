import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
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

/**
 * Like `useNotifier`, but the re-render a notification asks for is a
 * transition: React renders it after the work that notified, in tasks of its
 * own that a frame need not wait for, and a newer notification replaces a
 * render not finished yet. For a busy page whose holder changes from a reply
 * (a list page, whose rows grow while it scrolls); the component reads the
 * holder when it renders, so it always draws the holder as it is then.
 * `revision` picks the changes that draw it again: a notification that
 * leaves it as it was asks for no render (a function of the module's, not
 * one made while rendering).
 */
export function useNotifierInTransition<T extends ChangeNotifier>(holder: T, revision: (holder: T) => number): T {
  const [, seen] = useState(() => revision(holder));
  useEffect(() => {
    let last: number | undefined;
    const onChange = () => {
      const now = revision(holder);
      if (now === last) return;
      last = now;
      startTransition(() => seen(now));
    };
    // A change between the render and this subscription is not missed.
    onChange();
    return holder.addListener(onChange);
  }, [holder, revision]);
  return holder;
}
