// Generated from the operations table by `npm run generate`; do not edit by hand.

import { OperationUseCase } from '../../base/base_usecase';
import type { BaseRepository } from '../../../repository/base_repository';
import type { ParametersOf } from '../../../../data/data_source/remote/operations';

/** GET sliders/get_sliders.php */
export class GetSlidersUseCase extends OperationUseCase<'getSliders'> {
  static readonly operation = 'getSliders';
  constructor(repository: BaseRepository) {
    super(repository, 'getSliders');
  }
}
export type GetSlidersParameters = ParametersOf<'getSliders'>;

/** POST sliders/insert_slider.php */
export class InsertSliderUseCase extends OperationUseCase<'insertSlider'> {
  static readonly operation = 'insertSlider';
  constructor(repository: BaseRepository) {
    super(repository, 'insertSlider');
  }
}
export type InsertSliderParameters = ParametersOf<'insertSlider'>;

/** POST sliders/edit_slider.php */
export class EditSliderUseCase extends OperationUseCase<'editSlider'> {
  static readonly operation = 'editSlider';
  constructor(repository: BaseRepository) {
    super(repository, 'editSlider');
  }
}
export type EditSliderParameters = ParametersOf<'editSlider'>;

/** POST sliders/delete_slider.php */
export class DeleteSliderUseCase extends OperationUseCase<'deleteSlider'> {
  static readonly operation = 'deleteSlider';
  constructor(repository: BaseRepository) {
    super(repository, 'deleteSlider');
  }
}
export type DeleteSliderParameters = ParametersOf<'deleteSlider'>;
