/*
 * Draws a button from the country its parent passes in and reports presses through `onPressed`. It
 * keeps no choice itself, so the code shown changes only when the parent renders it with another
 * `country`.
 */
import type { CountryModel } from '../../../data/models/static/country_model';
import { toCapitalized } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { CustomButton } from './custom_button';
import { RequiredTextWidget } from './required_text_widget';
import '../../btm_sheets/small_choice_btm_sheets.css';

export interface DialingCodeButtonProps {
  readonly country: CountryModel | null;
  /** The form was submitted without a country: the button shows its required mark. */
  readonly isRequired: boolean;
  readonly onPressed: () => void;
}

/** The chosen country's dialling code (left to right), or "Code *" in grey while none is chosen. */
export function DialingCodeButton({ country, isRequired, onPressed }: DialingCodeButtonProps) {
  // Serves two places: the button's own text while no country is chosen, and the separate caption
  // once the dialling code has taken that text's place.
  const label = `${toCapitalized(getText('code'))} *`;
  // Choosing a country clears the mark even while `isRequired` stays true: true with null shows
  // it, true with a country does not.
  const showRequired = isRequired && country === null;
  return (
    <div className="app-code-button" data-dialing-code={country?.dialingCode ?? ''}>
      {country !== null && <span className="app-code-caption">{label}</span>}
      <CustomButton
        buttonType="text"
        className="app-code-button-press"
        ariaLabel={toCapitalized(getText('code'))}
        text={country !== null ? country.dialingCode : label}
        textColor={country !== null ? '#000000' : '#9e9e9e'}
        textDirection="ltr"
        buttonColor="transparent"
        borderColor="#e0e0e0"
        isRequired={showRequired}
        width={100}
        height={45}
        onPressed={onPressed}
      />
      {showRequired && <RequiredTextWidget />}
    </div>
  );
}

