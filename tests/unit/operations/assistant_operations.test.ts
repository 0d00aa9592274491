import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  DeleteAssistantUseCase,
  EditAssistantUseCase,
  GetAssistantsWithTeacherUseCase,
  GetAssistantWithIdUseCase,
  InsertAssistantUseCase,
  IsAssistantExistUseCase,
  type InsertAssistantParameters,
} from '../../../src/domain/usecases/education/assistants/assistants_usecases.generated';
import {
  DeleteAssistantAttendanceUseCase,
  EditAssistantAttendanceUseCase,
  GetAssistantAttendanceUseCase,
  InsertAssistantAttendanceUseCase,
} from '../../../src/domain/usecases/education/assistants_attendance/assistants_attendance_usecases.generated';
import {
  DeleteAssistantSalaryUseCase,
  EditAssistantSalaryUseCase,
  GetAssistantSalariesUseCase,
  InsertAssistantSalaryUseCase,
} from '../../../src/domain/usecases/education/assistants_salaries/assistants_salaries_usecases.generated';
import { InsertRevenueExpenseUseCase } from '../../../src/domain/usecases/education/revenues_expenses/revenues_expenses_usecases.generated';
import { LoginAssistantUseCase } from '../../../src/domain/usecases/global/authentication/authentication_usecases.generated';
import { AssistantModel } from '../../../src/data/models/education/assistant_model';
import { permissionsFromWire } from '../../../src/core/utilities/assistant_permissions';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import { expectFailures, ok, refused, repo, sent } from './contract_support';

const standIn = useStandIn();
/**
 * Takes the month counted from 1, as people write it, while Date counts from 0: day(12, 20) is new
 * Date(2026, 11, 20). The result is local midnight in milliseconds, so the stored days must be
 * built in the same time zone to match.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date).getTime();

/**
 * A complete valid insert that the tests spread and override. The optional values left out here,
 * such as coverImage, bio and workEndDate, are the ones expected as "null" in the request.
 */
const newAssistant: InsertAssistantParameters = {
  teacherId: 1,
  fullName: 'منى خالد',
  personalImage: 'mona.jpg',
  username: 'mona.k',
  password: 'first-pass',
  phoneNumber: '1098765432',
  birthDate: day(3, 2),
  gender: 'female',
  isFeatured: false,
  monthlySalary: 2800,
  workStartDate: day(12, 1),
  permissions: ['addStudent', 'showsStudents'],
  createdAt: '1798000000000',
};

const login = (username: string, password: string) => new LoginAssistantUseCase(repo()).call({ username, password });

