import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  LoginTeacherUseCase,
  LoginAssistantUseCase,
  RegisterTeacherUseCase,
  EditMyProfileUseCase,
  ChangeTeacherPasswordUseCase,
  CheckTeacherEmailToResetPasswordUseCase,
  ResetTeacherPasswordUseCase,
} from '../../../src/domain/usecases/global/authentication/authentication_usecases.generated';
import {
  GetTeacherWithIdUseCase,
  GetTeachersUseCase,
  IsTeacherExistUseCase,
  IsTeacherEmailExistUseCase,
  EditTeacherPhoneNumberUseCase,
  DeleteTeacherUseCase,
} from '../../../src/domain/usecases/education/teachers/teachers_usecases.generated';
import { countriesData, findCountryByDialingCode } from '../../../src/data/data_source/static/countries';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { issueGoogleToken, RESET_CODE_LIFETIME_MS, EMAIL_DOWN } from '../../../server/handlers/account_handlers';
import { expectOffline, expectRefused, expectRequest, ok, postForm, rawReply, refused, repo } from './contract_support';

/**
 * One test changes the demo password and another deletes teacher 1, while others sign in as that
 * teacher, so the records must be renewed between tests. For that reason tenant() is called at the
 * point of use and its result is not kept in a constant.
 */
const standIn = useStandIn();
const egypt = findCountryByDialingCode('+2')!;
/**
 * These are the credentials of teacher 1 in the starting records. The password tests also use them
 * as a probe: whether this pair still signs in tells whether the password was really changed.
 */
const DEMO = { emailAddress: 'teacher@example.com', password: 'demo1234' };
/** What the stand-in's request log holds in place of a secret value. */
const hidden = (secret: string) => standIn.tenant().hidden(secret);

/**
 * Returns the unopened Either, so a caller can expect success or refusal. Both credentials are
 * optional, which lets a test send neither.
 */
const login = (values: { emailAddress: string; password?: string; idToken?: string }) => new LoginTeacherUseCase(repo()).call(values);

async function googleToken(emailAddress: string, fullName = 'حساب جوجل'): Promise<string> {
  const reply = await postForm(standIn, '__stand_in/google_token.php', { emailAddress, fullName });
  // Stops here if no token was issued; otherwise undefined would be passed on as the token and the
  // calling test would fail for an unrelated reason.
  expect(reply.base).toMatchObject({ status: true });
  return reply.idToken as string;
}

/**
 * Holds what the registration tests share. Password, sign-in method and token are left out on
 * purpose, since each test adds the combination it is about.
 */
const newTeacher = {
  fullName: 'ليلى فؤاد',
  emailAddress: 'laila@example.com',
  phoneNumber: '1234567890',
  country: egypt,
  createdAt: '1798000000000',
};

