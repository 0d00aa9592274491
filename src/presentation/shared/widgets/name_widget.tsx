import { html, nothing } from 'lit-html';
import type { CSSProperties } from 'react';
import './widgets.css';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import { boundedText, MAX_SHOWN_NAME } from './bounded_text';
import { remSize, remTextStyle } from './text_size';
import { cssText, useWidget, widgetMarkup, type WidgetParts } from './widget_host';

export interface NameWidgetProps {
  readonly name: string;
  readonly isVerified: boolean;
  readonly style?: CSSProperties;
  readonly isEllipsis?: boolean;
  readonly maxLines?: number;
  readonly mainAxisAlignment?: 'start' | 'center' | 'end';
  readonly textAlign?: 'start' | 'center' | 'end';
}

/**
 * A name with the verified badge when the account is verified. The badge is
 * one element drawn by its style sheet (the check mark as a mask over the
 * theme's colour), kept in every name and hidden when the account is not
 * verified: a list row given another person as it scrolls changes an
 * attribute, not its elements. A name longer than `MAX_SHOWN_NAME` is cut
 * short.
 */
export function nameParts({ name, isVerified, style, isEllipsis = false, maxLines = 1, mainAxisAlignment = 'start', textAlign = 'start' }: NameWidgetProps): WidgetParts {
  // The clamp is the style sheet's (`app-name-clamp`), which lifts it in large text.
  const clamp: Record<string, string | number> = isEllipsis ? { '--app-name-lines': maxLines } : {};
  return {
    attributes: { class: 'app-name', style: cssText({ justifyContent: mainAxisAlignment === 'center' ? 'center' : `flex-${mainAxisAlignment}` }) },
    content: html`<span class=${isEllipsis ? 'app-name-clamp' : nothing} style=${cssText({ fontSize: remSize(14), fontWeight: 500, textAlign, ...clamp, ...remTextStyle(style) })}>${boundedText(name, MAX_SHOWN_NAME)}</span><span class="app-name-badge" ?hidden=${!isVerified} role=${isVerified ? 'img' : nothing} aria-label=${isVerified ? accessibleLabel('verified') : nothing}></span>`,
  };
}

/** A name with the verified badge (see `nameParts`). */
export function NameWidget(props: NameWidgetProps) {
  const ref = useWidget<HTMLDivElement>(nameParts(props));
  return <div ref={ref} />;
}

/** A name and its badge in a row's markup (`NameWidget`'s, with its defaults; `maxLines` clamps it). */
export function nameMarkup(name: string, isVerified: boolean, options: { readonly maxLines?: number } = {}) {
  return widgetMarkup('div', nameParts({ name, isVerified, isEllipsis: options.maxLines !== undefined, maxLines: options.maxLines }));
}
