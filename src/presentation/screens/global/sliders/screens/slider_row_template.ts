/**
 * A slider: its picture (opened in full once loaded), with the edit and
 * delete entries the account may use.
 */
import { PopupMenu } from '../../../../../core/utilities/enums';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import { imageAddress } from '../../../../shared/widgets/image_widget';
import { confirmedDeletion, rowMenu } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { sliderMenuEntries } from '../utils/slider_permissions';
import '../widgets/sliders.css';

export interface SliderRowHandlers {
  /** Gets what the editor returned: the saved slider, or nothing. */
  readonly onEdit: (slider: SliderModel | null) => void;
  readonly onDelete: (slider: SliderModel) => void;
}

export function sliderRowTemplate(handlers: SliderRowHandlers): BuiltRowTemplate<SliderModel> {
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
      picture: (slider, tap) => {
        const address = imageAddress(slider.image, 'sliders');
        if (address && tap.element.querySelector('img')?.dataset.state === 'loaded') void routeTo('/showFullImageScreen', { arguments: address });
      },
    },
    build() {
      const picture = boxedPictureView({ width: 'fill', height: 150, radius: 10, imageDirectory: 'sliders', defaultImage: AppAssets.logo, fit: 'cover' });
      const menu = rowMenu();
      const root = element('div', { class: 'app-slider-item' }, element('div', { class: 'app-slider-picture', 'data-action': 'picture' }, picture.element), menu.element);
      const id = attribute(root, 'data-slider-id');
      return {
        element: root,
        show(slider) {
          id(String(slider.sliderId));
          picture.show(slider.image);
          menu.show(menuEntries(slider));
        },
      };
    },
  };
}
