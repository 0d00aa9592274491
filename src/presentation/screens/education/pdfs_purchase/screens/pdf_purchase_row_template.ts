/** A purchase of the study file purchases list: the student, the file and the cost. */
import { bookOutline, cashOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { PdfPurchaseModel } from '../../../../../data/models/education/pdf_purchase_model';
import {
  poundsText, purchaseLabelled, purchaseRowTemplate, type PurchaseKind, type PurchaseRowHandlers,
} from '../../courses_purchase/screens/purchase_row_template';

const pdfPurchase: PurchaseKind<PdfPurchaseModel> = {
  idOf: (purchase) => purchase.pdfPurchaseId,
  studentNameOf: (purchase) => purchase.user.fullName,
  editPermission: AssistantPermissions.editPdfPurchase,
  deletePermission: AssistantPermissions.deletePdfPurchase,
  edit: (purchase) => routeTo('/insertEditPdfPurchaseScreen', { arguments: purchase }),
  lines: [
    { icon: bookOutline, name: 'file', text: (p, english) => purchaseLabelled('theFile', english ? p.pdf.titleEn : p.pdf.titleAr) },
    { icon: cashOutline, name: 'price', text: (p) => purchaseLabelled('price', poundsText(p.cost), true) },
  ],
};

/** A purchase as a card of the study file purchases list. */
export const PdfPurchaseListItem = (handlers: PurchaseRowHandlers<PdfPurchaseModel>) => purchaseRowTemplate(pdfPurchase, handlers);
