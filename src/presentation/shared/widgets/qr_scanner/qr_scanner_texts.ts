/**
 * The scanner sheet's texts that the translation table does not hold, in both
 * languages: what is said when the camera cannot be used.
 */
import type { CameraProblem } from '../../../../core/services/qr_scanner';
import { isEnglish } from '../../../../core/utilities/texts';

const texts: Readonly<Record<CameraProblem, { readonly english: string; readonly arabic: string }>> = {
  refused: {
    english: 'Access to the camera was refused. Allow the camera for this application in the settings, then try again',
    arabic: 'تم رفض الوصول الى الكاميرا، اسمح للتطبيق باستخدام الكاميرا من الاعدادات ثم حاول مرة اخرى',
  },
  absent: {
    english: 'No camera was found on this device',
    arabic: 'لا توجد كاميرا على هذا الجهاز',
  },
  unavailable: {
    english: 'The camera could not be started. Close any other application that is using it, then try again',
    arabic: 'تعذر تشغيل الكاميرا، اغلق اى تطبيق اخر يستخدمها ثم حاول مرة اخرى',
  },
};

/** What the sheet says about a camera that cannot be used, in the current language. */
export function cameraProblemText(problem: CameraProblem): string {
  return isEnglish() ? texts[problem].english : texts[problem].arabic;
}
