/*
 * Follows `shareText` through its fallbacks: the share sheet first, then the clipboard, then a
 * failure message. Each row passes only the platform functions it wants to exist and names the
 * outcome and the toast expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { shareText } from '../../../../src/presentation/screens/global/settings/utils/share_app';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn, toastText } from '../../../support/demo_teacher';

useStandIn();
let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('sharing the application', () => {
  const done = async (): Promise<void> => undefined;
  // Returns a function, so the rejection arises only when it is called and not while the table is
  // built. An `AbortError` is how the Web Share API reports a closed sheet; it must not lead to a
  // copy.
  const refused = (error: Error) => async (): Promise<void> => Promise.reject(error);
  it.each([
    ['shares through the share sheet', { share: done }, 'shared', null],
    ['does nothing more when the sheet was closed', { share: refused(new DOMException('closed', 'AbortError')) }, 'cancelled', null],
    ['copies the address without a share sheet', { writeClipboard: done }, 'copied', 'Link copied'],
    ['copies it when sharing fails', { share: refused(new Error('no share sheet')), writeClipboard: done }, 'copied', 'Link copied'],
    ['says it cannot when neither works', {}, 'failed', "Can't launch url"],
  ])('%s', async (_, platform, outcome, toast) => {
    expect(await shareText('https://store.example.com/app', platform)).toBe(outcome);
    expect(toastText()).toBe(toast);
  });
});
