import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

export interface HoverProps {
  readonly color?: string;
  /** Inner padding as CSS; wins over `paddingValue`. */
  readonly padding?: string;
  readonly paddingValue?: number;
  readonly border?: string;
  readonly constraints?: Pick<CSSProperties, 'minInlineSize' | 'maxInlineSize' | 'minBlockSize' | 'maxBlockSize'>;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/** A rounded box that answers a tap with a ripple-like press effect. */
export function Hover({ color = '#e9eef5', padding, paddingValue = 10, border, constraints, onTap, children }: HoverProps) {
  return (
    <div
      className="app-hover"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{ background: color, border, padding: padding ?? paddingValue, ...constraints }}
    >
      {children}
    </div>
  );
}
