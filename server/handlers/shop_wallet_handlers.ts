/**
 * The shop and the wallet. Money moves only with wallet records, each of
 * which this server checks against what backs it:
 * - "chargeWallet": a paid payment request of the gateway, of this
 *   installation, made in this teacher's name for this amount, that has not
 *   been credited before;
 * - "buyProducts": a wallet-paid order of this teacher of exactly this total
 *   that has not been debited yet (the record carries no order id), and a
 *   balance that covers it;
 * - a wallet-paid order itself: a balance that covers it together with the
 *   teacher's wallet orders accepted and not debited yet;
 * - "refund": a wallet-paid, debited order of this teacher of exactly this
 *   total that has just been cancelled and not refunded before;
 * - "zavaruDizured": written by this server alone, when it charges a
 *   marketing page's listing.
 * An order is accepted only when its amounts agree with the teacher's cart,
 * the products' current prices, the stored shipping cost and the coupon rules.
 */
import { randomUUID } from 'node:crypto';
import { CouponType, OrderStatus, PaymentMethods, UserType, WalletTransactionType } from '../../src/core/utilities/enums';
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, type Row } from '../replies';
import type { Tenant } from '../tenant';
import {
  col,
  type Columns,
  createdBetween,
  filledText,
  filterOn,
  findRow,
  mustFind,
  mustTeacher,
  newestFirst,
  notNegative,
  oldestFirst,
  pageReply,
  type Reader,
  readerOf,
  readRow,
  refuseWith,
  sameId,
  selectRows,
  tableOf,
  teacherView,
} from '../handler_kit';

const PRODUCTS = 'products';
const CATEGORIES = 'categories';
const FAVORITES = 'favorites';
const CART = 'cart';
const COUPONS = 'coupons';
const SHIPPING = 'shipping_expenses';
const ORDERS = 'orders';
const WALLET = 'wallet_history';

const Refusals = {
  productNotFound: { ar: 'المنتج غير موجود', en: 'The product was not found' },
  productUnavailable: { ar: 'المنتج غير متاح حاليا', en: 'The product is not available at the moment' },
  cartLineNotFound: { ar: 'المنتج غير موجود فى عربة التسوق', en: 'The product is not in the cart' },
  quantityStep: { ar: 'يمكن تغيير الكمية بمقدار واحد فقط', en: 'The quantity can only change by one' },
  quantityBelowOne: { ar: 'لا يمكن ان تقل الكمية عن واحد', en: 'The quantity cannot be less than one' },
  couponNotFound: { ar: 'كود الكوبون غير صحيح', en: 'The coupon code is not valid' },
  couponNotValid: { ar: 'الكوبون غير صالح لهذا الطلب', en: 'The coupon is not valid for this order' },
  orderNotFound: { ar: 'الطلب غير موجود', en: 'The order was not found' },
  orderContents: { ar: 'محتويات الطلب لا تطابق عربة التسوق', en: 'The contents of the order do not match the cart' },
  orderAmounts: { ar: 'مبالغ الطلب غير صحيحة', en: 'The amounts of the order are not correct' },
  orderShipping: { ar: 'مصاريف الشحن غير صحيحة', en: 'The shipping expenses are not correct' },
  orderStatus: { ar: 'حالة الطلب غير صحيحة', en: 'The status of the order is not valid' },
  orderTooLate: { ar: 'لا يمكن الغاء الطلب بعد بدء تجهيزه', en: 'The order can no longer be cancelled' },
  balanceTooLow: { ar: 'رصيد المحفظة غير كاف', en: 'The wallet balance is not enough' },
  noPaidPayment: { ar: 'لا توجد عملية دفع مكتملة لهذا المبلغ', en: 'No completed payment backs this amount' },
  noOrderToPay: { ar: 'لا يوجد طلب بانتظار الدفع بهذا المبلغ', en: 'No order is waiting to be paid with this amount' },
  noRefundDue: { ar: 'لا يوجد طلب ملغى مستحق استرداد هذا المبلغ', en: 'No cancelled order is due a refund of this amount' },
  serverOnlyKind: { ar: 'هذا النوع من العمليات يسجله الخادم فقط', en: 'This kind of transaction is recorded by the server only' },
  onlyTeachers: { ar: 'نوع المستخدم غير مدعوم', en: 'This user type is not supported' },
} as const;

