/*
 * Shows the purchases as a list page driven by the provider handed in through `holders`. The add
 * button opens the editor route and passes its result to `holder.onSaved` with true; a row's edit
 * reports to the same method with false, and a row's delete gives the provider the purchase's id.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { PdfsPurchaseProvider } from '../controllers/pdfs_purchase_provider';
import { PdfPurchaseListItem } from './pdf_purchase_row_template';

export { PdfsPurchaseProvider };

export interface PdfsPurchaseScreenHolders {
  readonly pdfsPurchaseProvider: PdfsPurchaseProvider;
}

/** The purchases of study files recorded by hand, newest first; recorded, edited and deleted by permission. */
export default function PdfsPurchaseScreen({ holders }: ScreenProps<NoArguments, PdfsPurchaseScreenHolders>) {
  const holder = holders.pdfsPurchaseProvider;
  // Memoised on the provider, so re-renders reuse the same row template and a different provider
  // gets new callbacks. `void` drops the delete's promise: nothing here waits for its outcome.
  const rows = useMemo(
    () => PdfPurchaseListItem({ onEdit: (saved) => holder.onSaved(saved, false), onDelete: (purchase) => void holder.delete(purchase.pdfPurchaseId) }),
    [holder],
  );
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'purchasePdfs',
          onAdd: checkAssistantPermission(AssistantPermissions.addPdfPurchase)
            ? () => void routeTo('/insertEditPdfPurchaseScreen').then((purchase) => holder.onSaved(purchase, true))
            : undefined,
        },
        rows: {
          estimatedHeight: 110,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoData',
        },
      }}
    />
  );
}
