/*
 * Describes the directory of marketing pages to the shared ListPage through one config object. The
 * provider from the holders is the source of the rows, the title part sets the search bar with its
 * orders and filters, and the rows part pairs each view style with its card template.
 */
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import { ZevuzoZudaduzaProvider } from '../controllers/zevuzo_zudaduza_provider';
import { ZAVARU_DIZURED_GRID_ITEM_HEIGHT, ZavaruDizuredGridItem, ZavaruDizuredListItem } from './zavaru_dizured_row_template';

export { ZevuzoZudaduzaProvider };

export interface ZevuzoZudaduzaScreenHolders {
  readonly zevuzoZudaduzaProvider: ZevuzoZudaduzaProvider;
}

/**
 * These three arrays stay outside the component, so they remain the same objects although config
 * is built anew at each render.
 */
const ORDERS = [OrderByType.zevuzoZudaduzaNewestFirst, OrderByType.zevuzoZudaduzaOldestFirst];
const FILTERS = [FiltersType.mainClass, FiltersType.mainSubject, FiltersType.governorate, FiltersType.city, FiltersType.teachingMethod];
const VIEW_STYLES = [ViewStyle.list, ViewStyle.grid];

/** Every teacher's marketing page as a list or a grid: search, two orders and five filters; a card opens its page. */
export default function ZevuzoZudaduzaScreen({ holders }: ScreenProps<NoArguments, ZevuzoZudaduzaScreenHolders>) {
  // The list gets 400 as an estimate of a card's height, while the grid gets the 265 exported
  // beside its template.
  return (
    <ListPage
      config={{
        holder: holders.zevuzoZudaduzaProvider,
        title: {
          key: 'zevuzoZudaduza',
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS },
        },
        rows: {
          viewStyles: VIEW_STYLES,
          estimatedHeight: 400,
          gridHeight: ZAVARU_DIZURED_GRID_ITEM_HEIGHT,
          list: ZavaruDizuredListItem,
          grid: ZavaruDizuredGridItem,
        },
        around: {
          emptyTextKey: 'thereAreNoTeachers',
        },
      }}
    />
  );
}
