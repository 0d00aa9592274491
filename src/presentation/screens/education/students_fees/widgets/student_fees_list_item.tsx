import type { StudentModel } from '../../../../../data/models/education/student_model';
import { openStudentProfile } from '../../students/widgets/student_items';
import { StudentRegisterHead, StudentRegisterLines } from '../../students/widgets/student_register_lines';
import type { FeeRegister } from '../controllers/fee_register';
import { FeeCells } from './fee_cell';
import './students_fees.css';

export interface StudentFeesListItemProps {
  readonly student: StudentModel;
  /** A moment of the register's month. */
  readonly date: Date;
  readonly register: FeeRegister;
}

/** A student of the fees register: picture and name (opening the profile), the month's figures and the fee cells. */
export function StudentFeesListItem({ student, date, register }: StudentFeesListItemProps) {
  const open = () => openStudentProfile(student);
  return (
    <div className="app-register-row app-fees-item" data-student={student.studentId}>
      <StudentRegisterHead student={student} size={50} maxLines={1} onPressed={open} />
      <StudentRegisterLines student={student} date={date} options={{ withPreviousMonth: true }} onPressed={open} />
      <FeeCells student={student} date={date} register={register} />
    </div>
  );
}