describe('the assistants list, also the attendance and salary sheet', () => {
  it('sends every key with only the teacher set, "null" for the rest and no order, and shows no password', async () => {
    const envelope = ok(await new GetAssistantsWithTeacherUseCase(repo()).call({ teacherId: 1 }));
    // Compares the full list, so an added key fails as well. An order that was not chosen has no
    // pair at all, unlike the other unset values, which are sent as "null".
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'assistants/get_assistants_with_teacher.php',
      pairs: [
        ['isPaginated', 'null'],
        ['limit', 'null'],
        ['page', 'null'],
        ['searchText', 'null'],
        ['filtersMap', 'null'],
        ['teacherId', '1'],
        ['type', 'null'],
        ['startRangeDate', 'null'],
        ['endRangeDate', 'null'],
      ],
    });
    // The newest assistant comes first even though no order was sent, so this is the server's
    // default.
    expect(envelope.assistants.map((a) => a.assistantId)).toEqual([2, 1]);
    // The empty password matters for editing too: it is what an edit sends back when the user
    // typed no new one.
    expect(envelope.assistants.every((a) => a instanceof AssistantModel && a.password === '' && a.teacher.teacherId === 1)).toBe(true);
    expect(envelope).toMatchObject({ assistantsAttendanceStatistics: null, assistantsSalariesStatistics: null });
    // Index 1 is assistant 1, because the list runs 2, 1. The counts cover all days (three
    // present, one absent, as in the attendance list tested below), while the status in a date is
    // null because no day was asked for.
    expect(envelope.assistants[1]).toMatchObject({ username: 'assistant', attendanceStatusInDate: null, assistantAttendanceCount: 3, assistantAbsenceCount: 1 });
  });

  // Each row describes one sheet for one day, and only that sheet's statistics are filled. The
  // counts add up to the two assistants: 0 + 1 + 1 for attendance and 0 + 1 + 0 + 1 for salaries.
  // Assistant 1 is in debt because 2000 was paid and 1000 remains.
  it.each([
    {
      type: 'attendance' as const,
      date: day(12, 20),
      inDate: { 1: { attendanceStatusInDate: 'present' }, 2: { attendanceStatusInDate: 'absent' } },
      statistics: {
        assistantsAttendanceStatistics: { assistantsAttendanceNoActionCount: 0, assistantsAttendancePresentCount: 1, assistantsAttendanceAbsentCount: 1 },
        assistantsSalariesStatistics: null,
      },
    },
    {
      type: 'salaries' as const,
      date: day(12, 1),
      inDate: {
        1: { paymentStatusInDate: 'debt', paidSalaryInDate: 2000, remainingSalaryInDate: 1000, revenueExpenseIdInSalary: 4 },
        2: { paymentStatusInDate: 'pay', paidSalaryInDate: 2500, remainingSalaryInDate: 0, revenueExpenseIdInSalary: 5 },
      },
      statistics: {
        assistantsAttendanceStatistics: null,
        assistantsSalariesStatistics: {
          assistantsSalariesNoActionCount: 0,
          assistantsSalariesPayCount: 1,
          assistantsSalariesNotPayCount: 0,
          assistantsSalariesDebtCount: 1,
        },
      },
    },
  ])('fills each assistant with its $type state of the chosen day, with that sheet\'s statistics', async ({ type, date, inDate, statistics }) => {
    // Only the start of the range is given. With a type set, that one date picks the day whose
    // state is filled in.
    const envelope = ok(
      await new GetAssistantsWithTeacherUseCase(repo()).call({
        isPaginated: true,
        limit: 20,
        page: 1,
        orderBy: 'assistantsNewestFirst',
        filtersMap: '{}',
        teacherId: 1,
        type,
        startRangeDate: date,
      }),
    );
    // With an order chosen, its pair appears between filtersMap and teacherId, translated from its
    // name to "assistantId DESC". Without one that place closes up, as in the test above.
    expect(sent(standIn).pairs).toEqual([
      ['isPaginated', 'true'],
      ['limit', '20'],
      ['page', '1'],
      ['searchText', 'null'],
      ['filtersMap', '{}'],
      ['orderBy', 'assistantId DESC'],
      ['teacherId', '1'],
      ['type', type],
      ['startRangeDate', String(date)],
      ['endRangeDate', 'null'],
    ]);
    // Object keys are strings, so the id is turned back into a number before the search. An
    // assistant that is not in the list gives undefined, and the match then fails.
    for (const [id, values] of Object.entries(inDate)) expect(envelope.assistants.find((a) => a.assistantId === Number(id))).toMatchObject(values);
    expect(envelope).toMatchObject(statistics);
  });

  it('reads one assistant and answers whether an id names one', async () => {
    expect(ok(await new GetAssistantWithIdUseCase(repo()).call({ assistantId: 2 }))).toMatchObject({ fullName: 'محمود حسن عبد الله', password: '' });
    expect(sent(standIn)).toEqual({ method: 'GET', script: 'assistants/get_assistant_with_id.php', pairs: [['assistantId', '2']] });
    expect(ok(await new IsAssistantExistUseCase(repo()).call({ assistantId: 1 }))).toBe(true);
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'assistants/is_assistant_exist.php', pairs: [['assistantId', '1']] });
    // An unknown id is a normal answer of false here, whereas reading such an assistant is
    // refused.
    expect(ok(await new IsAssistantExistUseCase(repo()).call({ assistantId: 99 }))).toBe(false);
  });
});

