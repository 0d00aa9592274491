import { memo, type CSSProperties } from 'react';
import './app_icon.css';

/*
 * Icons drawn as inline SVG. The icon values are the SVG data addresses of
 * the icon set (`ionicons/icons`); the picture is put into the page as
 * markup, so an icon costs one span and its paths: no custom element, no
 * shadow root and no fetch per icon, which matters in long lists.
 */

const PREFIX = 'data:image/svg+xml;utf8,';
const markup = new Map<string, string>();

/** The SVG markup of an icon value; empty for anything that is not an SVG data address of the icon set. */
export function iconMarkup(icon: string): string {
  let svg = markup.get(icon);
  if (svg !== undefined) return svg;
  svg = '';
  if (icon.startsWith(PREFIX)) {
    let body = icon.slice(PREFIX.length);
    if (body.includes('%')) {
      try {
        body = decodeURIComponent(body);
      } catch {
        body = '';
      }
    }
    // Only plain drawings: the icon set holds no scripts, links or event attributes.
    if (body.startsWith('<svg') && !/<script|\son[a-z]+=|href=|<foreignObject/i.test(body)) svg = body;
  }
  markup.set(icon, svg);
  return svg;
}

export interface AppIconProps {
  /** An icon of `ionicons/icons`. */
  readonly icon: string;
  readonly className?: string;
  /** `fontSize` sets the size (the icon is 1em square); `color` its colour. */
  readonly style?: CSSProperties;
  /** A label read out for the icon; without one the icon is hidden from assistive technology. */
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
}

/** One icon, 1em square, in the current text colour unless `style.color` says otherwise. */
export const AppIcon = memo(function AppIcon(props: AppIconProps) {
  const label = props['aria-label'];
  return (
    <span
      className={props.className ? `app-icon ${props.className}` : 'app-icon'}
      style={props.style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      dangerouslySetInnerHTML={{ __html: iconMarkup(props.icon) }}
    />
  );
});
