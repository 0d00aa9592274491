/*
 * Signs a teacher and an assistant in through their forms and checks where they land, what is sent
 * and what is kept afterwards. A successful sign-in goes from the form through the splash to the
 * main screen, and the tests then compare the recorded request with the stored ids and the
 * authentication provider. The refused cases stay on the form, one after an answer from the server
 * and one before anything is sent. The tests share just the start options, and each one starts an
 * app of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import {
  button, field, fieldErrors, messageSheetText, requestsOf, startApp, stopApp, stored, tap, topPage, typeInto,
} from '../../../support/start_fixture';

afterEach(() => stopApp());

/**
 * Start options shared by the tests; they are spread where a test adds a stored assistant or the
 * English interface.
 */
const returning = { isFirstOpenApp: false };

describe('the teacher sign-in', () => {
  it('signs the demo teacher in through the splash to the main screen, dropping a stale assistant', async () => {
    // Assistant 5 is stored before the start, so the teacher's sign-in has something to remove:
    // the stored id and the provider's assistant must both be null at the end.
    await startApp({ ...returning, currentAssistantId: 5 });
    const page = await topPage('/loginTeacherScreen');
    expect(page.dir).toBe('rtl');
    await typeInto(field(page, 'البريد الالكترونى *'), '  teacher@example.com ');
    // The input element is kept, so that its value can be read from the same element right after
    // the press.
    const password = field(page, 'الرقم السرى *');
    expect(password.type).toBe('password');
    await typeInto(password, 'demo1234');
    await tap(button(page, 'تسجيل الدخول'));
    // The typed password does not outlive the request that carries it.
    expect(password.value).toBe('');

    const splash = await topPage('/splashScreen');
    expect(splash.textContent).toContain('بريفانتا');
    await topPage('/mainScreen');

    const [login] = await requestsOf('auth/login_teacher.php', { secrets: ['demo1234'] });
    // toEqual fixes the whole body: the address without its blanks, the password, and no further
    // key.
    expect(login).toEqual({ emailAddress: 'teacher@example.com', password: 'demo1234' });
    expect(stored('currentTeacherId')).toBe(1);
    expect(stored('currentAssistantId')).toBeNull();
    const account = MyProviders.authenticationProvider;
    expect(account.currentTeacher.emailAddress).toBe('teacher@example.com');
    expect(account.currentAssistant).toBeNull();
    // The splash filled the run's lists before the main screen.
    expect(MyProviders.socialMediaProvider.socialMedia.length).toBeGreaterThan(0);
    const [social] = await requestsOf('social_media/get_social_media.php');
    // The filter travels as JSON text, so it is compared as a string, not as an object.
    expect(social.filtersMap).toBe('{"isActive":true}');
    // Joins the values under all local storage keys, so the password would be found under
    // whichever key it had been written.
    expect(Object.values(localStorage).join(' ')).not.toContain('demo1234');
  });

  it("refuses a wrong password with the server's own message in the current language", async () => {
    await startApp(returning);
    const page = await topPage('/loginTeacherScreen');
    await typeInto(field(page, 'البريد الالكترونى *'), 'teacher@example.com');
    await typeInto(field(page, 'الرقم السرى *'), 'wrong-pass');
    await tap(button(page, 'تسجيل الدخول'));
    // The app was started without isEnglish, so the message is expected in Arabic.
    expect(await messageSheetText()).toBe('البريد الإلكتروني أو كلمة السر غير صحيحة');
    expect((await topPage()).dataset.route).toBe('/loginTeacherScreen');
    // Loading has to end after a refusal too, or the form would stay blocked for another try.
    expect(MyProviders.authenticationProvider.isLoading).toBe(false);
    expect(stored('currentTeacherId')).toBeNull();
    // The address stays for another try; the password went with its request.
    expect(field(page, 'البريد الالكترونى *').value).toBe('teacher@example.com');
    expect(field(page, 'الرقم السرى *').value).toBe('');
  });

  it('shows the rules of the fields in the current language and sends nothing', async () => {
    await startApp({ ...returning, isEnglish: true });
    const page = await topPage('/loginTeacherScreen');
    // The address lacks an @ and the password has five characters, one short of the minimum of
    // six. Both messages must appear after a single press, in the order of the fields.
    await typeInto(field(page, 'Email Address *'), 'teacher.example.com');
    await typeInto(field(page, 'Password *'), '12345');
    await tap(button(page, 'LOGIN'));
    await vi.waitFor(() =>
      expect(fieldErrors(page)).toEqual(['Email address is not valid', 'Password must not be less than 6 characters']),
    );
    expect(await requestsOf('auth/login_teacher.php')).toEqual([]);
  });
});

describe('the assistant sign-in', () => {
  it('signs the demo assistant in for his teacher: both ids kept, the main screen reached', async () => {
    await startApp(returning);
    let page = await topPage('/loginTeacherScreen');
    await tap(button(page, 'تسجيل الدخول كمشرف'));
    page = await topPage('/loginAssistantScreen');
    await typeInto(field(page, 'اسم المستخدم *'), ' assistant ');
    await typeInto(field(page, 'الرقم السرى *'), 'demo1234');
    await tap(button(page, 'تسجيل الدخول'));
    await topPage('/splashScreen');
    await topPage('/mainScreen');

    // Comparing the whole list also proves that a single request was sent; the user name in it has
    // lost its blanks.
    expect(await requestsOf('auth/login_assistant.php', { secrets: ['demo1234'] })).toEqual([{ username: 'assistant', password: 'demo1234' }]);
    expect(stored('currentTeacherId')).toBe(1);
    expect(stored('currentAssistantId')).toBe(1);
    const account = MyProviders.authenticationProvider;
    expect(account.currentAssistant?.username).toBe('assistant');
    // The assistant's own request names no teacher, yet teacher 1 has to be loaded beside the
    // assistant by the end of the sign-in.
    expect(account.currentTeacher.teacherId).toBe(1);
  });
});
