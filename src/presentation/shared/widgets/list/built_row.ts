/**
 * Built rows (being replaced by the lit-html row templates of row_template.ts): a list's row written as plain elements, made once per kept
 * row and given another record as the list scrolls, outside React. A template
 * builds the row's elements and its bindings; `show` writes a record through
 * the bindings, and a binding writes to the page only when its value differs
 * from the one it wrote last, so a kept row given another record changes only
 * the texts, attributes and pictures that differ.
 *
 *   export const bookRowTemplate = (handlers: BookHandlers): BuiltRowTemplate<BookModel> => ({
 *     actions: { open: (book) => handlers.open(book), menu: (book, tap) => tap.openMenu(handlers.menu(book)) },
 *     build() {
 *       const title = text();
 *       const root = element('div', { class: 'app-book-card', 'data-action': 'open' }, element('span', {}, title.node), menuTrigger());
 *       return { element: root, show: (book) => title.set(book.name) };
 *     },
 *   });
 *
 * A tap anywhere in a row reaches the list, which finds the row's record and
 * calls the action named by the nearest `data-action` element around the
 * tapped one (see `ListPage`): no element of a row holds a handler of its own.
 */
import { noChange, type ChildPart } from 'lit-html';
import { Directive, directive } from 'lit-html/directive.js';
import type { MenuEntries } from '../custom_popup_menu';

/** What a row knows besides its record. */
export interface RowState {
  /** The multi-selection mode is on: a tap selects, so the row's own tap must do nothing. */
  readonly isActiveMultiSelection: boolean;
  readonly isSelected: boolean;
}

/** A tap on a row's action, as its handler gets it. */
export interface RowTap {
  readonly event: Event;
  /** The element that names the action (`data-action`). */
  readonly element: HTMLElement;
  /** Opens the list's menu beside the tapped element. */
  openMenu(entries: MenuEntries): void;
}

/** One kept row: its elements, and how it shows a record. */
export interface RowView<T> {
  readonly element: HTMLElement;
  /** Shows `record` (writes only what differs from the record shown before). */
  show(record: T, state: RowState): void;
}

export interface BuiltRowTemplate<T> {
  /** Makes one row's elements and bindings (once per kept row). */
  build(): RowView<T>;
  /** The row's actions by the names its elements give in `data-action`. */
  readonly actions: Readonly<Record<string, (record: T, tap: RowTap) => void>>;
}

type Attributes = Readonly<Record<string, string | number | boolean | undefined>>;

/** An element with its attributes (`class`, `style` as text, others as they are; false and undefined are left out) and children. */
export function element<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Attributes, ...children: (Node | string)[]): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === false) continue;
    node.setAttribute(name, value === true ? '' : String(value));
  }
  node.append(...children);
  return node;
}

/** A text node bound to a value. */
export function text(): { readonly node: Text; set(value: string): void } {
  const node = document.createTextNode('');
  return {
    node,
    set(value) {
      if (node.data !== value) node.data = value;
    },
  };
}

/** An attribute of `node` bound to a value (null: the attribute is removed). */
export function attribute(node: Element, name: string): (value: string | null) => void {
  let last: string | null = node.getAttribute(name);
  return (value) => {
    if (value === last) return;
    last = value;
    if (value === null) node.removeAttribute(name);
    else node.setAttribute(name, value);
  };
}

/** A class of `node` bound to a flag. */
export function toggledClass(node: Element, name: string): (on: boolean) => void {
  let last = node.classList.contains(name);
  return (on) => {
    if (on === last) return;
    last = on;
    node.classList.toggle(name, on);
  };
}

/** The `hidden` flag of `node`. */
export function hiddenFlag(node: HTMLElement): (hidden: boolean) => void {
  let last = node.hidden;
  return (hidden) => {
    if (hidden === last) return;
    last = hidden;
    node.hidden = hidden;
  };
}

class BuiltRowDirective extends Directive {
  private template: BuiltRowTemplate<unknown> | null = null;
  private view: RowView<unknown> | null = null;

  render(_template: BuiltRowTemplate<unknown>, _record: unknown, _state: RowState) {
    return noChange;
  }

  override update(_part: ChildPart, [template, record, state]: [BuiltRowTemplate<unknown>, unknown, RowState]) {
    if (this.template !== template || !this.view) {
      this.template = template;
      this.view = template.build();
    }
    this.view.show(record, state);
    return this.view.element;
  }
}

/** A built row's elements in a lit-html row, made once per kept row and given each record. */
export const builtRow = directive(BuiltRowDirective);
