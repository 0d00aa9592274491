import { addOutline, bookOutline } from 'ionicons/icons';
import { toCapitalized } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import { ChoiceButton } from './choice_button';
import { CustomButton } from './custom_button';
import './editor.css';

/**
 * A required chooser of a record (a course, a section, a ledger item) with,
 * beside it, the button that makes a missing one: "Choose course *" until one
 * is chosen, then the chosen one's title under the caption "Course *" with a
 * clear icon. Without `onAdd` the chooser takes the whole row.
 *
 *   <RecordChooser name="item" chooseKey="chooseItem" captionKey="item" addKey="addNewItem"
 *     value={holder.item?.item ?? null} isRequired={holder.isButtonClicked && holder.item === null}
 *     onChoose={() => void holder.pickItem()} onClear={() => holder.changeItem(null)}
 *     onAdd={() => void routeTo('/insertEditItemScreen')} />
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
  onAdd?: () => void;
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
      {onAdd && (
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
      )}
    </div>
  );
}