// ===========================================================================
// The wallet
// ===========================================================================

/** Kinds that raise the balance; every other kind lowers it. */
const CREDITS = new Set(['chargeWallet', 'refund']);

/**
 * The amount carries no sign; the kind decides the direction. Code that calls recordWalletEntry
 * directly does not pass through the switch in walletRecordHandler, so it must have its own ground
 * for the entry.
 */
export interface WalletEntry {
  teacherId: number;
  kind: WalletTransactionType;
  amount: number;
  textAr: string;
  textEn: string;
  createdAt: string;
}

/**
 * Moves the teacher's balance by one wallet record and stores the record; a
 * debit that the balance does not cover is refused and changes nothing.
 */
export function recordWalletEntry(t: Tenant, entry: WalletEntry): Row {
  const teacher = mustTeacher(t, entry.teacherId);
  // A balance that is missing or not a number counts as 0.
  const balance = Number(teacher.balance) || 0;
  // With a balance of 50, a "buyProducts" of 30 leaves 20, a "refund" of 30 gives 80, and a
  // "buyProducts" of 60 would give -10 and is refused. Spending down to exactly 0 is allowed.
  const next = CREDITS.has(entry.kind) ? balance + entry.amount : balance - entry.amount;
  if (next < 0) refuseWith(Refusals.balanceTooLow);
  // Both writes come after the check, so a refusal leaves neither a changed balance nor a stray
  // record.
  teacher.balance = next;
  return t.store.insert(WALLET, 'walletHistoryId', {
    userType: 'teacher',
    teacherId: entry.teacherId,
    studentId: null,
    userId: null,
    amount: entry.amount,
    walletTransactionType: entry.kind,
    textAr: entry.textAr,
    textEn: entry.textEn,
    createdAt: entry.createdAt,
  });
}

/**
 * The teacher is looked up when the reply is built; the stored record holds only the id.
 */
const walletView = (t: Tenant, row: Row): Row => ({ ...row, teacher: teacherView(t, row.teacherId), student: null });

/**
 * One paid request backs one credit: `credited` goes from false to true once and is not set back,
 * and the entry stays in the list.
 */
interface PaidPayment {
  readonly paymentRequestId: string;
  readonly teacherId: number;
  readonly amount: number;
  credited: boolean;
}
const PAID_PAYMENTS = 'wallet.paidPayments';
/**
 * Creates the list on first use and puts it into the tenant's state, so each later call gets the
 * same array. That is why a push or a changed `credited` is still there for the next request.
 */
const paidPayments = (t: Tenant): PaidPayment[] => {
  let list = t.state.get(PAID_PAYMENTS) as PaidPayment[] | undefined;
  if (!list) t.state.set(PAID_PAYMENTS, (list = []));
  return list;
};

/**
 * Notes a payment request that the gateway reports as paid, for a teacher and
 * an amount; one top-up record may then be credited against it.
 */
export function notePaidPayment(t: Tenant, teacherId: number, amount: number): string {
  // The id goes back to the caller; walletRecordHandler finds the payment by teacher and amount,
  // not by this id.
  const paymentRequestId = randomUUID();
  paidPayments(t).push({ paymentRequestId, teacherId, amount, credited: false });
  return paymentRequestId;
}

/**
 * Holds its own copy of the order's teacher and total, because deleteOrder takes the order row
 * away before the refund is recorded.
 */
interface DueRefund {
  readonly orderId: number;
  readonly teacherId: number;
  readonly amount: number;
}
const DUE_REFUNDS = 'wallet.dueRefunds';
/**
 * Works like paidPayments: one shared array for each tenant, which deleteOrder fills and the
 * "refund" case empties.
 */
const dueRefunds = (t: Tenant): DueRefund[] => {
  let list = t.state.get(DUE_REFUNDS) as DueRefund[] | undefined;
  if (!list) t.state.set(DUE_REFUNDS, (list = []));
  return list;
};

