import { addOutline, bookOutline } from 'ionicons/icons';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import './courses.css';

/**
 * A required chooser of a course or section with, beside it, the button that
 * makes a missing one: "Choose Course *" until one is chosen, then the chosen
 * one's title under the caption "Course *" with a clear icon.
 */
export function RecordChooser({
  name, chooseKey, captionKey, addKey, value, isRequired, icon = bookOutline, onChoose, onClear, onAdd,
}: {
  name: string;
  chooseKey: TextKey;
  captionKey: TextKey;
  addKey: TextKey;
  value: string | null;
  isRequired: boolean;
  icon?: string;
  onChoose: () => void;
  onClear: () => void;
  onAdd: () => void;
}) {
  return (
    <div className="app-record-chooser" data-chooser={name}>
      <div className="app-record-chooser-main">
        <ChoiceButton
          name={name}
          placeholder={`${toCapitalized(getText(chooseKey))} *`}
          caption={`${toCapitalized(getText(captionKey))} *`}
          value={value}
          icon={icon}
          isRequired={isRequired}
          onPressed={onChoose}
          onClear={onClear}
        />
      </div>
      <CustomButton
        buttonType="preIcon"
        className="app-record-chooser-add"
        text={toCapitalized(getText(addKey))}
        iconData={addOutline}
        iconColor="#ffffff"
        textColor="#ffffff"
        height={52}
        onPressed={onAdd}
      />
    </div>
  );
}
