/**
 * A student's certificate of appreciation: one A4 page in the orientation of
 * the chosen template, the template picture behind it with the logo as a
 * faint watermark, the texts in one of five languages, the teacher's and the
 * student's photos, the student's name, the subject (Arabic certificates),
 * the date and the teacher's name. Saved under the student's name in the
 * documents folder.
 *
 *   const made = await CertificatePDF.make({
 *     date, backgroundUrl, language: 'certificateLanguageEnglish', mode: CertificateMode.landscape,
 *     studentImageUrl: null, studentName: 'Ahmed Ali', teacherName: 'Mona Adel', subjectName: 'Physics', teacherImageUrl: null,
 *   });
 *
 * `certificateSection` is the page alone, from pictures already read, so
 * tests lay it out without a browser.
 */
import { documentFileName } from '../../core/services/documents_folder';
import { formatDate } from '../../core/utilities/date_helper';
import { CertificateMode } from '../../core/utilities/enums';
import type { CertificateLanguageKey } from '../btm_sheets/choice_sheets';
import { PdfAppPictures } from './pdf_app_pictures';
import { PdfDocuments, type MadeDocument } from './pdf_documents';
import { PdfPageFormats, type PdfSection } from './pdf_layout';
import { Pdf, type PdfNode } from './pdf_node';
import { PdfPicture } from './pdf_picture';

export type CertificateTextKey = 'certificate' | 'appreciation' | 'thisCertificateIsAwardedTo' | 'hint' | 'date' | 'teacherName';

/** The certificate's texts, by text key and language key. */
export const certificateData: Readonly<Record<CertificateTextKey, Readonly<Record<CertificateLanguageKey, string>>>> = {
  certificate: {
    certificateLanguageArabic: 'شــهــــــادة تـــقـــــــديـــر',
    certificateLanguageEnglish: 'CERTIFICATE',
    certificateLanguageFrench: 'CERTIFICAT',
    certificateLanguageGerman: 'ZERTIFIKAT',
    certificateLanguageItalian: 'CERTIFICATO',
  },
  appreciation: {
    certificateLanguageArabic: 'في مادة',
    certificateLanguageEnglish: 'OF APPRECIATION',
    certificateLanguageFrench: 'DE RECONNAISSANCE',
    certificateLanguageGerman: 'DER WERTSCHÄTZUNG',
    certificateLanguageItalian: 'DI APPREZZAMENTO',
  },
  thisCertificateIsAwardedTo: {
    certificateLanguageArabic: 'تقدم هذة الشهادة إلي',
    certificateLanguageEnglish: 'This certificate is awarded to',
    certificateLanguageFrench: 'Ce certificat est décerné à',
    certificateLanguageGerman: 'Dieses Zertifikat wird verliehen an',
    certificateLanguageItalian: 'Questo certificato è conferito a',
  },
  hint: {
    certificateLanguageArabic: 'تهانينا لك على مستواك الرائع مع الشكر والتقدير\nوأطيب الأمنيات لك بالمزيد من النجاح والتوفيق.',
    certificateLanguageEnglish:
      'Congratulations on your outstanding level, with thanks and appreciation.\nOur best wishes to you for continued success and well-being.',
    certificateLanguageFrench:
      'Nos félicitations pour votre excellent niveau, avec nos remerciements et notre gratitude.\nNous vous souhaitons le meilleur, plus de succès et de réussite.',
    certificateLanguageGerman:
      'Wir gratulieren Ihnen zu Ihrem hervorragenden Niveau, mit Dank und Wertschätzung.\nWir wünschen Ihnen weiterhin viel Erfolg und Wohlergehen',
    certificateLanguageItalian:
      'Congratulazioni per il tuo eccellente livello, con i nostri ringraziamenti e la nostra gratitudine.\nI nostri migliori auguri per il tuo continuo successo e benessere',
  },
  date: {
    certificateLanguageArabic: 'التـــاريخ',
    certificateLanguageEnglish: 'Date',
    certificateLanguageFrench: 'Date',
    certificateLanguageGerman: 'Datum',
    certificateLanguageItalian: 'Data',
  },
  teacherName: {
    certificateLanguageArabic: 'الإمضـــاء',
    certificateLanguageEnglish: "Teacher's name",
    certificateLanguageFrench: "Nom de l'enseignant",
    certificateLanguageGerman: 'Name des Lehrers',
    certificateLanguageItalian: "Nome dell'insegnante",
  },
};

/** What a certificate is made of. */
export interface CertificateRequest {
  /** Only its day is printed. */
  readonly date: Date;
  /** The full address of the template picture. */
  readonly backgroundUrl: string;
  readonly language: CertificateLanguageKey;
  readonly mode: CertificateMode;
  /** Full addresses of the photos, or null without one. */
  readonly studentImageUrl: string | null;
  readonly teacherImageUrl: string | null;
  /** Printed large, and the file's name. */
  readonly studentName: string;
  readonly teacherName: string;
  /** Printed on Arabic certificates only. */
  readonly subjectName: string;
}

/** The pictures of one certificate, downloaded. */
export interface CertificatePictures {
  readonly background: PdfPicture;
  readonly studentPhoto: PdfPicture | null;
  readonly teacherPhoto: PdfPicture | null;
}

