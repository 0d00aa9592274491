/**
 * The sheet that asks for a phone number and the country of its dialling
 * code, and the dialling-code button it shares with the registration form.
 */
import { call } from 'ionicons/icons';
import { useState } from 'react';
import { toCapitalized, toTitleCase } from '../../core/utilities/extensions';
import { getText } from '../../core/utilities/texts';
import { Validator } from '../../core/utilities/validator';
import type { CountryModel } from '../../data/models/static/country_model';
import { accentColor, CustomButton } from '../shared/widgets/custom_button';
import { CustomTextFormField } from '../shared/widgets/custom_text_form_field';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { DialingCodeButton } from '../shared/widgets/dialing_code_button';
import { Form, FormController } from '../shared/widgets/form_controller';
import { TextEditingController } from '../shared/widgets/text_editing_controller';
import { showCountryBtmSheet } from './small_choice_btm_sheets';
import './small_choice_btm_sheets.css';

/** Puts the keyboard away before a sheet opens. */
export function dropKeyboardFocus(): void {
  const active = document.activeElement as HTMLElement | null;
  active?.blur?.();
}

/** What the sheet hands back: the chosen country and the trimmed number, both null when it was dismissed. */
export type PhoneNumberAndDialingCode = readonly [CountryModel | null, string | null];

function PhoneNumberSheet() {
  const sheet = useSheet<PhoneNumberAndDialingCode>();
  const [form] = useState(() => new FormController());
  const [phone] = useState(() => new TextEditingController());
  const [country, setCountry] = useState<CountryModel | null>(null);
  const [submitted, setSubmitted] = useState(false);

  const chooseCountry = async () => {
    dropKeyboardFocus();
    const chosen = await showCountryBtmSheet(true);
    if (chosen !== null) setCountry(chosen);
  };

  const confirm = () => {
    dropKeyboardFocus();
    setSubmitted(true);
    if (!form.validate()) return;
    if (country === null) return;
    sheet.close([country, phone.text.trim()]);
  };

  return (
    <Form controller={form} className="app-choice-sheet app-phone-sheet">
      <div className="app-choice-heading" data-sheet-title="">{toCapitalized(getText('pleaseEnterYourPhoneNumber'))}</div>
      <div className="app-phone-row app-space-20">
        <CustomTextFormField
          controller={phone}
          enabled
          keyboardType="phone"
          textInputAction="next"
          maxLines={1}
          labelText={`${toTitleCase(getText('phoneNumber'))} *`}
          prefixIconData={call}
          prefixIconFocusColor={accentColor}
          focusColor={accentColor}
          borderColor={accentColor}
          borderRadius={10}
          fillColor="#ffffff"
          textColor="#000000"
          validator={Validator.validateGlobalPhoneNumber}
          isPassword={false}
        />
        <DialingCodeButton country={country} isRequired={submitted} onPressed={() => void chooseCountry()} />
      </div>
      <div className="app-space-20">
        <CustomButton buttonType="text" className="app-phone-ok" text={toTitleCase(getText('ok'))} width={Infinity} height={45} onPressed={confirm} />
      </div>
    </Form>
  );
}

/**
 * Asks for a phone number and its country. Settles once the sheet has
 * closed: [country, trimmed number] after a valid confirmation, [null, null]
 * when the sheet was dismissed.
 */
export async function getPhoneNumberAndDialingCode(): Promise<PhoneNumberAndDialingCode> {
  return (await Dialogs.showBottomSheet<PhoneNumberAndDialingCode>(<PhoneNumberSheet />)) ?? [null, null];
}
