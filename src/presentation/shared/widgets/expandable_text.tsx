/**
 * A text cut to a number of lines with an ellipsis, and under it "show more"
 * only when the text laid out at its width really runs past them ("show
 * less" once opened). Its direction follows its own script.
 *
 *   <ExpandableText text={post.text} maxLines={10} render={(text) => linked(text)} />
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { getDirectionFromText } from '../../../core/utilities/direction';
import { toCapitalized } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { boundedText } from './bounded_text';
import './widgets.css';

export interface ExpandableTextProps {
  readonly text: string;
  readonly maxLines: number;
  /** Draws the text (its links); the plain text when not given. */
  readonly render?: (text: string) => ReactNode;
  readonly className?: string;
}

export function ExpandableText({ text: whole, maxLines, render, className }: ExpandableTextProps) {
  const text = boundedText(whole);
  const [isExpanded, setExpanded] = useState(false);
  const [runsPast, setRunsPast] = useState(false);
  const body = useRef<HTMLParagraphElement>(null);

  // Measured while cut: the text runs past its lines when it is taller than they are.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element || isExpanded) return;
    const measure = () => setRunsPast(element.scrollHeight > element.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, isExpanded, maxLines]);

  const style = (isExpanded ? undefined : { WebkitLineClamp: maxLines, lineClamp: maxLines }) as CSSProperties | undefined;
  return (
    <>
      <p ref={body} className={`app-expandable-text${isExpanded ? '' : ' app-collapsed'}${className ? ` ${className}` : ''}`} style={style} dir={getDirectionFromText(text)}>
        {render ? render(text) : text}
      </p>
      {(isExpanded || runsPast) && (
        <button type="button" className="app-expandable-more" data-more={isExpanded ? 'less' : 'more'} onClick={() => setExpanded(!isExpanded)}>
          {toCapitalized(getText(isExpanded ? 'showLess' : 'showMore'))}
        </button>
      )}
    </>
  );
}
