/**
 * The checkout: the cart's lines become one order. The teacher may apply a
 * coupon, chooses the place to ship to, gives the delivery address and phone
 * number and the payment method; "checkout" checks the choices in order,
 * asks for confirmation, stores the order and, when the wallet pays, writes
 * the wallet record that debits it.
 *
 * A wallet order whose debit record fails stays stored on the server: the
 * holder keeps it (`awaitingDebit`), and the next "checkout" sends the debit
 * of that order alone, never a second order.
 */
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { CouponType, OrderStatus, PaymentMethods, ShowMessage, UserType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getTotalPriceInCart } from '../../../../../core/utilities/price_figures';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { CartModel } from '../../../../../data/models/ecommerce/cart_model';
import type { CouponModel } from '../../../../../data/models/ecommerce/coupon_model';
import type { ShippingExpensesModel } from '../../../../../data/models/ecommerce/shipping_expenses_model';
import type { InsertOrderParameters } from '../../../../../domain/usecases/ecommerce/orders/orders_usecases.generated';
import type { InsertWalletHistoryParameters } from '../../../../../domain/usecases/ecommerce/wallet_history/wallet_history_usecases.generated';
import { currentTeacher } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { WalletHistoryProvider } from '../../../global/wallet/controllers/wallet_history_provider';
import { contentLineText, lineTotal, shippingText, trackingEntryText } from '../../orders/utils/order_texts';
import { checkCoupon, couponDiscount, couponMessageValid, isDeliveryPhoneNumber, totalAmount, walletDebitTexts } from '../utils/checkout_figures';

/** How the checkout reports. */
export interface CheckoutFeedback {
  /** A missing or wrong choice (a toast of the message). */
  toast(message: string): void;
  /** Asks the question; true only when confirmed. */
  confirm(question: string): Promise<boolean>;
  /** A refused or failed order request (the failure sheet). */
  orderFailed(failure: Failure): void;
  /** A failed request of the places (a toast of the failure). */
  placesFailed(failure: Failure): void;
}

export const defaultCheckoutFeedback: CheckoutFeedback = {
  toast: (message) => void showToast({ message, showMessage: ShowMessage.failure }),
  confirm: (question) => Dialogs.showBottomSheetConfirmation(question),
  orderFailed: (failure) => Dialogs.failureOccurred(failure),
  placesFailed: (failure) => void showToast({ failure }),
};

export interface SendOrderOptions {
  readonly feedback?: CheckoutFeedback;
  /** The wallet holder that writes the debit (a new one by default, ended with this holder). */
  readonly wallet?: WalletHistoryProvider;
  readonly now?: () => number;
}

/** A stored wallet order whose debit is still to be written. */
interface AwaitingDebit {
  readonly order: InsertOrderParameters;
  readonly debit: Omit<InsertWalletHistoryParameters, 'createdAt'>;
}

/** What a press of "checkout" came to: the order sent (and paid), or nothing yet. */
export type CheckoutOutcome = 'sent' | null;

export class SendOrderProvider extends ChangeNotifier {
  /** The lines being ordered, in the cart's order. */
  carts: readonly CartModel[];
  isLoadingCheckCoupon = false;
  /** The result of the last coupon check; null before the first. */
  isCouponValid: boolean | null = null;
  couponMessage = '';
  /** The applied coupon: the last one that passed its checks. */
  coupon: CouponModel | null = null;
  selectedShippingExpenses: ShippingExpensesModel | null = null;
  shippingExpenses: readonly ShippingExpensesModel[] = [];
  /** The delivery address as typed; null when the field is empty. */
  address: string | null = null;
  /** The phone number as typed; the teacher's own at the start (null without one). */
  phoneNumber: string | null;
  selectedPaymentMethod: PaymentMethods | null = null;
  isLoadingCheckout = false;
  /** A wallet order stored whose debit failed: "checkout" pays it alone. */
  awaitingDebit: AwaitingDebit | null = null;

  readonly wallet: WalletHistoryProvider;
  private readonly ownsWallet: boolean;
  private readonly feedback: CheckoutFeedback;
  private readonly now: () => number;

