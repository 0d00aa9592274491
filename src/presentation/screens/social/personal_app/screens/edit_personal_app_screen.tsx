/*
 * Draws the settings editor of a personal app, one field per declared input, with a save button
 * below. The provider holds the record and the typed texts; the screen fills it once on opening
 * and gives it the close callback, so the editor closes with the saved record.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { PersonalAppModel } from '../../../../../data/models/social/personal_app_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { EditPersonalAppProvider } from '../controllers/edit_personal_app_provider';

export { EditPersonalAppProvider };

export interface EditPersonalAppHolders {
  readonly editPersonalAppProvider: EditPersonalAppProvider;
}

/** The personal app's name, slogan, texts and contact links; the whole record is saved and the editor closes with it. */
export default function EditPersonalAppScreen({ arguments: app, holders, close }: ScreenProps<PersonalAppModel, EditPersonalAppHolders, PersonalAppModel>) {
  const holder = useNotifier(holders.editPersonalAppProvider);
  // The initializer runs during the first render, so the inputs are filled before the fields below
  // are drawn. Later renders skip it; calling open() on each one would overwrite what the user has
  // typed.
  useState(() => holder.open(app));
  return (
    <EditorPage holder={holder} titleKey="editAppSettings">
      {holder.inputs.names.map((name) => (
        <InputField key={name} inputs={holder.inputs} name={name} />
      ))}
      <SaveButton isEdit className="app-personal-app-save" onPressed={() => void holder.saveSettings(close)} />
    </EditorPage>
  );
}