describe('signing in', () => {
  it('signs the teacher in with the e-mail address and password alone, and never sends the hash back', async () => {
    const teacher = ok(await login(DEMO));
    // The expected list has no idToken pair: a credential that was not given is left out of the
    // request and is not sent as the text "null".
    expectRequest(standIn, 'POST', 'auth/login_teacher.php', [['emailAddress', 'teacher@example.com'], ['password', hidden('demo1234')]]);
    expect(teacher).toBeInstanceOf(TeacherModel);
    expect(teacher).toMatchObject({ teacherId: 1, fullName: 'أحمد محمود السيد', signInMethod: 'emailAndPassword', dialingCode: '+2' });
    expect(teacher.subjects.map((s) => s.subjectNameEn)).toEqual(['Mathematics']);
    expect(teacher.classes.map((c) => c.classId)).toEqual([4, 5, 6]);
    // Repeats the sign-in to get the reply as text. The model shows just the fields it reads, so a
    // leaked hash would go unnoticed there.
    const raw = await rawReply(standIn, 'auth/login_teacher.php', DEMO);
    expect(raw).not.toMatch(/passwordHash|demo1234|subjectsIds/);
  });

  // Both cases must give identical texts. A different answer for an unknown address would tell the
  // caller which addresses have an account.
  it.each([
    ['a wrong password', { emailAddress: 'teacher@example.com', password: 'demo12345' }],
    ['an unknown address', { emailAddress: 'nobody@example.com', password: 'demo1234' }],
  ])('refuses %s with the same two texts', async (_, values) => {
    expect(refused(await login(values))).toEqual(['البريد الإلكتروني أو كلمة السر غير صحيحة', 'The e-mail address or the password is wrong']);
  });

  it('signs a Google account in with its identity token in place of a password', async () => {
    const idToken = await googleToken('teacher@example.com');
    // Teacher 1 is registered with emailAndPassword, as the first test shows, and still gets in by
    // token: the sign-in does not depend on how the account was created.
    const teacher = ok(await login({ emailAddress: 'teacher@example.com', idToken }));
    expectRequest(standIn, 'POST', 'auth/login_teacher.php', [['emailAddress', 'teacher@example.com'], ['idToken', hidden(idToken)]]);
    expect(teacher.teacherId).toBe(1);
  });

  it('refuses tokens that its identity provider did not issue for this address and time', async () => {
    const other = await googleToken('mona@example.com');
    // A token is a body and a signature joined by a dot. Taking a real one apart lets the cases
    // below combine a genuine half with an altered one.
    const [body, signature] = (await googleToken('teacher@example.com')).split('.');
    // The claims name the right address and expire 60 000 ms from now, but the signature was
    // issued for a different body and so does not cover them.
    const forged = `${Buffer.from(JSON.stringify({ aud: 'brevanta-teachers', email: 'teacher@example.com', exp: Date.now() + 60_000 })).toString('base64url')}.${signature}`;
    // Passes a time 7 200 000 ms (two hours) in the past, so the token has run out by the time it
    // is used.
    const expired = issueGoogleToken(standIn.tenant(), 'teacher@example.com', 'x', Date.now() - 2 * 60 * 60 * 1000);
    // In order: a genuine token for another address, new claims under an old signature, an expired
    // token, a signature with its last two characters replaced, and text without any dot. The same
    // refusal is expected for all five.
    for (const idToken of [other, forged, expired, `${body}.${signature.slice(0, -2)}AA`, 'not-a-token']) {
      expectRefused(await login({ emailAddress: 'teacher@example.com', idToken }), /Google account could not be verified/);
    }
    // Neither credential, or both, is not a sign-in.
    expectRefused(await login({ emailAddress: 'teacher@example.com' }), /either the password or the Google/);
  });

  it('signs the assistant in with the user name, showing the teacher and the permissions but no password', async () => {
    const assistant = ok(await new LoginAssistantUseCase(repo()).call({ username: 'assistant', password: 'demo1234' }));
    expectRequest(standIn, 'POST', 'auth/login_assistant.php', [['username', 'assistant'], ['password', hidden('demo1234')]]);
    // The model has a password field, but after a sign-in it holds an empty string, not the
    // password that was typed.
    expect(assistant).toMatchObject({ assistantId: 1, teacherId: 1, username: 'assistant', password: '' });
    expect(assistant.teacher.emailAddress).toBe('teacher@example.com');
    expect(assistant.permissions).toContain('showsStudents');
    expectRefused(await new LoginAssistantUseCase(repo()).call({ username: 'assistant', password: 'wrong-one' }), /user name or the password is wrong/);
  });
});

