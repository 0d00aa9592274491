/**
 * Adding money to the wallet through the payment gateway, and checking again
 * the payments of earlier top-ups whose outcome was not known.
 *
 * A top-up is credited by the server only against a paid payment request, so
 * the record is written only after the gateway reported the request as paid.
 * A payment whose status could not be read, or whose record the server did
 * not store, stays with the payment service and is checked again (and
 * credited then) the next time the wallet opens; it is never dropped.
 */
import type { Failure } from '../../../../../core/error/failure';
import { KashierPaymentService, type PaymentOutcome } from '../../../../../core/services/kashier_payment_service';
import type { PaymentPageOpener } from '../../../../../core/services/payment_page_opener';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { pageText } from '../../settings/utils/page_texts';
import { chargeWalletParameters, type WalletHistoryProvider } from '../controllers/wallet_history_provider';

export interface TopUpFeedback {
  offline(failure: Failure): void;
  /** The payment is kept for a later check. */
  pending(): void;
}

export const defaultTopUpFeedback: TopUpFeedback = {
  offline: (failure) => Dialogs.failureOccurred(failure),
  pending: () => void Dialogs.showBottomSheetMessage(pageText('paymentWillBeCheckedAgain'), { showMessage: ShowMessage.failure }),
};

export interface TopUpOptions {
  /** Shows the gateway's page; the payment service's own when not given. */
  readonly pageOpener?: PaymentPageOpener;
  readonly feedback?: TopUpFeedback;
}

/** The key under which the payment service keeps a teacher's payments. */
export function payerIdOf(teacherId: number): string {
  return `teacher${teacherId}`;
}

/**
 * Charges `amount` whole pounds: the gateway's page, then, once it reports
 * the request paid, the wallet record through `holder`. Resolves with how it ended.
 */
export async function chargeWallet(holder: WalletHistoryProvider, amount: number, options: TopUpOptions = {}): Promise<PaymentOutcome> {
  const feedback = options.feedback ?? defaultTopUpFeedback;
  if (options.pageOpener) KashierPaymentService.configure({ pageOpener: options.pageOpener });
  const teacher = signedInAccount().currentTeacher;
  const outcome = await KashierPaymentService.chargeWallet(
    teacher.fullName,
    () => holder.insertWalletHistory(chargeWalletParameters(teacher.teacherId, amount), true, 'theBalanceHasBeenAddedToTheWallet'),
    amount,
    { payerId: payerIdOf(teacher.teacherId) },
  );
  if (outcome.kind === 'offline') feedback.offline(outcome.failure);
  // A refused record has shown the server's message already.
  if (outcome.kind === 'pending' && outcome.reason === 'statusUnreadable') feedback.pending();
  return outcome;
}

/**
 * Checks again the signed-in teacher's payments kept by earlier top-ups:
 * each one now paid is written to the wallet (and leaves the service's
 * keeping once stored); one not paid is deleted at the gateway.
 */
export async function recheckPendingTopUps(holder: WalletHistoryProvider): Promise<PaymentOutcome[]> {
  const teacherId = signedInAccount().currentTeacher.teacherId;
  const results = await KashierPaymentService.recheckPendingPayments(
    (payment) => holder.insertWalletHistory(chargeWalletParameters(teacherId, payment.amount), true, 'theBalanceHasBeenAddedToTheWallet'),
    { payerId: payerIdOf(teacherId) },
  );
  return results.map((r) => r.outcome);
}
