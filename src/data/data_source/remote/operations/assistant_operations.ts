// The teacher's assistants: their accounts and permissions, each day's
// attendance and each salary payment. Attendance and salary entries are named
// by the assistant and the day, never by an id of their own.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { AttendanceStatus, Gender, orderingText, PaymentStatus } from '../../../../core/utilities/enums';
import { permissionsToWire } from '../../../../core/utilities/assistant_permissions';
import { AssistantModel } from '../../../models/education/assistant_model';
import { AssistantAttendanceModel } from '../../../models/education/assistant_attendance_model';
import { AssistantSalaryModel } from '../../../models/education/assistant_salary_model';
import { AssistantsResponse } from '../../../response/education/education_responses';
import { startOperations } from './start_operations';

/** Which day sheet the assistants list fills its per-day values for. */
export type AssistantsSheetType = 'attendance' | 'salaries';

/** The values an assistant account is saved with, after its owner. */
const assistantValues = {
  fullName: f.text(),
  personalImage: f.text().opt(),
  coverImage: f.text().opt(),
  bio: f.text().opt(),
  username: f.text(),
  password: f.text(),
  // Never set by this application's callers: always "null".
  dialingCode: f.text().opt(),
  phoneNumber: f.text().opt(),
  birthDate: f.time().opt(),
  // Never set by this application's callers: always "null".
  countryId: f.text().opt(),
  gender: f.enumOf(Gender).opt(),
  isFeatured: f.bool(),
  monthlySalary: f.int(),
  workStartDate: f.time(),
  workEndDate: f.time().opt(),
  /** The granted permission names joined by "--" (unknown stored names sent back); none gives the empty text. */
  permissions: f.custom(permissionsToWire),
};

/** The per-assistant lists of the profile and the reports: no page, no search, no order. */
const assistantEntriesHead = { ...listHead(orderingText), isPaginated: f.bool(), assistantId: f.int() };

const salaryValues = {
  paymentStatus: f.enumOf(PaymentStatus),
  date: f.time(),
  paidSalary: f.int(),
  remainingSalary: f.int(),
};

export const assistantOperations = {
  ...defineOperations('education/assistants', {
    getAssistantsWithTeacher: op(
      'assistants/get_assistants_with_teacher.php',
      {
        ...listHead(orderingText),
        teacherId: f.int(),
        type: f.custom((type: AssistantsSheetType) => type).opt(),
        startRangeDate: f.time().opt(),
        // Never set by this application's callers: always "null".
        endRangeDate: f.time().opt(),
      },
      reply.envelope(AssistantsResponse.fromJson),
    ),
    getAssistantWithId: startOperations.getAssistantWithId,
    isAssistantExist: startOperations.isAssistantExist,
    insertAssistant: op(
      'assistants/insert_assistant.php',
      { teacherId: f.int(), ...assistantValues, createdAt: f.time() },
      reply.record('assistant', AssistantModel.fromJson),
    ),
    editAssistant: op(
      'assistants/edit_assistant.php',
      { assistantId: f.int(), teacherId: f.int(), ...assistantValues },
      reply.record('assistant', AssistantModel.fromJson),
    ),
    deleteAssistant: op('assistants/delete_assistant.php', { assistantId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/assistants_attendance', {
    getAssistantAttendance: op(
      'assistants_attendance/get_assistant_attendance.php',
      assistantEntriesHead,
      reply.list('assistantAttendance', AssistantAttendanceModel.fromJson),
    ),
    insertAssistantAttendance: op(
      'assistants_attendance/insert_assistant_attendance.php',
      { assistantId: f.int(), teacherId: f.int(), attendanceStatus: f.enumOf(AttendanceStatus), date: f.time(), createdAt: f.time() },
      reply.record('assistantAttendance', AssistantAttendanceModel.fromJson),
    ),
    editAssistantAttendance: op(
      'assistants_attendance/edit_assistant_attendance.php',
      { assistantId: f.int(), teacherId: f.int(), attendanceStatus: f.enumOf(AttendanceStatus), date: f.time() },
      reply.record('assistantAttendance', AssistantAttendanceModel.fromJson),
    ),
    deleteAssistantAttendance: op(
      'assistants_attendance/delete_assistant_attendance.php',
      { assistantId: f.int(), date: f.time() },
      reply.nothing(),
    ),
  }),
  ...defineOperations('education/assistants_salaries', {
    getAssistantSalaries: op(
      'assistants_salaries/get_assistant_salaries.php',
      assistantEntriesHead,
      reply.list('assistantSalaries', AssistantSalaryModel.fromJson),
    ),
    insertAssistantSalary: op(
      'assistants_salaries/insert_assistant_salary.php',
      { assistantId: f.int(), teacherId: f.int(), revenueExpenseId: f.int(), ...salaryValues, createdAt: f.time() },
      reply.record('assistantSalary', AssistantSalaryModel.fromJson),
    ),
    editAssistantSalary: op(
      'assistants_salaries/edit_assistant_salary.php',
      { assistantId: f.int(), teacherId: f.int(), ...salaryValues },
      reply.record('assistantSalary', AssistantSalaryModel.fromJson),
    ),
    deleteAssistantSalary: op('assistants_salaries/delete_assistant_salary.php', { assistantId: f.int(), date: f.time() }, reply.nothing()),
  }),
};