describe('registration', () => {
  it('registers with a password: the dialling code comes from the country, no token is sent', async () => {
    const teacher = ok(
      await new RegisterTeacherUseCase(repo()).call({ ...newTeacher, password: 'secret99', signInMethod: 'emailAndPassword' }),
    );
    // The country object itself is not sent, just its dialling code. Absent values are treated in
    // two ways: personalImage goes out as the text "null", while idToken has no pair at all.
    expectRequest(standIn, 'POST', 'auth/register_teacher.php', [
      ['fullName', 'ليلى فؤاد'],
      ['emailAddress', 'laila@example.com'],
      ['password', hidden('secret99')],
      ['personalImage', 'null'],
      ['signInMethod', 'emailAndPassword'],
      ['phoneNumber', '1234567890'],
      ['dialingCode', '+2'],
      ['createdAt', '1798000000000'],
    ]);
    // The "null" text sent for the image comes back as a real null, so it was not stored as a
    // four-letter image name.
    expect(teacher).toMatchObject({ fullName: 'ليلى فؤاد', balance: 0, personalImage: null, createdAt: '1798000000000', subjects: [] });
    // The address was registered in lower case and is used here with capitals, so the lookup must
    // ignore case. Comparing ids shows that it found the new account and not another.
    expect(ok(await login({ emailAddress: 'LAILA@example.com', password: 'secret99' })).teacherId).toBe(teacher.teacherId);
  });

  it('registers a Google account with its token and no password', async () => {
    // The token has to be issued for the very address that is registered below.
    const idToken = await googleToken('google.teacher@example.com');
    const saudi = countriesData.find((c) => c.code === 'SA')!;
    const teacher = ok(
      await new RegisterTeacherUseCase(repo()).call({
        ...newTeacher,
        emailAddress: 'google.teacher@example.com',
        personalImage: 'https://photos.example.com/me.jpg',
        country: saudi,
        signInMethod: 'google',
        idToken,
      }),
    );
    // Compares the keys alone, which shows that password is absent and that idToken comes last,
    // after createdAt.
    expect(lastRequestKeys()).toEqual(['fullName', 'emailAddress', 'personalImage', 'signInMethod', 'phoneNumber', 'dialingCode', 'createdAt', 'idToken']);
    expect(teacher).toMatchObject({ signInMethod: 'google', dialingCode: saudi.dialingCode, personalImage: 'https://photos.example.com/me.jpg' });
    // A Google account has no password to sign in with.
    expectRefused(await login({ emailAddress: 'google.teacher@example.com', password: '' }), /password is wrong/);
  });

  // Each row changes one thing that must be refused: a known address in other capitals, a password
  // of five characters where six are required, or a token that was not issued. The "as const"
  // keeps the sign-in method a literal type, which the use case's parameters need.
  it.each([
    ['an address already registered', { emailAddress: 'Teacher@Example.com', password: 'secret99', signInMethod: 'emailAndPassword' as const }, /already registered/],
    ['a password under six characters', { password: '12345', signInMethod: 'emailAndPassword' as const }, /less than 6/],
    ['a Google registration without a valid token', { signInMethod: 'google' as const, idToken: 'forged' }, /could not be verified/],
  ])('refuses %s', async (_, over, english) => {
    // The row is spread last, so its values win over the shared ones. Rows without an address keep
    // the unregistered one from newTeacher, and cannot be refused as duplicates.
    expectRefused(await new RegisterTeacherUseCase(repo()).call({ ...newTeacher, ...over }), english);
  });
});

/**
 * Reads the newest entry of the request log, so it must run before another call is made. The pairs
 * are an array, which keeps their order; with an empty log the index would be -1 and the read
 * would throw.
 */
function lastRequestKeys(): string[] {
  const requests = standIn.tenant().requests;
  return requests[requests.length - 1].pairs.map(([k]) => k);
}

describe('profile and phone number', () => {
  it('edits the profile with its fifteen values in order', async () => {
    // coverImage and countryId are not given and bio is given as null; the request below shows
    // "null" for all three, so undefined and null look the same to the server.
    const teacher = ok(
      await new EditMyProfileUseCase(repo()).call({
        teacherId: 1,
        subjectsIds: [1, 2],
        classesIds: [],
        fullName: 'أحمد محمود',
        personalImage: 'ahmed.png',
        bio: null,
        emailAddress: 'teacher@example.com',
        dialingCode: '+2',
        phoneNumber: '1009998887',
        birthDate: '600000000000',
        gender: 'male',
        latitude: 30,
        longitude: 31.2357,
      }),
    );
    // The number formats are part of the contract. The list is written "[1, 2]" with a space,
    // where JSON.stringify would give "[1,2]", and the whole latitude 30 becomes "30.0", where
    // String(30) would give "30". The longitude 31.2357 keeps its digits.
    expectRequest(standIn, 'POST', 'auth/edit_teacher_profile.php', [
      ['teacherId', '1'],
      ['subjectsIds', '[1, 2]'],
      ['classesIds', '[]'],
      ['fullName', 'أحمد محمود'],
      ['personalImage', 'ahmed.png'],
      ['coverImage', 'null'],
      ['bio', 'null'],
      ['emailAddress', 'teacher@example.com'],
      ['dialingCode', '+2'],
      ['phoneNumber', '1009998887'],
      ['birthDate', '600000000000'],
      ['countryId', 'null'],
      ['gender', 'male'],
      ['latitude', '30.0'],
      ['longitude', '31.2357'],
    ]);
    expect(teacher).toMatchObject({ fullName: 'أحمد محمود', bio: null, coverImage: null, latitude: 30, phoneNumber: '1009998887', birthDate: '600000000000' });
    // The lists replace the stored ones and are not merged with them: Physics joins Mathematics
    // because both ids were sent, and the empty list clears classes 4, 5 and 6.
    expect(teacher.subjects.map((s) => s.subjectNameEn)).toEqual(['Mathematics', 'Physics']);
    expect(teacher.classes).toEqual([]);
  });

  it("refuses another teacher's address", async () => {
    // The address belongs to teacher 2. The test above sends teacher 1's own address and succeeds,
    // so the duplicate check has to leave out the account being edited.
    const result = await new EditMyProfileUseCase(repo()).call({
      teacherId: 1, subjectsIds: [], classesIds: [], fullName: 'x', emailAddress: 'mona@example.com', dialingCode: '+2', phoneNumber: '1001234567',
    });
    expectRefused(result, /already registered/);
  });

  it('changes the phone number, taking the dialling code from the country', async () => {
    const uae = countriesData.find((c) => c.code === 'AE')!;
    // The caller hands over a whole country, and the use case reduces it to the dialling code
    // expected in the request below.
    const teacher = ok(await new EditTeacherPhoneNumberUseCase(repo()).call({ teacherId: 2, country: uae, phoneNumber: '501234567' }));
    expectRequest(standIn, 'POST', 'teachers/edit_teacher_phone_number.php', [['teacherId', '2'], ['dialingCode', uae.dialingCode], ['phoneNumber', '501234567']]);
    expect(teacher).toMatchObject({ teacherId: 2, dialingCode: uae.dialingCode, phoneNumber: '501234567' });
  });
});

