/*
 * Checks what the signed-in account is offered on a teacher's record and in the slider menu. The
 * functions under test are handed no account, so they depend on the session that signIn sets up
 * before each test; assigning currentAssistant on the returned account makes it an assistant's
 * session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TeacherModel } from '../../../src/data/models/education/teacher_model';
import type { AuthenticationProvider } from '../../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { isOwnTeacherRecord } from '../../../src/presentation/shared/controllers/signed_in_account';
import { sliderMenuEntries } from '../../../src/presentation/screens/global/sliders/utils/slider_permissions';
import { assistantWith } from '../../support/account_fakes';
import { useStandIn } from '../../support/stand_in';
import { demoTeacher, signIn } from '../../support/demo_teacher';

useStandIn();

let teacher: TeacherModel;
let account: AuthenticationProvider;

beforeEach(async () => {
  teacher = await demoTeacher();
  account = await signIn(teacher);
});

describe('what the signed-in account may do', () => {
  it('only the teacher himself, on his own record, gets the account actions', async () => {
    const other = await demoTeacher(2);
    // Signed in again after the second teacher is made, so the session is the first one's whatever
    // that step did.
    await signIn(teacher);
    expect([isOwnTeacherRecord(teacher), isOwnTeacherRecord(other)]).toEqual([true, false]);
    account = await signIn(teacher);
    // Same teacher, same record: the assistant alone turns the answer from true to false.
    account.currentAssistant = assistantWith('showStatistics');
    expect(isOwnTeacherRecord(teacher)).toBe(false);
  });

  it.each([
    ['the teacher', null, ['edit', 'delete']],
    ['an assistant with deleteSlider only', ['deleteSlider'], ['delete']],
    ['an assistant with editSlider only', ['editSlider'], ['edit']],
    ['an assistant with addSlider only', ['addSlider'], []],
  ])('%s sees the slider menu %j', (_, permissions, entries) => {
    // The null row keeps the teacher's own session. toEqual also compares order, so edit must come
    // before delete.
    if (permissions) account.currentAssistant = assistantWith(...permissions);
    expect(sliderMenuEntries()).toEqual(entries);
  });
});
