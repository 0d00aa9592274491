// The list envelopes of the ecommerce records.
import { type EnvelopeOf, listEnvelope } from '../list_envelope';
import { CartModel } from '../../models/ecommerce/cart_model';
import { CategoryModel } from '../../models/ecommerce/category_model';
import { FavoriteModel } from '../../models/ecommerce/favorite_model';
import { OrderModel } from '../../models/ecommerce/order_model';
import { ProductModel } from '../../models/ecommerce/product_model';
import { ShippingExpensesModel } from '../../models/ecommerce/shipping_expenses_model';
import { WalletHistoryModel } from '../../models/ecommerce/wallet_history_model';

/**
 * The key does two jobs: it names the JSON field the records are read from and the property they
 * are kept under, so CartResponse.fromJson(json).cart is the list of CartModel. No statistics are
 * passed, so the frozen result holds base, pagination and cart alone.
 */
export const CartResponse = listEnvelope('cart', CartModel.fromJson);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * apart; it is derived from that constant, so a new key or item reader changes it too.
 */
export type CartResponse = EnvelopeOf<typeof CartResponse>;
export const CategoriesResponse = listEnvelope('categories', CategoryModel.fromJson);
export type CategoriesResponse = EnvelopeOf<typeof CategoriesResponse>;
export const FavoritesResponse = listEnvelope('favorites', FavoriteModel.fromJson);
export type FavoritesResponse = EnvelopeOf<typeof FavoritesResponse>;
export const OrdersResponse = listEnvelope('orders', OrderModel.fromJson);
export type OrdersResponse = EnvelopeOf<typeof OrdersResponse>;
export const ProductsResponse = listEnvelope('products', ProductModel.fromJson);
export type ProductsResponse = EnvelopeOf<typeof ProductsResponse>;
export const ShippingExpensesResponse = listEnvelope('shippingExpenses', ShippingExpensesModel.fromJson);
export type ShippingExpensesResponse = EnvelopeOf<typeof ShippingExpensesResponse>;
export const WalletHistoryResponse = listEnvelope('walletHistory', WalletHistoryModel.fromJson);
export type WalletHistoryResponse = EnvelopeOf<typeof WalletHistoryResponse>;
