import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { isRTL } from '../../../../../core/utilities/direction';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { getText } from '../../../../../core/utilities/texts';
import { textSpans } from '../utils/post_layout';
import { copyPostText } from '../utils/post_copy';
import './posts.css';

/** The lines a post's text shows while collapsed. */
export const COLLAPSED_LINES = 10;
/** How long a press lasts before it copies the text. */
const LONG_PRESS_MS = 600;

/**
 * A post's text: its own direction, addresses as links, ten lines with
 * "show more" only when the text laid out really runs past them (and "show
 * less" once opened); a long press copies the whole text.
 */
export function PostTextWidget({ text }: { text: string }) {
  const [isExpanded, setExpanded] = useState(false);
  const [runsPast, setRunsPast] = useState(false);
  const body = useRef<HTMLParagraphElement>(null);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Measured while collapsed: the text runs past its lines when it is taller than they are.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element || isExpanded) return;
    const measure = () => setRunsPast(element.scrollHeight > element.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, isExpanded]);

  const cancelPress = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };
  const copy = () => void copyPostText(text, toTitleCase);
  const onLink = (event: MouseEvent, address: string) => {
    event.stopPropagation();
    void openUrl(address);
  };

  return (
    <div
      className="app-post-text-area"
      data-post-text=""
      onPointerDown={() => {
        cancelPress();
        press.current = setTimeout(() => {
          press.current = null;
          copy();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => {
        event.preventDefault();
        cancelPress();
        copy();
      }}
    >
      <p ref={body} className={isExpanded ? 'app-post-text' : 'app-post-text app-collapsed'} dir={isRTL(text) ? 'rtl' : 'ltr'}>
        {textSpans(text).map((span, at) =>
          span.isLink ? (
            <a key={at} className="app-post-link" href={span.text} onClick={(event) => { event.preventDefault(); onLink(event, span.text); }}>
              {span.text}
            </a>
          ) : (
            <span key={at}>{span.text}</span>
          ),
        )}
      </p>
      {(isExpanded || runsPast) && (
        <button type="button" className="app-post-more" data-post-more={isExpanded ? 'less' : 'more'} onClick={() => setExpanded(!isExpanded)}>
          {toCapitalized(getText(isExpanded ? 'showLess' : 'showMore'))}
        </button>
      )}
    </div>
  );
}
