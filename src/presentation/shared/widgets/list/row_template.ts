/**
 * Row templates: a list's row written as lit-html markup with holes for its
 * record's values. The list keeps a few rows and draws each again whenever
 * the page changes or the row is given another record; lit-html writes only
 * the holes whose values differ from those it wrote last, so a kept row given
 * another record changes only the texts, attributes and pictures that differ.
 * A template reads what it needs when it draws (the record, the row's
 * selection, permissions, the language, a holder's state): nothing has to be
 * named beside it for the row to follow a change.
 *
 *   export const BookListItem = (handlers: BookHandlers): RowTemplate<BookModel> => ({
 *     actions: { open: (book) => handlers.open(book), menu: (book, tap) => tap.openMenu(handlers.menu(book)) },
 *     render: (book) => html`<div class="app-book-card" data-action="open">
 *       ${openButton(book.name)} ${rowMenu(handlers.menu(book))}</div>`,
 *   });
 *
 * A tap anywhere in a row, and Enter or Space on an element naming an action
 * that is not a button of its own, reach the list, which finds the row's
 * record and calls the action named by the nearest `data-action` element
 * around the target (see kept_rows.ts): no element of a row holds a handler
 * of its own. Every such element can be reached with Tab and has a name: a
 * row that opens something starts with its `openAction`.
 *
 * What a row holds while it shows a record (an observer, a subscription, an
 * object address) is taken with `held`, whose release the list calls when the
 * row rests, is made anew from another template, or goes with its list.
 */
import { html, noChange, nothing, type ElementPart, type TemplateResult } from 'lit-html';
import { AsyncDirective, directive, type PartInfo, PartType } from 'lit-html/async-directive.js';
import { boundedText } from '../bounded_text';
import type { MenuEntries } from '../custom_popup_menu';

export { html, nothing, svg } from 'lit-html';
export type { TemplateResult } from 'lit-html';

/** What a row knows besides its record. */
export interface RowContext {
  /** The record's place in the list. */
  readonly index: number;
  /** The multi-selection mode is on: a tap on the row selects it, and the row's own open action does nothing. */
  readonly isActiveMultiSelection: boolean;
  readonly isSelected: boolean;
  /** Draws the row again with the record it shows (for a change that only the row hears of). */
  redraw(): void;
}

/** A tap (or a key) on a row's action, as its handler gets it. */
export interface RowTap {
  readonly event: Event;
  /** The element that names the action (`data-action`). */
  readonly element: HTMLElement;
  /** Opens the list's menu beside the tapped element. */
  openMenu(entries: MenuEntries): void;
}

export interface RowTemplate<T> {
  /** The row's markup for `record`. */
  render(record: T, row: RowContext): TemplateResult;
  /** The row's actions by the names its elements give in `data-action`. */
  readonly actions: Readonly<Record<string, (record: T, tap: RowTap) => void>>;
}

/** What `held` takes: the resource for `element`, and its release (if it has one). */
export type Take = (element: Element) => (() => void) | void;

class HeldDirective extends AsyncDirective {
  private key: unknown = NOTHING_HELD;
  private take: Take | null = null;
  private element: Element | null = null;
  private release: (() => void) | null = null;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('held() belongs on an element');
  }

  render(_key: unknown, _take: Take) {
    return noChange;
  }

  override update(part: ElementPart, [key, take]: [unknown, Take]) {
    this.element = part.element;
    this.take = take;
    if (key !== this.key || this.release === null) {
      this.key = key;
      this.releaseHeld();
      if (this.isConnected) this.release = take(part.element) ?? (() => {});
    }
    return noChange;
  }

  private releaseHeld(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }

  protected override disconnected(): void {
    this.releaseHeld();
  }

  protected override reconnected(): void {
    if (this.take && this.element) this.release = this.take(this.element) ?? (() => {});
  }
}

const NOTHING_HELD = Symbol('nothing held');

/**
 * A resource of the element while the row shows `key` (a record's id, say):
 * `take(element)` starts it and returns its release, called when `key`
 * changes, when the row rests or is made anew, and when the list goes.
 *
 *   <p ${held(post.postId, (p) => { observer.observe(p); return () => observer.unobserve(p); })}>
 */
export const held = directive(HeldDirective);

/**
 * The row's open action for the keyboard and screen readers: a button over
 * the whole row, named `label`, that Tab reaches first in the row (a tap
 * anywhere on the row opens it through the row's own `data-action="open"`;
 * the button takes no pointer). In the selection mode it selects the row and
 * says whether it is selected.
 */
export function openAction(label: string, row: RowContext) {
  return html`<button type="button" class="app-row-open" data-action="open" aria-label=${boundedText(label)} aria-pressed=${row.isActiveMultiSelection ? String(row.isSelected) : nothing}></button>`;
}