/** Wallet payment state of an order, kept on its row and never sent. */
type WalletPayment = 'awaitingDebit' | 'debited' | null;

/**
 * Each kind follows the same steps: find what backs the record, refuse if there is nothing, store
 * through recordWalletEntry, and only then mark the backing as used. If the steps were swapped, a
 * refused record would use up its backing.
 */
function walletRecordHandler(req: StandInRequest): Row {
  const t = req.tenant;
  const row = readRow(req, {
    userType: col.enumOf(UserType),
    teacherId: col.int(),
    userId: col.optInt(),
    amount: col.int(),
    walletTransactionType: col.enumOf(WalletTransactionType),
    textAr: col.text(),
    textEn: col.text(),
    createdAt: col.time(),
  });
  if (row.userType !== 'teacher' || row.userId !== null) refuseWith(Refusals.onlyTeachers);
  const teacherId = Number(row.teacherId);
  const teacher = mustTeacher(t, teacherId);
  const amount = notNegative(row.amount, 'amount');
  const kind = row.walletTransactionType as WalletTransactionType;
  const entry: WalletEntry = {
    teacherId,
    kind,
    amount,
    textAr: filledText(row.textAr, 'textAr'),
    textEn: filledText(row.textEn, 'textEn'),
    createdAt: String(row.createdAt),
  };
  switch (kind) {
    case 'chargeWallet': {
      // Matches by teacher and exact amount among the payments not credited yet. Two payments of
      // 100 therefore back two records of 100, and a third finds nothing here. An amount of 0
      // never matches.
      const payment = paidPayments(t).find((p) => !p.credited && p.teacherId === teacherId && p.amount === amount && amount > 0);
      // A request paid on the gateway's stand-in page counts as well, once.
      if (!payment && !(amount > 0 && t.gatewayPayments?.claim(t.id, String(teacher.fullName), amount))) return refuseWith(Refusals.noPaidPayment);
      const stored = recordWalletEntry(t, entry);
      // Stays unset when the credit came through the gateway claim, since there is no list entry
      // to mark then.
      if (payment) payment.credited = true;
      return stored;
    }
    case 'buyProducts': {
      // If two orders of 120 are waiting, the one with the lower orderId is debited first. The
      // filter yields a new array, so sorting it does not reorder the stored table.
      const order = tableOf(t, ORDERS)
        .filter((o) => sameId(o.teacherId, teacherId) && o.walletPayment === 'awaitingDebit' && Number(o.totalAmount) === amount)
        .sort(oldestFirst('orderId'))[0];
      if (!order) return refuseWith(Refusals.noOrderToPay);
      // A balance that is too low is refused here, before the next line, so the order goes on
      // waiting for its debit.
      const stored = recordWalletEntry(t, entry);
      order.walletPayment = 'debited' satisfies WalletPayment;
      return stored;
    }
    case 'refund': {
      const due = dueRefunds(t);
      // Takes the first entry that fits. Equal amounts of one teacher are interchangeable, because
      // the record does not say which order it refunds.
      const index = due.findIndex((d) => d.teacherId === teacherId && d.amount === amount);
      if (index < 0) return refuseWith(Refusals.noRefundDue);
      const stored = recordWalletEntry(t, entry);
      // Taking the entry out is what makes a refund happen once: a second record of the same
      // amount needs another cancelled order.
      due.splice(index, 1);
      return stored;
    }
    default:
      return refuseWith(Refusals.serverOnlyKind);
  }
}

// ===========================================================================
// Products, favourites and the cart
// ===========================================================================

interface Owner {
  readonly userType: string;
  readonly teacherId: number | null;
  readonly userId: number | null;
}

/** The owner of a cart, a favourites list, an order or a wallet record: this application's teachers only. */
function ownerOf(req: StandInRequest): Owner {
  // Reads the owner fields only; the handlers call readRow again on the same request for their
  // other fields.
  const row = readRow(req, { userType: col.enumOf(UserType), teacherId: col.int(), userId: col.optInt() });
  if (row.userType !== 'teacher' || row.userId !== null) refuseWith(Refusals.onlyTeachers);
  return { userType: 'teacher', teacherId: Number(row.teacherId), userId: null };
}

