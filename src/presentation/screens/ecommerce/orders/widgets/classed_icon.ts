/**
 * An icon of a row's markup with a class of its own (the span of `AppIcon`
 * with `className`, hidden from assistive technology), for a row whose
 * style sheet colours, sizes or turns one icon by its class. Each icon's
 * picture is parsed once; a row draws copies of it, copied again only when
 * the icon changes.
 */
import { html, noChange, nothing, type ChildPart } from 'lit-html';
import { Directive, directive } from 'lit-html/directive.js';
import { iconSvg } from '../../../../shared/widgets/app_icon';

const pictures = new Map<string, Element | null>();

function pictureOf(icon: string): Element | null {
  let picture = pictures.get(icon);
  if (picture !== undefined) return picture;
  const svg = iconSvg(icon);
  picture = null;
  if (svg !== '') {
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

const iconPicture = directive(IconPictureDirective);

/** The icon `icon` in a span of the classes `app-icon` and `className`. */
export function classedIcon(icon: string, className: string) {
  return html`<span class=${`app-icon ${className}`} aria-hidden="true">${iconPicture(icon)}</span>`;
}
