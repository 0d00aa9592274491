import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { CustomTextFormField, type KeyboardType, type TextInputAction } from '../../../../shared/widgets/custom_text_form_field';
import type { FieldValidator } from '../../../../shared/widgets/form_controller';
import type { TextEditingController } from '../../../../shared/widgets/text_editing_controller';

export interface AuthFieldProps {
  readonly controller: TextEditingController;
  readonly labelKey: TextKey;
  readonly icon: string;
  readonly validator: FieldValidator;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  /** Hides the text, with a show/hide toggle. */
  readonly isPassword?: boolean;
  readonly onSubmitted?: () => void;
}

/** A required field of the account forms: its label in title case with " *", a leading icon, one rule. */
export function AuthField({ controller, labelKey, icon, validator, keyboardType = 'text', textInputAction = 'next', isPassword = false, onSubmitted }: AuthFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      enabled
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      maxLines={1}
      labelText={`${toTitleCase(getText(labelKey))} *`}
      prefixIconData={icon}
      prefixIconFocusColor={accentColor}
      focusColor={accentColor}
      borderColor={accentColor}
      borderRadius={10}
      fillColor="transparent"
      textColor="var(--ion-text-color, #000000)"
      validator={validator}
      isPassword={isPassword}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
    />
  );
}

/** Puts the keyboard away (every acting button does so first). */
export function dropKeyboardFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
