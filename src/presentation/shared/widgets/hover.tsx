import type { CSSProperties, ReactNode } from 'react';
import { pressable } from './pressable';
import './widgets.css';

export interface HoverProps {
  readonly color?: string;
  /** Inner padding as CSS; wins over `paddingValue`. */
  readonly padding?: string;
  readonly paddingValue?: number;
  readonly border?: string;
  readonly constraints?: Pick<CSSProperties, 'minInlineSize' | 'maxInlineSize' | 'minBlockSize' | 'maxBlockSize'>;
  readonly onTap?: () => void;
  /** A class of the screen's own beside the box's (its place in a row, say). */
  readonly className?: string;
  readonly children: ReactNode;
}

/** A rounded box that answers a tap with a press effect; a tap, Enter and Space run its action. */
export function Hover({ color = '#e9eef5', padding, paddingValue = 10, border, constraints, onTap, className, children }: HoverProps) {
  return (
    <div
      className={className ? `app-hover ${className}` : 'app-hover'}
      {...pressable(onTap)}
      style={{ background: color, border, padding: padding ?? paddingValue, ...constraints }}
    >
      {children}
    </div>
  );
}
