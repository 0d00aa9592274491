import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { StartProvider } from '../../../../src/presentation/screens/global/start/controllers/start_provider';
import {
  scripts, startApp, stopApp, stored, topPage,
} from '../../../support/start_fixture';

afterEach(() => stopApp());

const returning = { isFirstOpenApp: false };
/** The start decision's reads for a stored teacher and assistant, by script (sent together, so in any order). */
const START_READS = [
  'assistants/get_assistant_with_id.php',
  'assistants/is_assistant_exist.php',
  'configs/get_configs.php',
  'teachers/get_teacher_with_id.php',
  'teachers/is_teacher_exist.php',
];

describe('a stored account', () => {
  it('that the server still has goes through the splash to the main screen', async () => {
    await startApp({ ...returning, currentTeacherId: 1, currentAssistantId: 1 });
    await topPage('/splashScreen');
    await topPage('/mainScreen');
    // Sent together: the server may see them in any order.
    expect((await scripts()).slice(0, 5).sort()).toEqual(START_READS);
    expect(MyProviders.authenticationProvider.currentAssistant?.assistantId).toBe(1);
  });

  it('is decided on as soon as the start screen is in, without waiting for a frame of it', async () => {
    // Frames counted from before the start; the count when the start screen comes in and when the decision starts.
    let frames = 0;
    let counting = true;
    const count = () => {
      frames += 1;
      if (counting) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    let framesAtStartScreen: number | null = null;
    let framesAtDecision: number | null = null;
    const observer = new MutationObserver(() => {
      if (framesAtStartScreen === null && document.querySelector('[data-start-screen]')) framesAtStartScreen = frames;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const decide = StartProvider.prototype.goToInitialRoute;
    const spy = vi.spyOn(StartProvider.prototype, 'goToInitialRoute').mockImplementation(function (this: StartProvider) {
      framesAtDecision ??= frames;
      return decide.call(this);
    });
    try {
      await startApp({ ...returning, currentTeacherId: 1 });
      await topPage('/splashScreen');
    } finally {
      counting = false;
      observer.disconnect();
      spy.mockRestore();
    }
    expect(framesAtStartScreen).not.toBeNull();
    expect(framesAtDecision).toBe(framesAtStartScreen);
  });

  it('that the server no longer has is signed out and ends at the teacher sign-in', async () => {
    await startApp({ ...returning, currentTeacherId: 999, currentAssistantId: 1 });
    await topPage('/loginTeacherScreen');
    expect(stored('currentTeacherId')).toBeNull();
    expect(stored('currentAssistantId')).toBeNull();
    // The decision's reads go out together; the check's answer ends the sign-in, whatever the others say.
    expect((await scripts()).slice(0, 5).sort()).toEqual(START_READS);
  });
});
