import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { Shimmer } from '../../../../shared/widgets/shimmer';
import { clampView, doubleTap, fittedView, panBy, pinch, zoomAt, type ViewSize, type ZoomView } from '../utils/zoom_view';
import './image_views.css';

type LoadState = 'loading' | 'loaded' | 'failed';

const DOUBLE_TAP_MS = 300;

export interface ZoomableImageProps {
  /** The picture's address; null for a picture that cannot be shown (a grey box, no request). */
  readonly src: string | null;
  /** A bundled picture: shown at once, without the loading placeholder. */
  readonly isAsset?: boolean;
  /** Told whether the picture is zoomed in (a gallery stops swiping meanwhile). */
  readonly onZoomChange?: (zoomed: boolean) => void;
}

/**
 * A picture fitted to the page that the user zooms (two fingers, a double
 * tap, or the mouse wheel) and pans while zoomed. While it loads the page
 * shows a grey box under the loading sweep; a picture that cannot be loaded
 * leaves a plain grey box.
 */
export function ZoomableImage({ src, isAsset = false, onZoomChange }: ZoomableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [load, setLoad] = useState<{ src: string | null; state: LoadState }>({ src, state: isAsset ? 'loaded' : 'loading' });
  const [view, setView] = useState<ZoomView>(fittedView);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ start: ZoomView; distance: number } | null>(null);
  const lastTap = useRef(0);
  const state: LoadState = src === null ? 'failed' : load.src === src ? load.state : isAsset ? 'loaded' : 'loading';
  const zoomed = view.scale > 1;

  useEffect(() => onZoomChange?.(zoomed), [zoomed, onZoomChange]);

  const size = (): ViewSize => {
    const rect = box.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  /** A screen point relative to the centre of the view. */
  const focusOf = (clientX: number, clientY: number) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    return { x: clientX - (rect.left + rect.width / 2), y: clientY - (rect.top + rect.height / 2) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (state !== 'loaded') return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      gesture.current = { start: view, distance: Math.hypot(a.x - b.x, a.y - b.y) };
    }
    if (pointers.current.size > 1 || zoomed) {
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone.
      }
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    if (!before) return;
    const now = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, now);
    if (pointers.current.size >= 2 && gesture.current) {
      const [a, b] = [...pointers.current.values()];
      const mid = focusOf((a.x + b.x) / 2, (a.y + b.y) / 2);
      setView(pinch(gesture.current.start, gesture.current.distance, Math.hypot(a.x - b.x, a.y - b.y), mid, size()));
    } else if (pointers.current.size === 1 && zoomed) {
      setView((v) => panBy(v, now.x - before.x, now.y - before.y, size()));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const wasDown = pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) gesture.current = null;
    if (!wasDown || event.type !== 'pointerup' || pointers.current.size > 0) return;
    const at = Date.now();
    if (at - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setView((v) => doubleTap(v, focusOf(event.clientX, event.clientY), size()));
    } else {
      lastTap.current = at;
    }
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (state !== 'loaded') return;
    if (!zoomed && event.deltaY >= 0) return;
    const factor = Math.exp(-event.deltaY / 300);
    setView((v) => zoomAt(v, v.scale * factor, focusOf(event.clientX, event.clientY), size()));
  };

  // A new size of the page (a turned phone) keeps the picture covering it.
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setView((v) => clampView(v, size())));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      className="app-zoom"
      data-zoom-state={state}
      data-scale={view.scale.toFixed(2)}
      style={{ touchAction: zoomed ? 'none' : 'pan-x pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      {state === 'loading' && <Shimmer className="app-zoom-placeholder" baseColor="#e0e0e0" highlightColor="#f5f5f5" />}
      {state === 'failed' && <div className="app-zoom-failed" />}
      {state !== 'failed' && src !== null && (
        <img
          className="app-zoom-image"
          src={src}
          alt=""
          draggable={false}
          style={{ opacity: state === 'loaded' ? 1 : 0, transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          onLoad={() => setLoad({ src, state: 'loaded' })}
          onError={() => setLoad({ src, state: 'failed' })}
        />
      )}
    </div>
  );
}
