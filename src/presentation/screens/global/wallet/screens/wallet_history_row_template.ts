/**
 * A transaction of the wallet: its date and kind on top, its text, and its
 * amount with the sign and colour of its kind (money in green, money out red).
 */
import { labelText, walletTransactionTypeLabels, type WalletTransactionType } from '../../../../../core/utilities/enums';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { WalletHistoryModel } from '../../../../../data/models/ecommerce/wallet_history_model';
import { dateLine } from '../../../../shared/widgets/list/row_markup';
import { html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import '../widgets/wallet.css';

const green = '#4caf50';
const red = '#f44336';

/** The sign an amount of this kind is shown with: money in "+", money out "-", anything else none. */
export function signSymbolOf(kind: WalletTransactionType): string {
  if (kind === 'chargeWallet' || kind === 'refund') return '+';
  if (kind === 'buyProducts') return '-';
  return '';
}

export function colorOf(kind: WalletTransactionType): string {
  const sign = signSymbolOf(kind);
  return sign === '+' ? green : sign === '-' ? red : '#000000';
}

/** The amount line: "+ 150 EGP"; a kind without a sign starts with the blank. */
export function amountLine(record: Pick<WalletHistoryModel, 'walletTransactionType' | 'amount'>): string {
  return `${signSymbolOf(record.walletTransactionType)} ${record.amount} ${getText('egp').toUpperCase()}`;
}

/** A transaction as a row of the wallet's list. */
export const WalletHistoryListItem: RowTemplate<WalletHistoryModel> = {
  actions: {},
  render(record) {
    const english = isEnglish();
    const shade = colorOf(record.walletTransactionType);
    return html`<div class="app-wallet-item" data-wallet-id=${record.walletHistoryId} data-kind=${record.walletTransactionType}><div class="app-wallet-item-head">${dateLine(record.createdAt)}<span class="app-wallet-kind" style="background: ${shade};">${labelText(walletTransactionTypeLabels[record.walletTransactionType], english)}</span></div><div class="app-text-body-medium">${english ? record.textEn : record.textAr}</div><div class="app-wallet-amount" data-amount="" style="color: ${shade};">${amountLine(record)}</div></div>`;
  },
};
