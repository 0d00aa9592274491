/**
 * One line of text scaled down (never up) to fit the width of its box: the
 * main screen's tile titles, the fee cells' dates.
 *
 * It measures when the page has been laid out (a resize observer's report,
 * which comes after the layout and before the paint of the frame the text
 * first appears in), and its scale changes nothing of the layout: a list of
 * them mounted together makes the browser lay the page out once, not once
 * per text.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './fit_text.css';

export function FitText({ children, className, align = 'center' }: { children: ReactNode; className?: string; align?: 'center' | 'start' }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    let scale = 1;
    const fit = () => {
      // Fractional widths: whole pixels would leave the last letter up to a pixel outside the box.
      // The drawn width of the text is its width at the present scale, so nothing is undone to measure.
      const available = outer.getBoundingClientRect().width;
      const needed = inner.getBoundingClientRect().width / scale;
      const next = available > 0 && needed > available ? available / needed : 1;
      if (next === scale) return;
      scale = next;
      inner.style.transform = next === 1 ? '' : `scale(${next})`;
      // A line at the start of its box shrinks towards that side, whichever it is.
      if (align === 'start') inner.style.transformOrigin = getComputedStyle(outer).direction === 'rtl' ? '100% 50%' : '0 50%';
    };
    // Both sizes: the box's (a rotation, a narrower column) and the text's (another text).
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [align]);
  const classes = ['app-fit-text', align === 'start' ? 'app-fit-text-start' : null, className].filter(Boolean).join(' ');
  return (
    <span ref={box} className={classes}>
      <span ref={text} className="app-fit-text-inner">
        {children}
      </span>
    </span>
  );
}
