/*
 * Shows the wallet's transactions as a searchable list with the balance block above it, and lays
 * the gateway's payment page over both while one is open. The same holder feeds the list and the
 * top block, and it also receives the records written when older payments are settled on opening.
 * While mounted, the screen counts as a host of the shared payment page opener, which a top-up
 * started from the top block depends on.
 */
import { useEffect } from 'react';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import { inAppPaymentPage } from '../utils/in_app_payment_page';
import type { WalletHistoryProvider } from '../controllers/wallet_history_provider';
import { recheckPendingTopUps } from '../utils/wallet_top_up';
import { WalletHistoryExtraWidgetInTop } from '../widgets/wallet_history_extra_widget_in_top';
import { KashierPaymentHost } from './kashier_payment_screen';
import { WalletHistoryListItem } from './wallet_history_row_template';

export { WalletHistoryProvider } from '../controllers/wallet_history_provider';

/** The wallet: the balance, the button that adds money, and the transactions, newest first. */
export default function WalletHistoryScreen({ holders }: ScreenProps<NoArguments, { walletHistoryProvider: WalletHistoryProvider }>) {
  const holder = holders.walletHistoryProvider;

  // attachHost returns its own removal, which React runs as the cleanup on unmount. Without a
  // host, open() answers 'notOpened' and no page appears; when the last host goes, a page still
  // open is closed, so the promise waiting on it settles as 'closed'.
  useEffect(() => inAppPaymentPage.attachHost(), []);

  // Payments of earlier top-ups whose outcome was not known are settled now.
  useEffect(() => {
    // The outcomes are not used here: a payment found paid reaches the wallet through
    // holder.insertWalletHistory.
    void recheckPendingTopUps(holder);
  }, [holder]);

  return (
    <>
      <ListPage
        config={{
          holder,
          title: {
            key: 'wallet',
            bar: {
              hintKey: 'searchByAmount',
              orderByTypes: [OrderByType.walletHistoryNewestFirst, OrderByType.walletHistoryOldestFirst],
              filtersTypes: [FiltersType.dateOfCreated],
              customTexts: { dateOfCreated: 'period' },
            },
          },
          rows: {
            list: WalletHistoryListItem,
            gridHeight: 90,
          },
          around: {
            emptyTextKey: 'thereAreNoTransactions',
            top: <WalletHistoryExtraWidgetInTop holder={holder} />,
          },
        }}
      />
      <KashierPaymentHost />
    </>
  );
}
