/*
 * Lists the questions of the record it is given and turns each add, edit or delete into a complete
 * replacement list. A dialog or a confirmation comes first, then a new array is built from `faqs`,
 * and `save` hands it to the provider together with `close`. The provider has to be opened with
 * the record before that, which the first render does. Questions are told apart by position only,
 * which works because `faqs` stays fixed while the screen is mounted.
 */
import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { PopupMenu } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import type { PersonalAppFaqModel, PersonalAppModel } from '../../../../../data/models/social/personal_app_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { CustomPopupMenu } from '../../../../shared/widgets/custom_popup_menu';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { EditPersonalAppProvider } from '../controllers/edit_personal_app_provider';
import '../widgets/personal_app.css';

export { EditPersonalAppProvider };

export interface PersonalAppFaqsHolders {
  readonly editPersonalAppProvider: EditPersonalAppProvider;
}

/**
 * The personal app's questions in their order, each opening to its answer,
 * added, edited or deleted: one change is saved with the whole record, and
 * the editor closes with the saved record; the list shown is never changed.
 */
export default function PersonalAppFaqsScreen({ arguments: app, holders, close }: ScreenProps<PersonalAppModel, PersonalAppFaqsHolders, PersonalAppModel>) {
  const holder = useNotifier(holders.editPersonalAppProvider);
  // The state initialiser serves as a step run on mount, ahead of the first paint; its value is
  // not used. React's strict mode calls it twice in development, so opening with the same record
  // must be repeatable.
  useState(() => holder.open(app));
  // No setter is taken, so a position captured by a menu still points at the same question after
  // its dialog has been awaited.
  const [faqs] = useState<readonly PersonalAppFaqModel[]>(() => app.faqs);
  // Every change leaves through here with the full list, never just the changed entry. Nothing is
  // set locally afterwards, so the old list stays on view unless the editor closes.
  const save = (next: readonly PersonalAppFaqModel[]) => void holder.saveFaqs(next, close);

  // The new entry goes last: with [A, B], adding C sends [A, B, C]. A dialog that gives no entry
  // sends nothing.
  const addFaq = async () => {
    const entry = await Dialogs.getPersonalAppFaqModelFromController('addFaq');
    if (entry) save([...faqs, entry]);
  };
  // Replaces by position, so the order is kept: editing position 1 of [A, B, C] into X sends [A,
  // X, C].
  const editFaq = async (at: number) => {
    const old = faqs[at];
    const entry = await Dialogs.getPersonalAppFaqModelFromController('editFaq', { oldQuestionValue: old.question, oldAnswerValue: old.answer });
    if (entry) save(faqs.map((faq, i) => (i === at ? entry : faq)));
  };
  // Filters by position and not by text, so of two equal questions only the chosen one goes:
  // position 2 of [A, B, A] leaves [A, B]. Deleting the last remaining question sends an empty
  // list.
  const deleteFaq = async (at: number) => {
    if (await Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureOfTheDeletionProcess')))) save(faqs.filter((_, i) => i !== at));
  };

  // One flag drives both the loading layer and the absorbing of input during a save. A second
  // change started meanwhile would be built from the same old `faqs` and so lack the first. The
  // position can serve as the React key because the rows never move while mounted.
  return (
    <CustomFullLoading isLoading={holder.isLoading} isShowLoadingBackground isAbsorbing={holder.isLoading}>
      <DefaultSliverAppBar
        titleKey="faqs"
        actions={
          <CustomButton buttonType="postIcon" className="app-add-button" text={toTitleCase(getText('add'))} iconData={add} iconColor="#ffffff" textColor="#ffffff" buttonColor={accentColor} height={40} onPressed={() => void addFaq()} />
        }
      />
      <IonContent>
        <div className="app-personal-app-faqs">
          {faqs.map((faq, at) => (
            <div key={at} data-faq={at}>
              <CustomExpansionTile
                title={faq.question}
                backgroundColor="transparent"
                borderColor="#e0e0e0"
                popupMenu={
                  <CustomPopupMenu
                    popupMenuList={[PopupMenu.edit, PopupMenu.delete]}
                    iconColor="var(--ion-text-color, #000000)"
                    actions={{ edit: () => void editFaq(at), delete: () => void deleteFaq(at) }}
                  />
                }
              >
                <p className="app-personal-app-answer">{faq.answer}</p>
              </CustomExpansionTile>
            </div>
          ))}
        </div>
      </IonContent>
    </CustomFullLoading>
  );
}
