import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { toCapitalized, toTitleCase } from '../../../core/utilities/extensions';
import type { ScreenProps } from '../../../core/utilities/navigation/app_navigator';
import { useBackGuard } from '../../../core/utilities/navigation/route_context';
import { getText } from '../../../core/utilities/texts';
import { DefaultSliverAppBar } from '../widgets/default_sliver_app_bar';
import { Dialogs } from '../widgets/dialogs/dialogs';
import './shared_screens.css';

/** How long an entry must be pressed before it can be dragged. */
export const LONG_PRESS_MS = 500;

interface ItemData {
  readonly key: number;
  /** The entry's position when the page opened. */
  readonly start: number;
  readonly text: string;
}

/** Element i: the present position of the entry that started at position i. */
export function newPositions(items: readonly ItemData[]): number[] {
  const out: number[] = new Array<number>(items.length);
  items.forEach((item, at) => (out[item.start] = at));
  return out;
}

/** The order changed when some position now shows another text than it did. */
export function orderChanged(items: readonly ItemData[], texts: readonly string[]): boolean {
  return items.some((item, at) => item.text !== texts[at]);
}

/**
 * Puts a list of texts into a new order by dragging (after a long press).
 * Leaving with a changed order asks whether to keep it; the page then closes
 * with the new position of every entry, or with nothing.
 */
export default function ReorderableListViewScreen({ arguments: texts, close }: ScreenProps<readonly string[], object, number[]>) {
  const [items, setItems] = useState<ItemData[]>(() => (texts ?? []).map((text, at) => ({ key: at, start: at, text })));
  const [dragging, setDragging] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<HTMLDivElement>(null);

  useBackGuard(async () => {
    if (!orderChanged(items, texts ?? [])) return true;
    const keep = await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('doYouWantToSaveTheOrderOfTheItems')), { isDismissible: false });
    close(keep ? newPositions(items) : null);
    return false;
  });

  // While an entry is dragged the page must not scroll under the finger.
  useEffect(() => {
    const el = list.current;
    if (!el || dragging === null) return;
    const stop = (event: TouchEvent) => event.preventDefault();
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, [dragging]);

  const cancelPress = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>, key: number) => {
    cancelPress();
    const target = event.currentTarget;
    const pointer = event.pointerId;
    timer.current = setTimeout(() => {
      setDragging(key);
      try {
        target.setPointerCapture(pointer);
      } catch {
        // The pointer is already gone.
      }
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging === null) return;
    const under = document.elementsFromPoint(event.clientX, event.clientY).find((el) => el instanceof HTMLElement && el.dataset.reorderKey !== undefined) as
      | HTMLElement
      | undefined;
    const passed = under ? Number(under.dataset.reorderKey) : null;
    if (passed === null || passed === dragging) return;
    setItems((now) => {
      const from = now.findIndex((i) => i.key === dragging);
      const to = now.findIndex((i) => i.key === passed);
      if (from < 0 || to < 0) return now;
      const next = [...now];
      const [moved] = next.splice(from, 1);
      next.splice(to, 0, moved);
      return next;
    });
  };

  const onPointerEnd = () => {
    cancelPress();
    setDragging(null);
  };

  return (
    <>
      <DefaultSliverAppBar titleText={toTitleCase(getText('reorderItems'))} />
      <IonContent>
        <p className="app-reorder-hint">{toTitleCase(getText('longPressAndReorderTheItems'))}</p>
        <div ref={list} className="app-reorder-list" role="list">
          {items.map((item, at) => (
            <div
              key={item.key}
              role="listitem"
              data-reorder-key={item.key}
              className={[
                'app-reorder-item',
                at === 0 ? 'app-first' : '',
                at === items.length - 1 ? 'app-last' : '',
                dragging === item.key ? 'app-dragging' : '',
              ].join(' ')}
              onPointerDown={(event) => onPointerDown(event, item.key)}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerEnd}
              onPointerCancel={onPointerEnd}
              onContextMenu={(event) => event.preventDefault()}
            >
              {item.text}
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
