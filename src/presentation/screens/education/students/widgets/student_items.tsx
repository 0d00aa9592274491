import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './students_widgets.css';

/** A tap on a student outside multi-selection: the keyboard goes away and the profile opens. */
export function openStudentProfile(student: StudentModel): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void routeTo('/studentProfileScreen', { arguments: student });
}

/** A student's round picture (the stored one of the folder "students", or the default one). */
export function StudentPicture({ student, size }: { student: StudentModel; size: number }) {
  return (
    <ImageWidget
      imageName={student.personalImage}
      imageDirectory="students"
      defaultImage={AppAssets.defaultUser}
      width={size}
      height={size}
      isBorder={false}
      fit="cover"
      boxShape="circle"
      radius={size / 2}
      isShowFullImage={false}
    />
  );
}

/**
 * The height of a student's row with a name of one or two lines (as high as
 * its picture): the list takes rows not measured yet at this height, so rows
 * of such names move nothing when they are measured. A longer name is shown
 * whole and makes its row taller.
 */
export const STUDENT_ROW_HEIGHT = 50;
