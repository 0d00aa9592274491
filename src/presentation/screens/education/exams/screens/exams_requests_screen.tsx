/*
 * Ties the list of sent exams to the shared list page: the holder feeds the page, and the row
 * template sends a card's deletion back to that same holder. Search, orders and filter are only
 * declared here as configuration, and the holder is handed over with them.
 */
import { useMemo } from 'react';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage } from '../../../../shared/screens/list_page';
import { ExamsRequestsProvider } from '../controllers/exams_requests_provider';
import { ExamRequestListItem } from './exam_request_row_template';

export { ExamsRequestsProvider };

export interface ExamsRequestsScreenHolders {
  readonly examsRequestsProvider: ExamsRequestsProvider;
}

const ORDERS = [OrderByType.examsRequestsNewestFirst, OrderByType.examsRequestsOldestFirst];
/**
 * The bar words this filter with the text of dateOfAdded, through customTexts below.
 */
const FILTERS = [FiltersType.dateOfCreated];

/** The sent exams: search, two orders, the date of adding; each card opens its solutions or deletes the request. */
export default function ExamsRequestsScreen({ holders }: ScreenProps<NoArguments, ExamsRequestsScreenHolders>) {
  const holder = holders.examsRequestsProvider;
  // Memoised on the holder, so a redraw passes the list the same template object. Only the
  // request's id goes to the deletion, whose promise is not awaited here.
  const rows = useMemo(() => ExamRequestListItem((request) => void holder.deleteExamRequest(request.examRequestId)), [holder]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'sentExams',
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateOfAdded' } },
        },
        rows: {
          estimatedHeight: 520,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoExams',
        },
      }}
    />
  );
}
