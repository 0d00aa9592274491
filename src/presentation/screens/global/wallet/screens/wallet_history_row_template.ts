/**
 * A transaction of the wallet: its date and kind on top, its text, and its
 * amount with the sign and colour of its kind (money in green, money out red).
 */
import { labelText, walletTransactionTypeLabels, type WalletTransactionType } from '../../../../../core/utilities/enums';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { WalletHistoryModel } from '../../../../../data/models/ecommerce/wallet_history_model';
import { dateLine, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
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

export const walletHistoryRowTemplate: BuiltRowTemplate<WalletHistoryModel> = {
  actions: {},
  build() {
    const date = dateLine();
    const kind = textElement('span', { class: 'app-wallet-kind' });
    const body = textElement('div', { class: 'app-text-body-medium' });
    const amount = textElement('div', { class: 'app-wallet-amount', 'data-amount': '' });
    const root = element('div', { class: 'app-wallet-item' }, element('div', { class: 'app-wallet-item-head' }, date.element, kind.element), body.element, amount.element);
    const id = attribute(root, 'data-wallet-id');
    const kindName = attribute(root, 'data-kind');
    let color = '';
    return {
      element: root,
      show(record) {
        const english = isEnglish();
        id(String(record.walletHistoryId));
        kindName(record.walletTransactionType);
        date.set(record.createdAt);
        kind.set(labelText(walletTransactionTypeLabels[record.walletTransactionType], english));
        body.set(english ? record.textEn : record.textAr);
        amount.set(amountLine(record));
        const shade = colorOf(record.walletTransactionType);
        if (shade !== color) {
          color = shade;
          kind.element.style.background = shade;
          amount.element.style.color = shade;
        }
      },
    };
  },
};
