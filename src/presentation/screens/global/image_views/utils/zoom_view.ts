/**
 * The geometry of a zoomable picture: a scale and a shift of the picture's
 * centre, in screen pixels. The picture never shrinks below its fitted size
 * and never moves so far that an edge comes inside the view.
 */
export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;

export const fittedView: ZoomView = Object.freeze({ scale: 1, x: 0, y: 0 });

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Keeps the scale within its limits and the picture covering the view. */
export function clampView(view: ZoomView, size: ViewSize): ZoomView {
  const scale = clamp(view.scale, MIN_SCALE, MAX_SCALE);
  const maxX = ((scale - 1) * size.width) / 2;
  const maxY = ((scale - 1) * size.height) / 2;
  // + 0 turns a negative zero into zero.
  return { scale, x: clamp(view.x, -maxX, maxX) + 0, y: clamp(view.y, -maxY, maxY) + 0 };
}

/**
 * Zooms to `scale` keeping the point under `focus` (relative to the view's
 * centre) where it is on screen.
 */
export function zoomAt(view: ZoomView, scale: number, focus: { x: number; y: number }, size: ViewSize): ZoomView {
  const next = clamp(scale, MIN_SCALE, MAX_SCALE);
  const ratio = next / view.scale;
  return clampView({ scale: next, x: focus.x - (focus.x - view.x) * ratio, y: focus.y - (focus.y - view.y) * ratio }, size);
}

/** Moves the picture by a drag. */
export function panBy(view: ZoomView, dx: number, dy: number, size: ViewSize): ZoomView {
  return clampView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, size);
}

/** The view during a pinch that started at `start` with two fingers `startDistance` apart. */
export function pinch(start: ZoomView, startDistance: number, distance: number, focus: { x: number; y: number }, size: ViewSize): ZoomView {
  if (startDistance <= 0) return start;
  return zoomAt(start, start.scale * (distance / startDistance), focus, size);
}

/** A double tap: zoomed in at the tapped point from the fitted view, back to fitted otherwise. */
export function doubleTap(view: ZoomView, focus: { x: number; y: number }, size: ViewSize): ZoomView {
  return view.scale > MIN_SCALE ? fittedView : zoomAt(view, DOUBLE_TAP_SCALE, focus, size);
}
