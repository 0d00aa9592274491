/*
 * Lays the pictures out as pages on a track and slides it with a CSS transform worked out from one
 * index. A timer and finished swipes both move that index, each wrapping by the picture count. A
 * press opens a drag record, moves update its offset, and the release steps the index or lets the
 * track glide back. The handlers and the timer share a touch flag, so no automatic step lands
 * under a finger.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { getDirection } from '../../../core/utilities/direction';
import { appNavigator } from '../../../core/utilities/navigation/app_navigation';
import { useRoute } from '../../../core/utilities/navigation/route_context';
import { useNotifier } from '../hooks/use_notifier';
import { ImageWidget } from './image_widget';
import './widgets.css';

export const CAROUSEL_INTERVAL_MS = 10_000;
const CAROUSEL_ANIMATION = 'transform 1s cubic-bezier(0.4, 0, 0.2, 1)';

export interface CustomCarouselSliderProps {
  /** Stored file names or full addresses. */
  readonly images: readonly string[];
  readonly imageDirectory: string;
  readonly height: number;
  readonly radius: number;
  readonly horizontalPadding: number;
  readonly isShowCounter: boolean;
}

/**
 * A carousel of stored pictures, one filling the width, wrapping around at
 * both ends. With two pictures or more it moves on every ten seconds while its
 * page is the current one and it is not being touched.
 */
export function CustomCarouselSlider({ images, imageDirectory, height, radius, horizontalPadding, isShowCounter }: CustomCarouselSliderProps) {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<{ startX: number; dx: number; width: number } | null>(null);
  const route = useRoute();
  const navigator = useNotifier(appNavigator());
  // Outside any route the carousel counts as current, so it still moves on.
  const isCurrent = route === null || navigator.currentRoute === route;
  const count = images.length;
  // A ref, so the running interval reads the latest value without being restarted by a render.
  const touching = useRef(false);

  // A tick during a touch is skipped, not postponed. A new count or a return to the page starts a
  // full interval again.
  useEffect(() => {
    if (count < 2 || !isCurrent) return;
    const timer = setInterval(() => {
      if (!touching.current) setIndex((i) => (i + 1) % count);
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, isCurrent]);

  // Stays below the hooks, which must run in the same order even with no pictures.
  if (count === 0) return <div className="app-carousel-empty" />;
  // The index can outlive a shortened list: index 4 with 3 pictures shows position 2.
  const shown = Math.min(index, count - 1);
  const rtl = getDirection() === 'rtl';
  // Pages run in the reading direction: in Arabic the next one comes from the left.
  const sign = rtl ? 1 : -1;
  // Pixels become a percentage to add to the page offset: -90 of 360 gives -25, so page 1
  // left-to-right sits at -125%.
  const dragPercent = drag && drag.width > 0 ? (drag.dx / drag.width) * 100 : 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    touching.current = true;
    setDrag({ startX: event.clientX, dx: 0, width: event.currentTarget.clientWidth });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, dx: event.clientX - drag.startX });
  };
  const onPointerEnd = () => {
    touching.current = false;
    // At width 360 a swipe must pass 72 pixels.
    if (drag && Math.abs(drag.dx) > drag.width * 0.2) {
      const forward = rtl ? drag.dx > 0 : drag.dx < 0;
      // Stepping back adds count - 1 to avoid a negative remainder: from 0 of 4, (0 + 3) % 4 is 3.
      setIndex((i) => (i + (forward ? 1 : count - 1)) % count);
    }
    setDrag(null);
  };

  return (
    <div
      className="app-carousel"
      style={{ blockSize: height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={() => drag && onPointerEnd()}
    >
      <div
        className="app-carousel-track"
        style={{
          transform: `translateX(${sign * shown * 100 + (drag ? dragPercent : 0)}%)`,
          transition: drag ? 'none' : CAROUSEL_ANIMATION,
        }}
      >
        {images.map((image, at) => (
          <div
            key={`${at}-${image}`}
            className="app-carousel-page"
            aria-hidden={at !== shown}
            style={{ paddingInline: horizontalPadding, transform: at === shown ? 'none' : 'scale(0.7)', transition: CAROUSEL_ANIMATION }}
          >
            <ImageWidget imageName={image} imageDirectory={imageDirectory} width={Infinity} height={Infinity} fit="fill" radius={radius} isBorder={false} isShowFullImage />
          </div>
        ))}
      </div>
      {isShowCounter && (
        <div className="app-carousel-counter" data-counter="">
          {`${shown + 1} / ${count}`}
        </div>
      )}
    </div>
  );
}
