/**
 * One declared input of an editor drawn as a form field: its label (title
 * case, " *" when required), keyboard, limit, lines, icon and rule come from
 * the declaration (editor_inputs.ts); anything given here replaces them.
 *
 *   <InputField inputs={holder.inputs} name="phoneNumber" />
 *   <InputField inputs={holder.inputs} name="notes" fillColor="#f5f5f5" />
 */
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import type { EditorInputs } from './editor_inputs';

export interface InputFieldProps<N extends string> extends Partial<Omit<CustomTextFormFieldProps, 'controller'>> {
  readonly inputs: EditorInputs<N, never>;
  readonly name: N;
}

/** The label of a form input: the key's text in title case, " *" after a required one. */
export function inputLabel(key: Parameters<typeof getText>[0], required = false): string {
  return `${toTitleCase(getText(key))}${required ? ' *' : ''}`;
}

export function InputField<N extends string>({ inputs, name, ...overrides }: InputFieldProps<N>) {
  const spec = inputs.spec(name);
  const multiline = spec.lines !== undefined && spec.lines > 1;
  return (
    <div className="app-input-field" data-field={name}>
      <CustomTextFormField
        controller={inputs.controller(name)}
        labelText={inputLabel(spec.labelKey, spec.required)}
        keyboardType={spec.keyboard ?? (multiline ? 'multiline' : 'text')}
        textInputAction={spec.action ?? (multiline ? 'newline' : 'next')}
        maxLength={spec.maxLength}
        minLines={multiline ? 1 : undefined}
        maxLines={spec.lines ?? 1}
        prefixIconData={spec.icon}
        validator={spec.rule}
        {...overrides}
      />
    </div>
  );
}
