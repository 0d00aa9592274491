import { closeOutline, imageOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { accessibleLabelFor } from '../../../core/resources/language_manager/accessible_labels';
import type { TextKey } from '../../../core/utilities/texts';
import { CustomButton, accentColor, errorColor } from './custom_button';

/** The table's name of each picture field, for the button's label. */
const fieldTexts: Readonly<Record<string, TextKey>> = { cover: 'coverImage', personal: 'personalImage', slider: 'sliderImage', reward: 'rewardImage' };

export interface PicturePickerButtonProps {
  /** Whether the field holds a picture (stored or just picked). */
  readonly hasPicture: boolean;
  /** A picture chosen in the gallery. */
  readonly onPicked: (file: File) => void;
  /** Empties the field. */
  readonly onCleared: () => void;
  /** Names the field, for tests and assistive labels ("cover", "personal", "slider"). */
  readonly name: string;
  /** The table's name of the picture, for the buttons' labels, when `name` is not one of the known fields. */
  readonly fieldKey?: TextKey;
  /** Both buttons side by side, always: pick (which replaces a picture) and clear. */
  readonly isShowBoth?: boolean;
  readonly size?: number;
}

/**
 * The round button of a picture field: a clear button while the field holds
 * a picture, otherwise a button that opens the gallery for one image. A pick
 * that is cancelled changes nothing. With `isShowBoth` the pick and the
 * clear buttons are both shown whatever the field holds.
 *
 *   <PicturePickerButton name="cover" hasPicture={holder.cover.value !== null}
 *     onPicked={(file) => holder.changeFile(holder.cover, file)} onCleared={() => holder.changeFile(holder.cover, null)} />
 */
export function PicturePickerButton({ hasPicture, onPicked, onCleared, name, fieldKey, isShowBoth = false, size = 35 }: PicturePickerButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  const subject = fieldKey ?? fieldTexts[name] ?? 'image';
  const button = (clears: boolean) => (
    <CustomButton
      buttonType="icon"
      ariaLabel={accessibleLabelFor(clears ? 'clear' : 'choose', subject)}
      isCircleBorder
      iconData={clears ? closeOutline : imageOutline}
      iconColor="#ffffff"
      iconSize={18}
      buttonColor={clears ? errorColor : accentColor}
      width={size}
      height={size}
      padding={0}
      onPressed={() => {
        if (clears) onCleared();
        else input.current?.click();
      }}
    />
  );
  return (
    <span className="app-editor-picture-button" data-picture-button={name}>
      {isShowBoth ? (
        <>
          <span data-picture-action="pick">{button(false)}</span>
          <span data-picture-action="clear">{button(true)}</span>
        </>
      ) : (
        button(hasPicture)
      )}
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
