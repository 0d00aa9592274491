/**
 * The page of every paged list: `ListPage` builds `TemplateListScreen`
 * (template_list_screen.tsx) from a list holder and a few lines of
 * configuration, and runs the screen's side of the paging protocol (first
 * page after the first frame, the end trigger of list_end_trigger.ts, replies
 * dropped once the screen has gone).
 *
 *   export default function BooksScreen({ holders }: ScreenProps<NoArguments, { booksProvider: BooksProvider }>) {
 *     const rows = useMemo(() => BookListItem({ onEdit, onDelete }), [...]);
 *     return <ListPage config={{ holder: holders.booksProvider,
 *       title: { key: 'theBooks', bar: { hintKey: 'searchByName', orderByTypes: [...] } },
 *       rows: { list: rows }, around: { emptyTextKey: 'thereAreNoBooks' } }} />;
 *   }
 *
 * A list's rows are drawn from its row template outside React
 * (row_template.ts): a few kept rows, given the records scrolled in. The page
 * draws again for every change of its holder but a next page's loading
 * (which the footer and the bar follow themselves); a page of records is one
 * render, which draws the rows of the records it brings. Every row in the
 * window is drawn again, its template reading whatever it shows, when
 * something besides the records may have changed what a row shows: the
 * holder's own state (`stateRevision`), the page's configuration (its screen
 * drew again), the row templates, the language; a row alone when its record
 * or its selection changed.
 *
 * A list with a bulk action passes `selection` (see selection_model.ts and
 * list_selection.tsx): the
 * page then offers the select box (only to an account holding the bulk
 * action's permission), selects on tap, shows "selected (n from total)" at
 * the bottom with the sheet of bulk actions, covers the page while one runs,
 * and asks before a selection is dropped or the screen left.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { checkAssistantPermission } from '../../../core/utilities/account_checks';
import { useBackGuard } from '../../../core/utilities/navigation/route_context';
import { ViewStyle, DataState, type FiltersType, type OrderByType } from '../../../core/utilities/enums';
import { getText, isEnglish, type TextKey } from '../../../core/utilities/texts';
import { toTitleCase } from '../../../core/utilities/extensions';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import type { ListProvider } from '../controllers/list_provider';
import { useNotifier, useNotifierInTransition, useNotifierValue } from '../hooks/use_notifier';
import { useMenuState, type MenuEntries } from '../widgets/custom_popup_menu';
import type { RowSelection } from '../widgets/list/kept_rows';
import type { RowTemplate } from '../widgets/list/row_template';
import { SearchFilterOrderWidget, type SearchFilterOrderWidgetProps } from '../widgets/list/search_filter_order_widget';
import { SelectionBar, type ListSelectionConfig } from './list_selection';
import { TemplateListScreen, dataStateOf, type ListStatus } from './template_list_screen';

/** The bar of a list screen, as its configuration gives it. */
export interface ListBarConfig {
  readonly hintKey: TextKey;
  readonly isShowOrder?: boolean;
  readonly orderByTypes?: readonly OrderByType[];
  readonly isShowFilter?: boolean;
  readonly filtersTypes?: readonly FiltersType[];
  readonly customTexts?: SearchFilterOrderWidgetProps['customTexts'];
}

/** The title row of a list page: its title (a text key, or a text of its own), its add button or actions, and the bar below it. */
export interface ListTitleConfig {
  readonly key?: TextKey;
  readonly text?: string;
  readonly bar?: ListBarConfig;
  readonly onAdd?: () => void;
  /** Buttons of the screen's own in place of the add button. */
  readonly actions?: ReactNode;
}

/** The rows of a list page: their templates, one for each view it offers, and their sizes. */
export interface ListRowsConfig<T> {
  /** The list's row and the grid's cell (row_template.ts). */
  readonly list?: RowTemplate<T>;
  readonly grid?: RowTemplate<T>;
  readonly viewStyles?: readonly ViewStyle[];
  /** The height taken for a list row before it is measured. */
  readonly estimatedHeight?: number;
  /** Every list row has exactly this height (nothing is measured). */
  readonly fixedHeight?: number;
  readonly gridHeight?: number;
  /** How many of the first records the block above the rows draws itself (the top students' podium): they are not drawn as rows. */
  readonly leadingInHeader?: number;
}

/** What a list page shows around its rows. */
export interface ListAroundConfig {
  readonly emptyTextKey: TextKey;
  readonly resultsKey?: TextKey;
  /** Whether the results count is shown above the list (default true). */
  readonly isShowResults?: boolean;
  /** A block above the results row, one beside it, and one at the bottom of the page. */
  readonly top?: ReactNode;
  readonly header?: ReactNode;
  readonly bottom?: ReactNode;
}

