import type { OrderModel } from '../../../../../data/models/ecommerce/order_model';

/**
 * The order details page's argument: the order, then the orders list's
 * cancel action for it, which settles once the cancellation is over with
 * whether the order is gone (the page then closes).
 */
export type OrderDetailsArguments = readonly [order: OrderModel, cancel: () => Promise<boolean>];
