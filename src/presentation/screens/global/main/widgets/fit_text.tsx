import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** One line of text scaled down (never up) to fit the width of its box. */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.transform = '';
      // Fractional widths: whole pixels would leave the last letter up to a pixel outside the box.
      const available = outer.getBoundingClientRect().width;
      const needed = inner.getBoundingClientRect().width;
      if (available > 0 && needed > available) inner.style.transform = `scale(${available / needed})`;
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
