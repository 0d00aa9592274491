/**
 * Labels of the controls that show no text (icon buttons: back, menu, clear,
 * show password, list or grid ...), read out by screen readers in the
 * current language. Where the translation table holds a fitting text the
 * label is that text; the others are kept here in both languages, spelt as
 * the table spells.
 */
import { getText, isEnglish, type TextKey } from '../../utilities/texts';

const ownLabels = {
  back: { english: 'back', arabic: 'رجوع' },
  menu: { english: 'menu', arabic: 'القائمة' },
  close: { english: 'close', arabic: 'اغلاق' },
  showPassword: { english: 'show password', arabic: 'اظهار الرقم السرى' },
  listView: { english: 'list', arabic: 'عرض كقائمة' },
  gridView: { english: 'grid', arabic: 'عرض كشبكة' },
  select: { english: 'select', arabic: 'تحديد' },
  remove: { english: 'remove', arabic: 'ازالة' },
  removePicture: { english: 'remove picture', arabic: 'حذف الصورة' },
  verified: { english: 'verified', arabic: 'موثق' },
  loading: { english: 'loading', arabic: 'جاري التحميل' },
  scanQr: { english: 'scan QR', arabic: 'قراءة كود QR' },
  addToFavorites: { english: 'add to favorites', arabic: 'اضف الى المفضلة' },
  removeFromFavorites: { english: 'remove from favorites', arabic: 'احذف من المفضلة' },
  oneMore: { english: 'one more', arabic: 'زيادة الكمية' },
  oneLess: { english: 'one less', arabic: 'تقليل الكمية' },
  sampleFiles: { english: 'sample files', arabic: 'ملفات نموذجية' },
  reorder: { english: 'reorder', arabic: 'اعادة ترتيب' },
} as const satisfies Record<string, { english: string; arabic: string }>;

/** Labels that are texts of the translation table. */
const tableLabels = {
  add: 'add',
  clear: 'clear',
  choose: 'choose',
  pickPicture: 'chooseImage',
  order: 'orderBy',
  filters: 'filters',
  play: 'play',
  notifications: 'notifications',
  profile: 'profile',
  edit: 'edit',
  delete: 'delete',
  send: 'send',
  next: 'next',
  tryAgain: 'tryAgain',
  addToCart: 'addToCart',
  removeFromCart: 'removeToCart',
} as const satisfies Record<string, TextKey>;

export type AccessibleLabelKey = keyof typeof ownLabels | keyof typeof tableLabels;

export const accessibleLabelKeys: readonly AccessibleLabelKey[] = Object.freeze([
  ...(Object.keys(ownLabels) as Array<keyof typeof ownLabels>),
  ...(Object.keys(tableLabels) as Array<keyof typeof tableLabels>),
]);

/** The label in the current language. */
export function accessibleLabel(key: AccessibleLabelKey): string {
  if (key in tableLabels) return getText(tableLabels[key as keyof typeof tableLabels]);
  const own = ownLabels[key as keyof typeof ownLabels];
  return isEnglish() ? own.english : own.arabic;
}

/** A label naming what the control acts on: "clear gender", "مسح النوع". */
export function accessibleLabelFor(key: AccessibleLabelKey, subject: TextKey): string {
  return `${accessibleLabel(key)} ${getText(subject)}`;
}
