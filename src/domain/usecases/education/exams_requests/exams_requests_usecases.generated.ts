// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET exams_requests/get_exams_requests.php */
export class GetExamsRequestsUseCase extends OperationUseCase<'getExamsRequests'> {
  static readonly operation = 'getExamsRequests';
  constructor(repository: BaseRepository) {
    super(repository, 'getExamsRequests');
  }
}
export type GetExamsRequestsParameters = ParametersOf<'getExamsRequests'>;

/** POST exams_requests/insert_exam_request.php */
export class InsertExamRequestUseCase extends OperationUseCase<'insertExamRequest'> {
  static readonly operation = 'insertExamRequest';
  constructor(repository: BaseRepository) {
    super(repository, 'insertExamRequest');
  }
}
export type InsertExamRequestParameters = ParametersOf<'insertExamRequest'>;

/** POST exams_requests/delete_exam_request.php */
export class DeleteExamRequestUseCase extends OperationUseCase<'deleteExamRequest'> {
  static readonly operation = 'deleteExamRequest';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteExamRequest');
  }
}
export type DeleteExamRequestParameters = ParametersOf<'deleteExamRequest'>;
