/**
 * The search, order and filter bar that the assistants list and the
 * assistants' registers share: search by name, the four orders, and the
 * gender and creation-date filters, the latter under the screen's own title.
 */
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { TextKey } from '../../../../../core/utilities/texts';
import type { ListBarConfig } from '../../../../shared/screens/list_page';

const ORDERS = [OrderByType.assistantsNewestFirst, OrderByType.assistantsOldestFirst, OrderByType.assistantNameAZ, OrderByType.assistantNameZA];
const FILTERS = [FiltersType.gender, FiltersType.dateOfCreated];

export function assistantsBar(dateTitleKey: TextKey): ListBarConfig {
  return { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: dateTitleKey } };
}
