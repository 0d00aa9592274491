/**
 * The page of every paged list: `TemplateListScreen` draws a list from the
 * values it is given (it keeps nothing between builds); `ListPage` builds it
 * from a list holder and a few lines of configuration, and runs the screen's
 * side of the paging protocol (first page after the first frame, the end
 * trigger, replies dropped once the screen has gone).
 *
 *   export default function BooksScreen({ holders }: ScreenProps<unknown, { booksProvider: BooksProvider }>) {
 *     return <ListPage config={{ holder: holders.booksProvider, titleKey: 'theBooks', emptyTextKey: 'thereAreNoBooks',
 *       renderItem: (book) => <BookItem book={book} />, bar: { hintKey: 'searchByName', orderByTypes: [...] } }} />;
 *   }
 */
import { add, checkbox, grid, list as listIcon, squareOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { isRTL } from '../../../core/utilities/direction';
import { DataState, ViewStyle, type FiltersType, type OrderByType } from '../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../core/utilities/texts';
import type { ListProvider } from '../controllers/list_provider';
import type { ScrollController } from '../controllers/scroll_controller';
import { useNotifier } from '../hooks/use_notifier';
import { CustomButton, accentColor } from '../widgets/custom_button';
import { CustomFullLoading } from '../widgets/custom_full_loading';
import { MyBackButton } from '../widgets/my_back_button';
import { Shimmer } from '../widgets/shimmer';
import { SearchFilterOrderWidget, type SearchFilterOrderWidgetProps } from '../widgets/list/search_filter_order_widget';
import { VirtualList } from '../widgets/list/virtual_list';
import '../widgets/list/list_widgets.css';
import { AppIcon } from '../widgets/app_icon';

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

  const onLayout = useCallback(() => scrollController.notify(), [scrollController]);

  const title = props.title ?? (props.titleKey ? toTitleCase(getText(props.titleKey)) : null);
  const hasBar = props.searchFilterOrderWidget !== undefined;
  const barColor = hasBar ? '#eeeeee' : '#f8f8f8';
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
        renderEpoch={props.renderEpoch}
        estimatedItemHeight={props.estimatedItemHeight ?? 70}
        fixedItemHeight={props.fixedItemHeight}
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
        renderEpoch={props.renderEpoch}
        estimatedItemHeight={props.gridItemHeight ?? 90}
        fixedItemHeight={props.gridItemHeight ?? 90}
        gap={ROW_GAP}
        columns={2}
        columnGap={ROW_GAP}
        onLayout={onLayout}
      />
    );
  }

  return (
    <div className="app-list-screen" ref={root} data-list-screen="" data-state={props.dataState}>
      <CustomFullLoading
        isLoading={props.isLoading}
        isShowLoadingBackground={props.isShowLoadingBackground ?? true}
        isAbsorbing={props.isAbsorbing}
        onRefresh={props.onRefresh}
      >
        <div className="app-list-scroll-body">
          <header className="app-list-title-bar" style={{ background: barColor }}>
            <div className="app-list-title-row">
              <MyBackButton backgroundColor="transparent" />
              {title !== null && (
                <h1 className="app-list-title" dir={isRTL(title) ? 'rtl' : 'ltr'}>
                  {title}
                </h1>
              )}
              <div className="app-list-actions">
                {props.actions ??
                  (props.onAdd && (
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
                        props.onAdd?.();
                      }}
                    />
                  ))}
              </div>
            </div>
            {hasBar && <div className="app-list-bar">{props.searchFilterOrderWidget}</div>}
          </header>
          {props.topWidget}
          <div className="app-list-header">
            {props.hasItems && <ResultsRow {...props} />}
            {props.isShowSelectAll && (
              <CustomButton
                buttonType="icon"
                className="app-select-all"
                ariaLabel="select all"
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
          {props.hasItems ? (
            <>
              <div className="app-list-records">{records}</div>
              <LastItem dataState={props.dataState} hasMore={props.hasMore} onRefresh={props.onRefresh} />
            </>
          ) : (
            <Fallback dataState={props.dataState} emptyTextKey={props.emptyTextKey} onRefresh={props.onRefresh} />
          )}
        </div>
      </CustomFullLoading>
      {props.bottomWidget && (
        <div className="app-list-bottom" inert={props.isAbsorbing}>
          {props.bottomWidget}
        </div>
      )}
    </div>
  );
}

