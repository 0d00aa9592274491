/**
 * The bar under a list's title: a search field with its search button, the
 * order icon and the filter icon. It writes the query values of its own
 * screen and then calls the screen's refresh, exactly once for every change
 * of a value; an action that leaves the values as they were refreshes
 * nothing. It is inert while the list loads.
 */
import { funnel, search as searchIcon, swapVertical } from 'ionicons/icons';
import { memo, useState } from 'react';
import { DebugLog } from '../../../../core/helper/debug_log';
import { DataState, type FiltersType, type OrderByType } from '../../../../core/utilities/enums';
import { toCapitalized } from '../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../core/utilities/texts';
import { getResults, resultsText, type QueryValues } from '../../controllers/query_values';
import { CustomButton, accentColor } from '../custom_button';
import { CustomTextFormField } from '../custom_text_form_field';
import { TextEditingController } from '../text_editing_controller';
import { useLargeText } from '../../hooks/use_large_text';
import { openFiltersSheet } from '../../../btm_sheets/filters_btm_sheet';
import { orderByDialog } from '../../../btm_sheets/order_by_sheet';
import './list_widgets.css';
import { AppIcon } from '../app_icon';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';

export interface SearchFilterOrderWidgetProps {
  /** The interface language: the bar is memoised, and drawn again in the new language. */
  readonly english: boolean;
  readonly queryValues: QueryValues;
  readonly isShowOrder: boolean;
  readonly isShowFilter: boolean;
  readonly hintKey: TextKey;
  readonly orderByTypes: readonly OrderByType[];
  readonly filtersTypes: readonly FiltersType[];
  /** Section titles replaced for this screen: a `FiltersType` name to a translation key. */
  readonly customTexts?: Readonly<Partial<Record<FiltersType, TextKey>>>;
  readonly dataState: DataState;
  readonly onRefresh: () => unknown;
}

function blurFocus(): void {
  const active = document.activeElement as HTMLElement | null;
  active?.blur?.();
}

export const SearchFilterOrderWidget = memo(function SearchFilterOrderWidget(props: SearchFilterOrderWidgetProps) {
  const { queryValues: q, onRefresh } = props;
  // The field starts from what this screen searched, so a rebuilt bar shows it again.
  const [controller] = useState(() => new TextEditingController(q.globalSearchText ?? ''));
  const [, redraw] = useState(0);
  const busy = props.dataState === DataState.loading;
  // In large text the search button leaves the field for the bar's line under it, with the order and the
  // filter, so the field's whole width is its text's.
  const largeText = useLargeText();

  const onSearch = () => {
    blurFocus();
    const text = controller.text.trim();
    if (text === '' || text === q.globalSearchText) return;
    q.globalSearchText = text;
    void onRefresh();
  };

  const clearSearch = () => {
    if (q.globalSearchText === null) return;
    q.globalSearchText = null;
    void onRefresh();
  };

  const onOrder = async () => {
    blurFocus();
    const chosen = await orderByDialog(q.globalOrderByType, props.orderByTypes);
    if (chosen === null || chosen === q.globalOrderByType) return;
    q.globalOrderByType = chosen;
    void onRefresh();
  };

  const onFilter = async () => {
    blurFocus();
    const chosen = await openFiltersSheet({ filtersTypes: props.filtersTypes, customTexts: props.customTexts, filters: q.lastFilters });
    // Dismissed: the filters stay as they were.
    if (chosen === null) return;
    const before = resultsText(getResults(q.lastFilters));
    const after = resultsText(getResults(chosen));
    DebugLog.write(`filters: ${after}`);
    if (before === after) return;
    q.lastFilters = chosen;
    q.globalFiltersMap = after;
    redraw((n) => n + 1);
    void onRefresh();
  };

  const showFilter = props.isShowFilter && props.filtersTypes.length > 0;
  const searchButton = (
    <CustomButton
      buttonType="text"
      className="app-search-button"
      text={toCapitalized(getText('search'))}
      textColor={accentColor}
      buttonColor="transparent"
      height={45}
      onPressed={busy ? null : onSearch}
    />
  );
  return (
    <div className="app-search-bar" data-search-bar="">
      <div className="app-search-field">
        <CustomTextFormField
          controller={controller}
          enabled={!busy}
          keyboardType="text"
          textInputAction="next"
          maxLines={1}
          textColor="#000000"
          borderRadius={10}
          borderColor={accentColor}
          fillColor="#ffffff"
          focusColor={accentColor}
          hintText={toCapitalized(getText(props.hintKey))}
          prefixIconData={searchIcon}
          prefixIconFocusColor={accentColor}
          isPassword={false}
          onChanged={(value) => {
            if (value.trim() === '') clearSearch();
          }}
          onClear={clearSearch}
          suffixWidget={largeText ? undefined : searchButton}
        />
      </div>
      {largeText && searchButton}
      {props.isShowOrder && (
        <button type="button" className="app-bar-icon" aria-label={accessibleLabel('order')} data-order-button="" disabled={busy} onClick={() => void onOrder()}>
          <AppIcon icon={swapVertical} style={{ color: accentColor, fontSize: 20 }} />
        </button>
      )}
      {showFilter && (
        <button type="button" className="app-bar-icon app-filter-icon" aria-label={accessibleLabel('filters')} data-filter-button="" disabled={busy} onClick={() => void onFilter()}>
          <AppIcon icon={funnel} style={{ color: accentColor, fontSize: 20 }} />
          {q.lastFilters.length > 0 && <span className="app-filter-dot" data-filter-dot="" aria-hidden="true" />}
        </button>
      )}
    </div>
  );
});
