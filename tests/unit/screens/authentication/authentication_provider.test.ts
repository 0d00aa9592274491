/*
 * Follows the account holder through sign-in, registration, Google sign-in, password reset,
 * account changes, sign-out and refreshes. freshRun starts a test with chosen stored ids and a
 * first page, and returns the account with recorders for failures, messages, topics and the Google
 * client. Use cases are faked one at a time with a good or a failing answer, and faking one again
 * within a test changes its next answer. The tests then compare what was sent, which ids are
 * stored and which pages are on the stack, since these have to change together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalFailure, ServerFailure } from '../../../../src/core/error/failure';
import { CacheHelper } from '../../../../src/core/helper/cache_helper';
import { toastService } from '../../../../src/core/utilities/toast_service';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { findCountryByDialingCode } from '../../../../src/data/data_source/static/countries';
import {
  ChangeTeacherPasswordUseCase,
  CheckTeacherEmailToResetPasswordUseCase,
  LoginAssistantUseCase,
  LoginTeacherUseCase,
  RegisterTeacherUseCase,
  ResetTeacherPasswordUseCase,
} from '../../../../src/domain/usecases/global/authentication/authentication_usecases.generated';
import {
  DeleteTeacherUseCase,
  EditTeacherPhoneNumberUseCase,
  GetTeacherWithIdUseCase,
  IsTeacherEmailExistUseCase,
} from '../../../../src/domain/usecases/education/teachers/teachers_usecases.generated';
import { GetAssistantWithIdUseCase } from '../../../../src/domain/usecases/education/assistants/assistants_usecases.generated';
import { InsertNotificationUseCase } from '../../../../src/domain/usecases/global/notifications/notifications_usecases.generated';
import { DEFAULT_GOOGLE_NAME } from '../../../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import {
  assistantRecord,
  calls,
  fail,
  fakeUseCase,
  freshRun,
  ok,
  operations,
  pages,
  settle,
  storedIds,
  teacherRecord,
  topArgument,
  type Recorders,
} from '../../../support/account_holder_fakes';

/**
 * Hoisted because the mock's factory below uses it. The answer is a pair of country and number,
 * with two nulls for a sheet closed without a choice, and opened counts how often the sheet was
 * asked for.
 */
const phoneSheet = vi.hoisted(() => ({ answer: [null, null] as readonly [unknown, string | null], opened: 0 }));
vi.mock('../../../../src/presentation/btm_sheets/phone_number_btm_sheet', () => ({
  getPhoneNumberAndDialingCode: async () => {
    phoneSheet.opened++;
    return phoneSheet.answer;
  },
}));

/**
 * The lookup may find nothing, hence the assertion. The same country object is reused in the
 * expectations on sent parameters.
 */
const egypt = findCountryByDialingCode('+2')!;
const refused = new ServerFailure('البريد الإلكتروني أو كلمة السر غير صحيحة', 'The e-mail address or the password is wrong');
/**
 * Gives the parameters of the first recorded call with this name, or undefined when the operation
 * was not sent. A second call of the same operation would not be seen here.
 */
const parametersOf = (operation: string) => calls.find(([name]) => name === operation)?.[1];

let run: Recorders;

describe('a teacher signing in', () => {
  beforeEach(async () => {
    // Assistant 21 is stored beforehand so that the teacher's sign-in has something to drop.
    run = await freshRun({ isFirstOpenApp: false, currentAssistantId: 21 }, { first: '/loginTeacherScreen' });
  });

  it('stores his id, drops a stored assistant, subscribes his topic and replaces the page by the splash', async () => {
    fakeUseCase(LoginTeacherUseCase, ok(teacherRecord(7)));
    const busy: boolean[] = [];
    // Collects the busy flag at every notification. The first entry must be true: the account
    // announces that it is busy before it reports anything else.
    run.account.addListener(() => busy.push(run.account.isLoading));
    await run.account.loginTeacher({ emailAddress: 'mona@example.com', password: 'secret1' });
    expect(storedIds()).toEqual({ teacherId: 7, assistantId: null });
    expect(run.account.currentAssistant).toBeNull();
    expect(run.account.currentTeacher.teacherId).toBe(7);
    expect(run.subscribed).toEqual(['teacher7']);
    // pages returns the whole stack, so this also shows that the login page is gone from
    // underneath the splash.
    expect(pages()).toEqual(['/splashScreen']);
    expect(busy[0]).toBe(true);
    expect(run.account.isLoading).toBe(false);
  });

  // Refusal stops the sign-in before the id is stored and the topic is subscribed, and the login
  // page stays where it was.
  it('refused: the server message in the failure sheet, nothing stored, usable again', async () => {
    fakeUseCase(LoginTeacherUseCase, fail(refused));
    await run.account.loginTeacher({ emailAddress: 'mona@example.com', password: 'wrong12' });
    expect(run.failures).toEqual([refused]);
    expect(run.account.isLoading).toBe(false);
    expect(storedIds().teacherId).toBeNull();
    expect(run.subscribed).toEqual([]);
    expect(pages()).toEqual(['/loginTeacherScreen']);
  });

  it('keeps no password anywhere on the phone', async () => {
    fakeUseCase(LoginTeacherUseCase, ok(teacherRecord(7)));
    await run.account.loginTeacher({ emailAddress: 'mona@example.com', password: 'pa55word-xyz' });
    // Spreading copies the account's own fields into the JSON text, together with the cached
    // teacher id, so a password kept in one of those fields would be found.
    const everything = JSON.stringify({ ...run.account, prefs: [CacheHelper.getData('currentTeacherId')] });
    expect(everything).not.toContain('pa55word-xyz');
  });
});

