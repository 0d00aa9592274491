/*
 * Renders one wallet transaction as a React element: date and kind badge, text in the current
 * language, then the signed amount. The kind decides the sign, and the sign decides the colour
 * shared by the badge and the amount.
 */
import { labelText, walletTransactionTypeLabels, type WalletTransactionType } from '../../../../../core/utilities/enums';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { WalletHistoryModel } from '../../../../../data/models/ecommerce/wallet_history_model';
import { DateWidget } from '../../../../shared/widgets/date_widget';
import './wallet.css';

const green = '#4caf50';
const red = '#f44336';

/** The sign an amount of this kind is shown with: money in "+", money out "-", anything else none. */
export function signSymbolOf(kind: WalletTransactionType): string {
  // A refund counts as money in, like a top-up, because it returns to the wallet.
  if (kind === 'chargeWallet' || kind === 'refund') return '+';
  if (kind === 'buyProducts') return '-';
  return '';
}

export function colorOf(kind: WalletTransactionType): string {
  // Derived from the sign rather than from the kind, so the two cannot disagree: 'refund' gives
  // '+' and then green, 'buyProducts' gives '-' and then red, and a kind without a sign gives
  // black. A new kind needs adding only in signSymbolOf.
  const sign = signSymbolOf(kind);
  return sign === '+' ? green : sign === '-' ? red : '#000000';
}

/** The amount line: "+ 150 EGP"; a kind without a sign starts with the blank. */
export function amountLine(record: Pick<WalletHistoryModel, 'walletTransactionType' | 'amount'>): string {
  // The amount is printed as stored, with no rounding or grouping; a purchase of 150 reads "- 150
  // EGP".
  return `${signSymbolOf(record.walletTransactionType)} ${record.amount} ${getText('egp').toUpperCase()}`;
}

/** One transaction of the wallet. */
export function WalletHistoryListItem({ record }: { record: WalletHistoryModel }) {
  // One flag picks both the kind's label and the record's text, so a row does not mix languages.
  const english = isEnglish();
  const color = colorOf(record.walletTransactionType);
  return (
    <div className="app-wallet-item" data-wallet-id={record.walletHistoryId} data-kind={record.walletTransactionType}>
      <div className="app-wallet-item-head">
        <DateWidget date={record.createdAt} />
        <span className="app-wallet-kind" style={{ background: color }}>
          {labelText(walletTransactionTypeLabels[record.walletTransactionType], english)}
        </span>
      </div>
      <div className="app-text-body-medium">{english ? record.textEn : record.textAr}</div>
      <div className="app-wallet-amount" style={{ color }} data-amount="">
        {amountLine(record)}
      </div>
    </div>
  );
}
