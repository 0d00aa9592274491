/**
 * Teacher accounts and the assistant's sign-in: passwords are kept as salted
 * hashes only, reset codes are made, kept (hashed), e-mailed and checked here,
 * and Google accounts sign in with an identity token that this server checks.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { HttpKind } from '../../src/data/data_source/remote/operation_table';
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, refuse, type Row } from '../replies';
import { listRows, read, refuseInvalid, refuseMissing } from '../handler_kit';
import { checkPassword, hashPassword, publicRow } from '../store';
import type { Tenant } from '../tenant';

/** The script of the stand-in's own identity provider, which the operations table does not hold. */
const GOOGLE_TOKEN_SCRIPT = '__stand_in/google_token.php';

/** How the scripts of this stand-in's own, outside the operations table, are sent: the application posts a form. */
export const standInOwnScripts: Readonly<Record<string, HttpKind>> = { [GOOGLE_TOKEN_SCRIPT]: 'post' };

// ---- shared with the other handlers of this server ----

const hidden = new Set(['passwordHash', 'subjectsIds', 'classesIds']);

/** The teacher's stored row, or a refusal when there is none. */
export function teacherRow(tenant: Tenant, teacherId: number): Row {
  // Callers write to the row they get here, as the profile and password edits do, and rely on it
  // being the one the table holds; nothing writes it back afterwards.
  return tenant.store.find('teachers', 'teacherId', teacherId) ?? refuse('المعلم غير موجود', 'The teacher was not found');
}

/** A teacher as replies show it: no password hash, with the subjects and classes taught. */
export function showTeacher(tenant: Tenant, row: Row): Row {
  // A row whose list is missing or not an array counts as having no subjects or classes, so the
  // reply then carries empty lists.
  const ids = (key: string) => (Array.isArray(row[key]) ? (row[key] as unknown[]).map(Number) : []);
  // Keeps the order of the wanted ids and skips an id whose row has gone: [3, 9] with no row 9
  // gives one entry. The rows are spread into new objects so that a change to the reply does not
  // reach the stored subject or class.
  const pick = (table: string, idKey: string, wanted: number[]) =>
    wanted.map((id) => tenant.store.find(table, idKey, id)).filter((r): r is Row => r !== undefined).map((r) => ({ ...r }));
  // Built key by key, so that the id lists never appear next to the full rows that replace them
  // under `subjects` and `classes`.
  const shown: Row = {};
  for (const [key, value] of Object.entries(publicRow(row))) if (!hidden.has(key)) shown[key] = value;
  shown.subjects = pick('subjects', 'subjectId', ids('subjectsIds'));
  shown.classes = pick('classes', 'classId', ids('classesIds'));
  return shown;
}

/**
 * For callers that hold only an id. An unknown id ends in the refusal of `teacherRow`, not in an
 * empty reply.
 */
export const showTeacherWithId = (tenant: Tenant, teacherId: number): Row => showTeacher(tenant, teacherRow(tenant, teacherId));

const normalEmail = (text: string) => text.trim().toLowerCase();

/** Checked against when no account matches, so that a refusal takes as long either way. */
const NO_ACCOUNT_HASH = hashPassword(randomBytes(16).toString('hex'));

/**
 * Normalizes both sides, because a stored address may hold capitals. Rows without a text address
 * are passed over. Registration and profile edits call this first to keep addresses unique, so the
 * first match is the account.
 */
function teacherByEmail(tenant: Tenant, emailAddress: string): Row | undefined {
  const wanted = normalEmail(emailAddress);
  return tenant.store.table('teachers').find((row) => typeof row.emailAddress === 'string' && normalEmail(row.emailAddress) === wanted);
}

// ---- the signed-in account of a tenant ----

/**
 * The requests of this interface carry no credential after sign-in, so the
 * server cannot tell who sends a later request. The stand-in keeps, per tenant
 * (one tenant is one phone in the tests), the account that last signed in,
 * registered or reset its password there, and checks account deletions
 * against it.
 */
export interface Session {
  /**
   * Has to be compared along with `teacherId`, since an assistant's session carries a teacher's id
   * too.
   */
  kind: 'teacher' | 'assistant';
  /**
   * For an assistant, this is the teacher the assistant belongs to.
   */
  teacherId: number;
  /**
   * Set only when `kind` is 'assistant'.
   */
  assistantId?: number;
}

