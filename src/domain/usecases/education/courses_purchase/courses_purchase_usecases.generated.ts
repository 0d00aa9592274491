// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET courses_purchase/get_courses_purchase.php */
export class GetCoursesPurchaseUseCase extends OperationUseCase<'getCoursesPurchase'> {
  static readonly operation = 'getCoursesPurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'getCoursesPurchase');
  }
}
export type GetCoursesPurchaseParameters = ParametersOf<'getCoursesPurchase'>;

/** POST courses_purchase/insert_course_purchase.php */
export class InsertCoursePurchaseUseCase extends OperationUseCase<'insertCoursePurchase'> {
  static readonly operation = 'insertCoursePurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'insertCoursePurchase');
  }
}
export type InsertCoursePurchaseParameters = ParametersOf<'insertCoursePurchase'>;

/** POST courses_purchase/edit_course_purchase.php */
export class EditCoursePurchaseUseCase extends OperationUseCase<'editCoursePurchase'> {
  static readonly operation = 'editCoursePurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'editCoursePurchase');
  }
}
export type EditCoursePurchaseParameters = ParametersOf<'editCoursePurchase'>;

/** POST courses_purchase/delete_course_purchase.php */
export class DeleteCoursePurchaseUseCase extends OperationUseCase<'deleteCoursePurchase'> {
  static readonly operation = 'deleteCoursePurchase';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteCoursePurchase');
  }
}
export type DeleteCoursePurchaseParameters = ParametersOf<'deleteCoursePurchase'>;
