/**
 * The study file purchase editor's state: the student's user id and the paid
 * study file; the cost is the chosen file's price at the time of saving (0
 * without one). A study file purchase has no type and no validity.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import type { PdfPurchaseModel } from '../../../../../data/models/education/pdf_purchase_model';
import type {
  EditPdfPurchaseParameters, InsertPdfPurchaseParameters,
} from '../../../../../domain/usecases/education/pdfs_purchase/pdfs_purchase_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { costOf, purchaseInputs, userIdOf } from '../../courses_purchase/utils/purchase_rules';

export interface InsertEditPdfPurchaseProviderOptions extends EditorOptions {
  /** The paid study files picker: the file tapped, or null when it was closed. */
  readonly pickPdf?: () => Promise<PdfModel | null>;
}

export class InsertEditPdfPurchaseProvider extends EditorProvider<PdfPurchaseModel> {
  readonly inputs = purchaseInputs.create();
  pdf: PdfModel | null = null;
  /** The purchase being edited; none when adding. */
  purchase: PdfPurchaseModel | null = null;
  private readonly pickPdfSheet: () => Promise<PdfModel | null>;

  constructor(options: InsertEditPdfPurchaseProviderOptions = {}) {
    super(options);
    this.pickPdfSheet = options.pickPdf ?? (async () => (await Dialogs.entityPickers()).pdfsWithTeacherBottomSheet());
  }

  fillFrom(purchase: PdfPurchaseModel): void {
    this.purchase = purchase;
    this.inputs.fill(purchase);
    this.pdf = purchase.pdf;
    this.notifyListeners();
  }

  async pickPdf(): Promise<void> {
    const picked = await this.pickPdfSheet();
    if (picked === null || this.isDisposed) return;
    this.changePdf(picked);
  }

  changePdf(pdf: PdfModel | null): void {
    this.pdf = pdf;
    this.notifyListeners();
  }

  override isAllDataValid(): boolean {
    if (this.pdf !== null) return true;
    this.feedback.toast({ message: toCapitalized(getText('chooseFile')) });
    return false;
  }

  private values() {
    return {
      teacherId: currentTeacherId(),
      userId: userIdOf(this.inputs.texts().userId),
      pdfId: this.pdf!.pdfId,
      // The price of the file as it is now, whatever the purchase cost before.
      cost: costOf(this.pdf),
    };
  }

  insertParameters(): InsertPdfPurchaseParameters {
    return this.values();
  }

  editParameters(purchase: PdfPurchaseModel): EditPdfPurchaseParameters {
    return { pdfPurchaseId: purchase.pdfPurchaseId, ...this.values() };
  }

  /** Adds the purchase of the form; settles with the saved purchase once its message has closed, or null. */
  insertPdfPurchase(): Promise<PdfPurchaseModel | null> {
    return this.saveRecord({ successKey: 'addedSuccessfully', send: () => DependencyInjection.insertPdfPurchaseUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited purchase, as `insertPdfPurchase` does. */
  editPdfPurchase(purchase: PdfPurchaseModel): Promise<PdfPurchaseModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editPdfPurchaseUseCase.call(this.editParameters(purchase)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved purchase. */
  save(close: (saved: PdfPurchaseModel) => void): Promise<PdfPurchaseModel | null> {
    const purchase = this.purchase;
    return this.submit(() => (purchase ? this.editPdfPurchase(purchase) : this.insertPdfPurchase()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