describe('assistant accounts', () => {
  it('adds an assistant: fixed "false" and "null" values, "--" joined permissions, the password kept only as a hash', async () => {
    const assistant = ok(await new InsertAssistantUseCase(repo()).call(newAssistant));
    // Everything travels as text: the boolean as "false", the salary as "2800" and dates as
    // milliseconds. The password is masked in the log, so the expected value has to be masked in
    // the same way.
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'assistants/insert_assistant.php',
      pairs: [
        ['teacherId', '1'],
        ['fullName', 'منى خالد'],
        ['personalImage', 'mona.jpg'],
        ['coverImage', 'null'],
        ['bio', 'null'],
        ['username', 'mona.k'],
        ['password', standIn.tenant().hidden('first-pass')],
        ['dialingCode', 'null'],
        ['phoneNumber', '1098765432'],
        ['birthDate', String(day(3, 2))],
        ['countryId', 'null'],
        ['gender', 'female'],
        ['isFeatured', 'false'],
        ['monthlySalary', '2800'],
        ['workStartDate', String(day(12, 1))],
        ['workEndDate', 'null'],
        ['permissions', 'addStudent--showsStudents'],
        ['createdAt', '1798000000000'],
      ],
    });
    // The joined permissions come back as a list in the same order, and the dialling code sent as
    // "null" is a real null again.
    expect(assistant).toMatchObject({ teacherId: 1, username: 'mona.k', password: '', permissions: ['addStudent', 'showsStudents'], dialingCode: null });
    // Looks at the stored row, because the model shows an empty password in any case and could not
    // reveal what was kept.
    const stored = standIn.tenant().store.find('assistants', 'assistantId', assistant.assistantId)!;
    expect(stored.password).toBeUndefined();
    expect(String(stored.passwordHash)).not.toContain('first-pass');
    // Shows that the stored hash really belongs to the password; the checks above would also pass
    // with a useless value.
    expect(ok(await login('mona.k', 'first-pass')).assistantId).toBe(assistant.assistantId);
  });

  // An empty list must go out as empty text, not as "null", and a single name carries no "--".
  it.each([
    [[], ''],
    [['showStatistics'], 'showStatistics'],
  ] as const)('sends the permissions %j as %j', async (permissions, wire) => {
    ok(await new InsertAssistantUseCase(repo()).call({ ...newAssistant, permissions }));
    expect(sent(standIn).pairs).toContainEqual(['permissions', wire]);
  });

  it('edits with the id first and the record\'s isFeatured; an empty password keeps the old one, a new one replaces it', async () => {
    const { assistantId } = ok(await new InsertAssistantUseCase(repo()).call(newAssistant));
    // Reads the record back first, so the edit below starts from what a client would hold,
    // including the empty password.
    const stored = ok(await new GetAssistantWithIdUseCase(repo()).call({ assistantId }));
    // createdAt is set to undefined to undo the value from the spread, as an edit must not send
    // it. isFeatured becomes true, the opposite of the inserted value, so the check can tell that
    // the record's value is used and not a fixed "false".
    const edit = {
      ...newAssistant,
      createdAt: undefined,
      assistantId,
      teacherId: stored.teacherId,
      fullName: 'منى خالد حسن',
      isFeatured: true,
      password: stored.password,
      permissions: stored.permissionSet(),
    };
    const edited = ok(await new EditAssistantUseCase(repo()).call(edit));
    const pairs = sent(standIn).pairs;
    // As many keys as an insert has: assistantId is added at the front and createdAt is dropped at
    // the end.
    expect(pairs.map(([k]) => k)).toEqual([
      'assistantId', 'teacherId', 'fullName', 'personalImage', 'coverImage', 'bio', 'username', 'password', 'dialingCode',
      'phoneNumber', 'birthDate', 'countryId', 'gender', 'isFeatured', 'monthlySalary', 'workStartDate', 'workEndDate', 'permissions',
    ]);
    expect(pairs).toContainEqual(['isFeatured', 'true']);
    expect(pairs).toContainEqual(['password', '']);
    expect(edited).toMatchObject({ fullName: 'منى خالد حسن', isFeatured: true });
    // The edit sent an empty password, so a working sign-in with the first one shows that empty
    // means "keep" and is not hashed as a new password.
    expect(ok(await login('mona.k', 'first-pass')).assistantId).toBe(assistantId);

    // The same edit with a password that is not empty must replace the old one; both sides are
    // checked, the refusal of the first and the success of the second.
    ok(await new EditAssistantUseCase(repo()).call({ ...edit, password: 'second-pass' }));
    expect(refused(await login('mona.k', 'first-pass'))[1]).toMatch(/password is wrong/);
    expect(ok(await login('mona.k', 'second-pass')).assistantId).toBe(assistantId);
  });

  it('keeps stored permission names this version does not know', async () => {
    // Writes to the stored row directly, since the typed permissions of the use cases do not
    // include such a name.
    standIn.tenant().store.find('assistants', 'assistantId', 1)!.permissions = 'showsStudents--aLaterPermission';
    const stored = ok(await new GetAssistantWithIdUseCase(repo()).call({ assistantId: 1 }));
    // permissionSet() has to carry the unknown name along with the known ones; if it dropped it,
    // saving any change would silently take that permission away. The user name is repeated
    // because newAssistant would otherwise rename the account.
    ok(await new EditAssistantUseCase(repo()).call({ ...newAssistant, assistantId: 1, username: 'assistant', password: '', permissions: stored.permissionSet() }));
    expect(sent(standIn).pairs).toContainEqual(['permissions', 'showsStudents--aLaterPermission']);
    // Parses the row as it is now stored, which shows that the server kept the name as well and
    // did not merely receive it.
    expect(permissionsFromWire(String(standIn.tenant().store.find('assistants', 'assistantId', 1)!.permissions)).unknown).toEqual(['aLaterPermission']);
  });

  // The rows hold functions so that the calls run inside the test and not while the table is
  // built. An empty password is refused here although an edit accepts it, because a new assistant
  // has no old password to keep. An assistant of another teacher is reported as not found, not as
  // forbidden.
  it.each([
    ['a user name already taken, in any case', () => new InsertAssistantUseCase(repo()).call({ ...newAssistant, username: 'ASSISTANT' }), /already taken/],
    ['an empty password for a new assistant', () => new InsertAssistantUseCase(repo()).call({ ...newAssistant, password: '' }), /password is required/],
    [
      "another teacher's assistant",
      () => new EditAssistantUseCase(repo()).call({ ...newAssistant, assistantId: 1, teacherId: 2, username: 'assistant' }),
      /assistant was not found/,
    ],
  ])('refuses %s with both texts', async (_, call, english) => {
    const [ar, en] = refused(await call());
    // Looks for one character of the Arabic block, which is enough to show that the first text is
    // not the English one repeated.
    expect(ar).toMatch(/[\u0600-\u06FF]/);
    expect(en).toMatch(english);
  });

  it('deletes an assistant with its attendance and salary entries', async () => {
    ok(await new DeleteAssistantUseCase(repo()).call({ assistantId: 2 }));
    expect(sent(standIn)).toEqual({ method: 'POST', script: 'assistants/delete_assistant.php', pairs: [['assistantId', '2']] });
    expect(ok(await new IsAssistantExistUseCase(repo()).call({ assistantId: 2 }))).toBe(false);
    // Collects what is left of assistant 2 in both tables. The assistant had entries in each at
    // the start, as the sheet test shows, so an empty result means they were removed.
    const left = ['assistants_attendance', 'assistants_salaries'].flatMap((t) => standIn.tenant().store.table(t).filter((r) => r.assistantId === 2));
    expect(left).toEqual([]);
    expect(refused(await new GetAssistantWithIdUseCase(repo()).call({ assistantId: 2 }))[1]).toBe('The assistant was not found');
  });
});

