import { useEffect, useRef, useState } from 'react';
import './widgets.css';

export const COUNT_UP_MS = 500;

/** Whole number with a comma between groups of three digits. */
export function groupDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + Math.trunc(Math.abs(value)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export interface StatisticItemProps {
  readonly title: string;
  readonly number: number;
  readonly color: string;
  readonly textColor: string;
  /** Off: "*" in place of the number. */
  readonly isShowNumber: boolean;
}

/** A figure in a coloured box, counting up from 0 when it appears or changes. */
export function StatisticItem({ title, number, color, textColor, isShowNumber }: StatisticItemProps) {
  const shown = useCountUp(number, isShowNumber);
  return (
    <div className="app-statistic" style={{ background: color, color: textColor }}>
      <span className="app-statistic-title">{title}</span>
      <span className="app-statistic-number">{isShowNumber ? groupDigits(shown) : '*'}</span>
    </div>
  );
}

function useCountUp(target: number, active: boolean): number {
  const [value, setValue] = useState(0);
  const frame = useRef(0);
  useEffect(() => {
    if (!active) return;
    const start = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / COUNT_UP_MS);
      setValue(Math.round(target * t));
      if (t < 1) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame.current);
  }, [target, active]);
  return value;
}