describe('an assistant signing in', () => {
  beforeEach(async () => {
    run = await freshRun({ isFirstOpenApp: false }, { first: '/loginTeacherScreen' });
    fakeUseCase(LoginAssistantUseCase, ok(assistantRecord(21, 7)));
  });

  it('reads his teacher, stores both ids, subscribes no topic and opens the splash', async () => {
    fakeUseCase(GetTeacherWithIdUseCase, ok(teacherRecord(7)));
    await run.account.loginAssistant({ username: 'omar', password: 'secret1' });
    // Signing in an assistant takes two requests. The first answer names teacher 7, and that id is
    // used to read the teacher's record, which the account needs alongside the assistant's.
    expect(operations()).toEqual(['loginAssistant', 'getTeacherWithId']);
    expect(parametersOf('getTeacherWithId')).toEqual({ teacherId: 7 });
    expect(storedIds()).toEqual({ teacherId: 7, assistantId: 21 });
    expect(run.account.currentAssistant?.assistantId).toBe(21);
    expect(run.subscribed).toEqual([]);
    expect(pages()).toEqual(['/splashScreen']);
  });

  // The assistant's login has succeeded here, but ids must not be stored until the teacher is read
  // as well; otherwise the phone would keep half a sign-in. This failure opens its own screen,
  // with the failure object as its argument, and so does not appear in the failure sheet.
  it('whose teacher cannot be read: the failure screen, nothing stored, not busy', async () => {
    const offline = LocalFailure.offline();
    fakeUseCase(GetTeacherWithIdUseCase, fail(offline));
    await run.account.loginAssistant({ username: 'omar', password: 'secret1' });
    expect(pages()).toEqual(['/failureScreen']);
    expect(topArgument()).toBe(offline);
    expect(storedIds()).toEqual({ teacherId: null, assistantId: null });
    expect(run.account.isLoading).toBe(false);
    expect(run.failures).toEqual([]);
  });
});

describe('registration', () => {
  it('signs the new teacher in, clears the stack to the main screen and stores the welcome notification', async () => {
    run = await freshRun({ isFirstOpenApp: false }, { first: '/loginTeacherScreen' });
    // A second page is pushed so that the test can tell a cleared stack from a replaced top page.
    appNavigator().push('/registerTeacherScreen');
    fakeUseCase(RegisterTeacherUseCase, ok(teacherRecord(31)));
    fakeUseCase(InsertNotificationUseCase, ok({}));
    await run.account.registerTeacher({
      fullName: 'Mona', emailAddress: 'new@example.com', password: 'secret1', personalImage: null,
      phoneNumber: '1001234567', country: egypt, signInMethod: 'emailAndPassword', createdAt: 1,
    });
    // Lets pending work finish, so that the welcome notification is among the recorded calls when
    // it is looked up below.
    await settle();
    expect(pages()).toEqual(['/mainScreen']);
    expect(storedIds().teacherId).toBe(31);
    expect(run.subscribed).toEqual(['teacher31']);
    expect(parametersOf('insertNotification')).toMatchObject({ teacherId: 31, userId: null });
  });
});

