/**
 * A slider: its picture (a button that opens it in full once loaded), with
 * the edit and delete entries the account may use.
 */
import { PopupMenu } from '../../../../../core/utilities/enums';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { confirmedDeletion, openStoredPicture, rowMenu } from '../../../../shared/widgets/list/row_markup';
import { html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import { sliderMenuEntries } from '../utils/slider_permissions';
import '../widgets/sliders.css';

export interface SliderRowHandlers {
  /** Gets what the editor returned: the saved slider, or nothing. */
  readonly onEdit: (slider: SliderModel | null) => void;
  readonly onDelete: (slider: SliderModel) => void;
}

const PICTURE = { width: 'fill', height: 150, radius: 10, imageDirectory: 'sliders', defaultImage: AppAssets.logo, fit: 'cover' } as const;

/** A slider as a row of the sliders list. */
export function SliderListItem(handlers: SliderRowHandlers): RowTemplate<SliderModel> {
  const askToDelete = confirmedDeletion(handlers.onDelete);
  const menuEntries = (slider: SliderModel) => ({
    popupMenuList: sliderMenuEntries(),
    actions: {
      [PopupMenu.edit]: () => void routeTo('/insertEditSliderScreen', { arguments: slider, then: handlers.onEdit }),
      [PopupMenu.delete]: () => askToDelete(slider),
    },
  });
  return {
    actions: {
      menu: (slider, tap) => tap.openMenu(menuEntries(slider)),
      picture: (slider, tap) => openStoredPicture(slider.image, 'sliders', tap),
    },
    render: (slider) =>
      html`<div class="app-slider-item" data-slider-id=${slider.sliderId}><button type="button" class="app-slider-picture" data-action="picture" aria-label=${getText('sliderImage')}>${storedPicture(
        PICTURE,
        slider.image,
      )}</button>${rowMenu(menuEntries(slider))}</div>`,
  };
}
