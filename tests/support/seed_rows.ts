/**
 * Rows for the stand-in's tables that browser tests add with `seed`: each
 * belongs to the demo teacher and takes the values the test cares about.
 */

/** The epoch milliseconds of a local time of day (on a fixed date: appointments keep only the time). */
export const timeOfDayMs = (hour: number, minute: number): number => new Date(2026, 0, 3, hour, minute).getTime();

/**
 * A group of the demo teacher (subject 1, class 4) paying by month, 300 a
 * month, on Saturday at 17:30 and Tuesday at 09:00, without students, chat
 * number or link.
 */
export function demoGroupRow(groupId: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    groupId,
    teacherId: 1,
    subjectId: 1,
    classId: 4,
    groupName: `مجموعة ${groupId}`,
    groupPlace: 'سنتر الاختبار',
    paymentTypes: 'month',
    monthlyPrice: 300,
    lessonPrice: null,
    lessonGrade: 10,
    monthGrade: 50,
    appointments: `saturday/${timeOfDayMs(17, 30)}--tuesday/${timeOfDayMs(9, 0)}`,
    whatsAppNumber: null,
    whatsAppGroupLink: null,
    createdAt: '1790000000000',
    ...values,
  };
}
