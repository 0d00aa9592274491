/** The wallet record that gives a cancelled order's total back, and what is said when it could not be recorded. */
import { UserType } from '../../../../../core/utilities/enums';
import type { InsertWalletHistoryParameters } from '../../../../../domain/usecases/ecommerce/wallet_history/wallet_history_usecases.generated';

/** The refund record of `amount` pounds for a teacher's wallet. */
export function refundParameters(teacherId: number, amount: number, now: number = Date.now()): InsertWalletHistoryParameters {
  return {
    userType: UserType.teacher,
    teacherId,
    userId: null,
    amount,
    walletTransactionType: 'refund',
    textAr: `تم استرداد مبلغ ${amount} جنية`,
    textEn: `The amount of ${amount} EGP has been refunded`,
    createdAt: now,
  };
}

/**
 * The message after a cancellation whose refund could not be recorded (not
 * in the translation table): the order is cancelled, its amount still owed;
 * `willResend` when it is kept to be sent again, else the server's reason.
 */
export function refundOwedMessage(amount: number, isEnglish: boolean, reason: { readonly willResend: true } | { readonly willResend: false; readonly failure: string }): string {
  const owed = isEnglish
    ? `The order was cancelled, but the refund of ${amount} EGP to your wallet is still owed`
    : `تم الغاء الطلب ولكن لم يتم رد مبلغ ${amount} جنية الى محفظتك بعد`;
  if (reason.willResend) {
    return isEnglish ? `${owed}: it will be sent again when you next open your orders` : `${owed}، وستتم اعادة المحاولة عند فتح طلباتك`;
  }
  return `${owed}\n${reason.failure}`;
}
