/**
 * The card of a purchase of the purchase lists of courses and of study files:
 * the student's name with the edit and delete buttons (by permission), then
 * the purchase's lines, each an icon and a text, a line left out for a
 * purchase that has nothing to show in it.
 */
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { confirmedDeletion, editDeleteButtons, iconLine } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/purchases.css';

/** An amount of Egyptian pounds with two decimals: "150.00 EGP". */
export function poundsText(amount: number): string {
  return `${amount.toFixed(2)} ${getText('egp').toUpperCase()}`;
}

/** "Label: value", the label's first letter capitalised (every word's with `titleCase`). */
export function purchaseLabelled(labelKey: TextKey, value: string, titleCase = false): string {
  return `${titleCase ? toTitleCase(getText(labelKey)) : toCapitalized(getText(labelKey))}: ${value}`;
}

export interface PurchaseLine<T> {
  readonly icon: string;
  /** The line's name in `data-row`. */
  readonly name: string;
  /** The line's text for `purchase`; null leaves the line out. */
  readonly text: (purchase: T, english: boolean) => string | null;
}

export interface PurchaseKind<T> {
  readonly idOf: (purchase: T) => number;
  readonly studentNameOf: (purchase: T) => string;
  readonly editPermission: AssistantPermissions;
  readonly deletePermission: AssistantPermissions;
  /** Opens the kind's editor on `purchase`; settles with what it closed with. */
  readonly edit: (purchase: T) => Promise<T | null>;
  readonly lines: readonly PurchaseLine<T>[];
}

export interface PurchaseRowHandlers<T> {
  /** Gets what the editor closed with (the saved purchase, or null). */
  readonly onEdit: (saved: T | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (purchase: T) => void;
}

/** The card of a kind of purchase (each list names its own: `CoursePurchaseListItem`, `PdfPurchaseListItem`). */
export function purchaseRowTemplate<T>(kind: PurchaseKind<T>, handlers: PurchaseRowHandlers<T>): RowTemplate<T> {
  return {
    actions: {
      edit: (purchase) => void kind.edit(purchase).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
    },
    render(purchase) {
      const english = isEnglish();
      const lines = kind.lines.map((line) => {
        const text = line.text(purchase, english);
        return text === null ? nothing : html`<div data-row=${line.name}>${iconLine(line.icon, text)}</div>`;
      });
      return html`<article class="app-purchase-card" data-purchase=${kind.idOf(purchase)}><header class="app-purchase-header"><h3 class="app-purchase-student">${kind.studentNameOf(
        purchase,
      )}</h3>${editDeleteButtons(kind.editPermission, kind.deletePermission)}</header><div class="app-purchase-rows">${lines}</div></article>`;
    },
  };
}
