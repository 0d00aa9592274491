import { calculateDiscountPercentage } from '../../../../../core/utilities/price_figures';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { FitText } from '../../../../shared/widgets/fit_text';
import './products.css';

/** An amount as the shop writes it: the number, a blank and "EGP" ("جنية"). */
export function amountText(amount: number): string {
  return `${amount} ${getText('egp').toUpperCase()}`;
}

/**
 * A product's price: the original amount alone, or the discounted amount,
 * " / ", the original amount struck through and a badge of the share taken off.
 * A row wider than its place is shrunk as a whole, each part kept whole.
 */
export function ProductPrice({ originalPrice, discountPrice }: { originalPrice: number; discountPrice: number | null }) {
  if (discountPrice === null) {
    return (
      <div className="app-product-price" data-price="">
        <FitText align="start">
          <span className="app-product-price-now">{amountText(originalPrice)}</span>
        </FitText>
      </div>
    );
  }
  return (
    <div className="app-product-price" data-price="">
      <FitText align="start">
        <span className="app-product-price-now">{amountText(discountPrice)}</span>
        <span className="app-product-price-slash"> / </span>
        <s className="app-product-price-was">{amountText(originalPrice)}</s>
        <span className="app-product-discount-badge" data-discount="">
          {`${toCapitalized(getText('discount'))} ${calculateDiscountPercentage(originalPrice, discountPrice)}`}
        </span>
      </FitText>
    </div>
  );
}
