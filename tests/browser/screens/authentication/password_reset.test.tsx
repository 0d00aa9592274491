/*
 * Follows a forgotten password from the sign-in screen through the e-mailed code to a new
 * password, with its refusals on the way. The code screen checks only the length of the code;
 * whether it is right comes out when the new password is sent with it. The first test therefore
 * goes round twice, once with a wrong code and once with a newly sent one, and the second ends at
 * an unknown address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import {
  button,
  dismissedMessage,
  emailedCodes,
  field,
  messageSheetText,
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

afterEach(() => stopApp());

const address = 'teacher@example.com';

/** From the teacher sign-in to the code screen: the server e-mails a fresh code. */
async function askForCode(page: HTMLElement): Promise<HTMLElement> {
  // The spaces around the address are deliberate: the request checked later holds it without them,
  // so the app has to trim what was typed.
  await typeInto(field(page, 'Email Address *'), ` ${address} `);
  await tap(button(page, 'Send'));
  return topPage('/otpScreen');
}

async function typeCode(page: HTMLElement, code: string): Promise<void> {
  await typeInto(page.querySelector<HTMLInputElement>('.app-otp-input')!, code);
}

/** Answers the leave question with its first (confirming) or second button. */
async function answerLeaveQuestion(confirm: boolean): Promise<void> {
  const sheet = await presentedSheet('.app-confirm');
  expect(sheet.textContent).toContain('Do you want to leave without resetting your password?');
  await tap(sheet.querySelector(confirm ? '.app-confirm-ok' : '.app-confirm-cancel')!);
  // Waits until the sheet is gone, so that the next tap reaches the page and not the sheet.
  await noSheet();
}

describe('the password reset', () => {
  it('runs with the code the server e-mailed: a wrong code is refused, a new one resets and signs in', async () => {
    await startApp({ isFirstOpenApp: false, isEnglish: true });
    let page = await topPage('/loginTeacherScreen');
    await tap(button(page, 'Forgot Password ?'));
    const forgot = await topPage('/forgotPasswordScreen');

    // A code of five digits is refused on the code screen itself.
    let otp = await askForCode(forgot);
    expect(await requestsOf('auth/check_teacher_email_to_reset_password.php')).toEqual([{ emailAddress: address }]);
    const [first] = await emailedCodes(address);
    expect(first).toMatch(/^\d{6}$/);
    // With a code of 123456 this types 12345, correct digits but one too few.
    await typeCode(otp, first.slice(0, 5));
    await tap(button(otp, 'CONTINUE'));
    expect(await dismissedMessage()).toBe('The verification code is incorrect');

    // Leaving asks first; declining keeps the screen and the typed digits.
    await tap(otp.querySelector('.app-back-button')!);
    await answerLeaveQuestion(false);
    expect(stack().at(-1)).toBe('/otpScreen');
    // Index 4 is the fifth cell, the last one filled; finding its digit there shows that declining
    // cleared nothing.
    expect(otp.querySelectorAll('.app-otp-cell')[4].textContent).toBe(first[4]);

    // Six digits always pass on: only the server judges them.
    const wrong = first === '000000' ? '111111' : '000000';
    await typeCode(otp, wrong);
    await tap(button(otp, 'CONTINUE'));
    page = await topPage('/resetPasswordScreen');
    await typeInto(field(page, 'Password *'), 'brand-new1');
    await typeInto(field(page, 'Confirm Password *'), 'brand-new1');
    await tap(button(page, 'Save'));
    expect(await dismissedMessage()).toBe('The verification code is wrong or has expired');
    expect(stack().at(-1)).toBe('/resetPasswordScreen');
    // The wrong code travels together with the new password in a single request, and this is where
    // it is refused.
    expect(await requestsOf('auth/reset_teacher_password.php', { secrets: [wrong, 'brand-new1'] })).toEqual([{ emailAddress: address, otp: wrong, password: 'brand-new1' }]);

    // Back to the forgot-password screen, which asks the server for a new code.
    await tap(page.querySelector('.app-back-button')!);
    await answerLeaveQuestion(true);
    await topPage('/forgotPasswordScreen');
    // The same page element as before is used, since the forgot-password screen stayed in the
    // stack below the others.
    otp = await askForCode(forgot);
    const codes = await emailedCodes(address);
    expect(codes).toHaveLength(2);
    // Codes are listed oldest first, so index 1 is the one just sent.
    await typeCode(otp, codes[1]);
    await tap(button(otp, 'CONTINUE'));
    page = await topPage('/resetPasswordScreen');
    await typeInto(field(page, 'Password *'), 'brand-new1');
    // The two passwords differ in their last character, which the screen reports itself;
    // correcting the second field is enough to go on.
    await typeInto(field(page, 'Confirm Password *'), 'brand-new2');
    await tap(button(page, 'Save'));
    await vi.waitFor(() => expect(page.textContent).toContain('Password does not match'));
    await typeInto(field(page, 'Confirm Password *'), 'brand-new1');
    await tap(button(page, 'Save'));

    // Signed in, straight to the main screen, every reset page gone.
    await topPage('/mainScreen');
    expect(stack()).toEqual(['/mainScreen']);
    expect(stored('currentTeacherId')).toBe(1);
    // The code is dropped from the provider once it has been used.
    expect(MyProviders.authenticationProvider.otp).toBeNull();
    // A fresh sign-in with the new password shows that the server stored it, which the move to the
    // main screen alone would not prove.
    const signIn = await DependencyInjection.loginTeacherUseCase.call({ emailAddress: address, password: 'brand-new1' });
    expect(signIn.isLeft).toBe(false);
  });

  it('an address the server does not know is reported, and no code screen opens', async () => {
    await startApp({ isFirstOpenApp: false });
    const login = await topPage('/loginTeacherScreen');
    await tap(button(login, 'نسيت الرقم السرى ؟'));
    const page = await topPage('/forgotPasswordScreen');
    await typeInto(field(page, 'البريد الالكترونى *'), 'nobody@example.com');
    await tap(button(page, 'ارسل'));
    expect(await messageSheetText()).toBe('البريد الالكترونى غير مسجل لدينا من قبل');
    expect(stack().at(-1)).toBe('/forgotPasswordScreen');
    // The message alone could hide a code sent anyway, so the mailbox is checked too.
    expect(await emailedCodes('nobody@example.com')).toEqual([]);
  });
});
