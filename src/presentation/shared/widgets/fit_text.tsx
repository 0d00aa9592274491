/**
 * One line of text scaled down (never up) to fit the width of its box: the
 * main screen's tile titles, the fee cells' dates.
 *
 * It measures without undoing its scale first, so a list of them mounted
 * together lays the page out once, not once per text.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './fit_text.css';

export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  /** The scale the text is drawn at now. */
  const drawn = useRef(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      // Fractional widths: whole pixels would leave the last letter up to a pixel outside the box.
      // The drawn width of the text is its width at the present scale, so nothing is undone to measure.
      const available = outer.getBoundingClientRect().width;
      const needed = inner.getBoundingClientRect().width / drawn.current;
      const next = available > 0 && needed > available ? available / needed : 1;
      if (next === drawn.current) return;
      drawn.current = next;
      inner.style.transform = next === 1 ? '' : `scale(${next})`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  });
  return (
    <span ref={box} className={className ? `app-fit-text ${className}` : 'app-fit-text'}>
      <span ref={text} className="app-fit-text-inner">
        {children}
      </span>
    </span>
  );
}
