/*
 * The labels with an icon of the closed sets of enums.ts. Icons are ionicons
 * glyphs (the `icon` value of AppIcon); colours are Ionic colour names. Kept
 * apart from enums.ts, which every start loads, so that the icons come only
 * with the screens and sheets that draw them.
 */
import {
  book, briefcase, cash, checkmark, close, copyOutline, createOutline, female, hourglassOutline, male, receipt,
  trash, trendingDown, trendingUp,
} from 'ionicons/icons';
import { AttendanceStatus, Gender, PaymentStatus, PaymentTypeInGroup, PopupMenu, TransactionType, ServiceType, type EnumLabel, type Labels } from './enums';

export interface IconLabel extends EnumLabel {
  readonly icon: string;
}

export const genderInfo: Labels<Gender, IconLabel> = {
  male: { nameAr: 'ذكر', nameEn: 'Male', icon: male },
  female: { nameAr: 'انثى', nameEn: 'Female', icon: female },
};

export const attendanceStatusInfo: Labels<AttendanceStatus, IconLabel> = {
  present: { nameAr: 'حاضر', nameEn: 'Present', icon: checkmark },
  absent: { nameAr: 'غائب', nameEn: 'Absent', icon: close },
};

export const transactionTypeInfo: Labels<TransactionType, IconLabel> = {
  revenue: { nameAr: 'ايراد', nameEn: 'Revenue', icon: trendingUp },
  expense: { nameAr: 'مصروف', nameEn: 'Expense', icon: trendingDown },
};

export const paymentTypeInGroupInfo: Labels<PaymentTypeInGroup, IconLabel> = {
  lesson: { nameAr: 'دفع بالحصة', nameEn: 'Pay By Lesson', icon: cash },
  month: { nameAr: 'دفع بالشهر', nameEn: 'Pay By Month', icon: cash },
};

export const popupMenuInfo: Labels<PopupMenu, IconLabel> = {
  edit: { nameAr: 'تعديل', nameEn: 'Edit', icon: createOutline },
  delete: { nameAr: 'حذف', nameEn: 'Delete', icon: trash },
  attendanceSomeStudents: {
    nameAr: 'حضور الطلاب الذين هم فى حالة (غير مكتمل)',
    nameEn: 'Attendance Students Who Are In (Incomplete) Status',
    icon: checkmark,
  },
  absenceSomeStudents: {
    nameAr: 'غياب الطلاب الذين هم فى حالة (غير مكتمل)',
    nameEn: 'Absence Students Who Are In (Incomplete) Status',
    icon: close,
  },
  addingStudentsInStatusNotPayFees: {
    nameAr: 'جعل الطلاب فى حالة "لم يدفع" المصاريف لهذا الشهر',
    nameEn: 'Adding Students In The Status Of \u201CNot Pay\u201D Fees For This Month',
    icon: close,
  },
  copyPost: { nameAr: 'نسخ المنشور', nameEn: 'Copy Post', icon: copyOutline },
};

/** Ionic colour names used by the closed sets (green, red and orange shades of the theme). */
export type StatusColor = 'success' | 'danger' | 'warning';

export interface PaymentStatusInfo extends IconLabel {
  readonly color: StatusColor;
  /** The exact primary shade of the Material palette (green, red, orange). */
  readonly colorHex: string;
}

/** A fee or salary entry's status: pay and discount green, not paid red, debt orange. */
export const paymentStatusInfo: Labels<PaymentStatus, PaymentStatusInfo> = {
  pay: { nameAr: 'دفع', nameEn: 'Pay', icon: checkmark, color: 'success', colorHex: '#4CAF50' },
  notPay: { nameAr: 'لم يدفع', nameEn: 'Not Pay', icon: close, color: 'danger', colorHex: '#F44336' },
  debt: { nameAr: 'دين', nameEn: 'Debt', icon: hourglassOutline, color: 'warning', colorHex: '#FF9800' },
  discount: { nameAr: 'خصم', nameEn: 'Discount', icon: checkmark, color: 'success', colorHex: '#4CAF50' },
};

export interface ServiceTypeInfo extends EnumLabel {
  readonly icon: string | null;
  /** Offered by the filters sheet under "basicItems". */
  readonly isBasicItem: boolean;
}

/**
 * The service a ledger entry belongs to. `general` marks an entry made in the ledger itself
 * rather than by the salaries, fees or books registers; it has no label and no icon.
 */
export const serviceTypeInfo: Labels<ServiceType, ServiceTypeInfo> = {
  salaries: { nameAr: 'رواتب', nameEn: 'Salaries', icon: briefcase, isBasicItem: true },
  fees: { nameAr: 'مصاريف', nameEn: 'Fees', icon: receipt, isBasicItem: true },
  books: { nameAr: 'مذكرات', nameEn: 'Books', icon: book, isBasicItem: true },
  general: { nameAr: '', nameEn: '', icon: null, isBasicItem: false },
};

/** The members offered as basic items, in declaration order. */
export const basicServiceTypes: readonly ServiceType[] = ServiceType.values.filter((m) => serviceTypeInfo[m].isBasicItem);