/**
 * A row without a userId is treated as having null, which is what ownerOf gives, so both forms
 * belong to the teacher.
 */
const ownedBy = (row: Row, owner: Owner): boolean =>
  row.userType === owner.userType && sameId(row.teacherId, owner.teacherId) && (row.userId ?? null) === owner.userId;

const readerAsOwner = (owner: Owner): Reader => ({ type: 'teacher', id: Number(owner.teacherId) });

/**
 * Gives true or null, not false, and null as well when there is no reader. Teachers are matched on
 * teacherId, other readers on userId.
 */
function hasMark(t: Tenant, table: string, productId: unknown, reader: Reader | null): true | null {
  if (!reader) return null;
  const mine = (r: Row) => sameId(r.productId, productId) && (reader.type === 'teacher' ? sameId(r.teacherId, reader.id) : sameId(r.userId, reader.id));
  return tableOf(t, table).some(mine) ? true : null;
}

/** A product with its category and the viewer's favourite and cart marks (true, or none). */
function productView(t: Tenant, row: Row, viewer: Reader | null): Row {
  // A product needs its category: if the category row is gone, the lookup refuses and the whole
  // reply fails with it.
  const category = mustFind(t, CATEGORIES, 'categoryId', row.categoryId);
  return {
    ...row,
    category: { ...category },
    inFavorites: hasMark(t, FAVORITES, row.productId, viewer),
    inCart: hasMark(t, CART, row.productId, viewer),
  };
}

/**
 * The marks inside the product are those of the line's owner, so a product shown in a cart line
 * has inCart set to true.
 */
const lineView = (t: Tenant, row: Row, owner: Owner): Row => {
  const product = mustFind(t, PRODUCTS, 'productId', row.productId, Refusals.productNotFound);
  return { ...row, product: productView(t, product, readerAsOwner(owner)), teacher: teacherView(t, row.teacherId), user: null };
};

/**
 * For callers that have only a stored line and no owner fields in the request, such as the
 * quantity change: the owner is rebuilt from the line itself.
 */
const ownerLineView = (t: Tenant, row: Row): Row =>
  lineView(t, row, { userType: String(row.userType), teacherId: row.teacherId as number | null, userId: (row.userId as number | null) ?? null });

/** The owner lists of favourites and the cart: newest first, paged. */
function ownerList(req: StandInRequest, table: string, idKey: string, listKey: string) {
  const t = req.tenant;
  const owner = ownerOf(req);
  // Called for its checks only, the result is not used; selectRows and pageReply get the request
  // themselves.
  readRow(req, { isPaginated: col.bool(), limit: col.int(), page: col.int() });
  // The owner filter comes first, so searching, sorting and paging work on this owner's lines
  // alone.
  const selected = selectRows(req, tableOf(t, table).filter((r) => ownedBy(r, owner)), {
    filters: createdBetween(),
    search: (r) => {
      // Lines hold just a productId, so the names to search come from the product. A missing
      // product yields undefined names here, while lineView refuses it.
      const product = findRow(t, PRODUCTS, 'productId', r.productId);
      return [product?.nameAr, product?.nameEn];
    },
    unordered: newestFirst(idKey),
  });
  return pageReply(req, listKey, selected, (r) => lineView(t, r, owner));
}

/** A toggle of a product mark: the new line when added, none when taken away. */
function toggleLine(req: StandInRequest, table: string, idKey: string, replyKey: string, extra: Row) {
  const t = req.tenant;
  const owner = ownerOf(req);
  mustTeacher(t, owner.teacherId);
  const { productId, createdAt } = readRow(req, { productId: col.int(), createdAt: col.time() });
  const product = mustFind(t, PRODUCTS, 'productId', productId, Refusals.productNotFound);
  // Looks for the owner's line of this product. As a found line is removed instead of doubled,
  // toggling keeps one line at most for each owner and product.
  const existing = tableOf(t, table).find((r) => ownedBy(r, owner) && sameId(r.productId, productId));
  if (existing) {
    t.store.remove(table, (r) => r === existing);
    return ok({ [replyKey]: null });
  }
  // Tested only when adding to the cart. A product that became unavailable can still be taken out,
  // because the removal above has already returned, and it can still be marked as a favourite.
  if (table === CART && product.isAvailable !== true) refuseWith(Refusals.productUnavailable);
  // `extra` holds what only one of the tables needs: cart lines start with a quantity of 1,
  // favourites add nothing.
  const stored = t.store.insert(table, idKey, { productId, userType: owner.userType, teacherId: owner.teacherId, userId: null, ...extra, createdAt });
  return ok({ [replyKey]: lineView(t, stored, owner) });
}

