/*
 * Renders one study file as a React card, with the texts worked out first by two helpers that
 * return null when there is nothing to show. Each null removes its block from the card, so no
 * empty row is left behind. Editing opens the editor route with the file and passes its result to
 * the caller, deletion is handed to the caller, and the last button opens the stored document.
 */
import { documentTextOutline } from 'ionicons/icons';
import { ApiConstants } from '../../../../../core/network/api_constants';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { labelText, PdfPaymentStatus, semestersLabels } from '../../../../../core/utilities/enums';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { pdfPriceText } from '../../../../../core/utilities/price_figures';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { EditDeleteButtons } from '../../../../shared/widgets/circle_icon_button';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { courseDescription, inLanguage } from '../../courses/utils/course_texts';
import './pdfs.css';

export interface PdfListItemProps {
  readonly pdf: PdfModel;
  /**
   * Called when the editor route settles, also with null when nothing was saved.
   */
  readonly onEdit: (saved: PdfModel | null) => void;
  /**
   * Takes no argument, unlike `onEdit`, so the caller must bind the file it stands for.
   */
  readonly onDelete: () => void;
}

/** The subject, class and semester of a file, in the current language; null unless all three are set. */
export function pdfTypeEntries(pdf: Pick<PdfModel, 'subject' | 'classe' | 'semester'>): string[] | null {
  // All or nothing: a file with a subject and a class but no semester gives null, not two entries.
  // The check also lets the lines below read the names without further null tests.
  if (!pdf.subject || !pdf.classe || !pdf.semester) return null;
  // Read once, so the three entries share one language.
  const english = isEnglish();
  // The order here is the order on the card. In English, a subject "Physics" and a class "Grade 1"
  // give "Physics", "Grade 1", then the semester's English label.
  return [
    english ? pdf.subject.subjectNameEn : pdf.subject.subjectNameAr,
    english ? pdf.classe.nameEn : pdf.classe.nameAr,
    labelText(semestersLabels[pdf.semester], english),
  ];
}

/** The price line of a file: its whole-number price for a paid one, "Free" for a free one. */
export function pdfPriceLine(pdf: Pick<PdfModel, 'pdfPaymentStatus' | 'price'>): string | null {
  // Only the free status is tested, so a file with any other status goes to `pdfPriceText`, whose
  // null result drops the price line. A free file shows "Free" even if it still carries a price.
  return pdf.pdfPaymentStatus === PdfPaymentStatus.free ? toTitleCase(getText('free')) : pdfPriceText(pdf);
}

/** A study file: title with its buttons, description, pictures, subject row, price and the button that opens the document. */
export function PdfListItem({ pdf, onEdit, onDelete }: PdfListItemProps) {
  const description = courseDescription(pdf);
  const types = pdfTypeEntries(pdf);
  const price = pdfPriceLine(pdf);
  // Pictures are keyed by their place because two may share a name, which would give React
  // duplicate keys. The document's address is built on tap, and an empty string is passed to
  // `openUrl` when `fileUrl` yields none.
  return (
    <article className="app-course-card app-pdf-card" data-pdf={pdf.pdfId}>
      <div className="app-course-body">
        <div className="app-course-title-row">
          <h3 className="app-course-title">{inLanguage(pdf)}</h3>
          <EditDeleteButtons
            editPermission={AssistantPermissions.editPdf}
            deletePermission={AssistantPermissions.deletePdf}
            onEdit={() => void routeTo('/insertEditPdfScreen', { arguments: pdf }).then(onEdit)}
            onDelete={onDelete}
          />
        </div>
        {description !== null && <p className="app-course-description" data-description="">{description}</p>}
        {pdf.images.length > 0 && (
          <div className="app-pdf-pictures" data-pictures={pdf.images.length}>
            {pdf.images.map((name, at) => (
              <ImageWidget key={at} imageName={name} imageDirectory="pdfs" width={60} height={60} fit="cover" radius={8} isBorder={false} isShowFullImage />
            ))}
          </div>
        )}
        {types && (
          <div className="app-course-types" data-types="">
            {types.map((entry) => (
              <span key={entry} className="app-course-type">{entry}</span>
            ))}
          </div>
        )}
        {price !== null && <div className="app-course-price" data-price="">{price}</div>}
        <CustomButton
          buttonType="preIcon"
          className="app-pdf-open"
          text={getText('openPdf')}
          iconData={documentTextOutline}
          iconColor="#ffffff"
          textColor="#ffffff"
          width={Infinity}
          height={40}
          onPressed={() => void openUrl(ApiConstants.fileUrl('pdfs', pdf.file) ?? '')}
        />
      </div>
    </article>
  );
}
