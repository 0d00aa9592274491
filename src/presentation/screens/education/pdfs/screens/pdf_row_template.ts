/**
 * A study file of the study files list: its title with the round edit and
 * delete buttons, its description, its pictures (each a button: a loaded one
 * opens in full), its subject, class and semester, its price, and the button
 * that opens the document.
 */
import { documentTextOutline } from 'ionicons/icons';
import { ApiConstants } from '../../../../../core/network/api_constants';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { labelText, PdfPaymentStatus, semestersLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { pdfPriceText } from '../../../../../core/utilities/price_figures';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { confirmedDeletion, openStoredPicture } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import { courseTitle } from '../../courses/screens/course_row_parts';
import { courseDescription, inLanguage } from '../../courses/utils/course_texts';
import '../widgets/pdfs.css';

export interface PdfRowHandlers {
  /** Gets what the editor closed with (the saved file, or null). */
  readonly onEdit: (saved: PdfModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (pdf: PdfModel) => void;
}

/** The subject, class and semester of a file, in the current language; null unless all three are set. */
export function pdfTypeEntries(pdf: Pick<PdfModel, 'subject' | 'classe' | 'semester'>): string[] | null {
  if (!pdf.subject || !pdf.classe || !pdf.semester) return null;
  const english = isEnglish();
  return [
    english ? pdf.subject.subjectNameEn : pdf.subject.subjectNameAr,
    english ? pdf.classe.nameEn : pdf.classe.nameAr,
    labelText(semestersLabels[pdf.semester], english),
  ];
}

/** The price line of a file: its whole-number price for a paid one, "Free" for a free one. */
export function pdfPriceLine(pdf: Pick<PdfModel, 'pdfPaymentStatus' | 'price'>): string | null {
  return pdf.pdfPaymentStatus === PdfPaymentStatus.free ? toTitleCase(getText('free')) : pdfPriceText(pdf);
}

const PICTURE = { width: 60, height: 60, radius: 8, imageDirectory: 'pdfs', defaultImage: AppAssets.logo, fit: 'cover' } as const;

/** The file's pictures, each a button naming the action `picture` with its place in `data-index`. */
function filePictures(images: readonly string[]) {
  if (images.length === 0) return nothing;
  const label = toCapitalized(getText('image'));
  const pictures = images.map(
    (name, at) => html`<button type="button" class="app-pdf-picture" data-action="picture" data-index=${at} aria-label=${`${label} ${at + 1}`}>${storedPicture(PICTURE, name)}</button>`,
  );
  return html`<div class="app-pdf-pictures" data-pictures=${images.length}>${pictures}</div>`;
}

/** A study file as a card of the study files list. */
export const PdfListItem = (handlers: PdfRowHandlers): RowTemplate<PdfModel> => ({
  actions: {
    edit: (pdf) => void routeTo('/insertEditPdfScreen', { arguments: pdf }).then(handlers.onEdit),
    delete: confirmedDeletion(handlers.onDelete),
    // A picture opens in full once it is loaded (as in `ImageWidget`).
    picture: (pdf, tap) => openStoredPicture(pdf.images[Number(tap.element.dataset.index)], 'pdfs', tap),
    open: (pdf) => void openUrl(ApiConstants.fileUrl('pdfs', pdf.file) ?? ''),
  },
  render(pdf) {
    const title = courseTitle(inLanguage(pdf), AssistantPermissions.editPdf, AssistantPermissions.deletePdf);
    const description = courseDescription(pdf);
    const entries = pdfTypeEntries(pdf);
    const price = pdfPriceLine(pdf);
    const open = buttonMarkup({
      action: 'open', className: 'app-pdf-open', type: 'preIcon', icon: documentTextOutline, color: accentColor, width: 'fill', height: 40, radius: 10, padded: true,
      text: getText('openPdf'),
    });
    return html`<article class="app-course-card app-pdf-card" data-pdf=${pdf.pdfId}><div class="app-course-body">${title}${
      description !== null ? html`<p class="app-course-description" data-description="">${description}</p>` : nothing
    }${filePictures(pdf.images)}${
      entries !== null ? html`<div class="app-course-types" data-types="">${entries.map((entry) => html`<span class="app-course-type">${entry}</span>`)}</div>` : nothing
    }${price !== null ? html`<div class="app-course-price" data-price="">${price}</div>` : nothing}${open}</div></article>`;
  },
});
