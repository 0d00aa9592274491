/*
 * Takes the app through creating an account, first with the e-mail form and then through the
 * Google account sheet for a known address, a new address and a chooser closed without an answer.
 * Each test starts its own app, works the page by typing and tapping, and waits for the next page
 * or sheet before going on. The outcome is then read from three places: the recorded requests, the
 * stored values and the authentication provider. Requests expected not to exist are looked up
 * after a visible sign that the refused or abandoned attempt has ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import {
  button,
  field,
  noSheet,
  presentedSheet,
  requestsOf,
  stack,
  startApp,
  stopApp,
  stored,
  tap,
  topPage,
  typeInto,
} from '../../../support/start_fixture';

// Runs after failed tests too, so an app left half way through a form does not stay mounted when
// the next test calls startApp.
afterEach(() => stopApp());

/** Chooses a country in the country sheet by searching its code. */
async function chooseCountry(code: string): Promise<void> {
  const sheet = await presentedSheet('[data-sheet="country"]');
  // The search text is in lower case while the row is looked up by the code as given: 'EG' is
  // typed as "eg" and found as data-country="EG". The search therefore has to ignore case.
  await typeInto(sheet.querySelector<HTMLInputElement>('input')!, code.toLowerCase());
  // Throwing makes waitFor try again until the row has been rendered; the element returned at last
  // is the one tapped.
  const row = await vi.waitFor(() => {
    const found = sheet.querySelector<HTMLElement>(`[data-country="${code}"]`);
    if (!found) throw new Error(`no row ${code}`);
    return found;
  });
  await tap(row);
  // Returns once the country sheet is no longer a shown modal, so the caller's next tap does not
  // meet it.
  await vi.waitFor(() => expect(document.querySelector('ion-modal.show-modal [data-sheet="country"]')).toBeNull());
}

describe('registration by e-mail address', () => {
  it('needs a dialling code, then creates the account and opens the main screen directly', async () => {
    await startApp({ isFirstOpenApp: false });
    const login = await topPage('/loginTeacherScreen');
    await tap(button(login, 'حساب جديد'));
    const page = await topPage('/registerTeacherScreen');
    // The blanks around the name, the address and the phone number are deliberate: the request
    // below must carry them trimmed.
    await typeInto(field(page, 'الاسم *'), '  منى سمير ');
    await typeInto(field(page, 'البريد الالكترونى *'), ' new.teacher@example.com ');
    await typeInto(field(page, 'الرقم السرى *'), 'secret12');
    await typeInto(field(page, 'تاكيد كلمة السر *'), 'secret12');
    await typeInto(field(page, 'رقم الهاتف *'), ' 1001234567 ');

    await tap(button(page, 'تسجيل'));
    const codeButton = page.querySelector('.app-code-button')!;
    await vi.waitFor(() => expect(codeButton.querySelector('.app-required')?.textContent).toBe('مطلوب'));
    // Read after the mark has appeared, when the press has already been judged, so an empty list
    // means refused and not merely still pending.
    expect(await requestsOf('auth/register_teacher.php')).toEqual([]);

    await tap(codeButton.querySelector('button')!);
    await chooseCountry('EG');
    // Choosing a country clears the mark by itself, before the form is sent again.
    await vi.waitFor(() => expect(codeButton.querySelector('.app-required')).toBeNull());
    expect(codeButton.querySelector('button')?.textContent).toBe('+2');

    await tap(button(page, 'تسجيل'));
    await topPage('/mainScreen');
    // The main screen is the whole stack: neither the sign-in page nor the form is left beneath it
    // to go back to.
    expect(stack()).toEqual(['/mainScreen']);
    const [sent] = await requestsOf('auth/register_teacher.php', { secrets: ['secret12'] });
    // toMatchObject lets further keys pass, which is why createdAt and the absence of idToken get
    // checks of their own. A missing image travels as the text 'null'.
    expect(sent).toMatchObject({
      fullName: 'منى سمير',
      emailAddress: 'new.teacher@example.com',
      password: 'secret12',
      personalImage: 'null',
      signInMethod: 'emailAndPassword',
      phoneNumber: '1001234567',
      dialingCode: '+2',
    });
    expect(sent.createdAt).toMatch(/^\d+$/);
    expect(sent).not.toHaveProperty('idToken');
    // The new account's id is not known beforehand, so the stored one is compared with the one the
    // provider holds.
    expect(stored('currentTeacherId')).toBe(MyProviders.authenticationProvider.currentTeacher.teacherId);
    // Polled, because the notification request may still be on its way when the main screen shows.
    await vi.waitFor(async () => expect(await requestsOf('notifications/insert_notification.php')).toHaveLength(1));
  });
});