describe('attendance and salaries, named by the assistant and the day', () => {
  it('lists an assistant\'s entries newest day first, with "null" page and search and no order', async () => {
    // No order is sent, so the newest-first order expected below has to come from the server.
    const list = ok(await new GetAssistantAttendanceUseCase(repo()).call({ isPaginated: true, limit: 50, assistantId: 1 }));
    expect(sent(standIn)).toEqual({
      method: 'GET',
      script: 'assistants_attendance/get_assistant_attendance.php',
      pairs: [['isPaginated', 'true'], ['limit', '50'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null'], ['assistantId', '1']],
    });
    // The days come back as text in milliseconds, hence String() around the computed ones.
    expect(list.map((a) => [a.date, a.attendanceStatus])).toEqual([
      [String(day(12, 22)), 'present'],
      [String(day(12, 21)), 'absent'],
      [String(day(12, 20)), 'present'],
      [String(day(12, 19)), 'present'],
    ]);
    const salaries = ok(await new GetAssistantSalariesUseCase(repo()).call({ isPaginated: false, assistantId: 2 }));
    expect(sent(standIn).pairs[0]).toEqual(['isPaginated', 'false']);
    // Matching against an array also fixes its length, so this assistant has exactly one salary
    // entry. Its expense, 5, is the one that a later test tries to use twice.
    expect(salaries).toMatchObject([{ paymentStatus: 'pay', paidSalary: 2500, revenueExpenseId: 5 }]);
    // An assistant without entries, or one that does not exist, gives an empty list and not a
    // refusal.
    expect(ok(await new GetAssistantSalariesUseCase(repo()).call({ isPaginated: true, limit: 50, assistantId: 99 }))).toEqual([]);
  });

  it('records, changes and removes a day\'s attendance by the assistant and the day alone', async () => {
    // A day without an entry for assistant 2; a recorded one would make the insert below fail.
    const date = day(12, 24);
    const stored = ok(
      await new InsertAssistantAttendanceUseCase(repo()).call({ assistantId: 2, teacherId: 1, attendanceStatus: 'present', date, createdAt: '1798100000000' }),
    );
    expect(sent(standIn).pairs).toEqual([
      ['assistantId', '2'], ['teacherId', '1'], ['attendanceStatus', 'present'], ['date', String(date)], ['createdAt', '1798100000000'],
    ]);
    expect(stored).toMatchObject({ assistantId: 2, attendanceStatus: 'present', date: String(date) });
    // A second entry for the same assistant and day is refused even with another status, because
    // the pair identifies the entry. Changing the status is left to the edit below.
    expect(refused(await new InsertAssistantAttendanceUseCase(repo()).call({ assistantId: 2, teacherId: 1, attendanceStatus: 'absent', date, createdAt: '1' }))[1]).toMatch(
      /already recorded/,
    );

    const edited = ok(await new EditAssistantAttendanceUseCase(repo()).call({ assistantId: 2, teacherId: 1, attendanceStatus: 'absent', date }));
    expect(sent(standIn).pairs.map(([k]) => k)).toEqual(['assistantId', 'teacherId', 'attendanceStatus', 'date']);
    // The id is the one from the insert, so the edit changed the entry in place and did not delete
    // and add it anew.
    expect(edited).toMatchObject({ assistantAttendanceId: stored.assistantAttendanceId, attendanceStatus: 'absent' });

    ok(await new DeleteAssistantAttendanceUseCase(repo()).call({ assistantId: 2, date }));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'assistants_attendance/delete_assistant_attendance.php',
      pairs: [['assistantId', '2'], ['date', String(date)]],
    });
    // Repeating the deletion is refused, so a caller can tell that there was nothing to remove.
    expect(refused(await new DeleteAssistantAttendanceUseCase(repo()).call({ assistantId: 2, date }))[1]).toMatch(/No attendance/);
  });

  it('records a salary against the ledger expense written just before it, then changes and removes it', async () => {
    // Adds 365 days of 86 400 000 ms to 1 January 2026. As 2026 is not a leap year, the result is
    // 1 January 2027, a day that day() cannot express because its year is fixed.
    const date = day(1, 1) + 365 * 86_400_000;
    // The expense comes first, since the salary refers to it by the id that the ledger gives out.
    const expense = ok(
      await new InsertRevenueExpenseUseCase(repo()).call({
        teacherId: 1, assistantId: 2, transactionType: 'expense', serviceType: 'salaries', amount: 2500, createdAt: '1798200000000',
      }),
    );
    // The "as const" keeps the payment status a literal type; as a plain string it would not fit
    // the parameters.
    const salary = {
      assistantId: 2, teacherId: 1, revenueExpenseId: expense.revenueExpenseId, paymentStatus: 'pay', date,
      paidSalary: 2500, remainingSalary: 0, createdAt: '1798200000001',
    } as const;
    const stored = ok(await new InsertAssistantSalaryUseCase(repo()).call(salary));
    expect(sent(standIn).pairs).toEqual([
      ['assistantId', '2'], ['teacherId', '1'], ['revenueExpenseId', String(expense.revenueExpenseId)], ['paymentStatus', 'pay'],
      ['date', String(date)], ['paidSalary', '2500'], ['remainingSalary', '0'], ['createdAt', '1798200000001'],
    ]);
    expect(stored).toMatchObject({ revenueExpenseId: expense.revenueExpenseId, paidSalary: 2500 });

    // The edit names no expense, and the keys checked below have none either, so the link to the
    // ledger is not part of an edit. The new amounts, 2000 paid and 500 remaining, still add up to
    // 2500.
    const edited = ok(
      await new EditAssistantSalaryUseCase(repo()).call({ assistantId: 2, teacherId: 1, paymentStatus: 'debt', date, paidSalary: 2000, remainingSalary: 500 }),
    );
    expect(sent(standIn).pairs.map(([k]) => k)).toEqual(['assistantId', 'teacherId', 'paymentStatus', 'date', 'paidSalary', 'remainingSalary']);
    expect(edited).toMatchObject({ assistantSalaryId: stored.assistantSalaryId, paymentStatus: 'debt', remainingSalary: 500 });

    ok(await new DeleteAssistantSalaryUseCase(repo()).call({ assistantId: 2, date }));
    expect(sent(standIn).pairs).toEqual([['assistantId', '2'], ['date', String(date)]]);
    // Searches by the entry's own id, because the day alone would not show which entry went.
    expect(standIn.tenant().store.table('assistants_salaries').some((r) => r.assistantSalaryId === stored.assistantSalaryId)).toBe(false);
  });

  // The three ids stand for an expense that is not a salary, an expense already tied to assistant
  // 2's stored salary, and an id without an entry. The first and the last share one text; the
  // second has its own.
  it.each([
    ['a general expense of an item', 1, /salary's expense was not found/],
    ['the expense of another salary', 5, /another salary/],
    ['no ledger entry at all', 999_999, /salary's expense was not found/],
  ])('refuses a salary that names %s', async (_, revenueExpenseId, english) => {
    // Apart from the expense the values are valid, and the day has no salary yet, so the refusal
    // must come from the expense.
    const result = await new InsertAssistantSalaryUseCase(repo()).call({
      assistantId: 2, teacherId: 1, revenueExpenseId, paymentStatus: 'pay', date: day(12, 25), paidSalary: 2500, remainingSalary: 0, createdAt: '1',
    });
    expect(refused(result)[1]).toMatch(english);
  });
});

/**
 * Takes the repository as an argument, so that expectFailures can run the same call both against a
 * server that refuses and without a connection.
 */
type Call = (r: Repository) => Promise<Either<Failure, unknown>>;

describe('failures', () => {
  // The type argument fixes a row as a pair of script and call. The rows pick reading, writing and
  // deleting calls from the three groups of scripts, and the script's name must be the one the
  // call requests.
  it.each<[string, Call]>([
    ['assistants/get_assistants_with_teacher.php', (r: Repository) => new GetAssistantsWithTeacherUseCase(r).call({ teacherId: 1 })],
    ['assistants/is_assistant_exist.php', (r: Repository) => new IsAssistantExistUseCase(r).call({ assistantId: 1 })],
    ['assistants/insert_assistant.php', (r: Repository) => new InsertAssistantUseCase(r).call(newAssistant)],
    ['assistants/delete_assistant.php', (r: Repository) => new DeleteAssistantUseCase(r).call({ assistantId: 1 })],
    ['assistants_attendance/get_assistant_attendance.php', (r: Repository) => new GetAssistantAttendanceUseCase(r).call({ isPaginated: false, assistantId: 1 })],
    ['assistants_salaries/delete_assistant_salary.php', (r: Repository) => new DeleteAssistantSalaryUseCase(r).call({ assistantId: 1, date: day(12, 1) })],
  ])('%s: a refusal with the server\'s two texts, and offline without a request', async (script, call) => {
    await expectFailures(standIn, script, call);
  });
});
