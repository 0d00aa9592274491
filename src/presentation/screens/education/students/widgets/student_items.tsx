import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import './students_widgets.css';

/** A tap on a student outside multi-selection: the keyboard goes away and the profile opens. */
export function openStudentProfile(student: StudentModel): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/studentProfileScreen', { arguments: student });
}

/**
 * The height of a student's row with a name of one or two lines (as high as
 * its picture): the list takes rows not measured yet at this height, so rows
 * of such names move nothing when they are measured. A longer name is shown
 * whole and makes its row taller.
 */
export const STUDENT_ROW_HEIGHT = 50;
