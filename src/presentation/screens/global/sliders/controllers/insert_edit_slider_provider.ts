/**
 * The slider editor's state: the busy flag and the picture (a stored name
 * while an edited slider keeps its own, or a file just picked), and the save,
 * which uploads a picked picture into "sliders" first.
 */
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { ShowMessage, UserType } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { uploadImage } from '../../../../../core/utilities/uploads';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import type { EditSliderParameters, InsertSliderParameters } from '../../../../../domain/usecases/global/sliders/sliders_usecases.generated';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';

export type SliderPicture = string | File | null;

export interface SliderEditorFeedback {
  pictureMissing(): void;
  saveFailed(failure: Failure): void;
  /** The success message; settles once it has closed. */
  saved(messageKey: TextKey): Promise<void>;
}

export const defaultSliderEditorFeedback: SliderEditorFeedback = {
  pictureMissing: () => void showToast({ message: toCapitalized(getText('sliderImageIsRequired')), showMessage: ShowMessage.failure }),
  saveFailed: (failure) => Dialogs.failureOccurred(failure),
  saved: (key) => Dialogs.showBottomSheetMessage(toTitleCase(getText(key)), { showMessage: ShowMessage.success }),
};

export class InsertEditSliderProvider extends ChangeNotifier {
  isLoading = false;
  picture: SliderPicture = null;

  private readonly feedback: SliderEditorFeedback;
  private readonly upload: (file: File) => Promise<string | null>;

  constructor(options: { feedback?: SliderEditorFeedback; upload?: (file: File) => Promise<string | null> } = {}) {
    super();
    this.feedback = options.feedback ?? defaultSliderEditorFeedback;
    this.upload = options.upload ?? ((file) => uploadImage('sliders', file));
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  changePicture(picture: SliderPicture): void {
    this.picture = picture;
    this.notifyListeners();
  }

  /** True when a picture is set; otherwise says that one is required. */
  isAllDataValid(): boolean {
    if (this.picture !== null) return true;
    this.feedback.pictureMissing();
    return false;
  }

  /** The request of a new slider: the signed-in teacher's, without a route. */
  insertParameters(now: number = Date.now()): InsertSliderParameters {
    return {
      userType: UserType.teacher,
      adminId: null,
      teacherId: signedInAccount().currentTeacher.teacherId,
      image: typeof this.picture === 'string' ? this.picture : '',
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
      image: typeof this.picture === 'string' ? this.picture : '',
      route: slider.route,
      isSinglePersonalApp: slider.isSinglePersonalApp,
    };
  }

  /** Adds the slider; resolves with it once its success message has closed, or null when nothing was saved. */
  insertSlider(parameters: InsertSliderParameters): Promise<SliderModel | null> {
    return this.save(parameters, (p) => DependencyInjection.insertSliderUseCase.call(p), 'addedSuccessfully');
  }

  /** Saves the edited slider; resolves like `insertSlider`. */
  editSlider(parameters: EditSliderParameters): Promise<SliderModel | null> {
    return this.save(parameters, (p) => DependencyInjection.editSliderUseCase.call(p), 'modifiedSuccessfully');
  }

  private async save<P extends { image: string }>(
    parameters: P,
    send: (parameters: P) => ReturnType<typeof DependencyInjection.insertSliderUseCase.call>,
    messageKey: TextKey,
  ): Promise<SliderModel | null> {
    this.changeIsLoading(true);
    const request = { ...parameters };
    const picture = this.picture;
    if (picture instanceof File) {
      const name = await this.upload(picture);
      // The upload has shown its failure: nothing is sent and the picked picture stays.
      if (name === null) {
        this.changeIsLoading(false);
        return null;
      }
      request.image = name;
      // Stored now: a save repeated after a failure below does not upload it again.
      this.picture = name;
    }
    const reply = await send(request);
    if (reply.isLeft) {
      this.changeIsLoading(false);
      this.feedback.saveFailed(reply.value);
      return null;
    }
    this.changeIsLoading(false);
    await this.feedback.saved(messageKey);
    return reply.value;
  }
}
