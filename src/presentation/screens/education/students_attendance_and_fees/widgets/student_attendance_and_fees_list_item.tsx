import type { FeeRegister } from '../../students_fees/controllers/fee_register';
import { FeeCells } from '../../students_fees/widgets/fee_cell';
import { StudentAttendanceListItem, type StudentAttendanceItemProps } from '../../students_attendance/widgets/student_attendance_items';

/** A student of the attendance-and-fees register: the attendance row with the fee cells of the day's month above its buttons. */
export function StudentAttendanceAndFeesListItem(props: StudentAttendanceItemProps & { readonly register: FeeRegister }) {
  const { register, ...row } = props;
  return (
    <StudentAttendanceListItem {...row} linesOptions={{ withPreviousMonth: true }}>
      <FeeCells student={props.student} date={props.date} register={register} />
    </StudentAttendanceListItem>
  );
}
