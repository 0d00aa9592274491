// What the browser tests' cameras show. Safe to import on both sides: the
// test setup in Node writes the fake camera's video from it, and the browser
// tests read what they should expect.

/**
 * The payload of the code that Chromium's fake camera films: the code of
 * seeded student 30 ("دينا حسام الدين", teacher 1), the first row of the
 * teacher's students newest first.
 */
export const FAKE_CAMERA_STUDENT_ID = 30;
export const FAKE_CAMERA_PAYLOAD = `STUDENT${FAKE_CAMERA_STUDENT_ID}`;
