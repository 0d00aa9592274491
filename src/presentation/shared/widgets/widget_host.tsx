/**
 * One definition of a shared widget for both of its uses: a React screen and
 * a list row drawn with lit-html. A widget's markup and rules are written
 * once, as lit-html: `WidgetParts`, the attributes and listeners of the
 * widget's own element and the markup inside it.
 *
 * - A row puts the widget in its markup with `widgetMarkup(tag, parts)`.
 * - A React component renders the widget's own element alone, empty, and
 *   `useWidget(parts)` writes its attributes and renders the markup into it
 *   in a layout effect (before the page is painted), again after each render
 *   of the component; lit-html writes only what differs. The element is the
 *   component's own, so its place among its parent's children, its classes
 *   and the style sheets' selectors are those the widget always had.
 *
 * What either draws is cut as a row's markup is (bounded_text.ts): a text
 * of the server of a megabyte in a button or a name is shown to its bound,
 * and so is the name or title of the widget's own element.
 *
 * The listeners are lit-html's: the DOM's own events, on the elements
 * themselves. A React ancestor's handler still hears them after the
 * widget's own (they bubble to React's root), unless the component stops
 * them there as a React element would (`stopReactPropagation`).
 */
import { html, noChange, nothing, render, type ElementPart, type RootPart } from 'lit-html';
import { Directive, directive, PartType, type PartInfo } from 'lit-html/directive.js';
import { createPortal } from 'react-dom';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type ReactPortal, type RefObject, type SyntheticEvent } from 'react';
import { boundedText, boundTexts, READ_ATTRIBUTES } from './bounded_text';

/** An attribute's value: null, undefined or false leave it out, true writes it empty. */
export type AttributeValue = string | number | boolean | null | undefined;

export interface WidgetParts {
  /** The attributes of the widget's own element. */
  readonly attributes: Readonly<Record<string, AttributeValue>>;
  /** What the widget's own element listens to. */
  readonly on?: Readonly<Record<string, ((event: Event) => void) | undefined>>;
  /** The markup inside it. */
  readonly content: unknown;
}

/** The attributes and listeners written on one element, so that a draw writes only what differs. */
class RootWriter {
  private readonly written = new Map<string, string | null>();
  private readonly handlers = new Map<string, (event: Event) => void>();
  private readonly listening = new Set<string>();
  private element: Element | null = null;

  private readonly listener = (event: Event) => this.handlers.get(event.type)?.(event);

  write(element: Element, parts: WidgetParts): void {
    if (this.element !== element) {
      this.element = element;
      this.written.clear();
      this.listening.clear();
    }
    const attributes = parts.attributes;
    for (const name in attributes) {
      const value = attributes[name];
      const given = value === null || value === undefined || value === false ? null : value === true ? '' : String(value);
      const text = given !== null && READ_ATTRIBUTES.has(name) ? boundedText(given) : given;
      if ((this.written.get(name) ?? null) === text) continue;
      this.written.set(name, text);
      if (text === null) element.removeAttribute(name);
      else element.setAttribute(name, text);
    }
    for (const [name, text] of this.written) {
      if (text !== null && !(name in attributes)) {
        this.written.set(name, null);
        element.removeAttribute(name);
      }
    }
    this.handlers.clear();
    const on = parts.on;
    if (on) for (const type in on) if (on[type]) this.handlers.set(type, on[type]);
    for (const type of this.handlers.keys()) {
      if (this.listening.has(type)) continue;
      this.listening.add(type);
      element.addEventListener(type, this.listener);
    }
    for (const type of this.listening) {
      if (this.handlers.has(type)) continue;
      this.listening.delete(type);
      element.removeEventListener(type, this.listener);
    }
  }
}

class WidgetRootDirective extends Directive {
  private readonly writer = new RootWriter();

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('widgetRoot() belongs on an element');
  }

  render(_parts: WidgetParts) {
    return noChange;
  }

  override update(part: ElementPart, [parts]: [WidgetParts]) {
    this.writer.write(part.element, parts);
    return noChange;
  }
}

/** The attributes and listeners of a widget's own element in lit-html markup. */
const widgetRoot = directive(WidgetRootDirective);

/** A widget in lit-html markup: its own element (a `button` or a `div`) with its parts. */
export function widgetMarkup(tag: 'button' | 'div', parts: WidgetParts) {
  return tag === 'button' ? html`<button ${widgetRoot(parts)}>${parts.content}</button>` : html`<div ${widgetRoot(parts)}>${parts.content}</div>`;
}