// ===========================================================================
// Coupons and orders
// ===========================================================================

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The checks the checkout makes on the phone, made again at the time of the order. */
function couponFits(coupon: Row, teacherId: number, subTotal: number, now: number): boolean {
  // A coupon without an expiration date is not checked for its start date either. Both ends are
  // exclusive, and the stored dates are compared with the milliseconds that insertOrder passes as
  // `now`.
  if (coupon.couponExpirationDate !== null && coupon.couponExpirationDate !== undefined) {
    if (!(Number(coupon.couponStartDate) < now && Number(coupon.couponExpirationDate) > now)) return false;
  }
  // A coupon for one person keeps that person's id in userId, which is compared with the teacher's
  // id here.
  if (coupon.couponFor === 'one' && !sameId(coupon.userId, teacherId)) return false;
  // A subtotal equal to the threshold passes: with 200 stored, 200 is enough and 199 is not.
  if (coupon.couponCondition === 'totalInvoice' && subTotal < Number(coupon.totalInvoiceGreaterThan)) return false;
  // The count is taken before this order is added: with a limit of 3, the counts 0 to 2 pass and 3
  // is refused. Without a limit the count does not matter.
  if (coupon.couponLimit !== null && coupon.couponLimit !== undefined && Number(coupon.numberOfCouponUse) >= Number(coupon.couponLimit)) return false;
  return coupon.isAvailable === true;
}

/**
 * 15 percent of 250 is 37.5 and gives 38. A "freeShipping" coupon gives 0 here, because
 * insertOrder takes the shipping off the total itself. A money coupon larger than the subtotal is
 * not cut down here.
 */
function couponDiscount(coupon: Row | null, subTotal: number): number {
  if (!coupon) return 0;
  if (coupon.couponType === 'percentage') return roundHalfUp((subTotal * Number(coupon.percentage)) / 100);
  if (coupon.couponType === 'money') return Number(coupon.money);
  return 0;
}

/**
 * Only null and undefined fall back to the original price, so a discount price of 0 is a real
 * price.
 */
const unitPrice = (product: Row): number =>
  product.discountPrice !== null && product.discountPrice !== undefined ? Number(product.discountPrice) : Number(product.originalPrice);

/**
 * The pictures are one text joined with "--". A product without such a text gives the empty text,
 * and the order line must then start with "/".
 */
const firstImage = (product: Row): string => (typeof product.images === 'string' ? product.images.split('--')[0] : '');

/**
 * Matches each "picture/quantity/nameAr/nameEn/lineTotal" line with one cart
 * line of the teacher: same product, same quantity, the current price.
 * Gives the matched cart lines and the subtotal.
 */