describe('Google sign-in', () => {
  // The missing display name forces the default name when registering. The identity token takes
  // the place of a password in both sign-in and registration.
  const account = { emailAddress: 'g@example.com', displayName: null, photoUrl: 'https://photos.example/g.png', idToken: 'token-123' };

  beforeEach(async () => {
    run = await freshRun({ isFirstOpenApp: false }, { first: '/loginTeacherScreen' });
    // phoneSheet is shared by the tests, so an answer or a count left by an earlier one has to be
    // reset.
    phoneSheet.answer = [null, null];
    phoneSheet.opened = 0;
  });

  it('closed chooser: not busy, nothing sent, the Google client signed out', async () => {
    // No Google account has been set on the fake, which is how it plays a chooser closed by the
    // user. The flow must end before the address check, with the busy flag cleared.
    await run.account.signInWithGoogle();
    expect(run.account.isLoading).toBe(false);
    expect(operations()).toEqual([]);
    expect(run.google.signOuts).toBe(1);
  });

  it('a known address signs in with its identity token and no password', async () => {
    run.google.account = account;
    fakeUseCase(IsTeacherEmailExistUseCase, ok(true));
    fakeUseCase(LoginTeacherUseCase, ok(teacherRecord(7)));
    await run.account.signInWithGoogle();
    // The address check decides the path: a known address goes straight to loginTeacher, an
    // unknown one to the phone sheet and registerTeacher.
    expect(operations()).toEqual(['isTeacherEmailExist', 'loginTeacher']);
    expect(parametersOf('loginTeacher')).toEqual({ emailAddress: 'g@example.com', idToken: 'token-123' });
    expect(pages()).toEqual(['/splashScreen']);
  });

  // Registration needs a phone number, which Google does not supply here. Closing the sheet
  // therefore ends the flow after the address check, and the busy flag must be cleared on that
  // path as well.
  it('a new address whose phone sheet is closed sends nothing more and creates no account', async () => {
    run.google.account = account;
    fakeUseCase(IsTeacherEmailExistUseCase, ok(false));
    await run.account.signInWithGoogle();
    expect(phoneSheet.opened).toBe(1);
    expect(operations()).toEqual(['isTeacherEmailExist']);
    expect(run.account.isLoading).toBe(false);
  });

  it('a new address registers with the default name, its photo, the token, and no password', async () => {
    run.google.account = account;
    phoneSheet.answer = [egypt, '1001234567'];
    fakeUseCase(IsTeacherEmailExistUseCase, ok(false));
    fakeUseCase(RegisterTeacherUseCase, ok(teacherRecord(32)));
    fakeUseCase(InsertNotificationUseCase, ok({}));
    await run.account.signInWithGoogle();
    const sent = parametersOf('registerTeacher') as Record<string, unknown>;
    expect(sent).toMatchObject({
      fullName: DEFAULT_GOOGLE_NAME,
      emailAddress: 'g@example.com',
      personalImage: 'https://photos.example/g.png',
      signInMethod: 'google',
      phoneNumber: '1001234567',
      country: egypt,
      idToken: 'token-123',
    });
    // toMatchObject ignores extra keys, so the absence of a password needs a check of its own.
    expect(sent).not.toHaveProperty('password');
    expect(pages()).toEqual(['/mainScreen']);
  });

  it('a failed address check goes through the failure sheet', async () => {
    run.google.account = account;
    fakeUseCase(IsTeacherEmailExistUseCase, fail(LocalFailure.offline()));
    await run.account.signInWithGoogle();
    expect(run.failures).toHaveLength(1);
    expect(run.account.isLoading).toBe(false);
  });
});

