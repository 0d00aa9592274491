/** The pieces the checkout and the order details share: a titled card, the contents table's rows and the summary rows. */
import type { ReactNode } from 'react';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './orders.css';

/** A card with a rounded border and a title. */
export function OrderSectionCard({ title, section, children }: { title: string; section: string; children: ReactNode }) {
  return (
    <section className="app-order-card" data-order-section={section}>
      <h2 className="app-order-card-title">{title}</h2>
      {children}
    </section>
  );
}

export interface OrderContentsRowProps {
  /** The first cell: a text, or the stored name of a product picture (`image`). */
  readonly first: string;
  readonly image?: boolean;
  readonly quantity: string;
  readonly product: string;
  readonly price: string;
  readonly background?: string;
  readonly color?: string;
  readonly isBold?: boolean;
  readonly role?: 'header' | 'line' | 'footer';
}

/** One row of an order's contents: picture (or a text), quantity, product and price, at 20, 20, 40 and 20 % of the width. */
export function OrderContentsRowWidget(props: OrderContentsRowProps) {
  const style = { background: props.background, color: props.color, fontWeight: props.isBold ? 700 : 400 };
  return (
    <div className="app-order-row" style={style} data-order-row={props.role ?? 'line'}>
      <span className="app-order-cell app-order-cell-first">
        {props.image ? (
          <span className="app-order-picture">
            <ImageWidget imageName={props.first || null} imageDirectory="products" width={Infinity} height={Infinity} fit="cover" radius={6} isBorder={false} isShowFullImage={false} />
          </span>
        ) : (
          props.first
        )}
      </span>
      <span className="app-order-cell" data-cell="quantity">{props.quantity}</span>
      <span className="app-order-cell app-order-cell-product" data-cell="product">{props.product}</span>
      <span className="app-order-cell" data-cell="price">{props.price}</span>
    </div>
  );
}

/** A summary row: the label followed by " :", the value at the far side. */
export function SummaryRow({ label, value, isBold, name }: { label: string; value: string; isBold?: boolean; name: string }) {
  return (
    <div className={isBold ? 'app-summary-row app-bold' : 'app-summary-row'} data-summary={name}>
      <span>{`${label} :`}</span>
      <span data-value="">{value}</span>
    </div>
  );
}
