/**
 * The page of every paged list, drawn from the values it is given (it keeps
 * nothing between builds): the title bar with its search, order and filter
 * bar, the results row, the rows (a windowed list or grid), the footer of the
 * page on its way, the empty, loading and error views, and the bottom bar.
 * `ListPage` builds it from a list holder.
 */
import { add, checkbox, grid, list as listIcon, squareOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import { isRTL } from '../../../core/utilities/direction';
import { DataState, ViewStyle } from '../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../core/utilities/texts';
import type { ScrollController } from '../controllers/scroll_controller';
import { AppIcon } from '../widgets/app_icon';
import { CustomButton, accentColor } from '../widgets/custom_button';
import { CustomFullLoading } from '../widgets/custom_full_loading';
import { PopupMenuHost } from '../widgets/custom_popup_menu';
import type { RowsSource } from '../widgets/list/kept_rows';
import { VirtualList } from '../widgets/list/virtual_list';
import '../widgets/list/list_widgets.css';
import { MyBackButton } from '../widgets/my_back_button';
import { MyErrorWidget } from '../widgets/my_error_widget';
import { Shimmer } from '../widgets/shimmer';
import { useListEnd } from './list_end_trigger';
import { useLargeText } from '../hooks/use_large_text';
import { useNotifierValue } from '../hooks/use_notifier';
import type { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { loadingIndicator } from '../widgets/loading_indicator';

/** The page around the list: its busy cover, its refresh, and the bar at its bottom. */
export interface ListScreenPage {
  /** The busy overlay covers the page and takes its taps (a delete, a bulk action under way). */
  readonly isBusy: boolean;
  readonly onRefresh: () => Promise<unknown>;
  readonly bottom?: ReactNode;
}

/** The rows: their records, where they come from, their views and sizes, and how the list stands. */
export interface ListScreenRows<T> {
  readonly controller: ScrollController;
  /** The records drawn as rows (`hasItems`: the holder holds some, drawn here or above the rows). */
  readonly records: readonly T[];
  readonly hasItems: boolean;
  /** The rows of the list and of the grid, drawn from row templates outside React (each view is shown only with its rows). */
  readonly list?: RowsSource<T>;
  readonly grid?: RowsSource<T>;
  readonly viewStyles: readonly ViewStyle[];
  readonly viewStyle: ViewStyle;
  /** Height taken for a list row not drawn yet (rows are measured once drawn). */
  readonly estimatedHeight?: number;
  /** Every list row has exactly this height (nothing measured). */
  readonly fixedHeight?: number;
  readonly gridHeight?: number;
  /** What the rows read besides their records and selection: every row in the window is drawn again when one of them changes. */
  readonly reads: readonly unknown[];
  /** The list's state as the page was drawn with it. */
  readonly dataState: DataState;
  readonly hasMore: boolean;
  /** The list's state as it is: the footer follows it, so a next page's loading draws the footer alone. */
  readonly status: ListStatus;
  readonly emptyTextKey: TextKey;
}

/** What the footer of a list follows: the list's state, read whenever it notifies. */
export type ListStatus = ChangeNotifier & { readonly dataState: DataState; readonly hasMore: boolean };

export interface TemplateListScreenProps<T> {
  readonly page: ListScreenPage;
  /** The title row and its bar (see `ListTitleBar`). */
  readonly title: Omit<ListTitleBarProps, 'english'>;
  /** What stands between the bar and the rows: a block of the screen's, then the results row (see `ListHeader`). */
  readonly top?: ReactNode;
  readonly header: Omit<ListHeaderProps, 'english' | 'hasItems' | 'viewStyles' | 'viewStyle'>;
  readonly rows: ListScreenRows<T>;
}

const ROW_GAP = 15;

export function TemplateListScreen<T>({ page, title, top, header, rows }: TemplateListScreenProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const { controller } = rows;

  // The toolkit's content element scrolls: hand its scrolling element to the holder's controller.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = (root.current?.querySelector('ion-content') ?? root.current?.closest('ion-content')) as HTMLIonContentElement | null;
    if (!content) return;
    let cancelled = false;
    void content.getScrollElement().then((element) => {
      if (cancelled) return;
      element.style.overflowAnchor = 'none';
      controller.attach(element);
      controller.notify();
      setScroller(element);
    });
    return () => {
      cancelled = true;
      controller.detach();
    };
  }, [controller]);

  const { end, contentChanged: onLayout } = useListEnd(controller, scroller);
  // Looked at again with every page that came, also one that added no row (its records were shown already).
  useEffect(() => {
    onLayout();
  }, [onLayout, rows.dataState, rows.hasMore, rows.hasItems, rows.records]);

  const english = isEnglish();

  // The rows as a list, or as a grid of two columns, as chosen among the page's views.
  const isGrid = rows.viewStyle === ViewStyle.grid && rows.viewStyles.includes(ViewStyle.grid) && rows.grid !== undefined;
  const isList = rows.viewStyle === ViewStyle.list && rows.viewStyles.includes(ViewStyle.list) && rows.list !== undefined;
  const gridHeight = rows.gridHeight ?? 90;
  // A grid's rows are of its cards' height, but in large text each is as high as its cards' texts make it.
  const largeText = useLargeText();
  const source = isGrid ? rows.grid : isList ? rows.list : undefined;
  const records =
    source ? (
      <VirtualList
        key={isGrid ? (largeText ? 'measured grid' : 'grid') : 'list'}
        controller={controller}
        records={rows.records}
        rows={source}
        reads={rows.reads}
        sizes={{
          estimatedItemHeight: isGrid ? gridHeight : (rows.estimatedHeight ?? 70),
          fixedItemHeight: isGrid ? (largeText ? undefined : gridHeight) : rows.fixedHeight,
          gap: ROW_GAP,
          columns: isGrid ? 2 : 1,
          columnGap: isGrid ? ROW_GAP : 0,
        }}
        onLayout={onLayout}
      />
    ) : null;

  return (
    <div className="app-list-screen" ref={root} data-list-screen="" data-state={rows.dataState} data-item-count={rows.records.length}>
      <PopupMenuHost>
      <CustomFullLoading isLoading={page.isBusy} isShowLoadingBackground isAbsorbing={page.isBusy} onRefresh={page.onRefresh}>
        <div className="app-list-scroll-body">
          <ListTitleBar english={english} {...title} />
          {top}
          <ListHeader english={english} hasItems={rows.hasItems} viewStyles={rows.viewStyles} viewStyle={rows.viewStyle} {...header} />
          {/* Kept while a page loads with no records held (a refresh), so that its rows keep the focus's record for the page to come. */}
          {(rows.hasItems || rows.dataState === DataState.loading) && <div className="app-list-records">{records}</div>}
          {!rows.hasItems && <Fallback dataState={rows.dataState} emptyTextKey={rows.emptyTextKey} onRefresh={page.onRefresh} />}
          {/* The loaded end: right below the rows, whatever the footer below it. */}
          <div ref={end} className="app-list-end" aria-hidden="true" />
          {rows.hasItems && <LastItem status={rows.status} onRefresh={page.onRefresh} />}
        </div>
      </CustomFullLoading>
      </PopupMenuHost>
      {page.bottom && (
        <div className="app-list-bottom" inert={page.isBusy}>
          {page.bottom}
        </div>
      )}
    </div>
  );
}

