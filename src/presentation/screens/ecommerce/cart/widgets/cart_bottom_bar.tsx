import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { amountText } from '../../products/widgets/product_price';
import './cart.css';

/** The cart's bottom bar: the total at the start, "continue" at the end (its spinner while the rest of the cart loads). */
export function CartBottomBar({ total, isLoading, onContinue }: { total: number; isLoading: boolean; onContinue: () => void }) {
  return (
    <div className="app-cart-bottom-bar" data-cart-bar="">
      <div className="app-cart-total">
        <span className="app-cart-total-label">{getText('total').toUpperCase()}</span>
        <span className="app-cart-total-amount" data-total="">{amountText(total)}</span>
      </div>
      <CustomButton
        buttonType="text"
        className="app-cart-continue"
        text={toCapitalized(getText('continueText'))}
        textColor="#ffffff"
        buttonColor={accentColor}
        width={150}
        height={35}
        isLoading={isLoading}
        loadingSize={22}
        onPressed={onContinue}
      />
    </div>
  );
}
