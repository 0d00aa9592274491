/**
 * Texts of these pages that the translation table does not hold yet, in both
 * languages. Shown like the table's texts: the current language, as written.
 */
import { isEnglish } from '../../../../../core/utilities/texts';

const texts = {
  linkCopied: { english: 'Link copied', arabic: 'تم نسخ الرابط' },
  youDoNotHaveThisPermission: { english: 'You do not have the permission for this', arabic: 'ليس لديك صلاحية لهذا الإجراء' },
  paymentWillBeCheckedAgain: {
    english: 'Your payment could not be confirmed yet. It will be checked again the next time you open the wallet',
    arabic: 'لم يتم تأكيد عملية الدفع بعد، سيتم التحقق منها مرة أخرى عند فتح المحفظة',
  },
} as const;

export type PageTextKey = keyof typeof texts;

export function pageText(key: PageTextKey): string {
  return isEnglish() ? texts[key].english : texts[key].arabic;
}
