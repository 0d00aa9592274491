/**
 * One line of text scaled down (never up) to fit the width of its box, for
 * `FitText` and for the rows drawn from row templates. It measures after the
 * layout (a resize observer's report, before the paint of the frame the text
 * first appears in), and its scale changes nothing of the layout.
 */
import './fit_text.css';

/** Keeps `inner` scaled to fit `outer`'s width whenever either changes size; returns the stop. */
export function keepTextFitted(outer: HTMLElement, inner: HTMLElement, align: 'center' | 'start'): () => void {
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
  if (typeof ResizeObserver === 'undefined') return () => {};
  // Both sizes: the box's (a rotation, a narrower column) and the text's (another text).
  const observer = new ResizeObserver(fit);
  observer.observe(outer);
  observer.observe(inner);
  return () => observer.disconnect();
}

/**
 * The elements of a fitted line: `inner` takes the line's parts. Kept fitted for good unless `keepFitted`
 * is false (the caller then keeps it fitted with `keepTextFitted` while it is shown).
 */
export function fitTextView(align: 'center' | 'start', keepFitted = true): { readonly element: HTMLSpanElement; readonly inner: HTMLSpanElement } {
  const outer = document.createElement('span');
  outer.className = align === 'start' ? 'app-fit-text app-fit-text-start' : 'app-fit-text';
  const inner = document.createElement('span');
  inner.className = 'app-fit-text-inner';
  outer.append(inner);
  if (keepFitted) keepTextFitted(outer, inner, align);
  return { element: outer, inner };
}