interface ListTitleBarProps {
  /** The interface language: the memoised parts above the rows are drawn again in the new one. */
  readonly english: boolean;
  readonly title: string | null;
  /** The search, order and filter bar below the title row, when the list has one. */
  readonly bar?: ReactNode;
  readonly actions?: ReactNode;
  readonly onAdd?: () => void;
}

/** The title row and the bar: drawn again only when one of them changes, not with every page of rows. */
const ListTitleBar = memo(function ListTitleBar({ title, bar, actions, onAdd }: ListTitleBarProps) {
  const hasBar = bar !== undefined;
  return (
    <header className="app-list-title-bar" style={{ background: hasBar ? '#eeeeee' : '#f8f8f8' }}>
      <div className="app-list-title-row">
        <MyBackButton backgroundColor="transparent" />
        {title !== null && (
          <h1 className="app-list-title" dir={isRTL(title) ? 'rtl' : 'ltr'}>
            {title}
          </h1>
        )}
        <div className="app-list-actions">
          {actions ??
            (onAdd && (
              <CustomButton
                buttonType="postIcon"
                className="app-add-button"
                text={toTitleCase(getText('add'))}
                iconData={add}
                height={45}
                buttonColor={accentColor}
                textColor="#ffffff"
                fontSize={14}
                iconSize={16}
                centerSpace={5}
                visualDensity={-2}
                onPressed={() => {
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  onAdd();
                }}
              />
            ))}
        </div>
      </div>
      {hasBar && <div className="app-list-bar">{bar}</div>}
    </header>
  );
});

interface ListHeaderProps {
  readonly english: boolean;
  readonly hasItems: boolean;
  readonly resultsCount?: number;
  readonly resultsKey?: TextKey;
  readonly viewStyles: readonly ViewStyle[];
  readonly viewStyle: ViewStyle;
  readonly onListView: () => void;
  readonly onGridView: () => void;
  /** The selection mode's button ("select", pressed while the mode is on), its state and its action. */
  readonly isShowSelectAll?: boolean;
  readonly isSelectAll?: boolean;
  readonly onSelectAll?: () => void;
  /** A block of the screen's beside the results row. */
  readonly headerWidget?: ReactNode;
}

