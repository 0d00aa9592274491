/*
 * Draws a slider as a React component: its picture, which can be opened in full, and a menu of
 * permitted actions. Editing opens the editor route and forwards its result to `onEdit`; deleting
 * asks for confirmation before calling `onDelete`. The component changes no list itself, so the
 * parent has to apply both outcomes.
 */
import { PopupMenu } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { SliderModel } from '../../../../../data/models/global/slider_model';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { sliderMenuEntries } from '../utils/slider_permissions';
import './sliders.css';

export interface SliderListItemProps {
  readonly slider: SliderModel;
  /** Gets what the editor returned: the saved slider, or nothing. */
  readonly onEdit: (slider: SliderModel | null) => void;
  /**
   * Takes no argument, so the parent must already know which slider this item shows.
   */
  readonly onDelete: () => void;
}

/** One slider's picture, with the edit and delete entries the account may use. */
export function SliderListItem({ slider, onEdit, onDelete }: SliderListItemProps) {
  // Worked out anew at each render. When it is empty, the menu is left out entirely instead of
  // opening with nothing in it.
  const entries = sliderMenuEntries();
  const edit = () =>
    void routeTo('/insertEditSliderScreen', { arguments: slider, then: onEdit });
  // `onDelete` waits for the bottom sheet's answer and is skipped unless that answer is truthy.
  const askToDelete = async () => {
    if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureOfTheDeletionProcess')))) onDelete();
  };
  return (
    <div className="app-slider-item" data-slider-id={slider.sliderId}>
      <div className="app-slider-picture">
        <ImageWidget imageName={slider.image} imageDirectory="sliders" width={Infinity} height={150} fit="cover" radius={10} isBorder={false} isShowFullImage />
      </div>
      {entries.length > 0 && (
        <CustomPopupMenu
          popupMenuList={entries}
          actions={{ [PopupMenu.edit]: edit, [PopupMenu.delete]: () => void askToDelete() }}
        />
      )}
    </div>
  );
}
