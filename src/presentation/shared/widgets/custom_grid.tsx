import type { ReactNode } from 'react';
import './widgets.css';

export interface CustomGridProps {
  /** Builds the cell at an index. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly crossAxisCount: number;
  /** Margin left and right of each cell. */
  readonly horizontalMargin?: number;
  /** Margin above and below each cell. */
  readonly verticalMargin?: number;
  /** The cells of an incomplete last row share the whole row (else empty places keep their share). */
  readonly isExpandedEmptySpace?: boolean;
  /**
   * The cells flow as one row that wraps, at most `crossAxisCount` to a line, and fill their
   * cell: a cell is never narrower than its content's longest word, so in large text a line
   * holds fewer cells and no word is broken.
   */
  readonly wrapping?: boolean;
}

/** A grid that does not scroll: rows of a fixed number of equal columns. */
export function CustomGrid({
  itemBuilder,
  itemCount,
  crossAxisCount,
  horizontalMargin = 0,
  verticalMargin = 0,
  isExpandedEmptySpace = false,
  wrapping = false,
}: CustomGridProps) {
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const count = Math.max(0, Math.floor(itemCount));
  const rows = Math.ceil(count / columns);
  return (
    <div className={wrapping ? 'app-grid app-grid-wrapping' : 'app-grid'}>
      {Array.from({ length: rows }, (_, row) => (
        <div className="app-grid-row" key={row}>
          {Array.from({ length: columns }, (_, column) => {
            const index = row * columns + column;
            if (index >= count) {
              return isExpandedEmptySpace ? null : <div className="app-grid-cell" key={column} aria-hidden="true" />;
            }
            return (
              <div
                className="app-grid-cell"
                key={column}
                style={{
                  marginInline: horizontalMargin,
                  marginBlock: verticalMargin,
                  flexBasis: wrapping ? `calc(100% / ${columns} - ${2 * horizontalMargin}px)` : undefined,
                }}
              >
                {itemBuilder(index)}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