/**
 * The tenant's state map also holds the signing key, the reset codes and the e-mail switch, so
 * each key needs a name of its own.
 */
const SESSION = 'account.session';
/**
 * There is one slot per tenant, so a new sign-in replaces the previous session, whichever kind it
 * was.
 */
const setSession = (tenant: Tenant, session: Session) => tenant.state.set(SESSION, session);
/**
 * Undefined until someone signs in, and again after the account has been deleted.
 */
export const sessionOf = (tenant: Tenant): Session | undefined => tenant.state.get(SESSION) as Session | undefined;

// ---- Google identity tokens of the stand-in's own identity provider ----

const TOKEN_AUDIENCE = 'brevanta-teachers';
/**
 * One hour, 3,600,000 ms.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * The key is made on first use and then kept in the tenant's state. A token therefore verifies
 * only under the tenant that issued it, and replacing the key would void the tokens already handed
 * out.
 */
function signingKey(tenant: Tenant): Buffer {
  let key = tenant.state.get('google.signingKey') as Buffer | undefined;
  if (!key) {
    key = randomBytes(32);
    tenant.state.set('google.signingKey', key);
  }
  return key;
}

/**
 * Signs the encoded text rather than the JSON, so a token can be checked before any of its content
 * is parsed.
 */
const sign = (tenant: Tenant, body: string) => createHmac('sha256', signingKey(tenant)).update(body).digest();

