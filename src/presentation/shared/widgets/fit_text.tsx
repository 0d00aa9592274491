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
import { keepTextFitted } from './fit_text_view';

export function FitText({ children, className, align = 'center' }: { children: ReactNode; className?: string; align?: 'center' | 'start' }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    return keepTextFitted(outer, inner, align);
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
