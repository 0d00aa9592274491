import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { UserType } from '../../../../../core/utilities/enums';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import type { BusyKeys } from './busy_keys';
import type { ShopFeedback } from './shop_feedback';

/** What both product toggles (favourite, cart) send: the signed-in teacher's mark on the product. */
export interface ProductToggleRequest {
  readonly userType: UserType;
  readonly teacherId: number;
  readonly userId: null;
  readonly productId: number;
  readonly createdAt: number;
}

/**
 * Sends a product's toggle (favourite or cart) under the product's busy key,
 * so nothing is sent while one is under way. The server answers with the new
 * entry (`added`) or none once taken out (`removed`); a failure shows through
 * the feedback and changes nothing.
 *
 *   await toggleProduct(this.toggling, this.shopFeedback, product,
 *     (request) => DependencyInjection.toggleCartUseCase.call(request),
 *     { added: (line) => …, removed: () => … });
 */
export async function toggleProduct<E>(
  busy: BusyKeys,
  feedback: ShopFeedback,
  product: ProductModel,
  send: (request: ProductToggleRequest) => Promise<Either<Failure, E | null>>,
  answered: { readonly added: (entry: E) => void; readonly removed: () => void },
): Promise<void> {
  await busy.run(String(product.productId), async () => {
    const reply = await send({
      userType: UserType.teacher,
      teacherId: currentTeacherId(),
      userId: null,
      productId: product.productId,
      createdAt: Date.now(),
    });
    if (reply.isLeft) {
      feedback.failed(reply.value);
      return;
    }
    const entry = reply.value;
    if (entry === null) answered.removed();
    else answered.added(entry);
  });
}
