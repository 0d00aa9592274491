/**
 * The sheet in which the teacher writes one question and its answer for his
 * students' application: empty for a new entry, prefilled for an edit.
 * Settles with the new entry (texts trimmed) once confirmed, or null.
 */
import { document as fileIcon } from 'ionicons/icons';
import { useState } from 'react';
import { toCapitalized, toTitleCase } from '../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../core/utilities/texts';
import { Validator } from '../../../../core/utilities/validator';
import { PersonalAppFaqModel } from '../../../../data/models/social/personal_app_model';
import { CustomButton, accentColor } from '../custom_button';
import { CustomTextFormField } from '../custom_text_form_field';
import { Dialogs } from '../dialogs/dialogs';
import { useSheet } from '../dialogs/sheet_controller';
import { Form, FormController } from '../form_controller';
import { TextEditingController } from '../text_editing_controller';
import '../../../btm_sheets/btm_sheets.css';

/**
 * Each text is optional on its own: one left out starts its field as an empty string. They are
 * read only on the sheet's first render, so options changed while it is open do not reach the
 * fields.
 */
export interface FaqEntryOptions {
  readonly oldQuestionValue?: string;
  readonly oldAnswerValue?: string;
}

/**
 * Waits for the sheet to end, then reads what its confirm button left in `result`; what
 * `showBottomSheet` itself resolves to is not used. Ending the sheet without confirming leaves the
 * initial null.
 */
export async function getPersonalAppFaqModelFromController(titleKey: TextKey, options: FaqEntryOptions = {}): Promise<PersonalAppFaqModel | null> {
  // An object rather than a plain variable, because the sheet must write into something this
  // function still holds after the await.
  const result: { value: PersonalAppFaqModel | null } = { value: null };
  await Dialogs.showBottomSheet(<FaqEntrySheet titleKey={titleKey} options={options} result={result} />);
  return result.value;
}

function FaqEntrySheet({ titleKey, options, result }: { titleKey: TextKey; options: FaqEntryOptions; result: { value: PersonalAppFaqModel | null } }) {
  const sheet = useSheet();
  // The initializer functions run once per mounted sheet, so the form and both text controllers
  // stay the same objects across renders.
  const [form] = useState(() => new FormController());
  const [question] = useState(() => new TextEditingController(options.oldQuestionValue ?? ''));
  const [answer] = useState(() => new TextEditingController(options.oldAnswerValue ?? ''));
  const rule = (value: string) => Validator.validateEmpty(value);
  // Spread first in both fields, so a prop a field sets itself would win over the shared one.
  const common = {
    enabled: true,
    textColor: '#000000',
    borderRadius: 10,
    borderColor: '#e0e0e0',
    fillColor: '#ffffff',
    focusColor: accentColor,
    prefixIconFocusColor: accentColor,
    isPassword: false,
    validator: rule,
  } as const;
  return (
    <Form controller={form} className="app-faq-sheet">
      <div className="app-faq-title">{toCapitalized(getText(titleKey))}</div>
      <CustomTextFormField
        {...common}
        controller={question}
        keyboardType="text"
        textInputAction="next"
        maxLines={1}
        labelText={`${toTitleCase(getText('question'))} *`}
        prefixIconData={fileIcon}
      />
      <CustomTextFormField
        {...common}
        controller={answer}
        keyboardType="multiline"
        textInputAction="newline"
        maxLines={5}
        labelText={`${toTitleCase(getText('theAnswer'))} *`}
      />
      <CustomButton
        buttonType="text"
        className="app-faq-ok"
        text={getText('ok').toUpperCase()}
        width={Infinity}
        height={40}
        borderRadius={10}
        buttonColor={accentColor}
        textColor="#ffffff"
        fontSize={14}
        onPressed={() => {
          // A failed check leaves the sheet open and `result` still null.
          if (!form.validate()) return;
          // An edit also gives a new model, leaving the old entry untouched; " Why? " is stored as
          // "Why?". It is set before closing, since the waiting function reads it once the sheet
          // ends.
          result.value = new PersonalAppFaqModel(question.text.trim(), answer.text.trim());
          sheet.close();
        }}
      />
    </Form>
  );
}
