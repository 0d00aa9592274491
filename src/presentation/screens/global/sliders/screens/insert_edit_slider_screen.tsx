import { IonContent } from '@ionic/react';
import { addOutline, createOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { popRoute } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { SliderModel } from '../../../../../data/models/global/slider_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { PicturePickerButton } from '../../profile/widgets/picture_picker_button';
import type { InsertEditSliderProvider } from '../controllers/insert_edit_slider_provider';
import { canAddSlider, canEditSlider, refusePermission } from '../controllers/slider_permissions';
import '../widgets/sliders.css';

export { InsertEditSliderProvider } from '../controllers/insert_edit_slider_provider';

/** Adds a slider (no argument) or replaces the picture of the slider given; closes with the saved slider. */
export default function InsertEditSliderScreen({ arguments: slider, holders }: ScreenProps<SliderModel | null | undefined, { insertEditSliderProvider: InsertEditSliderProvider }>) {
  const holder = useNotifier(holders.insertEditSliderProvider);
  const editing = slider instanceof SliderModel ? slider : null;
  const [allowed] = useState(() => (editing ? canEditSlider() : canAddSlider()));
  useState(() => {
    if (editing && holder.picture === null) holder.picture = editing.image;
  });

  // The route can be opened by name: an account without the permission is sent back.
  useEffect(() => {
    if (allowed) return;
    refusePermission();
    popRoute();
  }, [allowed]);

  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!allowed || !holder.isAllDataValid()) return;
    const saved = editing ? await holder.editSlider(holder.editParameters(editing)) : await holder.insertSlider(holder.insertParameters());
    if (saved) popRoute(saved);
  };

  return (
    <CustomFullLoading isLoading={holder.isLoading} isShowLoadingBackground isAbsorbing={holder.isLoading}>
      <DefaultSliverAppBar titleKey={editing ? 'editSlider' : 'addSlider'} />
      <IonContent>
        {allowed && (
          <div className="app-slider-editor">
            <div className="app-slider-editor-picture" data-picture="slider">
              <ImageTypeWidget
                imageValue={holder.picture}
                emptyTextKey="sliderImage"
                imageDirectory="sliders"
                emptyWidth={Infinity}
                emptyHeight={200}
                emptyRadius={10}
                fileWidth={Infinity}
                fileHeight={200}
                fileRadius={10}
                networkWidth={200}
                networkHeight={200}
                networkRadius={10}
              />
              <PicturePickerButton
                name="slider"
                hasPicture={holder.picture !== null}
                onPicked={(file) => holder.changePicture(file)}
                onCleared={() => holder.changePicture(null)}
              />
            </div>
            <CustomButton
              buttonType="postIcon"
              className="app-slider-save"
              text={toTitleCase(getText(editing ? 'edit' : 'add'))}
              iconData={editing ? createOutline : addOutline}
              width={Infinity}
              height={45}
              onPressed={() => void save()}
            />
          </div>
        )}
      </IonContent>
    </CustomFullLoading>
  );
}