function ResultsRow(props: TemplateListScreenProps) {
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
          <button type="button" aria-label="list" aria-pressed={isList} className="app-bar-icon" onClick={() => !isList && props.onListView()}>
            <AppIcon icon={listIcon} style={{ fontSize: 20, color: isList ? accentColor : '#e0e0e0' }} />
          </button>
          <button type="button" aria-label="grid" aria-pressed={!isList} className="app-bar-icon" onClick={() => isList && props.onGridView()}>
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
          <ErrorArt />
          <CustomButton
            buttonType="text"
            className="app-error-retry"
            text={toCapitalized(getText('anErrorOccurredClickHereToTryAgain'))}
            textColor="#2196f3"
            buttonColor="transparent"
            height={45}
            onPressed={() => void onRefresh()}
          />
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

/** The error picture: a warning sign. */
function ErrorArt() {
  return (
    <svg className="app-error-art" viewBox="0 0 120 120" width="140" height="140" aria-hidden="true">
      <path d="M60 16 108 100H12Z" fill="#fdecee" stroke="#cd141a" strokeWidth="5" strokeLinejoin="round" />
      <path d="M60 46v28" stroke="#cd141a" strokeWidth="7" strokeLinecap="round" />
      <circle cx="60" cy="86" r="4.5" fill="#cd141a" />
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

/** What a list screen says about itself; the rest comes from its holder. */
export interface ListPageConfig<T, Id> {
  readonly holder: ListProvider<T, Id>;
  readonly titleKey?: TextKey;
  readonly title?: string;
  readonly emptyTextKey: TextKey;
  readonly renderItem: (record: T, index: number) => ReactNode;
  readonly renderGridItem?: (record: T, index: number) => ReactNode;
  readonly gridItemHeight?: number;
  readonly estimatedItemHeight?: number;
  readonly fixedItemHeight?: number;
  readonly viewStyles?: readonly ViewStyle[];
  readonly bar?: ListBarConfig;
  readonly onAdd?: () => void;
  readonly actions?: ReactNode;
  readonly resultsKey?: TextKey;
  /** Whether the results count is shown above the list (default true). */
  readonly isShowResults?: boolean;
  readonly topWidget?: ReactNode;
  readonly bottomWidget?: ReactNode;
  readonly headerWidget?: ReactNode;
  readonly isShowSelectAll?: boolean;
  readonly isSelectAll?: boolean;
  readonly onSelectAll?: () => void;
}

const NONE: readonly never[] = [];

/** A list screen from its holder and configuration. */
export function ListPage<T, Id>({ config }: { config: ListPageConfig<T, Id> }) {
  const holder = useNotifier(config.holder);

  useEffect(() => {
    holder.screenAttached();
    holder.addListenerScrollController();
    let frame = 0;
    if (holder.page === 1 && holder.items.length === 0 && holder.dataState === DataState.loading) {
      frame = requestAnimationFrame(() => void holder.fetchData());
    }
    return () => {
      cancelAnimationFrame(frame);
      holder.screenDetached();
    };
  }, [holder]);

  const refresh = useCallback(() => holder.reFetchData(), [holder]);
  const items = holder.items;
  const bar = config.bar;
  const { renderItem, renderGridItem } = config;
  const itemKey = useCallback((index: number) => String(holder.idOf(items[index])), [holder, items]);
  const itemData = useCallback((index: number) => items[index], [items]);
  const listItemBuilder = useCallback((index: number) => renderItem(items[index], index), [renderItem, items]);
  const english = isEnglish();
  // Rows are drawn again when the builders or the language change, else only when their records do.
  const renderEpoch = useMemo(() => ({ english, renderItem, renderGridItem }), [english, renderItem, renderGridItem]);
  const gridItemBuilder = useMemo(
    () => (renderGridItem ? (index: number) => renderGridItem(items[index], index) : undefined),
    [renderGridItem, items],
  );
  return (
    <TemplateListScreen
      isLoading={holder.isLoadingDelete}
      isAbsorbing={holder.isLoadingDelete}
      onRefresh={refresh}
      scrollController={holder.scrollController}
      onAdd={config.onAdd}
      actions={config.actions}
      title={config.title}
      titleKey={config.titleKey}
      searchFilterOrderWidget={
        bar && (
          <SearchFilterOrderWidget
            queryValues={holder.queryValues}
            hintKey={bar.hintKey}
            isShowOrder={bar.isShowOrder ?? (bar.orderByTypes?.length ?? 0) > 0}
            orderByTypes={bar.orderByTypes ?? NONE}
            isShowFilter={bar.isShowFilter ?? (bar.filtersTypes?.length ?? 0) > 0}
            filtersTypes={bar.filtersTypes ?? NONE}
            customTexts={bar.customTexts}
            dataState={holder.dataState}
            onRefresh={refresh}
          />
        )
      }
      hasItems={items.length > 0}
      itemCount={items.length}
      itemKey={itemKey}
      itemData={itemData}
      renderEpoch={renderEpoch}
      resultsCount={config.isShowResults === false ? undefined : holder.total}
      resultsKey={config.resultsKey}
      viewStyles={config.viewStyles ?? [ViewStyle.list]}
      viewStyle={holder.viewStyle}
      onListView={() => holder.changeViewStyle(ViewStyle.list)}
      onGridView={() => holder.changeViewStyle(ViewStyle.grid)}
      isShowSelectAll={config.isShowSelectAll}
      isSelectAll={config.isSelectAll}
      onSelectAll={config.onSelectAll}
      headerWidget={config.headerWidget}
      listItemBuilder={listItemBuilder}
      gridItemBuilder={gridItemBuilder}
      gridItemHeight={config.gridItemHeight}
      estimatedItemHeight={config.estimatedItemHeight}
      fixedItemHeight={config.fixedItemHeight}
      dataState={holder.dataState}
      hasMore={holder.hasMore}
      emptyTextKey={config.emptyTextKey}
      topWidget={config.topWidget}
      bottomWidget={config.bottomWidget}
    />
  );
}