describe('password reset', () => {
  beforeEach(async () => {
    run = await freshRun({ isFirstOpenApp: false }, { first: '/loginTeacherScreen' });
    // The reset starts from the forgot-password page on top of the login page, so the stack
    // comparisons below show which of the two is kept.
    appNavigator().push('/forgotPasswordScreen');
  });

  it('an unregistered address shows "not registered" in both languages', async () => {
    fakeUseCase(CheckTeacherEmailToResetPasswordUseCase, ok(false));
    await run.account.sendOtpToResetPassword('nobody@example.com');
    // The request itself succeeded with the answer false. The account turns that into a failure
    // with a message, and no code screen is opened.
    expect(run.failures).toHaveLength(1);
    expect(run.failures[0].messageAr).toBe('البريد الالكترونى غير مسجل لدينا من قبل');
    // The English text once the interface has switched to English.
    expect(await setInterfaceLanguage(true)).toBe(true);
    expect(run.failures[0].messageEn).toBe('Your email address is not registered with us before');
    expect(pages()).toEqual(['/loginTeacherScreen', '/forgotPasswordScreen']);
  });

  it('leads through the code screen to the reset screen, keeping the typed code', async () => {
    fakeUseCase(CheckTeacherEmailToResetPasswordUseCase, ok(true));
    // Not awaited yet: the call stays open until the code screen is closed, so awaiting it here
    // would never return. The test waits for the screen, closes it and then awaits the flow.
    const flow = run.account.sendOtpToResetPassword('mona@example.com');
    await vi.waitFor(() => expect(pages().at(-1)).toBe('/otpScreen'));
    expect(topArgument()).toBe('mona@example.com');
    // The value given to pop is what the waiting flow receives as the typed code.
    appNavigator().pop('123456');
    await flow;
    expect(run.account.otp).toBe('123456');
    // The code screen has left the stack by the time the reset screen opens, so going back leads
    // to the forgot-password page.
    expect(pages()).toEqual(['/loginTeacherScreen', '/forgotPasswordScreen', '/resetPasswordScreen']);
    expect(topArgument()).toBe('mona@example.com');
  });

  it('leaving the code screen without a code ends the reset on the forgot-password screen', async () => {
    fakeUseCase(CheckTeacherEmailToResetPasswordUseCase, ok(true));
    const flow = run.account.sendOtpToResetPassword('mona@example.com');
    await vi.waitFor(() => expect(pages().at(-1)).toBe('/otpScreen'));
    // Closing the screen without a value leaves otp null, and the flow must stop there instead of
    // opening the reset screen.
    appNavigator().pop();
    await flow;
    expect(run.account.otp).toBeNull();
    expect(pages()).toEqual(['/loginTeacherScreen', '/forgotPasswordScreen']);
  });

  it('a refused reset keeps the code for another try; a good one signs in and opens the main screen', async () => {
    // Set by hand in place of a run through the code screen. The refused attempt must leave it
    // untouched so that the same code can be sent again; the accepted one clears it.
    run.account.otp = '654321';
    const wrong = new ServerFailure('رمز التحقق غير صحيح', 'The verification code is wrong or has expired');
    fakeUseCase(ResetTeacherPasswordUseCase, fail(wrong));
    await run.account.resetPassword({ emailAddress: 'mona@example.com', otp: '654321', password: 'newpass1' });
    expect(run.failures).toEqual([wrong]);
    expect(run.account.otp).toBe('654321');

    fakeUseCase(ResetTeacherPasswordUseCase, ok(teacherRecord(7)));
    await run.account.resetPassword({ emailAddress: 'mona@example.com', otp: '654321', password: 'newpass1' });
    expect(run.account.otp).toBeNull();
    expect(storedIds().teacherId).toBe(7);
    expect(run.subscribed).toEqual(['teacher7']);
    // A reset opens the main screen directly, whereas a sign-in with a password goes through the
    // splash. Both earlier pages are gone from the stack.
    expect(pages()).toEqual(['/mainScreen']);
  });
});

