/**
 * The pieces the question editors and the section editor share: the box of
 * two (or more) choice buttons, the section row of an edited question, the
 * picture area with its round buttons and the title panel.
 */
import { addOutline, folderOpenOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { FileValue } from '../../../../shared/controllers/editor_provider';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { InputField, inputLabel } from '../../../../shared/widgets/input_field';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import type { BankQuestion, QuestionEditorProvider } from '../controllers/question_editor_provider';

/** What the shared pieces use of a question editor's holder. */
type QuestionEditorView = Pick<
  QuestionEditorProvider<BankQuestion>,
  'questionSection' | 'isButtonClicked' | 'pickQuestionSection' | 'changeQuestionSection' | 'questionImage' | 'changeQuestionImage' | 'inputs'
>;
import './questions.css';

export interface ToggleOption<T extends string> {
  readonly value: T;
  readonly text: string;
}

/**
 * A bordered box headed by its label, holding buttons of equal width side by
 * side: the chosen one in full colour, the others (all of them while none is
 * chosen) faded.
 */
export function ToggleBox<T extends string>({ labelKey, options, chosen, onChoose, name }: {
  labelKey: TextKey;
  options: readonly ToggleOption<T>[];
  chosen: T | null;
  onChoose: (value: T) => void;
  name: string;
}) {
  return (
    <fieldset className="app-question-box" data-toggle-box={name} data-chosen={chosen ?? 'none'}>
      <legend className="app-question-box-label">{toCapitalized(getText(labelKey))}</legend>
      <div className="app-question-box-buttons">
        {options.map((option) => (
          <span key={option.value} className={option.value === chosen ? 'app-toggle-on' : 'app-toggle-off'} data-option={option.value}>
            <CustomButton
              buttonType="text"
              className="app-toggle-button"
              text={option.text}
              textColor="#ffffff"
              width={Infinity}
              height={40}
              onPressed={() => onChoose(option.value)}
            />
          </span>
        ))}
      </div>
    </fieldset>
  );
}

/** An edited question's section: the chosen section (red once a save found none) and, with its permission, "add section". */
export function QuestionSectionRow({ provider }: { provider: QuestionEditorView }) {
  const section = provider.questionSection;
  const english = isEnglish();
  return (
    <div className="app-question-section-row">
      <div className="app-question-section-choice">
        <ChoiceButton
          name="questionSection"
          placeholder={inputLabel('chooseSection', true)}
          caption={`${toCapitalized(getText('theSection'))} *`}
          value={section === null ? null : english ? section.titleEn : section.titleAr}
          icon={folderOpenOutline}
          isRequired={provider.isButtonClicked && section === null}
          onPressed={() => void provider.pickQuestionSection()}
          onClear={() => provider.changeQuestionSection(null)}
        />
      </div>
      {checkAssistantPermission(AssistantPermissions.addQuestionSection) && (
        <CustomButton
          buttonType="preIcon"
          className="app-question-add-section"
          text={toTitleCase(getText('addSection'))}
          iconData={addOutline}
          iconColor="#ffffff"
          textColor="#ffffff"
          height={50}
          onPressed={() => void routeTo('/insertEditQuestionSectionScreen')}
        />
      )}
    </div>
  );
}

/** A picture of the form ("questionImage (optional)" while empty) with its round buttons at the lower end corner. */
export function QuestionPicture({ value, name, placeholderKey, height, isShowBoth = false, onChanged }: {
  value: FileValue;
  name: string;
  placeholderKey: TextKey;
  height: number;
  isShowBoth?: boolean;
  onChanged: (value: FileValue) => void;
}) {
  return (
    <div
      className="app-question-picture"
      style={{ blockSize: height }}
      data-picture={name}
      data-state={value === null ? 'none' : typeof value === 'string' ? 'stored' : 'picked'}
    >
      <ImageTypeWidget
        imageValue={value}
        emptyText={`${toTitleCase(getText(placeholderKey))} (${toCapitalized(getText('optional'))})`}
        imageDirectory="questions"
        emptyHeight={height}
        emptyRadius={10}
        fileHeight={height}
        fileRadius={10}
        networkWidth={Infinity}
        networkHeight={height}
        networkRadius={10}
      />
      <PicturePickerButton
        name={name}
        fieldKey={placeholderKey}
        hasPicture={value !== null}
        isShowBoth={isShowBoth}
        onPicked={(file) => onChanged(file)}
        onCleared={() => onChanged(null)}
      />
    </div>
  );
}

/** An open panel of the form, titled by its key with " *". */
export function QuestionPanel({ titleKey, name, children }: { titleKey: TextKey; name: string; children: ReactNode }) {
  return (
    <div className="app-question-panel" data-panel={name}>
      <CustomExpansionTile title={inputLabel(titleKey, true)} backgroundColor="var(--app-question-panel-background)" borderColor="#e0e0e0" initiallyExpanded>
        <div className="app-question-panel-body">{children}</div>
      </CustomExpansionTile>
    </div>
  );
}

/** The question's title panel: its picture and the title field. */
export function QuestionTitlePanel({ provider }: { provider: QuestionEditorView }) {
  return (
    <QuestionPanel titleKey="questionTitle" name="questionTitle">
      <QuestionPicture
        value={provider.questionImage.value}
        name="question"
        placeholderKey="questionImage"
        height={200}
        onChanged={(value) => provider.changeQuestionImage(value)}
      />
      <InputField inputs={provider.inputs} name="questionTitle" />
    </QuestionPanel>
  );
}
