/*
 * Draws the weekday and time rows of a group from the provider it is given, and sends each tap or
 * choice back to that provider. It keeps no state of its own: the rows, their values and the flag
 * for a pressed save button are read from the holder on each render. Rows are addressed by
 * position, so the index drawn with a row is the one its callbacks pass back. A null day or time
 * means not chosen yet, and clearing a field sends null for that position.
 */
import { add, chevronDown, close, remove, timeOutline } from 'ionicons/icons';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { timeOfDayText } from '../../../../../core/utilities/date_helper';
import { DaysOfWeek, daysOfWeekInfo, labelText } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { ChoiceButton, ClearChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomButton, accentColor, errorColor } from '../../../../shared/widgets/custom_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import type { InsertEditGroupProvider } from '../controllers/insert_edit_group_provider';
import './groups.css';

/**
 * The asterisk is only text. The day is checked by its dropdown's validator, the time through the
 * button's `isRequired`.
 */
const required = (key: 'day' | 'time' | 'groupAppointment') => `${toCapitalized(getText(key))} *`;

/** The appointments box of the group editor: one weekday and time per row, rows added and the last removed. */
export function AppointmentRows({ holder }: { holder: InsertEditGroupProvider }) {
  const english = isEnglish();
  // Runs parallel to `DaysOfWeek.values`, which the dropdown gets as its items: the text at
  // position 2 names the day at position 2. Sorting or filtering one list without the other would
  // label days wrongly.
  const dayTexts = DaysOfWeek.values.map((day) => labelText(daysOfWeekInfo[day], english));
  // The index serves as the React key, which suits rows that come and go at the end only; removing
  // one from the middle would shift the later rows onto other keys. A missing time is marked only
  // once `isButtonClicked` is set, so a fresh row shows no error.
  return (
    <div className="app-editor-box app-group-appointments" data-appointments="">
      <div className="app-group-appointments-head">
        <span className="app-editor-box-title">{required('groupAppointment')}</span>
        <span className="app-group-appointments-buttons">
          <RoundButton icon={add} color={accentColor} label={accessibleLabelFor('add', 'groupAppointment')} onPressed={() => holder.addRow()} name="add" />
          <RoundButton icon={remove} color={errorColor} label={accessibleLabelFor('remove', 'groupAppointment')} onPressed={() => holder.removeLastRow()} name="remove" />
        </span>
      </div>
      {holder.rows.map((row, index) => (
        <div key={index} className="app-group-appointment" data-appointment-row={index}>
          <div className="app-with-clear" data-field="day">
            <CustomDropdownButtonFormField<DaysOfWeek>
              value={row.day}
              labelText={required('day')}
              onChanged={(day) => holder.changeRowDay(index, day)}
              icon={chevronDown}
              items={DaysOfWeek.values}
              itemsTexts={dayTexts}
              validator={Validator.validateEmptyDropdown}
            />
            {row.day !== null && <ClearChoiceButton icon={close} onClear={() => holder.changeRowDay(index, null)} />}
          </div>
          <ChoiceButton
            name="time"
            placeholder={required('time')}
            caption={required('time')}
            value={row.time === null ? null : timeOfDayText(row.time, english)}
            icon={timeOutline}
            isRequired={holder.isButtonClicked && row.time === null}
            onPressed={() => void holder.onPressedGroupTime(index)}
            onClear={() => holder.changeGroupTime(index, null)}
          />
        </div>
      ))}
    </div>
  );
}

/** A small round icon button of the box; it leaves the keyboard as it is. */
function RoundButton({ icon, color, label, onPressed, name }: { icon: string; color: string; label: string; onPressed: () => void; name: string }) {
  // The wrapping span carries the button's name as a data attribute. The button shows an icon
  // without text, so `label` is what a screen reader gets.
  return (
    <span data-row-button={name}>
      <CustomButton
        buttonType="icon"
        isCircleBorder
        buttonColor={color}
        width={30}
        height={30}
        iconData={icon}
        iconColor="#ffffff"
        iconSize={16}
        padding={0}
        ariaLabel={label}
        onPressed={onPressed}
      />
    </span>
  );
}
