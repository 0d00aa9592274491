/**
 * The signed-in teacher's shop orders, newest first, twenty at a time, and
 * their cancellation: an order still "orderReceived" is deleted on the
 * server and, when the wallet paid it, its total is given back to the
 * wallet by a refund record. The list has no bar.
 *
 * A refund that fails after the order is gone is owed all the same: the
 * order leaves the list and the message says so. When it failed for want of
 * an answer it is kept on the device (`pendingRefunds`) and sent again each
 * time the orders screen opens, until the server stores or refuses it.
 */
import type { Failure } from '../../../../../core/error/failure';
import { isServerRefusal } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType, PaymentMethods, ShowMessage, UserType } from '../../../../../core/utilities/enums';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';
import { ListProvider, defaultListFeedback, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { defaultWalletFeedback, WalletHistoryProvider, type WalletFeedback } from '../../../global/wallet/controllers/wallet_history_provider';
import { PendingRefunds } from '../utils/pending_refunds';
import { refundOwedMessage, refundParameters } from '../utils/refund_texts';

/** How a refund ended: recorded, kept on the device to be sent again, or refused by the server. */
type RefundOutcome = { readonly kind: 'stored' } | { readonly kind: 'kept' } | { readonly kind: 'refused'; readonly failure: Failure };

export interface OrdersOptions {
  readonly feedback?: ListFeedback;
  /** The wallet holder that writes the refunds (a new one by default, ended with this holder). */
  readonly wallet?: WalletHistoryProvider;
  /** How the refund records report; the success sheet of "theAmountHasBeenRefundedToYourWallet" and the failure sheet by default. */
  readonly walletFeedback?: WalletFeedback;
  /** Shows the message of a refund still owed; settles once it has closed. */
  readonly refundOwed?: (message: string) => Promise<void>;
  readonly pendingRefunds?: PendingRefunds;
}

export class OrdersProvider extends ListProvider<OrderModel, number> {
  readonly wallet: WalletHistoryProvider;
  private readonly ownsWallet: boolean;
  private readonly walletFeedback: WalletFeedback;
  private readonly refundOwed: (message: string) => Promise<void>;
  private readonly pending: PendingRefunds;
  private readonly listFeedback: ListFeedback;
  private resending: Promise<void> | null = null;

  constructor(options: OrdersOptions = {}) {
    super({
      fetchPage: fromUseCase(
        () => DependencyInjection.getOrdersWithTargetIdUseCase,
        'orders',
        (query) => ({ ...query, searchText: null, filtersMap: null, userType: UserType.teacher, teacherId: currentTeacherId(), userId: null }),
      ),
      idOf: (order) => order.orderId,
      newestFirst: OrderByType.ordersNewestFirst,
      feedback: options.feedback,
    });
    this.listFeedback = options.feedback ?? defaultListFeedback;
    this.wallet = options.wallet ?? new WalletHistoryProvider();
    this.ownsWallet = options.wallet === undefined;
    this.walletFeedback = options.walletFeedback ?? defaultWalletFeedback;
    this.refundOwed = options.refundOwed ?? ((message) => Dialogs.showBottomSheetMessage(message, { showMessage: ShowMessage.failure }));
    this.pending = options.pendingRefunds ?? new PendingRefunds();
  }

  /**
   * Cancels an order: deleted on the server (which refuses once the order
   * has moved on), then, for a wallet order, its total refunded. True when
   * the order is gone (it has left the list and its message has closed);
   * false when the server kept it (the failure has shown).
   */
  async deleteOrder(order: Pick<OrderModel, 'orderId' | 'paymentMethod' | 'totalAmount'>): Promise<boolean> {
    this.changeIsLoadingDelete(true);
    const reply = await DependencyInjection.deleteOrderUseCase.call({ orderId: order.orderId });
    if (reply.isLeft) {
      this.changeIsLoadingDelete(false);
      await this.listFeedback.deleteFailed(reply.value);
      return false;
    }
    const refund: RefundOutcome = order.paymentMethod === PaymentMethods.wallet ? await this.refundMyBalance(order.orderId, order.totalAmount) : { kind: 'stored' };
    this.changeIsLoadingDelete(false);
    this.remove(order.orderId);
    this.adjustTotal(-1);
    if (refund.kind === 'stored') {
      await this.listFeedback.deleted();
    } else {
      const english = isEnglish();
      await this.refundOwed(
        refundOwedMessage(order.totalAmount, english, refund.kind === 'kept' ? { willResend: true } : { willResend: false, failure: refund.failure.message(english) }),
      );
    }
    return true;
  }

  /** Writes the refund record of a cancelled order; a failure for want of an answer keeps it to be sent again. */
  private async refundMyBalance(orderId: number, amount: number): Promise<RefundOutcome> {
    const teacherId = currentTeacherId();
    let failure: Failure | null = null;
    const stored = await this.wallet.insertWalletHistory(refundParameters(teacherId, amount), true, 'theAmountHasBeenRefundedToYourWallet', {
      failed: (f) => (failure = f),
      written: (key) => this.walletFeedback.written(key),
    });
    if (stored) return { kind: 'stored' };
    const failed = failure as Failure | null;
    if (failed !== null && isServerRefusal(failed)) return { kind: 'refused', failure: failed };
    this.pending.put({ orderId, teacherId, amount });
    return { kind: 'kept' };
  }

  /**
   * Sends again the refunds still owed to the signed-in teacher, one after
   * another: a stored one raises the balance and shows its success sheet, a
   * refused one is dropped and its failure shown, one still without an answer
   * is kept for the next time. One run at a time.
   */
  sendOwedRefunds(): Promise<void> {
    this.resending ??= this.resend().finally(() => (this.resending = null));
    return this.resending;
  }

  private async resend(): Promise<void> {
    for (const refund of this.pending.of(currentTeacherId())) {
      if (this.isDisposed) return;
      let failure: Failure | null = null;
      const stored = await this.wallet.insertWalletHistory(refundParameters(refund.teacherId, refund.amount), true, 'theAmountHasBeenRefundedToYourWallet', {
        failed: (f) => (failure = f),
        written: (key) => this.walletFeedback.written(key),
      });
      const failed = failure as Failure | null;
      if (stored) {
        this.pending.remove(refund.orderId);
      } else if (failed !== null && isServerRefusal(failed)) {
        this.pending.remove(refund.orderId);
        this.walletFeedback.failed(failed);
      }
    }
  }

  override dispose(): void {
    if (this.ownsWallet) this.wallet.dispose();
    super.dispose();
  }
}
