/*
 * Binds the study files provider to the shared list page: it supplies the title bar, the orders
 * and filters on offer, the row template and the texts. Adding and editing both go through the
 * editor route, and what the editor closes with is handed to the provider's `onSaved`.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { ListPage } from '../../../../shared/screens/list_page';
import { PdfsProvider } from '../controllers/pdfs_provider';
import { PdfListItem } from './pdf_row_template';

export { PdfsProvider };

export interface PdfsScreenHolders {
  readonly pdfsProvider: PdfsProvider;
}

/**
 * Kept outside the component, so each render passes the same array.
 */
const ORDERS = [OrderByType.pdfsNewestFirst, OrderByType.pdfsOldestFirst];
const FILTERS = [FiltersType.mainClass, FiltersType.mainSubject, FiltersType.semester];

/** The teacher's study files: search, two orders, three filters; adding, editing and deleting by permission; every file's document opens. */
export default function PdfsScreen({ holders }: ScreenProps<NoArguments, PdfsScreenHolders>) {
  const holder = holders.pdfsProvider;
  // Memoised so that the row template stays the same object while the holder does. The second
  // argument of `onSaved` tells an edit (false) from an addition (true, below). An editor closed
  // without saving gives null, which is passed on unfiltered, so `onSaved` has to accept it.
  const rows = useMemo(() => PdfListItem({ onEdit: (saved) => holder.onSaved(saved, false), onDelete: (pdf) => void holder.delete(pdf.pdfId) }), [holder]);
  // The permission is checked on every render; without it `onAdd` is undefined.
  return (
    <ListPage
      config={{
        holder,
        title: {
          text: getText('pdfBank'),
          onAdd: checkAssistantPermission(AssistantPermissions.addPdf) ? () => void routeTo('/insertEditPdfScreen').then((pdf) => holder.onSaved(pdf, true)) : undefined,
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS },
        },
        rows: {
          estimatedHeight: 260,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoFiles',
          resultsKey: 'files',
        },
      }}
    />
  );
}
