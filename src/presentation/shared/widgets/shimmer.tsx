import type { CSSProperties } from 'react';
import './widgets.css';

export interface ShimmerProps {
  readonly width?: number | string;
  readonly height?: number | string;
  /** Corner radii as CSS (`10px`, or four values). */
  readonly borderRadius?: string;
  readonly margin?: number;
  /** Base colour of the box and the colour of the highlight band. */
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly className?: string;
}

/**
 * A grey box under a highlight band that sweeps across it once every 1.5 s,
 * in the reading direction (left to right in English, right to left in Arabic).
 */
export function Shimmer({
  width = '100%',
  height = '100%',
  borderRadius,
  margin,
  baseColor = '#e0e0e0',
  highlightColor = '#f5f5f5',
  className,
}: ShimmerProps) {
  const style: CSSProperties & Record<'--shimmer-base' | '--shimmer-highlight', string> = {
    width: cssSize(width),
    height: cssSize(height),
    borderRadius,
    margin,
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
  };
  return <div className={className ? `app-shimmer ${className}` : 'app-shimmer'} style={style} aria-hidden="true" />;
}

/** A size in pixels, or "as large as the parent allows" for an infinite one. */
export function cssSize(value: number | string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return Number.isFinite(value) ? `${value}px` : '100%';
}
