/**
 * A mode box of the exam editor: its title and one button per member of the
 * mode, side by side or full width one above the other. The chosen member's
 * button is drawn in full colour, the others at 30 % opacity; a tap on the
 * chosen one does nothing, a tap on another chooses it.
 */
import { labelText, type EnumLabel } from '../../../../../core/utilities/enums';
import { isEnglish } from '../../../../../core/utilities/texts';
import './exams.css';

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

export function ExamModeButtons<M extends string>({
  title, name, members, labels, chosen, onChoose, isStacked = false,
}: {
  title: string;
  name: string;
  members: readonly M[];
  labels: Readonly<Record<M, EnumLabel>>;
  chosen: M | null;
  onChoose: (member: M) => void;
  /** Full-width buttons one above the other (else side by side). */
  isStacked?: boolean;
}) {
  const english = isEnglish();
  return (
    <div className="app-editor-box" data-choices={name}>
      <div className="app-editor-box-title">{title}</div>
      <div className={isStacked ? 'app-exam-modes app-exam-modes-stacked' : 'app-exam-modes'}>
        {members.map((member) => (
          <button
            key={member}
            type="button"
            className="app-exam-mode"
            aria-pressed={member === chosen}
            onClick={() => {
              blur();
              if (member !== chosen) onChoose(member);
            }}
          >
            {labelText(labels[member], english)}
          </button>
        ))}
      </div>
    </div>
  );
}
