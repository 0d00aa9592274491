// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET coupons/get_coupon_with_code.php */
export class GetCouponWithCodeUseCase extends OperationUseCase<'getCouponWithCode'> {
  static readonly operation = 'getCouponWithCode';
  constructor(repository: BaseRepository) {
    super(repository, 'getCouponWithCode');
  }
}
export type GetCouponWithCodeParameters = ParametersOf<'getCouponWithCode'>;