/** The results row, the select box and the header widget above the rows: drawn again only when one of them changes. */
const ListHeader = memo(function ListHeader(props: ListHeaderProps) {
  return (
    <div className="app-list-header">
      {props.hasItems && <ResultsRow {...props} />}
      {props.isShowSelectAll && (
        <CustomButton
          buttonType="icon"
          className="app-select-all"
          ariaLabel={accessibleLabel('select')}
          ariaPressed={props.isSelectAll ?? false}
          iconData={props.isSelectAll ? checkbox : squareOutline}
          iconColor={accentColor}
          iconSize={20}
          buttonColor="transparent"
          width={30}
          height={30}
          padding={0}
          onPressed={props.onSelectAll ?? null}
        />
      )}
      {props.headerWidget}
    </div>
  );
});

function ResultsRow(props: ListHeaderProps) {
  const both = props.viewStyles.length === 2;
  const isList = props.viewStyle === ViewStyle.list;
  return (
    <div className="app-results-row">
      {props.resultsCount !== undefined && (
        <span className="app-results-count" data-results="">
          {`${toCapitalized(getText(props.resultsKey ?? 'results'))}: ${props.resultsCount}`}
        </span>
      )}
      {both && (
        <span className="app-view-styles">
          <button type="button" aria-label={accessibleLabel('listView')} aria-pressed={isList} className="app-bar-icon" onClick={() => !isList && props.onListView()}>
            <AppIcon icon={listIcon} style={{ fontSize: 20, color: isList ? accentColor : '#e0e0e0' }} />
          </button>
          <button type="button" aria-label={accessibleLabel('gridView')} aria-pressed={!isList} className="app-bar-icon" onClick={() => isList && props.onGridView()}>
            <AppIcon icon={grid} style={{ fontSize: 20, color: !isList ? accentColor : '#e0e0e0' }} />
          </button>
        </span>
      )}
    </div>
  );
}

/** The list's state, for a part that follows it alone (`useNotifierValue`). */
export const dataStateOf = (status: ListStatus) => status.dataState;
const hasMoreOf = (status: ListStatus) => status.hasMore;

/**
 * The footer of a list with more pages to come: the spinner of a page on its way, or the retry of
 * a page that failed. Between two pages it keeps the spinner's room, the spinner hidden: the end
 * of the content stays where it is as a page comes (its state reaches the footer before its rows
 * reach the list, and a view resting at the end would otherwise be pulled up by the spinner's
 * height, then pushed down by the rows).
 */
function LastItem({ status, onRefresh }: { status: ListStatus; onRefresh: () => Promise<unknown> }) {
  const dataState = useNotifierValue(status, dataStateOf);
  const hasMore = useNotifierValue(status, hasMoreOf);
  if (!hasMore) return null;
  if (dataState !== DataState.error) {
    const loading = dataState === DataState.loading;
    return (
      <div className="app-list-footer" data-footer={loading ? 'loading' : 'idle'}>
        <span className="app-spinner" {...(loading ? loadingIndicator() : {})} />
      </div>
    );
  }
  return (
    <div className="app-list-footer" data-footer="error">
      <CustomButton
        buttonType="text"
        className="app-try-again"
        text={toCapitalized(getText('tryAgain'))}
        textColor="#2196f3"
        buttonColor="transparent"
        height={45}
        onPressed={() => void onRefresh()}
      />
    </div>
  );
}

function Fallback({ dataState, emptyTextKey, onRefresh }: { dataState: DataState; emptyTextKey: TextKey; onRefresh: () => Promise<unknown> }) {
  switch (dataState) {
    case DataState.loading:
      return (
        <div className="app-list-fallback app-list-shimmer" data-fallback="loading">
          {Array.from({ length: 20 }, (_, i) => (
            <Shimmer key={i} height={70} borderRadius="10px" />
          ))}
        </div>
      );
    case DataState.empty:
      return (
        <div className="app-list-fallback app-not-found" data-fallback="empty">
          <NotFoundArt />
          <p className="app-not-found-text">{toCapitalized(getText(emptyTextKey))}</p>
        </div>
      );
    case DataState.error:
      return (
        <div className="app-list-fallback app-error-display" data-fallback="error">
          <MyErrorWidget onRetry={() => void onRefresh()} />
        </div>
      );
    default:
      return null;
  }
}

/** The not-found picture: an empty box under a magnifying glass. */
function NotFoundArt() {
  return (
    <svg className="app-not-found-art" viewBox="0 0 120 120" width="160" height="160" aria-hidden="true">
      <rect x="22" y="46" width="62" height="46" rx="6" fill="#e9eef5" />
      <path d="M22 52h62" stroke="#cfd8e3" strokeWidth="4" />
      <circle cx="78" cy="44" r="18" fill="none" stroke={accentColor} strokeWidth="6" />
      <path d="M91 57 104 70" stroke={accentColor} strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}

