/*
 * Shows the slider's picture with a picker below it and a save button, for both adding and
 * editing. The route argument decides the mode: a slider given means editing, none means adding.
 * The holder owns the picture and the save: picking or clearing goes through `changePicture`, and
 * the button hands `close` to `save`, which passes the saved slider back to whoever opened the
 * screen.
 */
import { addOutline, createOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import type { SliderModel } from '../../../../../data/models/global/slider_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { EditorPage } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import type { InsertEditSliderProvider } from '../controllers/insert_edit_slider_provider';
import '../widgets/sliders.css';

export { InsertEditSliderProvider } from '../controllers/insert_edit_slider_provider';

/** Adds a slider (no argument) or replaces the picture of the slider given; closes with the saved slider. */
export default function InsertEditSliderScreen({
  arguments: slider,
  holders,
  close,
}: ScreenProps<SliderModel | undefined, { insertEditSliderProvider: InsertEditSliderProvider }, SliderModel>) {
  const holder = useNotifier(holders.insertEditSliderProvider);
  const editing = slider ?? null;
  // The state initializer serves as a step run at first render, before the picture is read below,
  // so an edited slider's stored picture is there from the first drawing. Filling on every render
  // would put the stored picture back over one just picked. A different slider passed to an
  // already mounted screen would not be filled in.
  useState(() => {
    if (editing) holder.fillFrom(editing);
  });

  // Clearing the picture sets it to null, so `hasPicture` turns false; pressing save then fails
  // `isAllDataValid`, which shows a message that the picture is required.
  return (
    <EditorPage holder={holder} titleKey={editing ? 'editSlider' : 'addSlider'}>
      <div className="app-slider-editor">
        <div className="app-slider-editor-picture" data-picture="slider">
          <ImageTypeWidget
            imageValue={holder.picture.value}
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
            hasPicture={holder.picture.value !== null}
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
          onPressed={() => void holder.save(close)}
        />
      </div>
    </EditorPage>
  );
}
