import { html, noChange, nothing, type ChildPart } from 'lit-html';
import { Directive, directive } from 'lit-html/directive.js';
import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { styleValue } from './widget_host';
import './app_icon.css';

/*
 * Icons drawn as inline SVG. The icon values are the SVG data addresses of
 * the icon set (`ionicons/icons`); the picture is put into the page as
 * markup, so an icon costs one span and its paths: no custom element, no
 * shadow root and no fetch per icon, which matters in long lists. Each icon's
 * markup is parsed once; every icon drawn is a copy of that parsed picture,
 * so a row that appears while a list scrolls parses no markup.
 */

const PREFIX = 'data:image/svg+xml;utf8,';
const markup = new Map<string, string>();

/** The SVG markup of an icon value; empty for anything that is not an SVG data address of the icon set. */
export function iconSvg(icon: string): string {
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

const pictures = new Map<string, Element | null>();

/** The icon's picture parsed once (null for an icon that is not one of the set). */
function pictureOf(icon: string): Element | null {
  let picture = pictures.get(icon);
  if (picture !== undefined) return picture;
  const svg = iconSvg(icon);
  picture = null;
  if (svg !== '' && typeof document !== 'undefined') {
    const holder = document.createElement('template');
    holder.innerHTML = svg;
    picture = holder.content.firstElementChild;
  }
  pictures.set(icon, picture);
  return picture;
}

class IconPictureDirective extends Directive {
  private icon: string | null = null;

  render(_icon: string) {
    return noChange;
  }

  override update(_part: ChildPart, [icon]: [string]) {
    if (icon === this.icon) return noChange;
    this.icon = icon;
    const picture = pictureOf(icon);
    return picture ? picture.cloneNode(true) : nothing;
  }
}

/** The icon's picture, copied from the one parsed (and copied again only when the icon changes). */
const iconPicture = directive(IconPictureDirective);

/**
 * An icon in a row's markup: the same span as `AppIcon`, hidden from assistive technology. Its
 * style is one attribute text, so that a row drawn again with the same style writes nothing (a
 * style map would set and parse each property anew at every drawing).
 */
export function iconMarkup(icon: string, style: CSSProperties = {}) {
  return html`<span class="app-icon" aria-hidden="true" style=${styleValue(style)}>${iconPicture(icon)}</span>`;
}

/**
 * An icon in a row's markup with a class of its own, for a row whose style
 * sheet colours, sizes or turns one icon by its class.
 */
export function classedIcon(icon: string, className: string) {
  return html`<span class=${`app-icon ${className}`} aria-hidden="true">${iconPicture(icon)}</span>`;
}

/** One icon, 1em square, in the current text colour unless `style.color` says otherwise. */
export const AppIcon = memo(function AppIcon(props: AppIconProps) {
  const label = props['aria-label'];
  const span = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const picture = pictureOf(props.icon);
    span.current?.replaceChildren(...(picture ? [picture.cloneNode(true)] : []));
  }, [props.icon]);
  return (
    <span
      ref={span}
      className={props.className ? `app-icon ${props.className}` : 'app-icon'}
      style={props.style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
});