describe('the signed-in account', () => {
  beforeEach(async () => {
    run = await freshRun({ isFirstOpenApp: false, currentTeacherId: 7 }, { first: '/mainScreen' });
    // freshRun stored just the id, so the teacher's record is put in place here.
    run.account.currentTeacher = teacherRecord(7);
  });

  it('a password change replaces the teacher, shows its message, then closes the screen', async () => {
    appNavigator().push('/changePasswordScreen');
    // Overrides are raw JSON text, which is why the name carries its own double quotes.
    fakeUseCase(ChangeTeacherPasswordUseCase, ok(teacherRecord(7, { fullName: '"Mona Changed"' })));
    await run.account.changePassword({ teacherId: 7, oldPassword: 'old123', newPassword: 'new123' });
    expect(run.account.currentTeacher.fullName).toBe('Mona Changed');
    expect(run.messages).toEqual([{ text: 'تم تغيير كلمة السر بنجاح', showMessage: 'success' }]);
    expect(pages()).toEqual(['/mainScreen']);
  });

  it('a phone number edit sends the teacher, the country and the number', async () => {
    fakeUseCase(EditTeacherPhoneNumberUseCase, ok(teacherRecord(7, { phoneNumber: '"1112223334"' })));
    await run.account.editTeacherPhoneNumber(egypt, '1112223334');
    // The caller passes just the country and the number; teacher id 7 comes from the signed-in
    // account.
    expect(parametersOf('editTeacherPhoneNumber')).toEqual({ teacherId: 7, country: egypt, phoneNumber: '1112223334' });
    expect(run.account.currentTeacher.phoneNumber).toBe('1112223334');
    expect(run.messages[0].showMessage).toBe('success');
  });

  it('sign-out without a connection only says so', async () => {
    // The connection is checked before anything is undone. Without it, logout returns false and
    // the id, the page and the topics stay as they were, so the person remains signed in.
    run.connected = false;
    expect(await run.account.logout()).toBe(false);
    expect(toastService.current?.text).toBe('تحقق من اتصالك بالانترنت');
    expect(storedIds().teacherId).toBe(7);
    expect(pages()).toEqual(['/mainScreen']);
    expect(run.unsubscribed).toEqual([]);
  });

  it("sign-out drops both topics (the stored teacher's even for an assistant) and both ids", async () => {
    // The assistant is put both in the cache and in the account, because signing out has to clear
    // both places.
    await CacheHelper.setData('currentAssistantId', 21);
    run.account.currentAssistant = assistantRecord(21, 7);
    expect(await run.account.logout()).toBe(true);
    // An assistant's own sign-in subscribes no topic, yet teacher7 is dropped here as well: the
    // topic is taken from the stored teacher id, whoever is signed in.
    expect(run.unsubscribed).toEqual(['brevanta_topic', 'teacher7']);
    expect(storedIds()).toEqual({ teacherId: null, assistantId: null });
    expect(run.account.currentAssistant).toBeNull();
    expect(run.google.signOuts).toBe(1);
    expect(pages()).toEqual(['/loginTeacherScreen']);
    expect(run.account.isLoading).toBe(false);
  });

  // The account on the phone is cleared after the server has accepted the deletion, not before.
  // From then on the outcome matches a sign-out: both topics dropped, the id removed and the login
  // page alone on the stack.
  it('a refused deletion clears nothing; an accepted one signs out', async () => {
    fakeUseCase(DeleteTeacherUseCase, fail(new ServerFailure('لا', 'No')));
    await run.account.deleteAccount();
    expect(storedIds().teacherId).toBe(7);
    expect(pages()).toEqual(['/mainScreen']);

    fakeUseCase(DeleteTeacherUseCase, ok(null));
    await run.account.deleteAccount();
    expect(storedIds().teacherId).toBeNull();
    expect(run.unsubscribed).toEqual(['brevanta_topic', 'teacher7']);
    expect(pages()).toEqual(['/loginTeacherScreen']);
  });

  it('refreshes replace the records and ignore failures; no assistant, no request', async () => {
    fakeUseCase(GetTeacherWithIdUseCase, ok(teacherRecord(7, { fullName: '"Fresh"' })));
    await run.account.refreshCurrentTeacher();
    expect(run.account.currentTeacher.fullName).toBe('Fresh');
    await run.account.refreshCurrentAssistant();
    // With no assistant signed in, refreshCurrentAssistant returns without a request, so the
    // teacher's read is the one operation recorded.
    expect(operations()).toEqual(['getTeacherWithId']);

    fakeUseCase(GetTeacherWithIdUseCase, fail(LocalFailure.offline()));
    await run.account.refreshCurrentTeacher();
    // A failed refresh keeps the record from the earlier one and adds nothing to the failures, so
    // a lost connection does not disturb the person using the app.
    expect(run.account.currentTeacher.fullName).toBe('Fresh');
    expect(run.failures).toEqual([]);

    run.account.currentAssistant = assistantRecord(21, 7);
    // The answer carries id 22 instead of 21, which shows that the stored id is written again from
    // the refreshed record.
    fakeUseCase(GetAssistantWithIdUseCase, ok(assistantRecord(22, 7)));
    await run.account.refreshCurrentAssistant();
    expect(run.account.currentAssistant?.assistantId).toBe(22);
    expect(storedIds().assistantId).toBe(22);
  });
});

describe('the registration form state', () => {
  it('is reset silently when the screen opens; choices tell the listeners', async () => {
    run = await freshRun();
    let told = 0;
    run.account.addListener(() => told++);
    run.account.changeIsButtonClicked();
    run.account.changeDialingCode(egypt);
    expect(told).toBe(2);
    run.account.resetRegisterScreen();
    // The count stays at 2 although the reset changes both fields back, which proves that it does
    // not notify the listeners.
    expect(told).toBe(2);
    expect(run.account.isButtonClicked).toBe(false);
    expect(run.account.dialingCode).toBeNull();
  });
});
