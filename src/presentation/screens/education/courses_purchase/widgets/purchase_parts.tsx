/** Pieces that the purchase editors of courses and study files share (their lists' cards: purchase_row_template.ts). */
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import './purchases.css';

/** The price box of a purchase editor: the chosen item's price with two decimals and "EGP" in either language. */
export function PriceBox({ price }: { price: number | null }) {
  if (price === null) return null;
  return <div className="app-purchase-price" data-price-box="">{`${toCapitalized(getText('price'))}: ${price.toFixed(2)} EGP`}</div>;
}