describe('a Google account', () => {
  /** The stand-in identity provider's account sheet. */
  async function chooseAccount(email: string, name: string): Promise<void> {
    const sheet = await presentedSheet('.app-auth-sheet');
    await typeInto(field(sheet, 'Email Address *'), email);
    // An empty name leaves the field untouched, which gives the case of an account without a name.
    if (name !== '') await typeInto(field(sheet, 'Name'), name);
    await tap(button(sheet, 'OK'));
  }

  it('that is registered signs in with its identity token and no password', async () => {
    await startApp({ isFirstOpenApp: false, isEnglish: true });
    const login = await topPage('/loginTeacherScreen');
    await tap(button(login, 'Google'));
    await chooseAccount('teacher@example.com', 'Ahmed');
    await topPage('/splashScreen');
    await topPage('/mainScreen');
    const [sent] = await requestsOf('auth/login_teacher.php');
    // The exact key list rules out a password and anything else in the body; the order of the keys
    // counts as well.
    expect(Object.keys(sent)).toEqual(['emailAddress', 'idToken']);
    expect(sent.emailAddress).toBe('teacher@example.com');
    expect(stored('currentTeacherId')).toBe(1);
  });

  it('that is new asks for the phone number and registers, with the default name when it has none', async () => {
    await startApp({ isFirstOpenApp: false, isEnglish: true });
    const login = await topPage('/loginTeacherScreen');
    await tap(button(login, 'Google'));
    await chooseAccount('fresh.google@example.com', '');

    const sheet = await presentedSheet('.app-phone-sheet');
    // Five digits and no country break two rules with one press, and both messages have to show
    // together.
    await typeInto(field(sheet, 'Phone Number *'), '12345');
    await tap(button(sheet, 'Ok'));
    await vi.waitFor(() => expect(sheet.querySelector('.app-field-error')?.textContent).toBe('Phone number not valid'));
    expect(sheet.querySelector('.app-required')?.textContent).toBe('Required');
    await typeInto(field(sheet, 'Phone Number *'), '99887766');
    await tap(sheet.querySelector('.app-code-button button')!);
    await chooseCountry('KW');
    await vi.waitFor(() => expect(sheet.querySelector('.app-code-button button')?.textContent).toBe('+965'));
    await tap(button(sheet, 'Ok'));
    await noSheet();

    await topPage('/mainScreen');
    const [sent] = await requestsOf('auth/register_teacher.php');
    // The default name is the Arabic word although this run is in English, so it does not follow
    // the interface language.
    expect(sent).toMatchObject({
      fullName: 'الاسم',
      emailAddress: 'fresh.google@example.com',
      signInMethod: 'google',
      phoneNumber: '99887766',
      dialingCode: '+965',
      personalImage: 'null',
    });
    // The token differs from run to run, so its presence is checked and not its value.
    expect(sent.idToken).toBeTruthy();
    expect(sent).not.toHaveProperty('password');
  });

  it('whose chooser is closed sends nothing', async () => {
    await startApp({ isFirstOpenApp: false, isEnglish: true });
    const login = await topPage('/loginTeacherScreen');
    await tap(button(login, 'Google'));
    await presentedSheet('.app-auth-sheet');
    // Closes the modal through its own dismiss method, without pressing OK. The promise is not
    // awaited here; noSheet waits for the closing.
    document.querySelector<HTMLElement & { dismiss(): Promise<boolean> }>('ion-modal.show-modal')!.dismiss();
    await noSheet();
    // Once loading is false the abandoned sign-in has ended, and the empty request list below is
    // no longer just early.
    await vi.waitFor(() => expect(MyProviders.authenticationProvider.isLoading).toBe(false));
    expect(await requestsOf('teachers/is_teacher_email_exist.php')).toEqual([]);
  });
});