/** What a list screen says about itself; the rest comes from its holder. */
export interface ListPageConfig<T, Id> {
  readonly holder: ListProvider<T, Id, unknown>;
  readonly title?: ListTitleConfig;
  readonly rows: ListRowsConfig<T>;
  readonly around: ListAroundConfig;
  readonly selection?: ListSelectionConfig<Id>;
  /**
   * The pull-to-refresh and the error view's retry, when they reload more
   * than the list (a strip above it); the list's own refresh otherwise. The
   * bar's changes reload the list alone either way.
   */
  readonly onRefresh?: () => Promise<unknown>;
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

const pageRevisionOf = (holder: { readonly pageRevision: number }) => holder.pageRevision;
const stateRevisionOf = (holder: { readonly stateRevision: number }) => holder.stateRevision;

/** A list holder as the parts of its screen follow it. */
type ListChanges = ChangeNotifier & { readonly pageRevision: number; readonly stateRevision: number };

/**
 * Draws the calling part of a list's screen again with every change its page
 * draws (all but a next page's loading): for a part that shows what comes
 * with the pages (a register's counts, the records' total).
 */
export function useListPageChanges<H extends ListChanges>(holder: H): H {
  useNotifierValue(holder, pageRevisionOf);
  return holder;
}

/**
 * Draws the calling part of a list's screen again with every change of the
 * holder's own state, not with its records and pages (a register's day, a
 * scan under way, a strip's categories): a screen that shows no more of its
 * holder draws nothing when a page arrives.
 */
export function useListStateChanges<H extends ListChanges>(holder: H): H {
  useNotifierValue(holder, stateRevisionOf);
  return holder;
}

/** The list's bar, which follows the list's state itself (it is disabled while a page loads, which draws nothing else). */
function ListBar({ status, ...bar }: Omit<SearchFilterOrderWidgetProps, 'dataState'> & { readonly status: ListStatus }) {
  return <SearchFilterOrderWidget {...bar} dataState={useNotifierValue(status, dataStateOf)} />;
}

/** A list screen from its holder and configuration. */
export function ListPage<T, Id>({ config }: { config: ListPageConfig<T, Id> }) {
  const holder = useNotifierInTransition(config.holder, pageRevisionOf);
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
  const leading = config.rows.leadingInHeader ?? 0;
  // The records the page's header draws itself (a podium) are not drawn again as rows.
  const items = useMemo(() => (leading > 0 ? held.slice(leading) : held), [held, leading]);
  const bar = config.title?.bar;
  const isActive = selection?.isActive ?? false;

  // The rows: each row reads the selection as it is when it is drawn.
  const [menu, openMenu] = useMenuState();
  const rowSelection = useMemo<RowSelection<T> | null>(
    () =>
      selection && {
        get isActive() {
          return selection.isActive;
        },
        get isProcessing() {
          return selection.isProcessing;
        },
        isSelected: (record) => selection.isSelected(holder.idOf(record)),
        toggle: (record) => selection.toggle(holder.idOf(record)),
      },
    [selection, holder],
  );
  const openRowMenu = useCallback((event: Event, entries: MenuEntries) => openMenu({ event, ...entries }), [openMenu]);
  const { list: rowTemplate, grid: gridRowTemplate } = config.rows;
  // A focused row keeps its record by the record's id (an edited record, a page loaded again, is given anew).
  const keyOf = useCallback((record: T) => holder.idOf(record), [holder]);
  const listRows = useMemo(() => rowTemplate && { template: rowTemplate, selection: rowSelection, openMenu: openRowMenu, keyOf }, [rowTemplate, rowSelection, openRowMenu, keyOf]);
  const gridRows = useMemo(
    () => gridRowTemplate && { template: gridRowTemplate, selection: rowSelection, openMenu: openRowMenu, keyOf },
    [gridRowTemplate, rowSelection, openRowMenu, keyOf],
  );

  const english = isEnglish();
  // The parts above the rows keep their inputs from page to page, so a page arriving draws only the rows and counts it changes.
  const queryValues = holder.queryValues;
  const barWidget = useMemo(
    () =>
      bar && (
        <ListBar
          status={holder}
          english={english}
          queryValues={queryValues}
          hintKey={bar.hintKey}
          isShowOrder={bar.isShowOrder ?? (bar.orderByTypes?.length ?? 0) > 0}
          orderByTypes={bar.orderByTypes ?? NONE}
          isShowFilter={bar.isShowFilter ?? (bar.filtersTypes?.length ?? 0) > 0}
          filtersTypes={bar.filtersTypes ?? NONE}
          customTexts={bar.customTexts}
          onRefresh={queryChanged}
        />
      ),
    [bar, holder, queryValues, queryChanged, english],
  );

  const onListView = useCallback(() => holder.changeViewStyle(ViewStyle.list), [holder]);
  const onGridView = useCallback(() => holder.changeViewStyle(ViewStyle.grid), [holder]);
  const onSelectAll = useMemo(() => (selection ? () => void selection.toggleMode() : undefined), [selection]);

  const busy = holder.isLoadingDelete || (selection?.isProcessing ?? false) || (config.isBusy ?? false);
  const { title, rows, around } = config;
  const bottom =
    selection && selectionConfig && isActive ? (
      <SelectionBar selection={selection} config={selectionConfig} total={holder.total} disabled={holder.isLoadingDelete} />
    ) : (
      around.bottom
    );

  return (
    <>
    {menu}
    <TemplateListScreen
      page={{ isBusy: busy, onRefresh: refresh, bottom: bottom || undefined }}
      title={{
        title: title?.text ?? (title?.key ? toTitleCase(getText(title.key)) : null),
        bar: barWidget || undefined,
        onAdd: title?.onAdd,
        actions: title?.actions,
      }}
      top={around.top}
      header={{
        resultsCount: around.isShowResults === false ? undefined : holder.total,
        resultsKey: around.resultsKey,
        onListView,
        onGridView,
        isShowSelectAll: selection !== null && held.length > 0,
        isSelectAll: isActive,
        onSelectAll,
        headerWidget: around.header,
      }}
      rows={{
        controller: holder.scrollController,
        records: items,
        hasItems: held.length > 0,
        list: listRows,
        grid: gridRows,
        viewStyles: rows.viewStyles ?? LIST_ONLY,
        viewStyle: holder.viewStyle,
        estimatedHeight: rows.estimatedHeight,
        fixedHeight: rows.fixedHeight,
        gridHeight: rows.gridHeight,
        // What the rows may read besides their records and selection: every row is drawn again when one of these changes.
        reads: [config, holder.stateRevision, english],
        dataState: holder.dataState,
        hasMore: holder.hasMore,
        status: holder,
        emptyTextKey: around.emptyTextKey,
      }}
    />
    </>
  );
}
