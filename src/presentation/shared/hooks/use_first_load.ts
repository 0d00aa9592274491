import { useEffect } from 'react';

/** A holder whose page loads it when it opens, and drops replies once the page has gone. */
export interface FirstLoadHolder {
  isScreenDisposed: boolean;
  fetchData(): Promise<unknown>;
}

/**
 * The page's side of a one-record holder (`RecordProvider`): the first load
 * after the first frame, and the holder told when the page goes, so that a
 * reply arriving later changes nothing.
 *
 *   const holder = useNotifier(holders.weeklyScheduleProvider);
 *   useFirstLoad(holder);
 */
export function useFirstLoad(holder: FirstLoadHolder): void {
  useEffect(() => {
    holder.isScreenDisposed = false;
    const frame = requestAnimationFrame(() => void holder.fetchData());
    return () => {
      cancelAnimationFrame(frame);
      holder.isScreenDisposed = true;
    };
  }, [holder]);
}
