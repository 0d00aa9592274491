/**
 * The slider editor's state: the picture (a stored name while an edited
 * slider keeps its own, or a file just picked), and the save through the
 * editor kit, which uploads a picked picture into "sliders" first.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { UserType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import type { EditSliderParameters, InsertSliderParameters } from '../../../../../domain/usecases/global/sliders/sliders_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';

export class InsertEditSliderProvider extends EditorProvider<SliderModel> {
  readonly picture = new EditorFile('sliders');
  /** The slider being edited; none when adding. */
  slider: SliderModel | null = null;

  constructor(options: EditorOptions = {}) {
    super(options);
  }

  /** Starts from the slider being edited (its picture kept unless replaced). */
  fillFrom(slider: SliderModel): void {
    this.slider = slider;
    this.picture.value = slider.image;
  }

  changePicture(picture: FileValue): void {
    this.changeFile(this.picture, picture);
  }

  /** True when a picture is set; otherwise says that one is required. */
  override isAllDataValid(): boolean {
    if (this.picture.value !== null) return true;
    this.feedback.toast({ message: toCapitalized(getText('sliderImageIsRequired')) });
    return false;
  }

  /** The request of a new slider: the signed-in teacher's, without a route. */
  insertParameters(now: number = Date.now()): InsertSliderParameters {
    return {
      userType: UserType.teacher,
      adminId: null,
      teacherId: signedInAccount().currentTeacher.teacherId,
      image: this.picture.storedName ?? '',
      route: null,
      isSinglePersonalApp: false,
      createdAt: now,
    };
  }

  /** The request of an edit: the slider's own owner, route and flag, the picture kept or replaced. */
  editParameters(slider: SliderModel): EditSliderParameters {
    return {
      userType: slider.userType,
      adminId: slider.adminId,
      teacherId: slider.teacherId,
      sliderId: slider.sliderId,
      image: this.picture.storedName ?? '',
      route: slider.route,
      isSinglePersonalApp: slider.isSinglePersonalApp,
    };
  }

  /** Adds the slider; resolves with it once its success message has closed, or null when nothing was saved. */
  insertSlider(): Promise<SliderModel | null> {
    return this.saveRecord({
      files: [this.picture],
      successKey: 'addedSuccessfully',
      send: () => DependencyInjection.insertSliderUseCase.call(this.insertParameters()),
    });
  }

  /** Saves the edited slider; resolves like `insertSlider`. */
  editSlider(slider: SliderModel): Promise<SliderModel | null> {
    return this.saveRecord({
      files: [this.picture],
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editSliderUseCase.call(this.editParameters(slider)),
    });
  }

  /** The save button: checks the picture, adds or edits, and closes the editor (`close`) with the saved slider. */
  save(close: (saved: SliderModel) => void): Promise<SliderModel | null> {
    const slider = this.slider;
    return this.submit(() => (slider ? this.editSlider(slider) : this.insertSlider()), close);
  }
}
