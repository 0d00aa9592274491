// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET favorites/get_favorites_with_target_id.php */
export class GetFavoritesWithTargetIdUseCase extends OperationUseCase<'getFavoritesWithTargetId'> {
  static readonly operation = 'getFavoritesWithTargetId';
  constructor(repository: BaseRepository) {
    super(repository, 'getFavoritesWithTargetId');
  }
}
export type GetFavoritesWithTargetIdParameters = ParametersOf<'getFavoritesWithTargetId'>;

/** POST favorites/toggle_favorite.php */
export class ToggleFavoriteUseCase extends OperationUseCase<'toggleFavorite'> {
  static readonly operation = 'toggleFavorite';
  constructor(repository: BaseRepository) {
    super(repository, 'toggleFavorite');
  }
}
export type ToggleFavoriteParameters = ParametersOf<'toggleFavorite'>;