function matchContents(t: Tenant, owner: Owner, contents: string[]): { lines: Row[]; subTotal: number } {
  const cart = tableOf(t, CART).filter((r) => ownedBy(r, owner));
  // Holds the cart lines already matched, so repeating a line in the order needs a second equal
  // line in the cart.
  const used = new Set<Row>();
  let subTotal = 0;
  if (contents.length === 0) refuseWith(Refusals.orderContents);
  for (const text of contents) {
    // The first two parts and the last one have fixed places; whatever lies between belongs to the
    // names, which may hold slashes themselves. "p.png/2/A/B/C/40" gives the picture "p.png", the
    // quantity 2, the names "A/B/C" and the total 40. A picture text with a slash in it would not
    // match.
    const parts = text.split('/');
    if (parts.length < 5) refuseWith(Refusals.orderContents);
    const [image, quantityText] = parts;
    const lineTotalText = parts[parts.length - 1];
    const names = parts.slice(2, -1).join('/');
    const line = cart.find((c) => {
      if (used.has(c)) return false;
      const product = findRow(t, PRODUCTS, 'productId', c.productId);
      if (!product) return false;
      // Either language may come first in the line.
      const sameNames = names === `${product.nameAr}/${product.nameEn}` || names === `${product.nameEn}/${product.nameAr}`;
      // The quantity is compared as text, so "02" does not match a cart quantity of 2.
      return sameNames && image === firstImage(product) && quantityText === String(c.quantity);
    });
    if (!line) return refuseWith(Refusals.orderContents);
    const product = mustFind(t, PRODUCTS, 'productId', line.productId, Refusals.productNotFound);
    if (product.isAvailable !== true) refuseWith(Refusals.productUnavailable);
    // Worked out from the price stored now, not from what the line claims: a unit price of 40 and
    // a quantity of 3 must read "120". If the price changed after the phone built the order, the
    // order is refused.
    const lineTotal = unitPrice(product) * Number(line.quantity);
    if (lineTotalText !== String(lineTotal)) refuseWith(Refusals.orderAmounts);
    used.add(line);
    subTotal += lineTotal;
  }
  // These are the stored cart rows themselves, which insertOrder later removes by identity. Cart
  // lines that the order does not name are no error; they stay in the cart.
  return { lines: [...used], subTotal };
}

/** The stored place named by "placeEn/placeAr/cost", at its stored cost. */
function shippingCost(t: Tenant, text: string): number {
  // The cost is part of the compared text, so a place sent with an outdated cost matches nothing
  // and is refused.
  const place = tableOf(t, SHIPPING).find((p) => text === `${p.placeEn}/${p.placeAr}/${p.cost}`);
  return place ? Number(place.cost) : refuseWith(Refusals.orderShipping);
}

/**
 * insertOrder spreads the values read with these columns into the stored order, and orderView
 * sends them back. A column added here is therefore stored and shown without further code.
 */
const orderColumns: Columns = {
  paymentMethod: col.enumOf(PaymentMethods),
  couponType: col.optEnumOf(CouponType),
  currentOrderStatus: col.enumOf(OrderStatus),
  orderStatusTracking: col.text(),
  orderContents: col.text(),
  shippingExpenses: col.text(),
  address: col.text(),
  phoneNumber: col.text(),
  subTotalAmount: col.int(),
  discountAmount: col.int(),
  totalAmount: col.int(),
  createdAt: col.time(),
  couponId: col.optInt(),
};

function insertOrder(req: StandInRequest) {
  const t = req.tenant;
  const owner = ownerOf(req);
  const teacher = mustTeacher(t, owner.teacherId);
  const row = readRow(req, orderColumns);
  // A new order starts with exactly one tracking step, stamped with its own creation time: for a
  // createdAt of 1700 the text must be "orderReceived/1700".
  if (row.currentOrderStatus !== 'orderReceived' || row.orderStatusTracking !== `orderReceived/${row.createdAt}`) refuseWith(Refusals.orderStatus);
  // The results of these two calls are dropped; they are made for the refusal alone, and the order
  // stores the values as read.
  filledText(row.address, 'address');
  filledText(row.phoneNumber, 'phoneNumber');

  // Must come before the coupon, whose minimum and percentage are applied to the subtotal found
  // here and not to the one sent.
  const { lines, subTotal } = matchContents(t, owner, String(row.orderContents).split('--'));
  const shipping = shippingCost(t, String(row.shippingExpenses));
  let coupon: Row | null = null;
  if (row.couponId !== null) {
    coupon = mustFind(t, COUPONS, 'couponId', row.couponId, Refusals.couponNotFound);
    // The coupon type sent must be the stored one, and the time is the server's, so the clock of
    // the phone does not count.
    if (coupon.couponType !== row.couponType || !couponFits(coupon, Number(owner.teacherId), subTotal, Date.now())) refuseWith(Refusals.couponNotValid);
  } else if (row.couponType !== null) {
    // A coupon type without a coupon id has nothing to back it.
    refuseWith(Refusals.couponNotValid);
  }
  const discount = couponDiscount(coupon, subTotal);
  // With a subtotal of 200 and shipping of 50, a 10 percent coupon gives 200 + 50 - 20 = 230, and
  // free shipping gives 200 + 50 - 0 - 50 = 200. A money coupon of 300 would give -50 and stops at
  // 0, while the discount is still 300.
  const total = Math.max(0, subTotal + shipping - discount - (coupon?.couponType === 'freeShipping' ? shipping : 0));
  // The amounts sent are compared and not corrected, so the teacher is never charged a total other
  // than the one the phone sent.
  if (row.subTotalAmount !== subTotal || row.discountAmount !== discount || row.totalAmount !== total) refuseWith(Refusals.orderAmounts);
  const byWallet = row.paymentMethod === 'wallet';
  // The balance must cover this order and the wallet orders accepted but not debited yet.
  if (byWallet && (Number(teacher.balance) || 0) < total + awaitingDebit(t, Number(teacher.teacherId))) refuseWith(Refusals.balanceTooLow);

  // The writes start here, after the last check on the order, so a refused order changes neither
  // the cart nor the coupon's count.
  const stored = t.store.insert(ORDERS, 'orderId', {
    ...owner,
    studentId: null,
    ...row,
    walletPayment: (byWallet ? 'awaitingDebit' : null) satisfies WalletPayment,
  });
  // Written on the stored coupon, where couponFits reads it for the next order.
  if (coupon) coupon.numberOfCouponUse = Number(coupon.numberOfCouponUse) + 1;
  // The ordered lines leave the cart.
  t.store.remove(CART, (r) => lines.includes(r));
  return ok({ order: orderView(t, stored) });
}

