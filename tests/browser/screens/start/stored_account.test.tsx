import { afterEach, describe, expect, it } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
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

  it('that the server no longer has is signed out and ends at the teacher sign-in', async () => {
    await startApp({ ...returning, currentTeacherId: 999, currentAssistantId: 1 });
    await topPage('/loginTeacherScreen');
    expect(stored('currentTeacherId')).toBeNull();
    expect(stored('currentAssistantId')).toBeNull();
    // The decision's reads go out together; the check's answer ends the sign-in, whatever the others say.
    expect((await scripts()).slice(0, 5).sort()).toEqual(START_READS);
  });
});
