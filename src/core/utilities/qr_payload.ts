/**
 * The text carried by every QR code the application prints or shows: an
 * upper-case prefix naming the kind of person, immediately followed by the
 * person's id in decimal digits ("STUDENT350", "ASSISTANT7").
 */

export const QrPrefix = Object.freeze({
  student: 'STUDENT',
  assistant: 'ASSISTANT',
} as const);
export type QrPrefix = (typeof QrPrefix)[keyof typeof QrPrefix];

const DIGITS = /^[0-9]+$/;

function payload(prefix: QrPrefix, id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`not an id: ${id}`);
  return `${prefix}${id}`;
}

/** The payload of a student's code. */
export function studentQrPayload(studentId: number): string {
  return payload(QrPrefix.student, studentId);
}

/** The payload of an assistant's code. */
export function assistantQrPayload(assistantId: number): string {
  return payload(QrPrefix.assistant, assistantId);
}

/**
 * The id in a scanned payload, or null when the text is not a payload of the
 * expected kind: the text must open with the prefix; every occurrence of the
 * prefix is then taken out ("STUDENTSTUDENT12" is student 12) and what is left
 * must be ASCII decimal digits forming a safe integer. Signs, blanks,
 * hexadecimal or exponent forms and any other text are refused.
 */
export function readQrPayload(text: string, prefix: QrPrefix): number | null {
  if (!text.startsWith(prefix)) return null;
  const rest = text.split(prefix).join('');
  if (!DIGITS.test(rest)) return null;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : null;
}

/** The student id of a scanned payload, or null when it is not a student's code. */
export function readStudentQr(text: string): number | null {
  return readQrPayload(text, QrPrefix.student);
}

/** The assistant id of a scanned payload, or null when it is not an assistant's code. */
export function readAssistantQr(text: string): number | null {
  return readQrPayload(text, QrPrefix.assistant);
}