  constructor(carts: readonly CartModel[], options: SendOrderOptions = {}) {
    super();
    this.carts = carts;
    this.phoneNumber = currentTeacher().phoneNumber ?? null;
    this.feedback = options.feedback ?? defaultCheckoutFeedback;
    this.wallet = options.wallet ?? new WalletHistoryProvider();
    this.ownsWallet = options.wallet === undefined;
    this.now = options.now ?? Date.now;
  }

  /** The signed-in teacher's wallet balance. */
  get balance(): number {
    return currentTeacher().balance;
  }

  /** The sum of the line totals. */
  get subTotal(): number {
    return getTotalPriceInCart(this.carts);
  }

  calculateProductPriceWithQuantity(index: number): number {
    return lineTotal(this.carts[index]);
  }

  getCouponDiscount(): number {
    return couponDiscount(this.coupon, this.subTotal);
  }

  getTotalAmount(): number {
    return totalAmount(this.subTotal, this.selectedShippingExpenses?.cost ?? null, this.coupon);
  }

  /** The summary's shipping row: "FREE" with a free-shipping coupon, "-" without a place, else the place's cost. */
  getShippingExpensesInOrderSummary(): string {
    if (this.coupon?.couponType === CouponType.freeShipping) return getText('free').toUpperCase();
    if (!this.selectedShippingExpenses) return '-';
    return `${this.selectedShippingExpenses.cost} ${getText('egp').toUpperCase()}`;
  }

  /** Loads the places to ship to; until they come (or after a failure) none is offered. */
  async fetchShippingExpenses(): Promise<void> {
    this.changeShippingExpensesDataState();
    const reply = await DependencyInjection.getShippingExpensesUseCase.call({});
    if (reply.isLeft) {
      this.feedback.placesFailed(reply.value);
      this.notifyListeners();
      return;
    }
    this.shippingExpenses = reply.value.shippingExpenses;
    this.notifyListeners();
  }

  /** Tells the listeners that the places to ship to are being loaded (it only notifies). */
  changeShippingExpensesDataState(): void {
    this.notifyListeners();
  }

  changeSelectedShippingExpenses(place: ShippingExpensesModel | null): void {
    this.selectedShippingExpenses = place;
    this.notifyListeners();
  }

  changeSelectedPaymentMethod(method: PaymentMethods): void {
    this.selectedPaymentMethod = method;
    this.notifyListeners();
  }

  changeIsLoadingCheckout(value: boolean): void {
    this.isLoadingCheckout = value;
    this.notifyListeners();
  }

  changeIsLoadingCheckCoupon(value: boolean): void {
    this.isLoadingCheckCoupon = value;
    this.notifyListeners();
  }

  /** The address field's text; an emptied field holds none. */
  changeAddress(text: string): void {
    this.address = text === '' ? null : text;
  }

  /** The phone field's text; an emptied field holds none. */
  changePhoneNumber(text: string): void {
    this.phoneNumber = text === '' ? null : text;
  }

  /**
   * Fetches the coupon of a code (already trimmed) and checks it. A coupon
   * that passes becomes the applied one, with what it takes off as the
   * message; one that fails, or a code the server does not know, leaves an
   * earlier applied coupon in force and shows why.
   */
  async checkCouponValidOrNot(code: string): Promise<void> {
    this.changeIsLoadingCheckCoupon(true);
    const reply = await DependencyInjection.getCouponWithCodeUseCase.call({ couponCode: code });
    this.isLoadingCheckCoupon = false;
    const english = isEnglish();
    if (reply.isLeft) {
      this.isCouponValid = false;
      this.couponMessage = reply.value.message(english);
      this.notifyListeners();
      return;
    }
    const coupon = reply.value;
    const check = checkCoupon(coupon, { teacherId: currentTeacher().teacherId, subTotal: this.subTotal, now: this.now() });
    this.isCouponValid = check.isValid;
    if (check.isValid) {
      this.couponMessage = couponMessageValid(coupon, this.subTotal, english);
      this.coupon = coupon;
    } else if (check.message !== null) {
      this.couponMessage = check.message;
    }
    this.notifyListeners();
  }

