/*
 * Checks that QR texts are written as a prefix with a decimal id, and that reading accepts only
 * such texts of the right kind.
 */
import { describe, expect, it } from 'vitest';
import {
  QrPrefix, assistantQrPayload, readAssistantQr, readQrPayload, readStudentQr, studentQrPayload,
} from '../../../src/core/utilities/qr_payload';

describe('QR payloads', () => {
  it('writes the prefix and the id in plain decimal digits', () => {
    expect(studentQrPayload(350)).toBe('STUDENT350');
    expect(studentQrPayload(7)).toBe('STUDENT7');
    expect(assistantQrPayload(12)).toBe('ASSISTANT12');
    expect(() => studentQrPayload(-1)).toThrow();
    expect(() => studentQrPayload(1.5)).toThrow();
  });

  // The prefix is dropped wherever it stands and the remaining digits are joined: STUDENT1STUDENT2
  // leaves 1 and 2, read as 12.
  it.each([
    ['STUDENT12', 12],
    ['STUDENT0', 0],
    ['STUDENT007', 7],
    ['STUDENTSTUDENT12', 12],
    ['STUDENT1STUDENT2', 12],
    ['STUDENT12STUDENT', 12],
    [`STUDENT${Number.MAX_SAFE_INTEGER}`, Number.MAX_SAFE_INTEGER],
  ])('reads %j as student %i', (text, id) => {
    expect(readStudentQr(text)).toBe(id);
    expect(readQrPayload(studentQrPayload(id), QrPrefix.student)).toBe(id);
  });

  // What is left must be ASCII digits within the safe integer range. MAX_SAFE_INTEGER + 2 is
  // itself rounded, so the text tested holds 9007199254740992, the first number past the limit.
  it.each([
    '', 'STUDENT', ' 12', 'STUDENT 12', 'STUDENT12 ', ' STUDENT12', 'STUDENT0x1A', 'STUDENT1e3', 'STUDENT-5', 'STUDENT+5',
    'STUDENT12a', 'STUDENTabc', 'STUDENT1.5', 'STUDENT١٢', 'student12', 'STUDENTSTUDENT', 'STUDENTASSISTANT12', 'STUDENTstudent12',
    `STUDENT${Number.MAX_SAFE_INTEGER + 2}`, 'STUDENT99999999999999999999', 'ASSISTANT12', '12',
  ])('refuses %j as a student code', (text) => {
    expect(readStudentQr(text)).toBeNull();
  });

  it('keeps the two kinds apart', () => {
    expect(readAssistantQr('ASSISTANT12')).toBe(12);
    expect(readAssistantQr('ASSISTANTASSISTANT12')).toBe(12);
    // Only the reader's own prefix is dropped, which leaves STUDENT12 and not a number.
    expect(readAssistantQr('ASSISTANTSTUDENT12')).toBeNull();
    expect(readAssistantQr('STUDENT12')).toBeNull();
    expect(readAssistantQr('ASSISTANT')).toBeNull();
  });
});
