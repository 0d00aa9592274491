/**
 * The card of a purchase of the purchase lists of courses and of study files:
 * the student's name with the edit and delete buttons (by permission), then
 * the purchase's lines, each an icon and a text, a line left out for a
 * purchase that has nothing to show in it.
 */
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { editDeleteButtons } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, iconLine, optionalText, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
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

export function purchaseRowTemplate<T>(kind: PurchaseKind<T>, handlers: PurchaseRowHandlers<T>): BuiltRowTemplate<T> {
  return {
    actions: {
      edit: (purchase) => void kind.edit(purchase).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
    },
    build() {
      const student = textElement('h3', { class: 'app-purchase-student' });
      const buttons = editDeleteButtons(kind.editPermission, kind.deletePermission);
      const lines = kind.lines.map((line) => {
        const part = iconLine(line.icon);
        const box = element('div', { 'data-row': line.name }, part.element);
        return { element: box, show: optionalText(part, box), text: line.text };
      });
      const root = element(
        'article',
        { class: 'app-purchase-card' },
        element('header', { class: 'app-purchase-header' }, student.element, ...(buttons ? [buttons.element] : [])),
        element('div', { class: 'app-purchase-rows' }, ...lines.map((line) => line.element)),
      );
      const id = attribute(root, 'data-purchase');
      return {
        element: root,
        show(purchase) {
          const english = isEnglish();
          id(String(kind.idOf(purchase)));
          student.set(kind.studentNameOf(purchase));
          buttons?.show();
          for (const line of lines) line.show(line.text(purchase, english));
        },
      };
    },
  };
}
