import { boundedText } from './bounded_text';
import './widgets.css';

export interface CustomTableProps {
  /** What the table holds, for screen readers: the name of its scroll region. */
  readonly title: string;
  readonly titles: readonly string[];
  /** Each row holds at least as many texts as there are titles. */
  readonly rows: readonly (readonly string[])[];
}

/**
 * The striped table of the report and register screens. Its columns share its width and are never
 * narrower than their longest word, so a word stays whole; where they do not fit together (large text,
 * a narrow page) the table scrolls sideways in its own region, which the keyboard reaches and scrolls,
 * and the page does not.
 */
export function CustomTable({ title, titles, rows }: CustomTableProps) {
  const columns = { gridTemplateColumns: `repeat(${Math.max(1, titles.length)}, minmax(min-content, 1fr))` };
  return (
    <div className="app-table-scroll" role="region" tabIndex={0} aria-label={title}>
      <div className="app-table" role="table" style={columns}>
        <div className="app-table-head" role="row">
          {titles.map((columnTitle, at) => (
            <div key={at} role="columnheader" className="app-table-title">
              {columnTitle}
            </div>
          ))}
        </div>
        {rows.map((row, r) => (
          <div key={r} role="row" className={r % 2 === 0 ? 'app-table-row app-even' : 'app-table-row app-odd'}>
            {titles.map((_, at) => (
              <div key={at} role="cell" className="app-table-cell">
                {boundedText(row[at] ?? '')}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
