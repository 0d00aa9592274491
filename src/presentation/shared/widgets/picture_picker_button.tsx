import { closeOutline, imageOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { accessibleLabelFor } from '../../../core/resources/language_manager/accessible_labels';
import type { TextKey } from '../../../core/utilities/texts';
import { CustomButton, accentColor, errorColor } from './custom_button';

/** The table's name of each picture field, for the button's label. */
const fieldTexts: Readonly<Record<string, TextKey>> = { cover: 'coverImage', personal: 'personalImage', slider: 'sliderImage' };

export interface PicturePickerButtonProps {
  /** Whether the field holds a picture (stored or just picked). */
  readonly hasPicture: boolean;
  /** A picture chosen in the gallery. */
  readonly onPicked: (file: File) => void;
  /** Empties the field. */
  readonly onCleared: () => void;
  /** Names the field, for tests and assistive labels ("cover", "personal", "slider"). */
  readonly name: string;
  readonly size?: number;
}

/**
 * The round button of a picture field: a clear button while the field holds
 * a picture, otherwise a button that opens the gallery for one image. A pick
 * that is cancelled changes nothing.
 *
 *   <PicturePickerButton name="cover" hasPicture={holder.cover.value !== null}
 *     onPicked={(file) => holder.changeFile(holder.cover, file)} onCleared={() => holder.changeFile(holder.cover, null)} />
 */
export function PicturePickerButton({ hasPicture, onPicked, onCleared, name, size = 35 }: PicturePickerButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <span className="app-editor-picture-button" data-picture-button={name}>
      <CustomButton
        buttonType="icon"
        ariaLabel={accessibleLabelFor(hasPicture ? 'clear' : 'choose', fieldTexts[name] ?? 'image')}
        isCircleBorder
        iconData={hasPicture ? closeOutline : imageOutline}
        iconColor="#ffffff"
        iconSize={18}
        buttonColor={hasPicture ? errorColor : accentColor}
        width={size}
        height={size}
        padding={0}
        onPressed={() => {
          if (hasPicture) onCleared();
          else input.current?.click();
        }}
      />
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-picker={name}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // The same file may be picked again after it was cleared.
          event.target.value = '';
          if (file) onPicked(file);
        }}
      />
    </span>
  );
}