/** Issues a token for an address, as the identity provider would after its own sign-in. */
export function issueGoogleToken(tenant: Tenant, emailAddress: string, fullName: string, now = Date.now()): string {
  // The address is normalized because the check compares it with a normalized one. Times are in
  // milliseconds, unlike the seconds usual in identity tokens, and are compared directly with
  // `Date.now()`.
  const payload = { aud: TOKEN_AUDIENCE, email: normalEmail(emailAddress), name: fullName, iat: now, exp: now + TOKEN_LIFETIME_MS };
  // The base64url alphabet has no dot, so the dot that joins body and signature is the only one in
  // the token.
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${body}.${sign(tenant, body).toString('base64url')}`;
}

/**
 * All failed checks share this reply, so it does not tell which of them failed.
 */
const badToken = (): never => refuse('تعذر التحقق من حساب جوجل', 'The Google account could not be verified');

/** Checks the signature, audience, expiry and address of a token; refuses otherwise. */
function verifyGoogleToken(tenant: Tenant, token: string, emailAddress: string): void {
  // The order matters: shape first, then signature, then content. The payload is parsed only once
  // the signature has shown that this tenant's key made it.
  const parts = token.split('.');
  // Node's base64url decoder does not throw on foreign characters, so the alphabet is checked
  // here. "a.b.c" fails on its three parts, "a." on its empty second one.
  if (parts.length !== 2 || !/^[A-Za-z0-9_-]+$/.test(parts[0]) || !/^[A-Za-z0-9_-]+$/.test(parts[1])) return badToken();
  const expected = sign(tenant, parts[0]);
  const actual = Buffer.from(parts[1], 'base64url');
  // `timingSafeEqual` throws when the lengths differ, so the length is compared first; an
  // HMAC-SHA256 digest has 32 bytes.
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return badToken();
  // The fields stay `unknown` because parsing proves nothing about their types; the checks below
  // narrow them before use.
  let payload: { aud?: unknown; email?: unknown; exp?: unknown };
  try {
    payload = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as typeof payload;
  } catch {
    return badToken();
  }
  // A token is already refused in the very millisecond of `exp`: issued at 1,000, it is good up to
  // 3,600,999 and expired at 3,601,000.
  if (payload.aud !== TOKEN_AUDIENCE || typeof payload.exp !== 'number' || payload.exp <= Date.now()) return badToken();
  // Ties the token to the address in the form; without this, a token for one address would sign in
  // to the account of another.
  if (typeof payload.email !== 'string' || payload.email !== normalEmail(emailAddress)) return badToken();
}

// ---- password-reset codes ----

export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The fifth wrong try removes the code, and from then on the right one is refused as well.
 */
export const RESET_CODE_MAX_ATTEMPTS = 5;

/**
 * Kept in the tenant's state under `resetKey`, so there is at most one open code per address.
 */
interface ResetCode {
  /**
   * The reset finds the account by this id, so it still reaches the right teacher if the address
   * is edited after the code was sent.
   */
  teacherId: number;
  codeHash: string;
  /**
   * A moment in milliseconds, not a duration.
   */
  expiresAt: number;
  wrongAttempts: number;
}

const resetKey = (emailAddress: string) => `reset:${normalEmail(emailAddress)}`;
/** Set by tests to make the e-mail service fail. */
export const EMAIL_DOWN = 'email.down';

const MIN_PASSWORD = 6;
/**
 * The rule for passwords set at registration, change and reset. The text is not trimmed here, so
 * spaces count towards the length. `refuse` throws, which is why nothing has to follow it.
 */
function newPassword(req: StandInRequest, key: string): string {
  const password = read.text(req, key);
  if (password.length < MIN_PASSWORD) refuse('يجب ألا تقل كلمة السر عن 6 احرف', 'Password must not be less than 6 characters');
  return password;
}

/**
 * A missing, expired, used-up or mistyped code gets the same reply, so the sender cannot tell
 * whether a code is open for the address.
 */
const wrongCode = (): never => refuse('رمز التحقق غير صحيح أو منتهي الصلاحية', 'The verification code is wrong or has expired');

// ---- list of teachers ----

const teachersList = { searchFields: ['fullName', 'emailAddress', 'phoneNumber'], defaultOrder: 'teacherId DESC', filters: { gender: 'gender', isFeatured: 'isFeatured' } };

/** Records that belong to a teacher, removed with the account. */
const OWNED_TABLES = ['assistants', 'revenues_expenses', 'students', 'groups', 'students_attendance', 'students_fees', 'students_grades', 'rewards', 'notifications', 'sliders', 'complaints'];

/**
 * Digits only, 6 to 15 of them: "0100 123" is refused for its inner space. The dialling code is a
 * field of its own.
 */
const cleanPhone = (req: StandInRequest) => {
  const phone = read.text(req, 'phoneNumber').trim();
  if (!/^\d{6,15}$/.test(phone)) refuse('رقم الهاتف غير صحيح', 'The phone number is not valid');
  return phone;
};
/**
 * Needs the plus sign and one to four digits: "+20" passes, "20" and "+12345" do not.
 */
const cleanDialingCode = (req: StandInRequest) => {
  const code = read.text(req, 'dialingCode');
  if (!/^\+\d{1,4}$/.test(code)) refuse('كود الدولة غير صحيح', 'The dialling code is not valid');
  return code;
};
/**
 * A check of shape only: one @, no spaces and a dot in the domain, so "a@b" is refused. The letter
 * case is kept for display; comparisons go through `normalEmail`.
 */
const cleanEmail = (req: StandInRequest) => {
  const email = read.text(req, 'emailAddress').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) refuse('البريد الإلكتروني غير صحيح', 'The e-mail address is not valid');
  return email;
};

/** "[1, 2]" → [1, 2]; ids that no row of the table has are dropped. */
function bracketIds(req: StandInRequest, key: string, tenant: Tenant, table: string, idKey: string): number[] {
  const text = read.text(req, key).trim();
  const m = /^\[(.*)\]$/.exec(text);
  if (!m) return refuseInvalid(key);
  // "[]" needs its own case, because splitting an empty text gives one empty item, which the digit
  // check below would refuse. That check does refuse "[1,,2]".
  const items = m[1].trim() === '' ? [] : m[1].split(',').map((s) => s.trim());
  if (items.some((s) => !/^\d+$/.test(s))) return refuseInvalid(key);
  // Duplicates go after the conversion to numbers, so "01" and "1" count as one id. "[2, 2, 9]"
  // with no row 9 gives [2].
  return [...new Set(items.map(Number))].filter((id) => tenant.store.find(table, idKey, id) !== undefined);
}

/**
 * An absent value stays null, while text that is not a finite number is refused rather than stored
 * as NaN.
 */
const optReal = (req: StandInRequest, key: string): number | null => {
  const text = read.optText(req, key);
  if (text === null) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : refuseInvalid(key);
};

/**
 * A refusal is thrown and ends the handler, so checks have to come before the first write if a
 * refused request is to leave the stored rows unchanged.
 */
export const accountHandlers: HandlerTable = {
  'auth/login_teacher.php': (req) => {
    const email = read.text(req, 'emailAddress');
    const password = req.value('password');
    const idToken = req.value('idToken');
    // True when both are missing and also when both are sent; exactly one must be there.
    if ((password === undefined) === (idToken === undefined)) {
      return refuse('أرسل كلمة السر أو رمز حساب جوجل', 'Send either the password or the Google account token');
    }
    const teacher = teacherByEmail(req.tenant, email);
    // The token is verified before the reply says whether the account exists. In the password
    // branch `checkPassword` stands first, so it runs even when no teacher matched; a Google
    // account, which has no hash, is then compared with `NO_ACCOUNT_HASH` too.
    if (idToken !== undefined) {
      verifyGoogleToken(req.tenant, idToken, email);
      if (!teacher) return refuse('هذا الحساب غير مسجل', 'This account is not registered');
    } else if (!checkPassword(password!, teacher?.passwordHash ?? NO_ACCOUNT_HASH) || !teacher) {
      // One message for both cases, so that the reply does not tell which addresses exist.
      return refuse('البريد الإلكتروني أو كلمة السر غير صحيحة', 'The e-mail address or the password is wrong');
    }
    setSession(req.tenant, { kind: 'teacher', teacherId: Number(teacher.teacherId) });
    return ok({ teacher: showTeacher(req.tenant, teacher) });
  },

  'auth/login_assistant.php': (req) => {
    // Lower-cased like the stored name below. User names are kept unique regardless of case among
    // all assistants of the tenant, so no teacher has to be named at sign-in.
    const username = read.text(req, 'username').trim().toLowerCase();
    const password = read.text(req, 'password');
    const assistant = req.tenant.store
      .table('assistants')
      .find((row) => typeof row.username === 'string' && row.username.toLowerCase() === username);
    // Keep the password check on the left: with `!assistant` first, an unknown name would skip the
    // hashing and be answered sooner.
    if (!checkPassword(password, assistant?.passwordHash ?? NO_ACCOUNT_HASH) || !assistant) {
      return refuse('اسم المستخدم أو كلمة السر غير صحيحة', 'The user name or the password is wrong');
    }
    const teacherId = Number(assistant.teacherId);
    setSession(req.tenant, { kind: 'assistant', teacherId, assistantId: Number(assistant.assistantId) });
    return ok({ assistant: showAssistant(req.tenant, assistant) });
  },

  'auth/register_teacher.php': (req) => {
    const fullName = read.text(req, 'fullName').trim();
    if (fullName === '') return refuseMissing('fullName');
    const emailAddress = cleanEmail(req);
    // Decides which proof must come with the form: 'google' needs a token and no password,
    // 'emailAndPassword' a password and no token. Anything else is refused.
    const signInMethod = read.text(req, 'signInMethod');
    let passwordHash: string | undefined;
    if (signInMethod === 'google') {
      if (req.value('password') !== undefined) return refuse('حساب جوجل ليس له كلمة سر', 'A Google account has no password');
      verifyGoogleToken(req.tenant, read.text(req, 'idToken'), emailAddress);
    } else if (signInMethod === 'emailAndPassword') {
      if (req.value('idToken') !== undefined) return refuseInvalid('idToken');
      passwordHash = hashPassword(newPassword(req, 'password'));
    } else {
      return refuseInvalid('signInMethod');
    }
    if (teacherByEmail(req.tenant, emailAddress)) {
      return refuse('البريد الإلكتروني مسجل بالفعل', 'This e-mail address is already registered');
    }
    // The phone, dialling code and creation time are checked while this object is built, so a bad
    // value refuses before anything is inserted. Fields the form does not ask for start as null
    // and are filled in by the profile edit.
    const row: Row = {
      fullName,
      personalImage: read.optText(req, 'personalImage'),
      coverImage: null,
      bio: null,
      emailAddress,
      dialingCode: cleanDialingCode(req),
      phoneNumber: cleanPhone(req),
      birthDate: null,
      countryId: null,
      gender: null,
      latitude: null,
      longitude: null,
      balance: 0,
      isFeatured: false,
      signInMethod,
      createdAt: String(read.int(req, 'createdAt')),
      subjectsIds: [],
      classesIds: [],
    };
    // A Google account gets no `passwordHash` key at all.
    if (passwordHash) row.passwordHash = passwordHash;
    // The new id is read from the row that `insert` returns, not from `row`.
    const stored = req.tenant.store.insert('teachers', 'teacherId', row);
    setSession(req.tenant, { kind: 'teacher', teacherId: Number(stored.teacherId) });
    return ok({ teacher: showTeacher(req.tenant, stored) });
  },

  'auth/edit_teacher_profile.php': (req) => {
    const teacher = teacherRow(req.tenant, read.int(req, 'teacherId'));
    const emailAddress = cleanEmail(req);
    const other = teacherByEmail(req.tenant, emailAddress);
    // Compares the row objects, so a teacher may resend the same address or change only its
    // capitals.
    if (other && other !== teacher) return refuse('البريد الإلكتروني مسجل بالفعل', 'This e-mail address is already registered');
    const fullName = read.text(req, 'fullName').trim();
    if (fullName === '') return refuseMissing('fullName');
    const gender = read.optText(req, 'gender');
    if (gender !== null && gender !== 'male' && gender !== 'female') return refuseInvalid('gender');
    const birthDate = read.optInt(req, 'birthDate');
    const countryId = read.optInt(req, 'countryId');
    // The whole object is built before `Object.assign` writes, so one bad field leaves the profile
    // as it was. The id, password hash, balance, sign-in method and creation time are not in it
    // and stay.
    Object.assign(teacher, {
      subjectsIds: bracketIds(req, 'subjectsIds', req.tenant, 'subjects', 'subjectId'),
      classesIds: bracketIds(req, 'classesIds', req.tenant, 'classes', 'classId'),
      fullName,
      personalImage: read.optText(req, 'personalImage'),
      coverImage: read.optText(req, 'coverImage'),
      bio: read.optText(req, 'bio'),
      emailAddress,
      dialingCode: cleanDialingCode(req),
      phoneNumber: cleanPhone(req),
      birthDate: birthDate === null ? null : String(birthDate),
      countryId: countryId === null ? null : String(countryId),
      gender,
      latitude: optReal(req, 'latitude'),
      longitude: optReal(req, 'longitude'),
    });
    return ok({ teacher: showTeacher(req.tenant, teacher) });
  },

  'auth/change_teacher_password.php': (req) => {
    const teacher = teacherRow(req.tenant, read.int(req, 'teacherId'));
    if (!checkPassword(read.text(req, 'oldPassword'), teacher.passwordHash)) {
      return refuse('كلمة السر القديمة غير صحيحة', 'The old password is wrong');
    }
    teacher.passwordHash = hashPassword(newPassword(req, 'newPassword'));
    return ok({ teacher: showTeacher(req.tenant, teacher) });
  },

  'auth/check_teacher_email_to_reset_password.php': (req) => {
    const emailAddress = read.text(req, 'emailAddress');
    const teacher = teacherByEmail(req.tenant, emailAddress);
    // An unknown address is a normal answer here, not a refusal.
    if (!teacher) return ok({ isTeacherEmailExist: false });
    // Tested before a code is made, so a failed mailing leaves an earlier code usable.
    if (req.tenant.state.get(EMAIL_DOWN) === true) {
      return refuse('تعذر إرسال البريد الإلكتروني، حاول مرة أخرى', 'The e-mail could not be sent, try again');
    }
    // A new code replaces an earlier one; only its hash is kept.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // The hash is taken over the padded text: a drawn 42 is mailed and hashed as "000042", and the
    // zeros must be typed too.
    const entry: ResetCode = { teacherId: Number(teacher.teacherId), codeHash: hashPassword(code), expiresAt: Date.now() + RESET_CODE_LIFETIME_MS, wrongAttempts: 0 };
    req.tenant.state.set(resetKey(emailAddress), entry);
    // The plain code goes to the outbox and not into the reply, and to the stored address rather
    // than the typed one.
    req.tenant.outbox.push({ kind: 'email', to: teacher.emailAddress as string, code });
    return ok({ isTeacherEmailExist: true });
  },

  'auth/reset_teacher_password.php': (req) => {
    const emailAddress = read.text(req, 'emailAddress');
    const otp = read.text(req, 'otp');
    const key = resetKey(emailAddress);
    const entry = req.tenant.state.get(key) as ResetCode | undefined;
    if (!entry) return wrongCode();
    // Unlike a token, a code still holds in the exact millisecond of its expiry.
    if (Date.now() > entry.expiresAt || entry.wrongAttempts >= RESET_CODE_MAX_ATTEMPTS) {
      req.tenant.state.delete(key);
      return wrongCode();
    }
    // Text that is not six digits counts as a wrong try too, but is not hashed.
    if (!/^\d{6}$/.test(otp) || !checkPassword(otp, entry.codeHash)) {
      entry.wrongAttempts += 1;
      if (entry.wrongAttempts >= RESET_CODE_MAX_ATTEMPTS) req.tenant.state.delete(key);
      return wrongCode();
    }
    // Read before the code is deleted, so a password that is too short costs neither the code nor
    // an attempt.
    const password = newPassword(req, 'password');
    // The account may have been deleted since the code was sent; that refuses here.
    const teacher = teacherRow(req.tenant, entry.teacherId);
    // A code works once.
    req.tenant.state.delete(key);
    teacher.passwordHash = hashPassword(password);
    setSession(req.tenant, { kind: 'teacher', teacherId: entry.teacherId });
    return ok({ teacher: showTeacher(req.tenant, teacher) });
  },

  'teachers/get_teacher_with_id.php': (req) => ok({ teacher: showTeacherWithId(req.tenant, read.int(req, 'teacherId')) }),

  'teachers/get_teachers.php': (req) => {
    // Rows are turned into their shown form first, so search, filters and order work on what
    // replies contain and not on hidden fields.
    const rows = req.tenant.store.table('teachers').map((row) => showTeacher(req.tenant, row));
    const { page, pagination } = listRows(req, rows, teachersList);
    return ok({ pagination, teachers: page });
  },

  'teachers/is_teacher_exist.php': (req) => {
    const id = read.int(req, 'teacherId');
    return ok({ isExistTeacher: req.tenant.store.find('teachers', 'teacherId', id) !== undefined });
  },

  'teachers/is_teacher_email_exist.php': (req) => ok({ isTeacherEmailExist: teacherByEmail(req.tenant, read.text(req, 'emailAddress')) !== undefined }),

  'teachers/edit_teacher_phone_number.php': (req) => {
    const teacher = teacherRow(req.tenant, read.int(req, 'teacherId'));
    // Both values are checked before either is written, so the number and its country code change
    // together.
    Object.assign(teacher, { dialingCode: cleanDialingCode(req), phoneNumber: cleanPhone(req) });
    return ok({ teacher: showTeacher(req.tenant, teacher) });
  },

  'teachers/delete_teacher.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    // Called only for its refusal: an unknown id is reported as not found, not as someone else's
    // account.
    teacherRow(req.tenant, teacherId);
    const session = sessionOf(req.tenant);
    // The kind is tested because an assistant's session has the same `teacherId` and would
    // otherwise be able to delete the teacher.
    if (!session || session.kind !== 'teacher' || session.teacherId !== teacherId) {
      return refuse('يمكنك حذف حسابك فقط', 'You can delete only your own account');
    }
    const store = req.tenant.store;
    store.remove('teachers', (row) => Number(row.teacherId) === teacherId);
    for (const table of OWNED_TABLES) store.remove(table, (row) => Number(row.teacherId) === teacherId);
    // The session would otherwise go on naming an account that no longer exists.
    req.tenant.state.delete(SESSION);
    return ok();
  },

  /** The stand-in's identity provider: a signed token for an address, as after a Google sign-in. */
  [GOOGLE_TOKEN_SCRIPT]: (req) => {
    const emailAddress = cleanEmail(req);
    const fullName = read.text(req, 'fullName');
    return ok({ idToken: issueGoogleToken(req.tenant, emailAddress, fullName) });
  },
};

/** An assistant as the sign-in shows it: with its teacher and attendance counts, never its password. */
export function showAssistant(tenant: Tenant, row: Row): Row {
  const assistantId = Number(row.assistantId);
  // Counts over all days; an entry whose status is neither 'present' nor 'absent' adds to neither
  // count.
  const attendance = tenant.store.table('assistants_attendance').filter((r) => Number(r.assistantId) === assistantId);
  // The stored fields are spread first, so the keys after them win, above all the empty
  // `password`.
  return {
    ...publicRow(row),
    // The record reader needs the key; the stored secret never leaves the server.
    password: '',
    teacher: showTeacherWithId(tenant, Number(row.teacherId)),
    assistantAttendanceCount: attendance.filter((r) => r.attendanceStatus === 'present').length,
    assistantAbsenceCount: attendance.filter((r) => r.attendanceStatus === 'absent').length,
  };
}
