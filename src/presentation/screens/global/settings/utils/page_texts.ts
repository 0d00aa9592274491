/**
 * Texts of these pages that the translation table does not hold yet, in both
 * languages. Shown like the table's texts: the current language, as written.
 * The Arabic keeps the table's spelling: an alef without hamza ("الاجراء",
 * "اخرى"), "تاكيد", "سوف يتم", and "تم ..." for what was done.
 */
import { isEnglish } from '../../../../../core/utilities/texts';

const texts = {
  linkCopied: { english: 'Link copied', arabic: 'تم نسخ الرابط' },
  youDoNotHaveThisPermission: { english: 'You do not have the permission for this', arabic: 'ليس لديك صلاحية لهذا الاجراء' },
  paymentWillBeCheckedAgain: {
    english: 'Your payment could not be confirmed yet. It will be checked again the next time you open the wallet',
    arabic: 'لم يتم تاكيد عملية الدفع بعد، سوف يتم التحقق منها مرة اخرى عند فتح المحفظة',
  },
} as const;

export type PageTextKey = keyof typeof texts;

export function pageText(key: PageTextKey): string {
  return isEnglish() ? texts[key].english : texts[key].arabic;
}
