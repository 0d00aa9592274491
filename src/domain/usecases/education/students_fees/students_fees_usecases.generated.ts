// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET students_fees/get_student_fees.php */
export class GetStudentFeesUseCase extends OperationUseCase<'getStudentFees'> {
  static readonly operation = 'getStudentFees';
  constructor(repository: BaseRepository) {
    super(repository, 'getStudentFees');
  }
}
export type GetStudentFeesParameters = ParametersOf<'getStudentFees'>;

/** POST students_fees/register_fee.php */
export class RegisterFeeUseCase extends OperationUseCase<'registerFee'> {
  static readonly operation = 'registerFee';
  constructor(repository: BaseRepository) {
    super(repository, 'registerFee');
  }
}
export type RegisterFeeParameters = ParametersOf<'registerFee'>;

/** POST students_fees/delete_student_fees.php */
export class DeleteStudentFeesUseCase extends OperationUseCase<'deleteStudentFees'> {
  static readonly operation = 'deleteStudentFees';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudentFees');
  }
}
export type DeleteStudentFeesParameters = ParametersOf<'deleteStudentFees'>;

/** POST students_fees/delete_students_fees.php */
export class DeleteStudentsFeesUseCase extends OperationUseCase<'deleteStudentsFees'> {
  static readonly operation = 'deleteStudentsFees';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteStudentsFees');
  }
}
export type DeleteStudentsFeesParameters = ParametersOf<'deleteStudentsFees'>;
