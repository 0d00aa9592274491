/**
 * The page of every paged list: `TemplateListScreen` draws a list from the
 * values it is given (it keeps nothing between builds); `ListPage` builds it
 * from a list holder and a few lines of configuration, and runs the screen's
 * side of the paging protocol (first page after the first frame, the end
 * trigger, replies dropped once the screen has gone).
 *
 *   export default function BooksScreen({ holders }: ScreenProps<NoArguments, { booksProvider: BooksProvider }>) {
 *     return <ListPage config={{ holder: holders.booksProvider, titleKey: 'theBooks', emptyTextKey: 'thereAreNoBooks',
 *       renderItem: (book) => <BookItem book={book} />, bar: { hintKey: 'searchByName', orderByTypes: [...] } }} />;
 *   }
 *
 * Rows are drawn again only when their record, their selection state, the
 * language or `renderEpoch` change; `renderItem` may be a new function on
 * every render (the latest one is used), so it must draw from its arguments,
 * or from values named in `rowState` / `renderEpoch`:
 *
 *   renderItem: (faq) => <FaqItem faq={faq} isOpen={holder.isOpen(faq.faqId)} />,
 *   rowState: (faq) => holder.isOpen(faq.faqId),
 *
 * A list with a bulk action passes `selection` (see selection_model.ts): the
 * page then offers the select box (only to an account holding the bulk
 * action's permission), selects on tap, shows "selected (n from total)" at
 * the bottom with the sheet of bulk actions, covers the page while one runs,
 * and asks before a selection is dropped or the screen left.
 */
