/*
 * Draws the question section editor over a provider that holds the names, the section type and the
 * chosen place in the tree. Without an argument it adds; with one it fills the provider from that
 * section once, on the first render. The type decides what follows the toggle: nothing for a main
 * section, and for a sub-section either its current parent or a chooser with one button per level.
 * The parent's button drops it, and the chooser is drawn once the provider's parent is null.
 */
import { folderOpenOutline, pencil } from 'ionicons/icons';
import { useState } from 'react';
import { QuestionSectionType, labelText, questionSectionTypeLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField, inputLabel } from '../../../../shared/widgets/input_field';
import { InsertEditQuestionSectionProvider } from '../controllers/insert_edit_question_section_provider';
import { ToggleBox } from '../widgets/question_editor_parts';
import '../widgets/questions.css';

export { InsertEditQuestionSectionProvider };

export interface InsertEditQuestionSectionHolders {
  readonly insertEditQuestionSectionProvider: InsertEditQuestionSectionProvider;
}

/**
 * The toggle lists these values in the enumeration's order. Its handler tests only for mainSection
 * and sends whatever else is chosen to chooseSubSection, so a further type added to the
 * enumeration would be treated as a sub-section until the handler tells it apart.
 */
const SECTION_TYPES = QuestionSectionType.values;

/** "Section Name (Arabic) *" and its English twin. */
const nameLabel = (languageKey: TextKey) => `${toTitleCase(getText('sectionName'))} (${toTitleCase(getText(languageKey))}) *`;

/**
 * Adds a question section (no argument) or edits the given one: its two
 * names and its place in the tree, a main section or a sub-section of a
 * section chosen level by level. Closes with the saved section.
 */
export default function InsertEditQuestionSectionScreen({
  arguments: section,
  holders,
  close,
}: ScreenProps<QuestionSectionModel | undefined, InsertEditQuestionSectionHolders, QuestionSectionModel>) {
  const provider = useNotifier(holders.insertEditQuestionSectionProvider);
  // Fills the provider once per mount, before the type and parent are read below, so the first
  // drawing already has the section's values. Repeating it on later renders would put the stored
  // values back over what the user changed.
  useState(() => {
    if (section) provider.fillFrom(section);
  });
  // Read on every render, so the type labels and section titles take the language current at that
  // render.
  const english = isEnglish();
  const type = provider.questionSectionType;
  const parent = provider.currentParent;

  // The title and the save button go by the argument, not by the provider, so choosing another
  // type or parent never turns an edit into an add. In the chooser, a null entry in the path is a
  // level with no section chosen yet. A path of one section and then null draws two buttons:
  // level0 with that section's title and level1 with the placeholder. An empty path draws none.
  // Picking and clearing pass the level's position, which is also its key.
  return (
    <EditorPage holder={provider} titleKey={section ? 'editQuestionsSection' : 'addQuestionsSection'}>
      <div className="app-question-editor" data-section-editor={section ? 'edit' : 'add'}>
        <InputField inputs={provider.inputs} name="titleAr" labelText={nameLabel('ar')} />
        <InputField inputs={provider.inputs} name="titleEn" labelText={nameLabel('en')} />

        <ToggleBox
          name="sectionType"
          labelKey="sectionType"
          options={SECTION_TYPES.map((value) => ({ value, text: labelText(questionSectionTypeLabels[value], english) }))}
          chosen={type}
          onChoose={(value) => (value === QuestionSectionType.mainSection ? provider.chooseMainSection() : provider.chooseSubSection())}
        />

        {type === QuestionSectionType.subSection &&
          (parent !== null ? (
            <div data-current-parent="">
              <CustomButton
                buttonType="postIcon"
                className="app-section-current-parent"
                text={`${english ? parent.titleEn : parent.titleAr} ${toCapitalized(getText('edit'))}`}
                iconData={pencil}
                iconColor="#ffffff"
                textColor="#ffffff"
                width={Infinity}
                height={45}
                onPressed={() => provider.dropCurrentParent()}
              />
            </div>
          ) : (
            <div className="app-section-path-chooser" data-path-levels={provider.selectedSectionsPath.length}>
              {provider.selectedSectionsPath.map((chosen, level) => (
                <ChoiceButton
                  key={level}
                  name={`level${level}`}
                  placeholder={inputLabel('chooseSection')}
                  caption={toCapitalized(getText('theSection'))}
                  value={chosen === null ? null : english ? chosen.titleEn : chosen.titleAr}
                  icon={folderOpenOutline}
                  onPressed={() => void provider.pickPathLevel(level)}
                  onClear={() => provider.clearPathLevel(level)}
                />
              ))}
            </div>
          ))}

        <SaveButton isEdit={section !== undefined} className="app-question-save" onPressed={() => void provider.save(close)} />
      </div>
    </EditorPage>
  );
}
