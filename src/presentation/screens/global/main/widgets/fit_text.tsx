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
      const available = outer.clientWidth;
      const needed = inner.scrollWidth;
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
