/**
 * The account chooser of the stand-in identity provider (installations whose
 * Google client id is "stand-in"): a small sheet asking the account's e-mail
 * address and name, for which the stand-in server then signs a token.
 */
import { mailOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { StandInAccountEntry } from '../../../../../core/services/google_sign_in';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { accentColor, CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { useSheet } from '../../../../shared/widgets/dialogs/sheet_controller';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import './authentication.css';

/**
 * Both the done key of the name field and the button run `confirm`, which is the one place here
 * that closes the sheet with a result.
 */
function StandInGoogleAccountSheet() {
  const sheet = useSheet<StandInAccountEntry>();
  // The form and text controllers are made once by lazy state initialisers, so the typed text
  // survives redraws of the sheet.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController());
  const [name] = useState(() => new TextEditingController());
  const confirm = () => {
    // An invalid form stops here and leaves the sheet open with what was typed.
    if (!form.validate()) return;
    // Spaces around both values are cut, so " Ann " becomes "Ann". The name field has no
    // validator, so an empty name can be handed back as an empty string.
    sheet.close({ emailAddress: email.text.trim(), fullName: name.text.trim() });
  };
  // The look shared by both fields, spread before their own properties so that a field could
  // override a value. The constant assertion keeps the literal types.
  const field = { enabled: true, maxLines: 1, focusColor: accentColor, borderColor: accentColor, prefixIconFocusColor: accentColor, borderRadius: 10, fillColor: '#ffffff', textColor: '#000000', isPassword: false } as const;
  return (
    <Form controller={form} className="app-auth-sheet" >
      <div className="app-auth-sheet-title" data-sheet-title="">{toCapitalized(getText('google'))}</div>
      <CustomTextFormField
        {...field}
        controller={email}
        keyboardType="emailAddress"
        textInputAction="next"
        labelText={`${toTitleCase(getText('emailAddress'))} *`}
        prefixIconData={mailOutline}
        validator={Validator.validateEmailAddress}
      />
      <CustomTextFormField
        {...field}
        controller={name}
        keyboardType="text"
        textInputAction="done"
        labelText={toTitleCase(getText('name'))}
        prefixIconData={personOutline}
        onSubmitted={confirm}
      />
      <CustomButton buttonType="text" text={getText('ok').toUpperCase()} width={Infinity} height={45} onPressed={confirm} />
    </Form>
  );
}

/** The stand-in's account: the typed address and name, or null when the sheet was closed. */
export function askStandInGoogleAccount(): Promise<StandInAccountEntry | null> {
  // The value given to the sheet's close call is what this promise resolves with, so this type
  // argument has to match the one passed to `useSheet`.
  return Dialogs.showBottomSheet<StandInAccountEntry>(<StandInGoogleAccountSheet />);
}
