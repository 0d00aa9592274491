/**
 * Pieces several editors draw alike: a choice among an enumeration's members
 * as chips, the label of a field in one language, and a record's picture box
 * with its pick or clear button.
 *
 *   <EnumChoiceBox title={toTitleCase(getText('gradeType'))} name="examGradeMode" members={ExamGradeMode.values}
 *     labels={examGradeModeLabels} chosen={holder.examGradeMode} onChoose={(mode) => holder.chooseGradeMode(mode)} />
 *   <CoverBox value={holder.cover.value} folder="exams" emptyTextKey="examCoverImage" onChanged={(value) => holder.changeCover(value)} />
 */
import { labelText, type EnumLabel } from '../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../core/utilities/texts';
import type { FileValue } from '../controllers/editor_provider';
import { ChoiceChipsBox } from './choice_chips';
import { ImageTypeWidget } from './image_type_widget';
import { PicturePickerButton } from './picture_picker_button';
import './editor.css';

/** A titled box offering an enumeration's members as chips, the chosen one highlighted. */
export function EnumChoiceBox<M extends string>({
  title, name, members, labels, chosen, onChoose,
}: {
  title: string;
  name: string;
  members: readonly M[];
  labels: Readonly<Record<M, EnumLabel>>;
  chosen: M | null;
  onChoose: (member: M) => void;
}) {
  const english = isEnglish();
  return (
    <ChoiceChipsBox
      title={title}
      name={name}
      chips={members.map((member, id) => ({ id, text: labelText(labels[member], english), chosen: member === chosen, onTap: () => onChoose(member) }))}
    />
  );
}

/** The label of a field in one language: "Course Name (Arabic) *". */
export function labelInLanguage(key: TextKey, language: 'ar' | 'en', required: boolean): string {
  return `${toTitleCase(getText(key))} (${toTitleCase(getText(language))})${required ? ' *' : ''}`;
}

/** A record's picture box, 200 high and the whole width: the picture or the placeholder, and its pick or clear button at the bottom end corner. */
export function CoverBox({ value, folder, emptyTextKey, onChanged }: { value: FileValue; folder: string; emptyTextKey: TextKey; onChanged: (value: FileValue) => void }) {
  return (
    <div className="app-editor-cover" data-picture="cover" data-state={value === null ? 'none' : typeof value === 'string' ? 'stored' : 'picked'}>
      <ImageTypeWidget
        imageValue={value}
        emptyText={`${toTitleCase(getText(emptyTextKey))} (${toCapitalized(getText('optional'))})`}
        imageDirectory={folder}
        emptyWidth={Infinity}
        emptyHeight={200}
        emptyRadius={10}
        fileWidth={Infinity}
        fileHeight={200}
        fileRadius={10}
        networkWidth={Infinity}
        networkHeight={200}
        networkRadius={10}
      />
      <PicturePickerButton name="cover" hasPicture={value !== null} onPicked={(file) => onChanged(file)} onCleared={() => onChanged(null)} />
    </div>
  );
}
