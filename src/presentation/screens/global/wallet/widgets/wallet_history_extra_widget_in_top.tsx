/*
 * Draws the available balance and the button that starts a top-up. The balance comes from the
 * signed-in account and is not summed from the transactions, while the holder is passed on so that
 * a completed top-up is written through the same provider the list uses. The block therefore
 * listens to both objects.
 */
import { addOutline, cashOutline } from 'ionicons/icons';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { balanceText } from '../../profile/widgets/profile_rows';
import type { WalletHistoryProvider } from '../controllers/wallet_history_provider';
import { addMoneyToWallet } from './add_money_sheet';
import './wallet.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';

/** The balance at the head of the wallet, with the button that adds money. */
export function WalletHistoryExtraWidgetInTop({ holder }: { holder: WalletHistoryProvider }) {
  // Called for the subscription alone: nothing below reads the holder's data, it is only handed to
  // addMoneyToWallet.
  useNotifier(holder);
  // currentTeacher is read afresh on each draw, so the figure follows the account when it notifies
  // of a change.
  const account = useNotifier(signedInAccount());
  return (
    <div className="app-wallet-top" data-wallet-top="">
      <div className="app-wallet-top-label">
        <AppIcon icon={cashOutline} aria-hidden="true" />
        <span>{toTitleCase(getText('availableBalance'))}</span>
      </div>
      <div className="app-wallet-balance" data-balance="">
        {balanceText(account.currentTeacher.balance)}
      </div>
      <CustomButton
        buttonType="preIcon"
        className="app-wallet-add-money"
        text={toCapitalized(getText('addMoneyToWallet'))}
        iconData={addOutline}
        iconColor={accentColor}
        textColor={accentColor}
        buttonColor="transparent"
        borderColor={accentColor}
        height={40}
        onPressed={() => void addMoneyToWallet(holder)}
      />
    </div>
  );
}
