import './widgets.css';

export interface CustomTableProps {
  readonly titles: readonly string[];
  /** Each row holds at least as many texts as there are titles. */
  readonly rows: readonly (readonly string[])[];
}

/** The striped table of the report and register screens. */
export function CustomTable({ titles, rows }: CustomTableProps) {
  const columns = { gridTemplateColumns: `repeat(${Math.max(1, titles.length)}, minmax(0, 1fr))` };
  return (
    <div className="app-table" role="table">
      <div className="app-table-head" role="row" style={columns}>
        {titles.map((title, at) => (
          <div key={at} role="columnheader" className="app-table-title">
            {title}
          </div>
        ))}
      </div>
      {rows.map((row, r) => (
        <div key={r} role="row" className={r % 2 === 0 ? 'app-table-row app-even' : 'app-table-row app-odd'} style={columns}>
          {titles.map((_, at) => (
            <div key={at} role="cell" className="app-table-cell">
              {row[at] ?? ''}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
