// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET zavaru_dizureds_comments/get_zavaru_dizureds_comments.php */
export class GetZevuzoZudaduzaCommentsUseCase extends OperationUseCase<'getZevuzoZudaduzaComments'> {
  static readonly operation = 'getZevuzoZudaduzaComments';
  constructor(repository: BaseRepository) {
    super(repository, 'getZevuzoZudaduzaComments');
  }
}
export type GetZevuzoZudaduzaCommentsParameters = ParametersOf<'getZevuzoZudaduzaComments'>;

/** POST zavaru_dizureds_comments/insert_zavaru_dizured_comment.php */
export class InsertZavaruDizuredCommentUseCase extends OperationUseCase<'insertZavaruDizuredComment'> {
  static readonly operation = 'insertZavaruDizuredComment';
  constructor(repository: BaseRepository) {
    super(repository, 'insertZavaruDizuredComment');
  }
}
export type InsertZavaruDizuredCommentParameters = ParametersOf<'insertZavaruDizuredComment'>;

/** POST zavaru_dizureds_comments/edit_zavaru_dizured_comment.php */
export class EditZavaruDizuredCommentUseCase extends OperationUseCase<'editZavaruDizuredComment'> {
  static readonly operation = 'editZavaruDizuredComment';
  constructor(repository: BaseRepository) {
    super(repository, 'editZavaruDizuredComment');
  }
}
export type EditZavaruDizuredCommentParameters = ParametersOf<'editZavaruDizuredComment'>;

/** POST zavaru_dizureds_comments/delete_zavaru_dizured_comment.php */
export class DeleteZavaruDizuredCommentUseCase extends OperationUseCase<'deleteZavaruDizuredComment'> {
  static readonly operation = 'deleteZavaruDizuredComment';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteZavaruDizuredComment');
  }
}
export type DeleteZavaruDizuredCommentParameters = ParametersOf<'deleteZavaruDizuredComment'>;
