/**
 * A titled box of an editor holding one choice as chips (subjects, classes):
 * a tap on a chip takes the keyboard away and chooses (or toggles) it; the
 * chosen chips are highlighted. The box's own body replaces the chips while
 * there are none to offer (a loading placeholder, an error, a warning).
 *
 *   <ChoiceChipsBox title={`${toCapitalized(getText('chooseSubject'))} *`} name="subject"
 *     chips={subjects.map((s) => ({ id: s.subjectId, text: s.subjectNameAr, chosen: s.subjectId === chosenId, onTap: () => choose(s) }))} />
 */
import type { ReactNode } from 'react';
import './editor.css';

export interface ChoiceChip {
  readonly id: number;
  readonly text: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

export interface ChoiceChipsBoxProps {
  /** The box's title as shown. */
  readonly title: string;
  /** Names the box for tests and styles (`data-choices`). */
  readonly name: string;
  readonly chips: readonly ChoiceChip[];
  /** Drawn in place of the chips while there are none. */
  readonly whenEmpty?: ReactNode;
  /** Drawn after the box. */
  readonly footer?: ReactNode;
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

export function ChoiceChipsBox({ title, name, chips, whenEmpty, footer }: ChoiceChipsBoxProps) {
  return (
    <div className="app-editor-box" data-choices={name}>
      <div className="app-editor-box-title">{title}</div>
      {chips.length > 0 ? (
        <div className="app-chips">
          {chips.map((chip) => (
            <button
              key={chip.id}
              type="button"
              className="app-chip"
              aria-pressed={chip.chosen}
              onClick={() => {
                blur();
                chip.onTap();
              }}
            >
              {chip.text}
            </button>
          ))}
        </div>
      ) : (
        whenEmpty
      )}
      {footer}
    </div>
  );
}
