/** Pieces that the purchase lists and editors of courses and study files share. */
import type { ReactNode } from 'react';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { RowData } from '../../../../shared/widgets/row_data';
import './purchases.css';

/** An amount of Egyptian pounds with two decimals: "150.00 EGP". */
export function poundsText(amount: number): string {
  return `${amount.toFixed(2)} ${getText('egp').toUpperCase()}`;
}

/** A row of a purchase: an icon, the label's text and the value. */
export function PurchaseRow({ icon, labelKey, value, name, titleCase = false }: { icon: string; labelKey: TextKey; value: string; name: string; titleCase?: boolean }) {
  const label = titleCase ? toTitleCase(getText(labelKey)) : toCapitalized(getText(labelKey));
  return (
    <div data-row={name}>
      <RowData icon={icon} text={`${label}: ${value}`} />
    </div>
  );
}

/** The card of a purchase: the student's name with the buttons, then the rows. */
export function PurchaseCard({ id, studentName, buttons, children }: { id: number; studentName: string; buttons: ReactNode; children: ReactNode }) {
  return (
    <article className="app-purchase-card" data-purchase={id}>
      <header className="app-purchase-header">
        <h3 className="app-purchase-student">{studentName}</h3>
        {buttons}
      </header>
      <div className="app-purchase-rows">{children}</div>
    </article>
  );
}

/** The price box of a purchase editor: the chosen item's price with two decimals and "EGP" in either language. */
export function PriceBox({ price }: { price: number | null }) {
  if (price === null) return null;
  return <div className="app-purchase-price" data-price-box="">{`${toCapitalized(getText('price'))}: ${price.toFixed(2)} EGP`}</div>;
}
