/**
 * A form's check box with its title (the course is visible to everyone, the
 * lesson is free ...): a tap on the title or the box turns it over.
 *
 *   <CheckBoxTile name="forPublic" title={toTitleCase(getText('theCourseIsVisibleToEveryone'))}
 *     value={holder.forPublic} onChanged={(v) => holder.changeForPublic(v)} />
 */
import './editor.css';

export interface CheckBoxTileProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Names the box for tests and styles (`data-check-box`). */
  readonly name: string;
}

export function CheckBoxTile({ title, value, onChanged, name }: CheckBoxTileProps) {
  return (
    <label className="app-check-box-tile" data-check-box={name}>
      <input type="checkbox" checked={value} onChange={(event) => onChanged(event.target.checked)} />
      <span>{title}</span>
    </label>
  );
}
