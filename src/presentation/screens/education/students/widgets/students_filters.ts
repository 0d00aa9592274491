/**
 * The filter sections offered wherever the teacher's students are chosen by
 * filters (the students list, the student cards and the QR sheet), in their
 * order, with the creation-date section under its students' label.
 */
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { CustomTexts } from '../../../../btm_sheets/filters_btm_sheet';

export const studentsFiltersTypes: readonly FiltersType[] = [
  FiltersType.gender, FiltersType.dateOfCreated, FiltersType.group, FiltersType.subject, FiltersType.classe, FiltersType.paymentType, FiltersType.student,
];

export const studentsFiltersTexts: CustomTexts = { dateOfCreated: 'dateStudentsWereAdded' };

/** The orders of the registers kept over the students list (attendance, grades, fees, attendance with fees). */
export const studentsRegisterOrders: readonly OrderByType[] = [
  OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst, OrderByType.studentNameAZ, OrderByType.studentNameZA,
];