describe('passwords', () => {
  it('changes the password only against the old one', async () => {
    const change = (oldPassword: string) => new ChangeTeacherPasswordUseCase(repo()).call({ teacherId: 1, oldPassword, newPassword: 'newSecret1' });
    // The wrong password is tried first, while demo1234 is still valid. After the change below,
    // demo1234 itself would be a wrong old password.
    expectRefused(await change('not-it'), /old password is wrong/);
    expect(ok(await change('demo1234')).teacherId).toBe(1);
    // Checked before the sign-ins below add their own requests to the log. Both the old and the
    // new password are masked there.
    expectRequest(standIn, 'POST', 'auth/change_teacher_password.php', [['teacherId', '1'], ['oldPassword', hidden('demo1234')], ['newPassword', hidden('newSecret1')]]);
    expect(ok(await login({ emailAddress: 'teacher@example.com', password: 'newSecret1' })).teacherId).toBe(1);
    // isLeft marks a failure: the old password must stop working, not just the new one start.
    expect((await login(DEMO)).isLeft).toBe(true);
  });

  // The steps build on each other: ask() makes the server store a code and put it in the outbox,
  // lastCode() picks it up there as the teacher would from the mail, and reset() spends it.
  describe('reset by a code that the server makes and e-mails', () => {
    const ask = (emailAddress = 'teacher@example.com') => new CheckTeacherEmailToResetPasswordUseCase(repo()).call({ emailAddress });
    const reset = (otp: string, password = 'fresh-pass') =>
      new ResetTeacherPasswordUseCase(repo()).call({ emailAddress: 'teacher@example.com', otp, password });
    const mailed = () => standIn.tenant().outbox.filter((m) => m.kind === 'email');
    // Gives the newest code, and throws if nothing was mailed, so ask() has to come first.
    const lastCode = () => mailed().at(-1)!.code as string;
    // Makes a six-digit code that differs from the given one: "000041" gives "000042", and
    // "999999" wraps round to "000000". The padding restores the leading zeros that Number()
    // drops.
    const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    it('makes a six-digit code, e-mails it and never puts it in the reply', async () => {
      expect(ok(await ask())).toBe(true);
      expectRequest(standIn, 'POST', 'auth/check_teacher_email_to_reset_password.php', [['emailAddress', 'teacher@example.com']]);
      // Compares the whole outbox, so a second mail or an extra field in the mail would fail too.
      expect(mailed()).toEqual([{ kind: 'email', to: 'teacher@example.com', code: expect.stringMatching(/^\d{6}$/) }]);
      const raw = await rawReply(standIn, 'auth/check_teacher_email_to_reset_password.php', { emailAddress: 'teacher@example.com' });
      // The raw request made a code of its own, so lastCode() must be read after it. A code
      // fetched earlier would belong to the first request and prove nothing about this reply.
      expect(raw).not.toContain(lastCode());
      expect(JSON.parse(raw)).toEqual({ base: expect.objectContaining({ status: true }), isTeacherEmailExist: true });
    });

    it('answers false for an unknown address and e-mails nothing', async () => {
      // An unknown address is a successful answer of false, not a refusal, which is why ok() is
      // used here.
      expect(ok(await ask('nobody@example.com'))).toBe(false);
      expect(mailed()).toEqual([]);
    });

    it('fails with both texts when the e-mail cannot be sent', async () => {
      // The flag must be set before asking, since the handler tries to send the mail during that
      // request.
      standIn.tenant().state.set(EMAIL_DOWN, true);
      expectRefused(await ask(), /could not be sent/);
    });

    it('sets the password with the right code once, sending the address, the code and the password', async () => {
      await ask();
      // Kept in a constant because the same code is tried a second time at the end.
      const code = lastCode();
      const teacher = ok(await reset(code));
      expectRequest(standIn, 'POST', 'auth/reset_teacher_password.php', [['emailAddress', 'teacher@example.com'], ['otp', hidden(code)], ['password', hidden('fresh-pass')]]);
      expect(teacher.teacherId).toBe(1);
      expect(ok(await login({ emailAddress: 'teacher@example.com', password: 'fresh-pass' })).teacherId).toBe(1);
      // Single use.
      expectRefused(await reset(code, 'another-pass'), /wrong or has expired/);
    });

    it('refuses without a code made for the address, and when a newer code replaced it', async () => {
      // No code was requested yet. The text is the same as for a wrong or expired code, so the
      // reply does not tell the cases apart.
      expectRefused(await reset('123456'), /wrong or has expired/);
      await ask();
      const first = lastCode();
      await ask();
      const second = lastCode();
      // Two random codes can be equal, though rarely. The first would then be valid as well, so
      // the check is skipped in that case.
      if (first !== second) expectRefused(await reset(first), /wrong or has expired/);
      expect(ok(await reset(second)).teacherId).toBe(1);
    });

    it('refuses an expired code', async () => {
      await ask();
      const entry = standIn.tenant().state.get('reset:teacher@example.com') as { expiresAt: number };
      // Allows a minute for the time that passed between making the code and this line; what
      // remains must otherwise be the full lifetime.
      expect(entry.expiresAt - Date.now()).toBeGreaterThan(RESET_CODE_LIFETIME_MS - 60_000);
      // Moves the expiry one millisecond into the past on the stored entry itself, which avoids
      // waiting. The code used next is the right one, so its age is the reason for the refusal.
      entry.expiresAt = Date.now() - 1;
      expectRefused(await reset(lastCode()), /wrong or has expired/);
    });

    it('gives up the code after five wrong attempts', async () => {
      await ask();
      const code = lastCode();
      // The attempts run one after another so that each is counted. The sixth try, with the right
      // code, must fail because the five before it used the code up.
      for (let i = 0; i < 5; i++) expectRefused(await reset(wrong(code)), /wrong or has expired/);
      expectRefused(await reset(code), /wrong or has expired/);
      // The failed attempts must leave the old password as it was.
      expect((await login(DEMO)).isLeft).toBe(false);
    });

    it('keeps the code when the new password is too short', async () => {
      await ask();
      const code = lastCode();
      // The length is refused without spending the code: the next line uses the same code with a
      // long enough password and succeeds.
      expectRefused(await reset(code, '123'), /less than 6/);
      expect(ok(await reset(code)).teacherId).toBe(1);
    });
  });
});

