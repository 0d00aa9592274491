/**
 * The sheet of every spreadsheet import, drawn from its holder
 * (`ExcelImportProvider`) and member: the blank template, the samples, the
 * import, the result cards, the preview of the rows (only the rows in and
 * near the view are drawn, whatever the file's length; it scrolls sideways
 * and can be pinched larger or smaller) and, fixed at the bottom, the run
 * button with its progress line. The close button is hidden while a run is
 * under way; the sheet cannot be dismissed otherwise.
 */
import { close as closeIcon, cloudDownloadOutline, documentTextOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { accessibleLabel } from '../../core/resources/language_manager/accessible_labels';
import { toCapitalized } from '../../core/utilities/extensions';
import { openUrl } from '../../core/utilities/links';
import { getText, isEnglish } from '../../core/utilities/texts';
import { preloadSpreadsheetLibrary, type SpreadsheetRows } from '../../core/utilities/spreadsheets';
import { ScrollController } from '../shared/controllers/scroll_controller';
import { useNotifier } from '../shared/hooks/use_notifier';
import { AppIcon } from '../shared/widgets/app_icon';
import { CustomButton } from '../shared/widgets/custom_button';
import { useSheet } from '../shared/widgets/dialogs/sheet_controller';
import { VirtualList } from '../shared/widgets/list/virtual_list';
import { ExcelImportProvider, type ExcelImportMember, type ResultMessage } from './excel_import_provider';
import { cellClass, excelPreviewRowTemplate } from './excel_preview_row_template';
import './excel_import_btm_sheet.css';

const GREEN = '#4caf50';
/** The preview's row height and column widths at scale 1. */
const ROW_HEIGHT = 36;
const NUMBER_WIDTH = 48;
const COLUMN_WIDTH = 140;
/** Rows drawn beyond the view on each side: the rows of a fast swipe's next frame, no more (every drawn row is painted again as rows come and go). */
const OVERSCAN_PX = 320;
export const MIN_PREVIEW_SCALE = 0.5;
export const MAX_PREVIEW_SCALE = 2.5;

/** The preview's scale during a pinch that started at `start` with the fingers `startDistance` apart. */
export function pinchedScale(start: number, startDistance: number, distance: number): number {
  if (startDistance <= 0 || distance <= 0) return start;
  return Math.min(MAX_PREVIEW_SCALE, Math.max(MIN_PREVIEW_SCALE, (start * distance) / startDistance));
}

/** One import sheet: the common layout over a member's holder. */
export function ExcelImportSheet<R, O, S>({ member }: { member: ExcelImportMember<R, O, S> }) {
  const sheet = useSheet();
  // Lives as long as the sheet's content (a run cannot outlive it: the sheet cannot be closed while one runs).
  const [made] = useState(() => new ExcelImportProvider(member));
  const holder = useNotifier(made);
  const [scroller] = useState(() => new ScrollController());
  // The sheet is opened to read or write a spreadsheet: its library starts loading now.
  useEffect(preloadSpreadsheetLibrary, []);
  const scrollPart = useCallback((element: HTMLDivElement | null) => (element ? scroller.attach(element) : scroller.detach()), [scroller]);

  const busy = holder.isLoading;
  const hasRows = holder.excelRows.length > 0;
  const progress = holder.progressText();
  return (
    <div className="app-excel-sheet" data-excel-sheet={member.templateName} data-running={busy || undefined}>
      <div className="app-excel-title-row">
        <AppIcon icon={documentTextOutline} className="app-excel-title-icon" aria-hidden="true" />
        <span className="app-excel-title" data-sheet-title="">{toCapitalized(getText('excel'))}</span>
        {!busy && (
          <button type="button" className="app-excel-close" aria-label={accessibleLabel('close')} onClick={() => sheet.close()}>
            <AppIcon icon={closeIcon} aria-hidden="true" />
          </button>
        )}
      </div>

      <div className="app-excel-scroll" ref={scrollPart}>
        <p className="app-excel-hint">{getText('excelHint')}</p>
        <div className="app-excel-download-row">
          <span className="app-excel-grow" data-excel-action="download">
            <CustomButton
              buttonType="text"
              text={getText('downloadABlankExcelFile')}
              width={Infinity}
              height={45}
              buttonColor={GREEN}
              textColor="#ffffff"
              onPressed={busy ? null : () => void holder.downloadTemplate(() => sheet.close())}
            />
          </span>
          <span className="app-excel-or">{getText('or').toUpperCase()}</span>
          <span data-excel-action="samples">
            <CustomButton
              buttonType="icon"
              ariaLabel={accessibleLabel('sampleFiles')}
              iconData={cloudDownloadOutline}
              iconColor="#ffffff"
              buttonColor="#2196f3"
              width={45}
              height={45}
              padding={0}
              onPressed={() => void openUrl(member.samplesUrl())}
            />
          </span>
        </div>
        <span data-excel-action="import">
          <CustomButton
            buttonType="postIcon"
            text={getText('importFromExcelFile')}
            iconData={documentTextOutline}
            iconColor="#ffffff"
            width={Infinity}
            height={45}
            buttonColor={GREEN}
            textColor="#ffffff"
            onPressed={busy ? null : () => void holder.importFile()}
          />
        </span>
        <div className="app-excel-note">{getText('changeNameExcelOnYourDevice')}</div>

        {hasRows && (
          <>
            {holder.resultMessages.length > 0 && <ResultCards messages={holder.resultMessages} />}
            <div className="app-excel-table-title">
              <AppIcon icon={member.tableIcon} aria-hidden="true" />
              <span>{toCapitalized(getText(member.tableTitleKey))}</span>
            </div>
            <PreviewTable holder={holder} rows={holder.excelRows} scroller={scroller} english={isEnglish()} />
          </>
        )}
      </div>

      {hasRows && (
        <div className="app-excel-run">
          <span data-excel-action="run">
            <CustomButton
              buttonType="text"
              text={toCapitalized(getText(member.runKey))}
              width={Infinity}
              height={45}
              isLoading={busy}
              onPressed={() => void holder.onPressedAddData()}
            />
          </span>
          {progress !== null && (
            <div className="app-excel-progress" data-excel-progress="">
              {progress}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

const ResultCard = memo(function ResultCard({ entry }: { entry: ResultMessage }) {
  return (
    <div className={entry.status ? 'app-excel-result app-excel-result-added' : 'app-excel-result app-excel-result-refused'} data-result={entry.status}>
      {entry.message}
    </div>
  );
});

function ResultCards({ messages }: { messages: readonly ResultMessage[] }) {
  return (
    <div className="app-excel-results" data-excel-results="">
      {messages.map((entry, at) => (
        <ResultCard key={at} entry={entry} />
      ))}
    </div>
  );
}

/** The columns drawn: those in the table's view and one more on each side. */
interface ColumnWindow {
  readonly first: number;
  readonly last: number;
}

/** The columns that a view of `viewWidth` pixels at `offset` from the table's start shows, one more on each side. */
export function visibleColumns(starts: readonly number[], widths: readonly number[], offset: number, viewWidth: number): ColumnWindow {
  const count = widths.length;
  if (count === 0) return { first: 0, last: -1 };
  let first = 0;
  while (first < count - 1 && starts[first] + widths[first] <= offset) first++;
  let last = first;
  while (last < count - 1 && starts[last + 1] < offset + viewWidth) last++;
  return { first: Math.max(0, first - 1), last: Math.min(count - 1, last + 1) };
}

/**
 * The rows of the import under their column titles. Only the rows and the
 * columns in and near the view are drawn (a row scrolled out is reused for
 * the one scrolled in); drawn again when the rows, the language, the scale
 * or the columns in view change, not at every step of a run.
 */
const PreviewTable = memo(function PreviewTable({ holder, rows, scroller }: {
  holder: Pick<ExcelImportProvider, 'previewTitles' | 'previewCell'>;
  /** The rows drawn (the holder's): a new import draws the table again. */
  rows: SpreadsheetRows;
  scroller: ScrollController;
  english: boolean;
}) {
  const [scale, setScale] = useState(1);
  const table = useRef<HTMLDivElement>(null);
  const pinch = usePinch(table, scale, setScale);
  const titles = holder.previewTitles();
  const widths = titles.map((_, column) => Math.round((column === 0 ? NUMBER_WIDTH : COLUMN_WIDTH) * scale));
  const starts = widths.map((_, column) => widths.slice(0, column).reduce((a, b) => a + b, 0));
  const tableWidth = widths.reduce((a, b) => a + b, 0);
  const rowHeight = Math.round(ROW_HEIGHT * scale);
  const sizes = `${widths.join(',')}`;
  const tableStyle: CSSProperties & Record<'--excel-number-inline' | '--excel-column-inline' | '--excel-row-block', string> = {
    fontSize: `${Math.round(12 * scale)}px`,
    '--excel-number-inline': `${widths[0]}px`,
    '--excel-column-inline': `${Math.round(COLUMN_WIDTH * scale)}px`,
    '--excel-row-block': `${rowHeight}px`,
  };

  const [columns, setColumns] = useState<ColumnWindow>({ first: 0, last: Math.min(titles.length - 1, 4) });
  const latestLayout = useRef({ starts, widths });
  useLayoutEffect(() => {
    latestLayout.current = { starts, widths };
  });
  const placeColumns = useCallback(() => {
    const element = table.current;
    if (!element) return;
    // Right to left, the view's offset from the table's start is the negative of scrollLeft.
    const { starts: s, widths: w } = latestLayout.current;
    const next = visibleColumns(s, w, Math.abs(element.scrollLeft), element.clientWidth);
    setColumns((now) => (now.first === next.first && now.last === next.last ? now : next));
  }, []);
  useLayoutEffect(placeColumns, [placeColumns, sizes]);

  // Cells take their sizes from the table's custom properties: no style of their own to work out while rows scroll.
  const cell = (column: number, text: string, title?: string) => (
    <span key={column} className={cellClass(column, text)} data-column={column} title={title}>
      {text}
    </span>
  );
  const drawn = Array.from({ length: Math.max(0, columns.last - columns.first + 1) }, (_, at) => columns.first + at);
  const spacer = <span key="start" className="app-excel-spacer" style={{ inlineSize: starts[columns.first] ?? 0 }} />;

  // The rows draw the columns in view: a new template for other columns draws the same kept rows again.
  const spacerSize = starts[columns.first] ?? 0;
  const previewRows = useMemo(
    () => ({ template: excelPreviewRowTemplate({ first: columns.first, last: columns.last, spacer: spacerSize, cell: (rowNumber, column) => holder.previewCell(rowNumber, column) }) }),
    [columns, spacerSize, holder],
  );
  const records = useMemo(() => rows.slice(1), [rows]);

  return (
    <div
      ref={table}
      className="app-excel-table"
      data-excel-preview=""
      data-rows={rows.length - 1}
      style={tableStyle}
      onScroll={placeColumns}
      {...pinch}
    >
      <div style={{ inlineSize: tableWidth }}>
        <div className="app-excel-row app-excel-head" data-preview-head="">
          {spacer}
          {drawn.map((column) => cell(column, titles[column], titles[column]))}
        </div>
        <VirtualList
          controller={scroller}
          records={records}
          rows={previewRows}
          sizes={{ estimatedItemHeight: rowHeight, fixedItemHeight: rowHeight, gap: 0, overscan: OVERSCAN_PX }}
        />
      </div>
    </div>
  );
});

/** Two fingers spread or pinched over the table (or a trackpad's pinch: a wheel with the control key) set its scale. */
function usePinch(table: RefObject<HTMLDivElement | null>, scale: number, setScale: (scale: number) => void) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ distance: number; scale: number } | null>(null);
  const latestScale = useRef(scale);
  useEffect(() => {
    latestScale.current = scale;
  }, [scale]);
  // The wheel listener must be able to keep the page from zooming: not a passive one.
  useEffect(() => {
    const element = table.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setScale(pinchedScale(latestScale.current, 100, 100 - event.deltaY));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [table, setScale]);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const lift = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) start.current = null;
  };
  return {
    onPointerDown: (event: ReactPointerEvent) => {
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.current.size === 2) start.current = { distance: distance(), scale: latestScale.current };
    },
    onPointerMove: (event: ReactPointerEvent) => {
      if (!pointers.current.has(event.pointerId)) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (start.current && pointers.current.size === 2) setScale(pinchedScale(start.current.scale, start.current.distance, distance()));
    },
    onPointerUp: lift,
    onPointerCancel: lift,
  };
}
