/**
 * The attendance registers' buttons (students and assistants alike): a day's
 * record is created, changed or removed by the button pressed and the status
 * the day has now.
 *
 *   attendanceToggle(null, 'present')        // { kind: 'insert', status: 'present' }
 *   attendanceToggle('present', 'present')   // { kind: 'delete', status: null }
 *   attendanceToggle('absent', 'present')    // { kind: 'edit', status: 'present' }
 */
import type { AttendanceStatus } from '../../../core/utilities/enums';

/** The request a button sends for one person and day. */
export type AttendanceWriteKind = 'insert' | 'edit' | 'delete';

export interface AttendanceToggle {
  readonly kind: AttendanceWriteKind;
  /** The day's status once the server has accepted the request (null: no record, "incomplete"). */
  readonly status: AttendanceStatus | null;
}

/** No record: insert the pressed status; the pressed status again: delete; the other one: edit to the pressed one. */
export function attendanceToggle(current: AttendanceStatus | null, pressed: AttendanceStatus): AttendanceToggle {
  if (current === null) return { kind: 'insert', status: pressed };
  if (current === pressed) return { kind: 'delete', status: null };
  return { kind: 'edit', status: pressed };
}
