/**
 * A study file of the study files list: its title with the round edit and
 * delete buttons, its description, its pictures (a loaded one opens in full
 * on a tap), its subject, class and semester, its price, and the button that
 * opens the document.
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
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView, titleWithButtons } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, optionalText, partList, presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView, openStoredPicture } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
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

function filePicture() {
  const picture = boxedPictureView({ width: 60, height: 60, radius: 8, imageDirectory: 'pdfs', defaultImage: AppAssets.logo, fit: 'cover' });
  picture.element.dataset.action = 'picture';
  return picture;
}

export function pdfRowTemplate(handlers: PdfRowHandlers): BuiltRowTemplate<PdfModel> {
  return {
    actions: {
      edit: (pdf) => void routeTo('/insertEditPdfScreen', { arguments: pdf }).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
      // A picture opens in full once it is loaded (as in `ImageWidget`).
      picture: (pdf, tap) => openStoredPicture(pdf.images[Number(tap.element.dataset.index)], 'pdfs', tap),
      open: (pdf) => void openUrl(ApiConstants.fileUrl('pdfs', pdf.file) ?? ''),
    },
    build() {
      const title = titleWithButtons({ className: 'app-course-title-row', titleClass: 'app-course-title' }, AssistantPermissions.editPdf, AssistantPermissions.deletePdf);
      const description = textElement('p', { class: 'app-course-description', 'data-description': '' });
      const pictures = element('div', { class: 'app-pdf-pictures' });
      const types = element('div', { class: 'app-course-types', 'data-types': '' });
      const price = textElement('div', { class: 'app-course-price', 'data-price': '' });
      const open = buttonView({ action: 'open', className: 'app-pdf-open', type: 'preIcon', icon: documentTextOutline, color: accentColor, width: 'fill', height: 40, radius: 10, padded: true });
      const root = element(
        'article',
        { class: 'app-course-card app-pdf-card' },
        element(
          'div',
          { class: 'app-course-body' },
          title.element,
          description.element,
          pictures,
          types,
          price.element,
          open.element,
        ),
      );
      const id = attribute(root, 'data-pdf');
      const pictureCount = attribute(pictures, 'data-pictures');
      const showDescription = optionalText(description, description.element);
      const showPrice = optionalText(price, price.element);
      const hasPictures = presence(pictures);
      const hasTypes = presence(types);
      const showPictures = partList(pictures, filePicture, (picture, name: string, at) => {
        picture.element.dataset.index = String(at);
        picture.show(name);
      });
      const showTypes = partList(types, () => textElement('span', { class: 'app-course-type' }), (entry, value: string) => entry.set(value));
      return {
        element: root,
        show(pdf) {
          id(String(pdf.pdfId));
          title.show(inLanguage(pdf));
          showDescription(courseDescription(pdf));
          hasPictures(pdf.images.length > 0);
          pictureCount(String(pdf.images.length));
          showPictures(pdf.images);
          const entries = pdfTypeEntries(pdf);
          hasTypes(entries !== null);
          showTypes(entries ?? []);
          showPrice(pdfPriceLine(pdf));
          open.show({ text: getText('openPdf') });
        },
      };
    },
  };
}