  /** The first choice that is missing or wrong, as its message; null when all are made. */
  private missingChoice(): string | null {
    const say = (key: TextKey) => toCapitalized(getText(key));
    if (!this.selectedShippingExpenses) return say('chooseShippingExpenses');
    if ((this.address ?? '').trim() === '') return say('addYourAddress');
    const phone = (this.phoneNumber ?? '').trim();
    if (phone === '') return say('pleaseEnterYourPhoneNumber');
    if (!isDeliveryPhoneNumber(phone)) return say('phoneNumberNotValid');
    if (!this.selectedPaymentMethod) return say('choosePaymentMethod');
    if (this.selectedPaymentMethod === PaymentMethods.wallet && !this.balanceCovers(this.getTotalAmount())) return say('dontHaveEnoughMoney');
    return null;
  }

  private balanceCovers(amount: number): boolean {
    return this.balance - amount >= 0;
  }

  /**
   * The "checkout" button: the checks in order (the first missing choice is
   * told and nothing else happens), the confirmation, the order, and for the
   * wallet its debit. With a stored order awaiting its debit, the debit alone.
   * Settles with 'sent' once the order is stored and paid as chosen.
   */
  async onPressedCheckout(): Promise<CheckoutOutcome> {
    const question = toCapitalized(getText('doYouWantToPayAndCompleteTheOrder'));
    if (this.awaitingDebit) {
      if (!this.balanceCovers(this.awaitingDebit.debit.amount)) {
        this.feedback.toast(toCapitalized(getText('dontHaveEnoughMoney')));
        return null;
      }
      if (!(await this.feedback.confirm(question))) return null;
      return this.payAwaitingDebit();
    }
    const missing = this.missingChoice();
    if (missing !== null) {
      this.feedback.toast(missing);
      return null;
    }
    if (!(await this.feedback.confirm(question))) return null;
    const order = this.orderParameters();
    this.changeIsLoadingCheckout(true);
    const reply = await DependencyInjection.insertOrderUseCase.call(order);
    if (reply.isLeft) {
      this.changeIsLoadingCheckout(false);
      this.feedback.orderFailed(reply.value);
      return null;
    }
    if (order.paymentMethod !== PaymentMethods.wallet) {
      this.changeIsLoadingCheckout(false);
      return 'sent';
    }
    this.awaitingDebit = { order, debit: this.debitOf(order) };
    return this.payAwaitingDebit();
  }

  /** The order as it is sent: texts, amounts and the applied coupon; address and phone trimmed. */
  orderParameters(): InsertOrderParameters {
    const place = this.selectedShippingExpenses!;
    const createdAt = this.now();
    return {
      userType: UserType.teacher,
      teacherId: currentTeacher().teacherId,
      userId: null,
      paymentMethod: this.selectedPaymentMethod!,
      couponType: this.coupon?.couponType ?? null,
      currentOrderStatus: OrderStatus.orderReceived,
      orderStatusTracking: [trackingEntryText(OrderStatus.orderReceived, createdAt)],
      orderContents: this.carts.map(contentLineText),
      shippingExpenses: shippingText(place),
      address: (this.address ?? '').trim(),
      phoneNumber: (this.phoneNumber ?? '').trim(),
      subTotalAmount: this.subTotal,
      discountAmount: this.getCouponDiscount(),
      totalAmount: this.getTotalAmount(),
      createdAt,
      couponId: this.coupon?.couponId ?? null,
    };
  }

  /** The debit record of a stored order, from the choices it was made with. */
  private debitOf(order: InsertOrderParameters): AwaitingDebit['debit'] {
    const texts = walletDebitTexts({
      totalAmount: order.totalAmount,
      lines: this.carts,
      place: this.selectedShippingExpenses!,
      coupon: this.coupon,
      subTotal: order.subTotalAmount,
    });
    return {
      userType: UserType.teacher,
      teacherId: order.teacherId,
      userId: null,
      amount: order.totalAmount,
      walletTransactionType: 'buyProducts',
      ...texts,
    };
  }

  /** Writes the debit of the stored wallet order; its failure has shown when this gives null. */
  private async payAwaitingDebit(): Promise<CheckoutOutcome> {
    const awaiting = this.awaitingDebit!;
    this.changeIsLoadingCheckout(true);
    const paid = await this.wallet.insertWalletHistory({ ...awaiting.debit, createdAt: this.now() }, false, 'yourPurchaseWasCompletedSuccessfully');
    this.changeIsLoadingCheckout(false);
    if (!paid) return null;
    this.awaitingDebit = null;
    return 'sent';
  }

  override dispose(): void {
    if (this.ownsWallet) this.wallet.dispose();
    super.dispose();
  }
}