/** What the teacher's wallet orders accepted and not debited yet add up to. */
function awaitingDebit(t: Tenant, teacherId: number): number {
  // Added up from the order rows each time, so there is no running total to keep in step: an order
  // that is debited or deleted drops out by itself.
  return tableOf(t, ORDERS)
    .filter((o) => sameId(o.teacherId, teacherId) && o.walletPayment === 'awaitingDebit')
    .reduce((sum, o) => sum + (Number(o.totalAmount) || 0), 0);
}

function orderView(t: Tenant, row: Row): Row {
  // Takes the internal payment state out of the reply. Order rows have to pass through this view
  // before they are sent.
  const { walletPayment: _kept, ...shown } = row;
  return { ...shown, teacher: teacherView(t, row.teacherId), student: null };
}

function deleteOrder(req: StandInRequest) {
  const t = req.tenant;
  const { orderId } = readRow(req, { orderId: col.int() });
  const order = mustFind(t, ORDERS, 'orderId', orderId, Refusals.orderNotFound);
  // Only an order still in its first status can be cancelled.
  if (order.currentOrderStatus !== 'orderReceived') refuseWith(Refusals.orderTooLate);
  t.store.remove(ORDERS, (r) => r === order);
  // Only what the wallet paid can come back to it, and only once.
  if (order.walletPayment === 'debited') {
    // Nothing is paid back yet: this entry is what lets one later "refund" record of the same
    // amount raise the balance. An order still awaiting its debit took no money and leaves no
    // entry.
    dueRefunds(t).push({ orderId: Number(order.orderId), teacherId: Number(order.teacherId), amount: Number(order.totalAmount) });
  }
  return ok();
}

/** Orders and wallet records of their owner, newest first, paged. */
function ownerHistory(req: StandInRequest, table: string, idKey: string, listKey: string, view: (t: Tenant, row: Row) => Row) {
  const t = req.tenant;
  const owner = ownerOf(req);
  readRow(req, { isPaginated: col.bool(), limit: col.int(), page: col.int() });
  // One function serves both tables, so the filters and the search name fields of both: the
  // transaction type and the two texts belong to wallet records, the payment method, address and
  // contents to orders.
  const selected = selectRows(req, tableOf(t, table).filter((r) => ownedBy(r, owner)), {
    filters: { ...createdBetween(), walletTransactionType: filterOn.equal('walletTransactionType'), paymentMethod: filterOn.equal('paymentMethod') },
    search: (r) => [r.textAr, r.textEn, r.address, r.orderContents],
    unordered: newestFirst(idKey),
  });
  return pageReply(req, listKey, selected, (r) => view(t, r));
}

