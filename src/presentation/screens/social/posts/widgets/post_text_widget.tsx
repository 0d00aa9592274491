import { useRef, type MouseEvent } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { ExpandableText } from '../../../../shared/widgets/expandable_text';
import { textSpans } from '../utils/post_layout';
import { copyPostText } from '../utils/post_copy';
import './posts.css';

/** The lines a post's text shows while collapsed. */
export const COLLAPSED_LINES = 10;
/** How long a press lasts before it copies the text. */
const LONG_PRESS_MS = 600;

/** A post's text with its addresses as links. */
function linked(text: string) {
  const onLink = (event: MouseEvent, address: string) => {
    event.preventDefault();
    event.stopPropagation();
    void openUrl(address);
  };
  return textSpans(text).map((span, at) =>
    span.isLink ? (
      <a key={at} className="app-post-link" href={span.text} onClick={(event) => onLink(event, span.text)}>
        {span.text}
      </a>
    ) : (
      <span key={at}>{span.text}</span>
    ),
  );
}

/**
 * A post's text: its own direction, addresses as links, ten lines with
 * "show more" only when the text laid out really runs past them (and "show
 * less" once opened); a long press copies the whole text.
 */
export function PostTextWidget({ text }: { text: string }) {
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPress = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };
  const copy = () => void copyPostText(text, toTitleCase);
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
      <ExpandableText text={text} maxLines={COLLAPSED_LINES} render={linked} className="app-post-text" />
    </div>
  );
}