interface Hosted {
  readonly element: Element;
  readonly writer: RootWriter;
  part: RootPart;
}

/**
 * A React component's widget: the ref of the empty element the component
 * renders, in which the widget's parts are drawn after every render. Its
 * markup holds what it holds (a picture's loading) while the component is
 * mounted and releases it when the component goes.
 */
export function useWidget<E extends HTMLElement>(parts: WidgetParts): RefObject<E | null> {
  const ref = useRef<E>(null);
  const hosted = useRef<Hosted | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let now = hosted.current;
    if (now && now.element !== element) {
      now.part.setConnected(false);
      now = null;
    }
    const writer = now?.writer ?? new RootWriter();
    writer.write(element, parts);
    boundTexts(parts.content);
    const part = render(parts.content, element);
    if (now) now.part = part;
    else hosted.current = { element, writer, part };
  });
  useLayoutEffect(() => {
    hosted.current?.part.setConnected(true);
    return () => hosted.current?.part.setConnected(false);
  }, []);
  return ref;
}

/** A React handler that keeps a DOM event from React's handlers of the elements around (as a React element's `stopPropagation`). */
export const stopReactPropagation = (event: SyntheticEvent) => event.stopPropagation();

/**
 * A place for React content (a screen's own control) in a widget's markup:
 * the element to put in the markup (none without content), and the portal
 * that draws the content into it. The element lays its content out as if
 * it were not there (`display: contents`).
 */
export function useSlot(content: ReactNode): [HTMLElement | undefined, ReactPortal | null] {
  const [slot] = useState(() => {
    const element = document.createElement('span');
    element.className = 'app-widget-slot';
    element.style.display = 'contents';
    return element;
  });
  const has = content !== undefined && content !== null && content !== false;
  return has ? [slot, createPortal(content, slot)] : [undefined, null];
}

const UNITLESS = new Set([
  'animationIterationCount', 'aspectRatio', 'borderImageOutset', 'borderImageSlice', 'borderImageWidth', 'boxFlex', 'boxFlexGroup',
  'boxOrdinalGroup', 'columnCount', 'columns', 'flex', 'flexGrow', 'flexPositive', 'flexShrink', 'flexNegative', 'flexOrder', 'gridArea',
  'gridRow', 'gridRowEnd', 'gridRowSpan', 'gridRowStart', 'gridColumn', 'gridColumnEnd', 'gridColumnSpan', 'gridColumnStart', 'fontWeight',
  'lineClamp', 'lineHeight', 'opacity', 'order', 'orphans', 'scale', 'tabSize', 'widows', 'zIndex', 'zoom', 'fillOpacity', 'floodOpacity',
  'stopOpacity', 'strokeDasharray', 'strokeDashoffset', 'strokeMiterlimit', 'strokeOpacity', 'strokeWidth',
]);

/** Each property name as CSS writes it, and whether a number is written as it is (no "px"). */
const names = new Map<string, { readonly css: string; readonly plain: boolean }>();

function cssName(name: string): { readonly css: string; readonly plain: boolean } {
  let known = names.get(name);
  if (known) return known;
  const custom = name.startsWith('--');
  known = {
    css: custom ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^ms-/, '-ms-'),
    plain: custom || UNITLESS.has(name.replace(/^(Webkit|Moz|ms|O)([A-Z])/, (_, _prefix: string, first: string) => first.toLowerCase())),
  };
  names.set(name, known);
  return known;
}

/**
 * A style object as React reads it (camel-cased names, a number in pixels
 * unless the property takes plain numbers, empty values left out), as the
 * text of a `style` attribute.
 */
export function cssText(style: CSSProperties | Readonly<Record<string, string | number | null | undefined>>): string {
  let text = '';
  const values = style as Readonly<Record<string, unknown>>;
  for (const name in values) {
    const value = values[name];
    if (value === undefined || value === null || value === '' || typeof value === 'boolean') continue;
    const { css, plain } = cssName(name);
    text += `${text === '' ? '' : ' '}${css}: ${typeof value === 'number' && !plain ? `${value}px` : String(value)};`;
  }
  return text;
}

/** `cssText` for a `style` binding of lit-html markup: no attribute at all for an empty style. */
export function styleValue(style: Parameters<typeof cssText>[0]): string | typeof nothing {
  const text = cssText(style);
  return text === '' ? nothing : text;
}
