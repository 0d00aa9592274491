/*
 * Sets up the shared list for one teacher's sliders: the use case that reads them, the filters
 * that are fixed, and how a record is identified and deleted.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';

/** The signed-in teacher's sliders, newest first. */
export class SlidersProvider extends ListProvider<SliderModel, number> {
  constructor(options: { feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getSlidersUseCase, 'sliders', (query) => query),
      // A function rather than a ready object, so the teacher's id is taken from the signed-in
      // account when the filters are asked for, not when the provider is built.
      fixedFilters: () => ({ userType: 'teacher', teacherId: signedInAccount().currentTeacher.teacherId }),
      idOf: (slider) => slider.sliderId,
      newestFirst: OrderByType.slidersNewestFirst,
      // Receives the same id that `idOf` yields and that `deleteSlider` passes on.
      deleteRecord: (sliderId) => DependencyInjection.deleteSliderUseCase.call({ sliderId }),
      feedback: options.feedback,
    });
  }

  deleteSlider(sliderId: number): Promise<void> {
    return this.delete(sliderId);
  }

  editInSliders(slider: SliderModel): void {
    this.edit(slider);
  }
}
