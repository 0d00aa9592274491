/*
 * Walks the password change through its three outcomes on one open page: an old password too short
 * to be sent, one the server refuses, and the right one. The teacher is signed in through the use
 * case and placed in the provider by hand, so the sign-in form plays no part. The request log
 * tells a refusal on the screen from a refusal by the server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import { routeTo } from '../../../../src/core/utilities/navigation/app_navigation';
import {
  button, dismissedMessage, field, messageSheetText, requestsOf, stack, startApp, stopApp, tap, topPage, typeInto,
} from '../../../support/start_fixture';

afterEach(() => stopApp());

describe('the password change', () => {
  it('checks the old password on the phone and on the server, then closes after its message', async () => {
    await startApp({ isFirstOpenApp: false });
    await topPage('/loginTeacherScreen');
    const signedIn = await DependencyInjection.loginTeacherUseCase.call({ emailAddress: 'teacher@example.com', password: 'demo1234' });
    // Stops here with a clear reason, and also narrows the result so that `value` can be read as
    // the teacher.
    if (signedIn.isLeft) throw new Error('the demo teacher cannot sign in');
    MyProviders.authenticationProvider.currentTeacher = signedIn.value;
    void routeTo('/changePasswordScreen');
    const page = await topPage('/changePasswordScreen');

    // Five characters, one below the minimum of six, so the field itself refuses it and no request
    // is sent.
    await typeInto(field(page, 'كلمة السر القديمة *'), '12345');
    await typeInto(field(page, 'كلمة السر الجديدة *'), 'fresh-pass');
    await typeInto(field(page, 'تاكيد كلمة السر *'), 'fresh-pass');
    await tap(button(page, 'حفظ'));
    await vi.waitFor(() => expect(page.querySelector('.app-field-error')?.textContent).toBe('يجب ألا تقل كلمة السر عن 6 احرف'));
    expect(await requestsOf('auth/change_teacher_password.php')).toEqual([]);

    // Long enough to pass the field's check, so this one goes to the server. After the refusal the
    // screen stays open for another try.
    await typeInto(field(page, 'كلمة السر القديمة *'), 'not-the-one');
    await typeInto(field(page, 'كلمة السر الجديدة *'), 'fresh-pass');
    await typeInto(field(page, 'تاكيد كلمة السر *'), 'fresh-pass');
    await tap(button(page, 'حفظ'));
    expect(await dismissedMessage()).toBe('كلمة السر القديمة غير صحيحة');
    expect(stack().at(-1)).toBe('/changePasswordScreen');

    await typeInto(field(page, 'كلمة السر القديمة *'), 'demo1234');
    await typeInto(field(page, 'كلمة السر الجديدة *'), 'fresh-pass');
    await typeInto(field(page, 'تاكيد كلمة السر *'), 'fresh-pass');
    await tap(button(page, 'حفظ'));
    expect(await messageSheetText()).toBe('تم تغيير كلمة السر بنجاح');
    await topPage('/loginTeacherScreen');
    // The first request is the refused one and is skipped; the too short password never became a
    // request.
    const [, accepted] = await requestsOf('auth/change_teacher_password.php', { secrets: ['demo1234', 'fresh-pass'] });
    expect(accepted).toEqual({ teacherId: '1', oldPassword: 'demo1234', newPassword: 'fresh-pass' });
  });
});
