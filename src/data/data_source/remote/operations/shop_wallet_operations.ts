// The shop (products, categories, favourites, cart, coupons, shipping costs,
// orders) and the wallet's history. A cart, a favourites list, an order and a
// wallet record name their owner by user type, teacher id and user id.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead, Separator } from '../request_encoding';
import {
  CouponType,
  OrderStatus,
  orderingText,
  PaymentMethods,
  UserType,
  WalletTransactionType,
  type OrderByType,
} from '../../../../core/utilities/enums';
import { FavoriteModel } from '../../../models/ecommerce/favorite_model';
import { CartModel } from '../../../models/ecommerce/cart_model';
import { CouponModel } from '../../../models/ecommerce/coupon_model';
import { OrderModel } from '../../../models/ecommerce/order_model';
import { WalletHistoryModel } from '../../../models/ecommerce/wallet_history_model';
import {
  CartResponse,
  CategoriesResponse,
  FavoritesResponse,
  OrdersResponse,
  ProductsResponse,
  ShippingExpensesResponse,
  WalletHistoryResponse,
} from '../../../response/ecommerce/ecommerce_responses';

const owner = { userType: f.enumOf(UserType), teacherId: f.int(), userId: f.int().opt() };

/** The owner lists: paged by 20, always ordered, then the owner. */
const ownerListHead = {
  ...listHead(orderingText),
  isPaginated: f.bool(),
  limit: f.int(),
  page: f.int(),
  orderBy: f.custom((order: OrderByType) => orderingText(order)),
};

/** Favourites and cart always send a filters object ("{}" without filters); orders and wallet may send none. */
const ownerList = (filtersRequired: boolean) => ({
  ...ownerListHead,
  filtersMap: filtersRequired ? f.json() : f.json().opt(),
  ...owner,
});

const productToggle = { ...owner, productId: f.int(), createdAt: f.time() };

export const shopWalletOperations = {
  ...defineOperations('ecommerce/products', {
    getProducts: op(
      'products/get_products.php',
      {
        ...listHead(orderingText),
        isPaginated: f.bool(),
        limit: f.int(),
        filtersMap: f.json(),
        currentUserType: f.enumOf(UserType),
        currentUserId: f.int(),
      },
      reply.envelope(ProductsResponse.fromJson),
    ),
  }),
  ...defineOperations('ecommerce/categories', {
    getCategories: op('categories/get_categories.php', listHead(orderingText), reply.envelope(CategoriesResponse.fromJson)),
  }),
  ...defineOperations('ecommerce/favorites', {
    getFavoritesWithTargetId: op(
      'favorites/get_favorites_with_target_id.php',
      ownerList(true),
      reply.envelope(FavoritesResponse.fromJson),
    ),
    /** Adds the product to the favourites, or takes it out: the favourite when added, no record when removed. */
    toggleFavorite: op('favorites/toggle_favorite.php', productToggle, reply.optionalRecord('favorite', FavoriteModel.fromJson)),
  }),
  ...defineOperations('ecommerce/cart', {
    getCartWithTargetId: op('cart/get_cart_with_target_id.php', ownerList(true), reply.envelope(CartResponse.fromJson)),
    /** Puts the product into the cart, or takes it out: the line when added, no record when removed. */
    toggleCart: op('cart/toggle_cart.php', productToggle, reply.optionalRecord('cart', CartModel.fromJson)),
    /** `quantity` is the change (1 or -1), not the new quantity; the reply's line holds the new one. */
    changeQuantityInCart: op(
      'cart/change_quantity_in_cart.php',
      { cartId: f.int(), quantity: f.int() },
      reply.record('cart', CartModel.fromJson),
    ),
  }),
  ...defineOperations('ecommerce/coupons', {
    getCouponWithCode: op('coupons/get_coupon_with_code.php', { couponCode: f.text() }, reply.record('coupon', CouponModel.fromJson)),
  }),
  ...defineOperations('ecommerce/shipping_expenses', {
    getShippingExpenses: op(
      'shipping_expenses/get_shipping_expenses.php',
      listHead(orderingText),
      reply.envelope(ShippingExpensesResponse.fromJson),
    ),
  }),
  ...defineOperations('ecommerce/orders', {
    getOrdersWithTargetId: op('orders/get_orders_with_target_id.php', ownerList(false), reply.envelope(OrdersResponse.fromJson)),
    insertOrder: op(
      'orders/insert_order.php',
      {
        ...owner,
        paymentMethod: f.enumOf(PaymentMethods),
        couponType: f.enumOf(CouponType).opt(),
        currentOrderStatus: f.enumOf(OrderStatus),
        /** "status/milliseconds" per status reached; a new order has the one "orderReceived" entry. */
        orderStatusTracking: f.joinedTexts(Separator.dash),
        /** One "picture/quantity/nameAr/nameEn/lineTotal" per ordered cart line. */
        orderContents: f.joinedTexts(Separator.dash),
        /** "placeEn/placeAr/cost" of the chosen place. */
        shippingExpenses: f.text(),
        address: f.text(),
        phoneNumber: f.text(),
        subTotalAmount: f.int(),
        discountAmount: f.int(),
        totalAmount: f.int(),
        createdAt: f.time(),
        couponId: f.int().opt(),
      },
      reply.record('order', OrderModel.fromJson),
    ),
    deleteOrder: op('orders/delete_order.php', { orderId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('ecommerce/wallet_history', {
    getWalletHistory: op(
      'wallet_history/get_wallet_history_with_target_id.php',
      ownerList(false),
      reply.envelope(WalletHistoryResponse.fromJson),
    ),
    insertWalletHistory: op(
      'wallet_history/insert_wallet_history.php',
      {
        ...owner,
        /** Whole pounds; the kind, not a sign, says which way the balance moves. */
        amount: f.int(),
        walletTransactionType: f.enumOf(WalletTransactionType),
        textAr: f.text(),
        textEn: f.text(),
        createdAt: f.time(),
      },
      reply.record('walletHistory', WalletHistoryModel.fromJson),
    ),
  }),
};
