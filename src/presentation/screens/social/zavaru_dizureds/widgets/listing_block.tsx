import { calendarOutline } from 'ionicons/icons';
import { ConfigsData } from '../../../../../core/services/configs_data';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import './zavaru_dizureds.css';

/** "<label> <amount> EGP" as the block shows its figures. */
export function amountLine(labelKey: 'thePriceOfSubscriptionToZevuzoZudaduza' | 'yourCurrentWalletBalance', amount: number): string {
  return `${toCapitalized(getText(labelKey))} ${amount} ${getText('egp').toUpperCase()}`;
}

/**
 * The paid listing of the page: before the page exists its price, the wallet
 * balance and what to do; once it exists the validity's end, the renewal
 * button with its price, and the balance. Redrawn when the signed-in teacher
 * is read again (the balance).
 */
export function ListingBlock({ page, onRenew }: { page: ZavaruDizuredModel | null; onRenew: () => void }) {
  const account = useNotifier(signedInAccount());
  const balance = account.currentTeacher?.balance ?? 0;
  const price = ConfigsData.zevuzoZudaduzaPrice;
  return (
    <div className="app-zd-listing" data-listing={page ? 'page' : 'new'}>
      {page ? (
        <>
          <div className="app-zd-row" data-listing-line="validity">
            <AppIcon icon={calendarOutline} aria-hidden="true" />
            <span>{`${toCapitalized(getText('validityUpTo'))}: ${formatDate(Number(page.zevuzoZudaduzaValidUntil), isEnglish())}`}</span>
          </div>
          <CustomButton buttonType="text" className="app-zd-renew" text={`${toCapitalized(getText('subscriptionRenewal'))}   ${price} ${getText('egp').toUpperCase()}`} textColor="#ffffff" width={Infinity} height={45} onPressed={onRenew} />
        </>
      ) : (
        <span data-listing-line="price">{amountLine('thePriceOfSubscriptionToZevuzoZudaduza', price)}</span>
      )}
      <span data-listing-line="balance">{amountLine('yourCurrentWalletBalance', balance)}</span>
      {!page && <span data-listing-line="hint">{toCapitalized(getText('enterTheDataAndClickAdd'))}</span>}
    </div>
  );
}