import { add, checkbox, grid, list as listIcon, squareOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../core/utilities/assistant_permissions';
import { isRTL } from '../../../core/utilities/direction';
import { useBackGuard } from '../../../core/utilities/navigation/route_context';
import { DataState, ViewStyle, type FiltersType, type OrderByType } from '../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../core/utilities/texts';
import type { ListProvider } from '../controllers/list_provider';
import type { ScrollController } from '../controllers/scroll_controller';
import type { SelectionModel } from '../controllers/selection_model';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { useNotifier } from '../hooks/use_notifier';
import { CustomButton, accentColor } from '../widgets/custom_button';
import { CustomFullLoading } from '../widgets/custom_full_loading';
import { PopupMenuHost } from '../widgets/custom_popup_menu';
import { Dialogs } from '../widgets/dialogs/dialogs';
import { useSheet } from '../widgets/dialogs/sheet_controller';
import { MyBackButton } from '../widgets/my_back_button';
import { MyErrorWidget } from '../widgets/my_error_widget';
import { Shimmer } from '../widgets/shimmer';
import { SearchFilterOrderWidget, type SearchFilterOrderWidgetProps } from '../widgets/list/search_filter_order_widget';
import { VirtualList } from '../widgets/list/virtual_list';
import '../widgets/list/list_widgets.css';
import { AppIcon } from '../widgets/app_icon';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

export interface TemplateListScreenProps {
  readonly isLoading: boolean;
  readonly isShowLoadingBackground?: boolean;
  readonly isAbsorbing: boolean;
  readonly onRefresh: () => Promise<unknown>;
  readonly scrollController: ScrollController;
  readonly onAdd?: () => void;
  readonly actions?: ReactNode;
  readonly title?: string;
  readonly titleKey?: TextKey;
  readonly searchFilterOrderWidget?: ReactNode;
  readonly hasItems: boolean;
  readonly itemCount: number;
  /** A stable key of the record at an index (its id); the index when not given. */
  readonly itemKey?: (index: number) => string | number;
  /** The record at an index: rows are then drawn again only when their record changes. */
  readonly itemData?: (index: number) => unknown;
  /** A value besides the record that a row's drawing depends on (its selection): the row is drawn again when it changes. */
  readonly itemState?: (index: number) => unknown;
  /** Changes when rows must be drawn again although their records did not. */
  readonly renderEpoch?: unknown;
  readonly resultsCount?: number;
  readonly resultsKey?: TextKey;
  readonly resultsStyle?: CSSProperties;
  readonly viewStyles: readonly ViewStyle[];
  readonly viewStyle: ViewStyle;
  readonly onListView: () => void;
  readonly onGridView: () => void;
  readonly isShowSelectAll?: boolean;
  readonly isSelectAll?: boolean;
  readonly onSelectAll?: () => void;
  readonly headerWidget?: ReactNode;
  readonly listItemBuilder: (index: number) => ReactNode;
  readonly gridItemBuilder?: (index: number) => ReactNode;
  readonly gridItemHeight?: number;
  /** Height assumed for a list row not drawn yet (rows are measured once drawn). */
  readonly estimatedItemHeight?: number;
  /** Every list row has exactly this height (nothing measured). */
  readonly fixedItemHeight?: number;
  /** Rows keep their place in the page and are given the record scrolled in (see `VirtualListProps.recycleRows`). */
  readonly recycleRows?: boolean;
  readonly dataState: DataState;
  readonly hasMore: boolean;
  readonly emptyTextKey: TextKey;
  readonly topWidget?: ReactNode;
  readonly bottomWidget?: ReactNode;
}

const ROW_GAP = 15;

export function TemplateListScreen(props: TemplateListScreenProps) {
  const root = useRef<HTMLDivElement>(null);
  const { scrollController } = props;

  // The toolkit's content element scrolls: hand its scrolling element to the holder's controller.
  useEffect(() => {
    const content = (root.current?.querySelector('ion-content') ?? root.current?.closest('ion-content')) as HTMLIonContentElement | null;
    if (!content) return;
    let cancelled = false;
    void content.getScrollElement().then((element) => {
      if (cancelled) return;
      element.style.overflowAnchor = 'none';
      scrollController.attach(element);
      scrollController.notify();
    });
    return () => {
      cancelled = true;
      scrollController.detach();
    };
  }, [scrollController]);

  // The end of the list: an observer of the content's last element tells the controller whether
  // it is in view, so the holder's end check reads no size, and the end is found at rest too. It is
  // observed anew whenever the content may have changed its height (rows added, measured or
  // removed, the footer shown or gone): a new observation is reported once, in the next frame,
  // whatever it was before, so the end still in view after a short page asks for the next one.
  const end = useRef<HTMLDivElement>(null);
  const watchEnd = useRef<(() => void) | null>(null);
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) scrollController.endInView(last.isIntersecting);
    });
    observer.observe(sentinel);
    watchEnd.current = () => {
      // Not at the end until the new observation says so (the old one may be out of date).
      scrollController.endInView(false);
      observer.unobserve(sentinel);
      observer.observe(sentinel);
    };
    return () => {
      watchEnd.current = null;
      observer.disconnect();
      scrollController.endInView(null);
    };
  }, [scrollController]);
  const onLayout = useCallback(() => {
    if (watchEnd.current) watchEnd.current();
    else scrollController.notify();
  }, [scrollController]);
  useEffect(() => {
    watchEnd.current?.();
  }, [props.dataState, props.hasMore, props.hasItems, props.itemCount]);

  const title = props.title ?? (props.titleKey ? toTitleCase(getText(props.titleKey)) : null);
  const hasBar = props.searchFilterOrderWidget !== undefined;
  const itemKey = props.itemKey ?? ((index: number) => index);

  let records: ReactNode = null;
  if (props.viewStyles.includes(ViewStyle.list) && props.viewStyle === ViewStyle.list) {
    records = (
      <VirtualList
        controller={scrollController}
        itemCount={props.itemCount}
        itemKey={itemKey}
        renderItem={props.listItemBuilder}
        itemData={props.itemData}
        itemState={props.itemState}
        renderEpoch={props.renderEpoch}
        estimatedItemHeight={props.estimatedItemHeight ?? 70}
        fixedItemHeight={props.fixedItemHeight}
        recycleRows={props.recycleRows}
        gap={ROW_GAP}
        onLayout={onLayout}
      />
    );
  } else if (props.viewStyles.includes(ViewStyle.grid) && props.viewStyle === ViewStyle.grid && props.gridItemBuilder) {
    records = (
      <VirtualList
        controller={scrollController}
        itemCount={props.itemCount}
        itemKey={itemKey}
        renderItem={props.gridItemBuilder}
        itemData={props.itemData}
        itemState={props.itemState}
        renderEpoch={props.renderEpoch}
        estimatedItemHeight={props.gridItemHeight ?? 90}
        fixedItemHeight={props.gridItemHeight ?? 90}
        gap={ROW_GAP}
        columns={2}
        columnGap={ROW_GAP}
        recycleRows={props.recycleRows}
        onLayout={onLayout}
      />
    );
  }

  return (
    <div className="app-list-screen" ref={root} data-list-screen="" data-state={props.dataState} data-item-count={props.itemCount}>
      <PopupMenuHost>
      <CustomFullLoading
        isLoading={props.isLoading}
        isShowLoadingBackground={props.isShowLoadingBackground ?? true}
        isAbsorbing={props.isAbsorbing}
        onRefresh={props.onRefresh}
      >
        <div className="app-list-scroll-body">
          <ListTitleBar
            title={title}
            hasBar={hasBar}
            actions={props.actions}
            onAdd={props.onAdd}
            searchFilterOrderWidget={props.searchFilterOrderWidget}
          />
          {props.topWidget}
          <ListHeader
            hasItems={props.hasItems}
            resultsCount={props.resultsCount}
            resultsKey={props.resultsKey}
            resultsStyle={props.resultsStyle}
            viewStyles={props.viewStyles}
            viewStyle={props.viewStyle}
            onListView={props.onListView}
            onGridView={props.onGridView}
            isShowSelectAll={props.isShowSelectAll}
            isSelectAll={props.isSelectAll}
            onSelectAll={props.onSelectAll}
            headerWidget={props.headerWidget}
          />
          {props.hasItems ? (
            <>
              <div className="app-list-records">{records}</div>
              <LastItem dataState={props.dataState} hasMore={props.hasMore} onRefresh={props.onRefresh} />
            </>
          ) : (
            <Fallback dataState={props.dataState} emptyTextKey={props.emptyTextKey} onRefresh={props.onRefresh} />
          )}
          <div ref={end} className="app-list-end" aria-hidden="true" />
        </div>
      </CustomFullLoading>
      </PopupMenuHost>
      {props.bottomWidget && (
        <div className="app-list-bottom" inert={props.isAbsorbing}>
          {props.bottomWidget}
        </div>
      )}
    </div>
  );
}