describe('teachers', () => {
  it('reads one teacher and tells whether an id or an address has an account', async () => {
    expect(ok(await new GetTeacherWithIdUseCase(repo()).call({ teacherId: 2 })).fullName).toBe('منى عادل حسن');
    expectRequest(standIn, 'GET', 'teachers/get_teacher_with_id.php', [['teacherId', '2']]);
    expect(ok(await new IsTeacherExistUseCase(repo()).call({ teacherId: 1 }))).toBe(true);
    // The existence checks go out as POST although they change nothing, unlike the GET used to
    // read a teacher.
    expectRequest(standIn, 'POST', 'teachers/is_teacher_exist.php', [['teacherId', '1']]);
    expect(ok(await new IsTeacherExistUseCase(repo()).call({ teacherId: 99 }))).toBe(false);
    expect(ok(await new IsTeacherEmailExistUseCase(repo()).call({ emailAddress: 'MONA@example.com' }))).toBe(true);
    expectRequest(standIn, 'POST', 'teachers/is_teacher_email_exist.php', [['emailAddress', 'MONA@example.com']]);
    expect(ok(await new IsTeacherEmailExistUseCase(repo()).call({ emailAddress: 'x@example.com' }))).toBe(false);
    // Reading an id without an account is a refusal, whereas asking if it exists is answered with
    // false.
    expectRefused(await new GetTeacherWithIdUseCase(repo()).call({ teacherId: 99 }), /teacher was not found/);
  });

  it('lists teachers with paging, the order always sent, and search', async () => {
    const list = ok(await new GetTeachersUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, orderBy: 'teachersNewestFirst' }));
    // The named order is translated to "teacherId DESC" before it is sent. Search and filter were
    // not given but keep their places as "null".
    expectRequest(standIn, 'GET', 'teachers/get_teachers.php', [
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', 'null'], ['orderBy', 'teacherId DESC'],
    ]);
    expect(list.teachers.map((t) => t.teacherId)).toEqual([2, 1]);
    expect(list.pagination).toMatchObject({ total: 2, page: 1, limit: 20, isPaginated: true });
    // The filter is passed as ready JSON text, not as an object. Search and filter both fit
    // teacher 2.
    const found = ok(
      await new GetTeachersUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, searchText: 'منى', filtersMap: '{"gender": "female"}', orderBy: 'teachersOldestFirst' }),
    );
    expect(found.teachers.map((t) => t.emailAddress)).toEqual(['mona@example.com']);
  });

  it('deletes only the account signed in on this phone', async () => {
    // The request carries just the teacher's id, so whose account it is must come from the latest
    // sign-in. The order of the steps below is therefore what is tested: nobody signed in, then an
    // assistant, then the teacher.
    const remove = (teacherId: number) => new DeleteTeacherUseCase(repo()).call({ teacherId });
    expectRefused(await remove(1), /only your own account/);
    // An assistant's sign-in does not let it delete its teacher.
    ok(await new LoginAssistantUseCase(repo()).call({ username: 'assistant', password: 'demo1234' }));
    expectRefused(await remove(1), /only your own account/);
    ok(await login(DEMO));
    expectRefused(await remove(2), /only your own account/);
    // Success has no value, hence undefined. It must come after the refused tries, as teacher 1 no
    // longer exists afterwards.
    expect(ok(await remove(1))).toBeUndefined();
    expectRequest(standIn, 'POST', 'teachers/delete_teacher.php', [['teacherId', '1']]);
    expect(ok(await new IsTeacherExistUseCase(repo()).call({ teacherId: 1 }))).toBe(false);
    // Deleting the teacher takes its students and its assistant's sign-in along, while teacher 2
    // stays.
    expect(standIn.tenant().store.table('students').some((s) => s.teacherId === 1)).toBe(false);
    expect(ok(await new IsTeacherExistUseCase(repo()).call({ teacherId: 2 }))).toBe(true);
    expectRefused(await new LoginAssistantUseCase(repo()).call({ username: 'assistant', password: 'demo1234' }), /user name or the password/);
  });
});

describe('without a connection', () => {
  // The rows hold functions, not started calls, so nothing runs while the table is built and
  // expectOffline can observe the call from its start. repo(false) is the repository without a
  // connection.
  it.each([
    ['loginTeacher', () => new LoginTeacherUseCase(repo(false)).call(DEMO)],
    ['registerTeacher', () => new RegisterTeacherUseCase(repo(false)).call({ ...newTeacher, password: 'secret99', signInMethod: 'emailAndPassword' })],
    ['getTeachers', () => new GetTeachersUseCase(repo(false)).call({ isPaginated: true, limit: 20, page: 1, orderBy: 'teachersNewestFirst' })],
    ['deleteTeacher', () => new DeleteTeacherUseCase(repo(false)).call({ teacherId: 1 })],
  ])('%s sends nothing', async (_, call) => {
    await expectOffline(standIn, call);
  });
});
