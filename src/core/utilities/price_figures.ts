/** Price figures of the shop; amounts are whole Egyptian pounds. */

/** What the figures read of a cart line (`CartModel` and its `ProductModel`). */
export interface PricedCartLine {
  readonly quantity: number;
  readonly product: {
    readonly originalPrice: number;
    readonly discountPrice?: number | null;
  };
}

/** The unit price charged: the discount price when there is one, else the original price. */
export function unitPrice(product: PricedCartLine['product']): number {
  return product.discountPrice ?? product.originalPrice;
}

/** The sum of unit price × quantity over the lines; 0 for an empty cart. */
export function getTotalPriceInCart(lines: readonly PricedCartLine[]): number {
  return lines.reduce((total, line) => total + unitPrice(line.product) * line.quantity, 0);
}

/**
 * The share of the full price that the discount takes off, in whole percent
 * (halves away from zero) followed by "%": 200 and 150 give "25%". A full price
 * of 0 has no share to take off and gives "0%".
 */
export function calculateDiscountPercentage(fullPrice: number, discountedPrice: number): string {
  if (fullPrice === 0) return '0%';
  const percent = ((fullPrice - discountedPrice) / fullPrice) * 100;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}