// ===========================================================================
// Scripts
// ===========================================================================

export const shopWalletHandlers: HandlerTable = {
  'products/get_products.php': (req) => {
    const t = req.tenant;
    // Without a reader the products are still listed, with both marks null.
    const viewer = readerOf(req);
    readRow(req, { isPaginated: col.bool(), limit: col.int() });
    const selected = selectRows(req, tableOf(t, PRODUCTS), {
      filters: {
        // The value may arrive as a boolean or as text. Anything but true or "true" asks for the
        // products whose isAvailable is exactly false.
        isAvailable: (row, value) => row.isAvailable === (value === true || value === 'true'),
        categoryId: filterOn.equal('categoryId'),
      },
      search: (r) => [r.nameAr, r.nameEn, r.detailsAr, r.detailsEn],
      unordered: newestFirst('productId'),
    });
    return pageReply(req, 'products', selected, (r) => productView(t, r, viewer));
  },
  'categories/get_categories.php': (req) => {
    const selected = selectRows(req, tableOf(req.tenant, CATEGORIES), {
      search: (r) => [r.nameAr, r.nameEn],
      unordered: newestFirst('categoryId'),
    });
    return pageReply(req, 'categories', selected, (r) => ({ ...r }));
  },
  'favorites/get_favorites_with_target_id.php': (req) => ownerList(req, FAVORITES, 'favoriteId', 'favorites'),
  'favorites/toggle_favorite.php': (req) => toggleLine(req, FAVORITES, 'favoriteId', 'favorite', {}),
  'cart/get_cart_with_target_id.php': (req) => ownerList(req, CART, 'cartId', 'cart'),
  'cart/toggle_cart.php': (req) => toggleLine(req, CART, 'cartId', 'cart', { quantity: 1 }),
  'cart/change_quantity_in_cart.php': (req) => {
    const t = req.tenant;
    const { cartId, quantity } = readRow(req, { cartId: col.int(), quantity: col.int() });
    const line = mustFind(t, CART, 'cartId', cartId, Refusals.cartLineNotFound);
    // The quantity sent is a step, not the new quantity.
    if (quantity !== 1 && quantity !== -1) refuseWith(Refusals.quantityStep);
    const next = Number(line.quantity) + Number(quantity);
    // A line at 1 cannot go down to 0; toggle_cart is the way to take it out.
    if (next < 1) refuseWith(Refusals.quantityBelowOne);
    line.quantity = next;
    return ok({ cart: ownerLineView(t, line) });
  },
  'coupons/get_coupon_with_code.php': (req) => {
    // Both sides are put in lower case, so "SAVE" finds "save".
    const code = filledText(req.value('couponCode'), 'couponCode').toLowerCase();
    const coupon = tableOf(req.tenant, COUPONS).find((c) => typeof c.couponCode === 'string' && c.couponCode.toLowerCase() === code);
    // The coupon is sent without checking its dates, limit or minimum; insertOrder applies those
    // through couponFits when the order is made.
    return ok({ coupon: coupon ? { ...coupon } : refuseWith(Refusals.couponNotFound) });
  },
  'shipping_expenses/get_shipping_expenses.php': (req) => {
    const selected = selectRows(req, tableOf(req.tenant, SHIPPING), {
      search: (r) => [r.placeAr, r.placeEn],
      // Lowest id first, unlike the other lists here, which start with the newest.
      unordered: (a, b) => Number(a.shippingExpensesId) - Number(b.shippingExpensesId),
    });
    return pageReply(req, 'shippingExpenses', selected, (r) => ({ ...r }));
  },
  'orders/get_orders_with_target_id.php': (req) => ownerHistory(req, ORDERS, 'orderId', 'orders', orderView),
  'orders/insert_order.php': insertOrder,
  'orders/delete_order.php': deleteOrder,
  'wallet_history/get_wallet_history_with_target_id.php': (req) => ownerHistory(req, WALLET, 'walletHistoryId', 'walletHistory', walletView),
  'wallet_history/insert_wallet_history.php': (req) => ok({ walletHistory: walletView(req.tenant, walletRecordHandler(req)) }),
};

