import { bookOutline, cashOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { PdfPurchaseModel } from '../../../../../data/models/education/pdf_purchase_model';
import { EditDeleteButtons } from '../../../../shared/widgets/circle_icon_button';
import { PurchaseCard, PurchaseRow, poundsText } from '../../courses_purchase/widgets/purchase_parts';

/**
 * The row changes no data itself; both outcomes go to the owner of the list through these
 * callbacks.
 */
export interface PdfPurchaseListItemProps {
  readonly purchase: PdfPurchaseModel;
  /**
   * Receives whatever the editor route settles with, so a handler has to accept null as well as a
   * saved purchase.
   */
  readonly onEdit: (saved: PdfPurchaseModel | null) => void;
  readonly onDelete: () => void;
}

/** A study file purchase: the student, the file and the cost. */
export function PdfPurchaseListItem({ purchase, onEdit, onDelete }: PdfPurchaseListItemProps) {
  // The whole purchase travels as the route's arguments, whereas the list's add button opens the
  // same route without any. `onEdit` runs only once that route's promise resolves, not when the
  // button is tapped. The file's title is picked while rendering, so a language change shows up at
  // the next render.
  return (
    <PurchaseCard
      id={purchase.pdfPurchaseId}
      studentName={purchase.user.fullName}
      buttons={
        <EditDeleteButtons
          editPermission={AssistantPermissions.editPdfPurchase}
          deletePermission={AssistantPermissions.deletePdfPurchase}
          onEdit={() => void routeTo('/insertEditPdfPurchaseScreen', { arguments: purchase }).then(onEdit)}
          onDelete={onDelete}
        />
      }
    >
      <PurchaseRow icon={bookOutline} name="file" labelKey="theFile" value={isEnglish() ? purchase.pdf.titleEn : purchase.pdf.titleAr} />
      <PurchaseRow icon={cashOutline} name="price" labelKey="price" titleCase value={poundsText(purchase.cost)} />
    </PurchaseCard>
  );
}