interface ListTitleBarProps {
  readonly title: string | null;
  readonly hasBar: boolean;
  readonly actions?: ReactNode;
  readonly onAdd?: () => void;
  readonly searchFilterOrderWidget?: ReactNode;
}

/** The title row and the bar: drawn again only when one of them changes, not with every page of rows. */
const ListTitleBar = memo(function ListTitleBar({ title, hasBar, actions, onAdd, searchFilterOrderWidget }: ListTitleBarProps) {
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
      {hasBar && <div className="app-list-bar">{searchFilterOrderWidget}</div>}
    </header>
  );
});

type ListHeaderProps = Pick<
  TemplateListScreenProps,
  | 'hasItems' | 'resultsCount' | 'resultsKey' | 'resultsStyle' | 'viewStyles' | 'viewStyle' | 'onListView' | 'onGridView'
  | 'isShowSelectAll' | 'isSelectAll' | 'onSelectAll' | 'headerWidget'
>;

/** The results row, the select box and the header widget above the rows: drawn again only when one of them changes. */
const ListHeader = memo(function ListHeader(props: ListHeaderProps) {
  return (
    <div className="app-list-header">
      {props.hasItems && <ResultsRow {...props} />}
      {props.isShowSelectAll && (
        <CustomButton
          buttonType="icon"
          className="app-select-all"
          ariaLabel={accessibleLabel('selectAll')}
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
        <span className="app-results-count" data-results="" style={props.resultsStyle}>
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

function LastItem({ dataState, hasMore, onRefresh }: { dataState: DataState; hasMore: boolean; onRefresh: () => Promise<unknown> }) {
  if (!hasMore) return null;
  if (dataState === DataState.loading) {
    return (
      <div className="app-list-footer" data-footer="loading">
        <span className="app-spinner" role="progressbar" />
      </div>
    );
  }
  if (dataState === DataState.error) {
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
  return null;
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

/** The bar of a list screen, as its configuration gives it. */
export interface ListBarConfig {
  readonly hintKey: TextKey;
  readonly isShowOrder?: boolean;
  readonly orderByTypes?: readonly OrderByType[];
  readonly isShowFilter?: boolean;
  readonly filtersTypes?: readonly FiltersType[];
  readonly customTexts?: SearchFilterOrderWidgetProps['customTexts'];
}

/** What a row knows besides its record. */
export interface RowState {
  /** The multi-selection mode is on: a tap selects, so the row's own tap must do nothing. */
  readonly isActiveMultiSelection: boolean;
  readonly isSelected: boolean;
}

/** One action of the bulk-action sheet, run over the ids selected. */
export interface BulkAction<Id> {
  readonly textKey: TextKey;
  readonly icon: string;
  /** The button's fill. */
  readonly color: string;
  /** The work over the ids selected when it starts; the page runs it through `SelectionModel.runBulk`. */
  readonly run: (ids: readonly Id[]) => Promise<void>;
}

/** The multi-selection mode of a list. */
export interface ListSelectionConfig<Id> {
  readonly model: SelectionModel<Id>;
  /**
   * The permission the bulk actions need: the mode is offered only to a
   * teacher or to an assistant who holds it.
   */
  readonly permission: AssistantPermissions;
  /** The buttons of the sheet that the bottom bar opens, in this order. */
  readonly actions: readonly BulkAction<Id>[];
  /** Height of the bottom bar's button (45) and of the sheet's buttons (45). */
  readonly barHeight?: number;
  readonly actionHeight?: number;
}

/** What a list screen says about itself; the rest comes from its holder. */
export interface ListPageConfig<T, Id> {
  readonly holder: ListProvider<T, Id, unknown>;
  readonly titleKey?: TextKey;
  readonly title?: string;
  readonly emptyTextKey: TextKey;
  /** A row; `index` counts the rows drawn (after `leadingItemsInHeader`). */
  readonly renderItem: (record: T, index: number, row: RowState) => ReactNode;
  readonly renderGridItem?: (record: T, index: number, row: RowState) => ReactNode;
  /** A value of a row besides its record that its drawing depends on (open or closed, say). */
  readonly rowState?: (record: T) => string | number | boolean | null;
  /** Changes when every row must be drawn again although no record did (a register's day). */
  readonly renderEpoch?: unknown;
  readonly gridItemHeight?: number;
  readonly estimatedItemHeight?: number;
  readonly fixedItemHeight?: number;
  /**
   * The rows are kept as the list scrolls and given the records scrolled in,
   * in place of being removed and made anew: much cheaper in a long list.
   * Only for rows that hold no state of their own (all they show comes from
   * the record, `rowState` and `renderEpoch`): a kept row's state would stay
   * with it and show on another record.
   */
  readonly recycleRows?: boolean;
  readonly viewStyles?: readonly ViewStyle[];
  readonly bar?: ListBarConfig;
  /**
   * The pull-to-refresh and the error view's retry, when they reload more
   * than the list (a strip above it); the list's own refresh otherwise. The
   * bar's changes reload the list alone either way.
   */
  readonly onRefresh?: () => Promise<unknown>;
  readonly onAdd?: () => void;
  readonly actions?: ReactNode;
  readonly resultsKey?: TextKey;
  /** Whether the results count is shown above the list (default true). */
  readonly isShowResults?: boolean;
  readonly topWidget?: ReactNode;
  readonly bottomWidget?: ReactNode;
  readonly headerWidget?: ReactNode;
  readonly selection?: ListSelectionConfig<Id>;
  /**
   * While true the page is covered (the busy overlay, taps absorbed) and
   * cannot be left: a run over more than the selection (the fees register's
   * not-paid run).
   */
  readonly isBusy?: boolean;
  /**
   * The screen attaches the list and fetches its first page itself
   * (`useListAttachment` over all the lists it shows in turn); the page only
   * draws it, so showing another list never drops this one's replies.
   */
  readonly isAttachedByScreen?: boolean;
  /** How many of the first records `topWidget` draws itself (the top students' podium): they are not drawn as rows. */
  readonly leadingItemsInHeader?: number;
}

const NONE: readonly never[] = [];
const LIST_ONLY: readonly ViewStyle[] = [ViewStyle.list];

/** What the screen's side of the paging protocol uses of a list holder. */
export type AttachedList = Pick<
  ListProvider<unknown, unknown, unknown>,
  'screenAttached' | 'screenDetached' | 'addListenerScrollController' | 'fetchData' | 'page' | 'dataState'
> & { readonly items: readonly unknown[] };

const NO_LISTS: readonly AttachedList[] = [];

/**
 * The screen's side of the paging protocol for its lists: while the screen
 * is on screen, each list takes its replies and listens to its scrolling,
 * and a list not loaded yet gets its first page after the first frame (the
 * lists together); once the screen has gone, their late replies are dropped.
 * `ListPage` does this for its own list; a screen that shows several lists in
 * turn (tabs) does it for all of them and gives the page `isAttachedByScreen`.
 * `lists` must keep its identity between renders (a memo or a holder's field).
 */
export function useListAttachment(lists: readonly AttachedList[]): void {
  useEffect(() => {
    for (const list of lists) {
      list.screenAttached();
      list.addListenerScrollController();
    }
    const fresh = lists.filter((list) => list.page === 1 && list.items.length === 0 && list.dataState === DataState.loading);
    const frame = fresh.length > 0 ? requestAnimationFrame(() => void Promise.all(fresh.map((list) => list.fetchData()))) : 0;
    return () => {
      cancelAnimationFrame(frame);
      for (const list of lists) list.screenDetached();
    };
  }, [lists]);
}
/** Stands in for the selection of a list without one, so that the page always subscribes to something. */
const NO_SELECTION = new ChangeNotifier();

/** A list screen from its holder and configuration. */
export function ListPage<T, Id>({ config }: { config: ListPageConfig<T, Id> }) {
  const holder = useNotifier(config.holder);
  const selectionConfig = config.selection;
  // An account without the bulk action's permission is offered no selection at all.
  const canSelect = selectionConfig !== undefined && checkAssistantPermission(selectionConfig.permission);
  const selection = canSelect ? selectionConfig.model : null;
  useNotifier(selection ?? NO_SELECTION);

  const ownList = useMemo(() => (config.isAttachedByScreen ? NO_LISTS : [holder]), [config.isAttachedByScreen, holder]);
  useListAttachment(ownList);

  useBackGuard(() => selection?.mayLeave() ?? true, selection !== null);

  const ownRefresh = config.onRefresh;
  const refresh = useCallback(() => (ownRefresh ? ownRefresh() : holder.reFetchData()), [holder, ownRefresh]);
  const queryChanged = useCallback(() => holder.queryChanged(), [holder]);
  const held = holder.items;
  const leading = config.leadingItemsInHeader ?? 0;
  // The records the page's header draws itself (a podium) are not drawn again as rows.
  const items = useMemo(() => (leading > 0 ? held.slice(leading) : held), [held, leading]);
  const bar = config.bar;
  const isActive = selection?.isActive ?? false;
  const { rowState } = config;

  const rowOf = useCallback(
    (index: number): RowState => ({ isActiveMultiSelection: isActive, isSelected: selection?.isSelected(holder.idOf(items[index])) ?? false }),
    [isActive, selection, holder, items],
  );

  // The latest builders draw the rows; the rows are drawn again only when their record, their
  // state or the language changes, so a new builder on every render costs nothing.
  const latest = useRef(config);
  latest.current = config;
  const draw = useCallback(
    (index: number, grid: boolean) => {
      const { renderItem, renderGridItem } = latest.current;
      const record = items[index];
      const row = rowOf(index);
      const content = grid && renderGridItem ? renderGridItem(record, index, row) : renderItem(record, index, row);
      if (!selection) return content;
      return (
        <SelectableRow selection={selection} id={holder.idOf(record)} isSelected={row.isSelected}>
          {content}
        </SelectableRow>
      );
    },
    [items, rowOf, selection, holder],
  );
  const listItemBuilder = useCallback((index: number) => draw(index, false), [draw]);
  const hasGrid = config.renderGridItem !== undefined;
  const gridItemBuilder = useMemo(() => (hasGrid ? (index: number) => draw(index, true) : undefined), [hasGrid, draw]);

  const itemKey = useCallback((index: number) => String(holder.idOf(items[index])), [holder, items]);
  const itemData = useCallback((index: number) => items[index], [items]);
  const itemState = useCallback(
    (index: number) => {
      const row = rowOf(index);
      const own = rowState ? rowState(items[index]) : null;
      return `${row.isActiveMultiSelection ? 1 : 0}${row.isSelected ? 1 : 0}|${String(own)}`;
    },
    [rowOf, rowState, items],
  );
  const english = isEnglish();
  const renderEpoch = useMemo(() => ({ english, epoch: config.renderEpoch }), [english, config.renderEpoch]);

  // The parts above the rows keep their inputs from page to page, so a page arriving draws only the rows and counts it changes.
  const dataState = holder.dataState;
  const queryValues = holder.queryValues;
  const barWidget = useMemo(
    () =>
      bar && (
        <SearchFilterOrderWidget
          queryValues={queryValues}
          hintKey={bar.hintKey}
          isShowOrder={bar.isShowOrder ?? (bar.orderByTypes?.length ?? 0) > 0}
          orderByTypes={bar.orderByTypes ?? NONE}
          isShowFilter={bar.isShowFilter ?? (bar.filtersTypes?.length ?? 0) > 0}
          filtersTypes={bar.filtersTypes ?? NONE}
          customTexts={bar.customTexts}
          dataState={dataState}
          onRefresh={queryChanged}
        />
      ),
    [bar, queryValues, dataState, queryChanged],
  );
  const onListView = useCallback(() => holder.changeViewStyle(ViewStyle.list), [holder]);
  const onGridView = useCallback(() => holder.changeViewStyle(ViewStyle.grid), [holder]);
  const onSelectAll = useMemo(() => (selection ? () => void selection.toggleMode() : undefined), [selection]);

  const busy = holder.isLoadingDelete || (selection?.isProcessing ?? false) || (config.isBusy ?? false);
  const bottomWidget =
    selection && selectionConfig && isActive ? (
      <SelectionBar selection={selection} config={selectionConfig} total={holder.total} disabled={holder.isLoadingDelete} />
    ) : (
      config.bottomWidget
    );

  return (
    <TemplateListScreen
      isLoading={busy}
      isAbsorbing={busy}
      onRefresh={refresh}
      scrollController={holder.scrollController}
      onAdd={config.onAdd}
      actions={config.actions}
      title={config.title}
      titleKey={config.titleKey}
      searchFilterOrderWidget={barWidget}
      hasItems={held.length > 0}
      itemCount={items.length}
      itemKey={itemKey}
      itemData={itemData}
      itemState={itemState}
      renderEpoch={renderEpoch}
      resultsCount={config.isShowResults === false ? undefined : holder.total}
      resultsKey={config.resultsKey}
      viewStyles={config.viewStyles ?? LIST_ONLY}
      viewStyle={holder.viewStyle}
      onListView={onListView}
      onGridView={onGridView}
      isShowSelectAll={selection !== null && held.length > 0}
      isSelectAll={isActive}
      onSelectAll={onSelectAll}
      headerWidget={config.headerWidget}
      listItemBuilder={listItemBuilder}
      gridItemBuilder={gridItemBuilder}
      gridItemHeight={config.gridItemHeight}
      estimatedItemHeight={config.estimatedItemHeight}
      fixedItemHeight={config.fixedItemHeight}
      recycleRows={config.recycleRows}
      dataState={holder.dataState}
      hasMore={holder.hasMore}
      emptyTextKey={config.emptyTextKey}
      topWidget={config.topWidget}
      bottomWidget={bottomWidget || undefined}
    />
  );
}

/**
 * The tap area around a row in a list with a selection: while the mode is on,
 * a tap on the row selects or unselects it and never reaches the row's own
 * tap; the row's buttons (its menu) still work.
 */
function SelectableRow<Id>({ selection, id, isSelected, children }: { selection: SelectionModel<Id>; id: Id; isSelected: boolean; children: ReactNode }) {
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // Taps inside a sheet or popover opened from the row reach here through the component tree: not the row's.
    const target = event.target as Element;
    if (!selection.isActive || !event.currentTarget.contains(target)) return;
    const control = target.closest('button, a, input, select, textarea, [role="button"]');
    if (control && event.currentTarget.contains(control)) return;
    event.stopPropagation();
    if (!selection.isProcessing) selection.toggle(id);
  };
  return (
    <div className={isSelected ? 'app-selectable app-selected' : 'app-selectable'} data-selected={isSelected || undefined} onClickCapture={onClickCapture}>
      {children}
    </div>
  );
}

/** The bottom bar of the selection mode: "selected (n from total)", opening the sheet of bulk actions. */
function SelectionBar<Id>({ selection, config, total, disabled }: { selection: SelectionModel<Id>; config: ListSelectionConfig<Id>; total: number; disabled: boolean }) {
  const run = (action: BulkAction<Id>) => void selection.runBulk(action.run);
  return (
    <div className="app-selection-bar">
      <CustomButton
        buttonType="text"
        className="app-selection-count"
        text={selection.countText(total)}
        width={Infinity}
        height={config.barHeight ?? 45}
        onPressed={
          selection.count > 0 && !disabled && !selection.isProcessing
            ? () => void Dialogs.showBottomSheet(<BulkActionsSheet actions={config.actions} height={config.actionHeight ?? 45} onRun={run} />)
            : null
        }
      />
    </div>
  );
}

function BulkActionsSheet<Id>({ actions, height, onRun }: { actions: readonly BulkAction<Id>[]; height: number; onRun: (action: BulkAction<Id>) => void }) {
  const sheet = useSheet();
  return (
    <div className="app-bulk-actions-sheet">
      {actions.map((action) => (
        <div key={action.textKey} data-bulk-action={action.textKey}>
          <CustomButton
            buttonType="preIcon"
            className="app-bulk-action"
            text={toCapitalized(getText(action.textKey))}
            iconData={action.icon}
            iconColor="#ffffff"
            buttonColor={action.color}
            width={Infinity}
            height={height}
            onPressed={() => {
              onRun(action);
              sheet.close();
            }}
          />
        </div>
      ))}
    </div>
  );
}