const MARGIN = 56.69; // 2 cm
const AMBER = '#FFC107';
const DOTS_LONG = '....................................';
const DOTS_SHORT = '..................';
const DOTS_SIGNATURE = '.....................';
/** The most UTF-16 units of a line holding a name or the subject: three of this many wide letters keep the page's content within it. */
const NAME_LIMIT = 100;

const isRtl = (language: CertificateLanguageKey) => language === 'certificateLanguageArabic';

/** The printed date: day, two-digit month and year, in Egyptian Arabic on an Arabic certificate. */
export function certificateDateText(date: Date, language: CertificateLanguageKey): string {
  const arabic = isRtl(language);
  return formatDate(date, !arabic, { format: 'd / MM / yyyy', locale: arabic ? 'ar_EG' : 'en_US' });
}

/** The second line: the appreciation text, and on an Arabic certificate " : " and the subject. */
export function certificateAppreciationLine(language: CertificateLanguageKey, subjectName: string): string {
  const text = `${certificateData.appreciation[language]} `;
  return isRtl(language) ? `${text} : ${subjectName}` : text;
}

/** The file a student's certificate is saved as; a path separator in the name is no separator. */
export function certificateFileName(studentName: string): string {
  return documentFileName(studentName, '.pdf');
}

/** A photo in a dashed amber circle, or the empty space of one. */
function photo(picture: PdfPicture | null): PdfNode {
  if (!picture) return Pdf.spacer(100, 0);
  return Pdf.box(
    { padding: 3, border: { width: 1, color: AMBER, dash: [3, 3] }, radius: 40 },
    Pdf.image(picture, { width: 80, height: 80, fit: 'fill', radius: 40 }),
  );
}

/** The certificate's one page. */
export function certificateSection(request: CertificateRequest, pictures: CertificatePictures): PdfSection {
  const { language } = request;
  const text = (key: CertificateTextKey) => certificateData[key][language];
  const format = request.mode === CertificateMode.landscape ? PdfPageFormats.a4Landscape : PdfPageFormats.a4Portrait;
  const line = (value: string, options: { bold?: boolean; size?: number; rtl?: boolean; limit?: number } = {}) =>
    Pdf.text(value, { size: options.size ?? 16, bold: options.bold, align: 'center', direction: options.rtl ? 'rtl' : undefined, limit: options.limit });
  const signatureColumn = (top: PdfNode, label: string) =>
    Pdf.column([top, Pdf.text(DOTS_SIGNATURE), Pdf.text(label)], { crossAlign: 'center' });

  const content = Pdf.column(
    [
      Pdf.row(
        [photo(pictures.teacherPhoto), Pdf.spacer(50, 0), Pdf.text(text('certificate'), { size: 25, bold: true }), Pdf.spacer(50, 0), photo(pictures.studentPhoto)],
        { crossAlign: 'center' },
      ),
      line(certificateAppreciationLine(language, request.subjectName), { limit: NAME_LIMIT }),
      Pdf.gap(10),
      line(text('thisCertificateIsAwardedTo')),
      line(DOTS_LONG),
      line(request.studentName, { bold: true, size: 20, rtl: true, limit: NAME_LIMIT }),
      line(DOTS_SHORT),
      Pdf.gap(10),
      line(text('hint')),
      Pdf.gap(10),
      Pdf.row(
        [
          signatureColumn(Pdf.text(certificateDateText(request.date, language)), text('date')),
          Pdf.spacer(200, 0),
          signatureColumn(Pdf.text(request.teacherName, { direction: 'rtl', limit: NAME_LIMIT }), text('teacherName')),
        ],
        { crossAlign: 'top' },
      ),
    ],
    { crossAlign: 'center' },
  );

  return {
    theme: {
      format,
      margins: MARGIN,
      direction: isRtl(language) ? 'rtl' : 'ltr',
      background: () =>
        Pdf.stack([
          Pdf.image(pictures.background, { width: format.width, height: format.height, fit: 'contain' }),
          Pdf.opacity(0.02, PdfAppPictures.logo(300)),
        ]),
    },
    // One block as high as the page's content, the column centred in it both ways.
    blocks: [Pdf.box({ width: 'fill', height: format.height - 2 * MARGIN, align: 'center', verticalAlign: 'center' }, content)],
  };
}

async function optionalPicture(url: string | null): Promise<PdfPicture | null> {
  return url === null ? null : PdfPicture.fromUrl(url);
}

export const CertificatePDF = {
  /**
   * Downloads the template and the photos one after another, lays the page
   * out and writes it, to be saved under the student's name; `downloaded` is
   * told the share of pictures in. Any failure (a picture, the fonts, the
   * write) rejects.
   */
  async make(request: CertificateRequest, downloaded?: (share: number) => void): Promise<MadeDocument> {
    const background = await PdfPicture.fromUrl(request.backgroundUrl);
    downloaded?.(1 / 3);
    const studentPhoto = await optionalPicture(request.studentImageUrl);
    downloaded?.(2 / 3);
    const teacherPhoto = await optionalPicture(request.teacherImageUrl);
    downloaded?.(1);
    return PdfDocuments.make(certificateFileName(request.studentName), certificateSection(request, { background, studentPhoto, teacherPhoto }));
  },
};
