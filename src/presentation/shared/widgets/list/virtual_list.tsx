/**
 * A windowed list in a React page (see windowed_list.ts): the element that
 * holds the rows, given the records, their rows' source and sizes after every
 * render of the page, which draws every row in the window again. The rows
 * themselves are drawn outside React (kept_rows.ts).
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ScrollController } from '../../controllers/scroll_controller';
import { WindowedList, type WindowedListInput } from './windowed_list';
import './list_widgets.css';

export type { RowSizes } from './windowed_list';

export interface VirtualListProps<T> extends WindowedListInput<T> {
  readonly controller: ScrollController;
}

export function VirtualList<T>({ controller, ...input }: VirtualListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [list] = useState(() => new WindowedList<T>());
  useLayoutEffect(() => {
    list.attach(box.current!, controller);
    return () => list.detach();
  }, [list, controller]);
  // After every render: the records, rows and sizes as they are now.
  useLayoutEffect(() => list.show(input));
  return <div ref={box} className="app-virtual-list" />;
}
