/**
 * The sheet in which the teacher writes one question and its answer for his
 * students' application: empty for a new entry, prefilled for an edit.
 * Settles with the new entry (texts trimmed) once confirmed, or null.
 */
import { document as fileIcon } from 'ionicons/icons';
import { useState } from 'react';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { getText, type TextKey } from '../../core/utilities/texts';
import { Validator } from '../../core/utilities/validator';
import { PersonalAppFaqModel } from '../../data/models/social/personal_app_model';
import { CustomButton, accentColor } from '../shared/widgets/custom_button';
import { CustomTextFormField } from '../shared/widgets/custom_text_form_field';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { Form, FormController } from '../shared/widgets/form_controller';
import { TextEditingController } from '../shared/widgets/text_editing_controller';
import './btm_sheets.css';

/**
 * Either text may be left out by itself: a field without an old value starts empty, so an edit can
 * prefill the question while leaving the answer blank.
 */
export interface FaqEntryOptions {
  readonly oldQuestionValue?: string;
  readonly oldAnswerValue?: string;
}

/**
 * No entry is built here. The result is whatever `FaqEntrySheet` passes to `sheet.close`, so the
 * type argument below and the one given to `useSheet` there have to stay the same.
 */
export async function getPersonalAppFaqModelFromController(titleKey: TextKey, options: FaqEntryOptions = {}): Promise<PersonalAppFaqModel | null> {
  return Dialogs.showBottomSheet<PersonalAppFaqModel>(<FaqEntrySheet titleKey={titleKey} options={options} />);
}

function FaqEntrySheet({ titleKey, options }: { titleKey: TextKey; options: FaqEntryOptions }) {
  const sheet = useSheet<PersonalAppFaqModel>();
  // The form and the two text controllers are made by lazy initializers, so one instance of each
  // lives as long as the sheet. Made anew on a render, they would drop what was typed. It also
  // means the old values are read once, when the sheet opens, and later changes to `options` have
  // no effect on the fields.
  const [form] = useState(() => new FormController());
  const [question] = useState(() => new TextEditingController(options.oldQuestionValue ?? ''));
  const [answer] = useState(() => new TextEditingController(options.oldAnswerValue ?? ''));
  // Both fields share this rule through `common`, so neither the question nor the answer may be
  // empty. The star after each label tells the user the same.
  const rule = (value: string) => Validator.validateEmpty(value);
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
      <div className="app-faq-title" data-sheet-title="">{toCapitalized(getText(titleKey))}</div>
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
          // A failed validation returns before `close`, so the sheet stays open and keeps the
          // typed texts.
          if (!form.validate()) return;
          // Trimming happens on the way out: a question typed as "  Why? " reaches the caller as
          // "Why?". Closing with a new model leaves the old entry untouched, and replacing it is
          // up to the caller.
          sheet.close(new PersonalAppFaqModel(question.text.trim(), answer.text.trim()));
        }}
      />
    </Form>
  );
}
