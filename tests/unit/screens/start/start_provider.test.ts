/*
 * Checks which page the start opens, given the configuration list, the build number and the stored
 * account ids. A test prepares its run with freshRun, registers answers with fakeUseCase, awaits
 * goToInitialRoute through decide, then reads the opened pages, sent operations and stored ids
 * from the shared recorders. The expected order is first run, then the list's failure or
 * maintenance, then the stored teacher, then the assistant. Later groups hold answers back to show
 * that this order does not depend on which reply arrives first, and that reads sent early are used
 * once and just for the account they were sent for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalFailure, ServerFailure } from '../../../../src/core/error/failure';
import { DebugLog } from '../../../../src/core/helper/debug_log';
import type { JsonValue } from '../../../../src/core/helper/json_codec';
import { GetConfigsUseCase } from '../../../../src/domain/usecases/global/general/general_usecases.generated';
import { GetTeacherWithIdUseCase, IsTeacherExistUseCase } from '../../../../src/domain/usecases/education/teachers/teachers_usecases.generated';
import { GetAssistantWithIdUseCase, IsAssistantExistUseCase } from '../../../../src/domain/usecases/education/assistants/assistants_usecases.generated';
import { ConfigModel } from '../../../../src/data/models/global/config_model';
import { StartProvider, parseBuildNumber, sendStartReadsEarly } from '../../../../src/presentation/screens/global/start/controllers/start_provider';
import {
  assistantRecord,
  calls,
  fail,
  fakeUseCase,
  freshRun,
  ok,
  operations,
  pages,
  storedIds,
  teacherRecord,
  topArgument,
  type Recorders,
} from '../../../support/account_holder_fakes';

const config = (label: string, value: JsonValue) => new ConfigModel({ nameAr: label, nameEn: label, label, value });

/** The configuration list of a server: not under maintenance, minimum build 10 unless told otherwise. */
function configs({ maintenance = 'false' as JsonValue, minimum = '10', whatsNew = 'Faster lists' } = {}) {
  // The minimum is text, as a label's value, while maintenance is typed as JsonValue so that a
  // test can also pass a real JSON true.
  return [
    config('brevantaTeachersUnderMaintenance', maintenance),
    config('brevantaTeachersMinimumBuildNumberAndroid', minimum),
    config('brevantaTeachersWhatIsNewAndroid', whatsNew),
  ];
}

/**
 * Each call builds a new provider, so two calls in one test are two separate decisions. The
 * default build 10 equals the default minimum and passes. The cast lets text such as '12a' reach
 * the provider where its type promises a number.
 */
const decide = (build: number | string = 10) => new StartProvider(async () => ({ version: '1.0.0', buildNumber: build as number })).goToInitialRoute();

/** A server that knows teacher 7 and assistant 21. */
function serverKnows({ teacher = true, assistant = true } = {}) {
  // These answers are defaults: a test that needs another one calls fakeUseCase again afterwards
  // for the same type, and the later registration is the one that counts. Calling serverKnows
  // after such an override would undo it.
  fakeUseCase(GetConfigsUseCase, ok(configs()));
  fakeUseCase(IsTeacherExistUseCase, ok(teacher));
  fakeUseCase(GetTeacherWithIdUseCase, ok(teacherRecord(7)));
  fakeUseCase(IsAssistantExistUseCase, ok(assistant));
  fakeUseCase(GetAssistantWithIdUseCase, ok(assistantRecord(21, 7)));
}

/**
 * Spread into freshRun to get past the language screen; without it a run counts as the first one.
 */
const returning = { isFirstOpenApp: false };
let run: Recorders;

describe('the first run', () => {
  it('opens the language screen without asking the server anything', async () => {
    run = await freshRun();
    serverKnows();
    await decide();
    expect(pages()).toEqual(['/languageScreen']);
    // Even the configuration list is not requested, although serverKnows has answers ready for
    // every read.
    expect(operations()).toEqual([]);
  });
});

describe('the configuration list', () => {
  beforeEach(async () => {
    run = await freshRun(returning);
  });

  it('goes to the failure screen with the failure when the list cannot be read', async () => {
    const refused = new ServerFailure('مرفوض', 'Refused');
    fakeUseCase(GetConfigsUseCase, fail(refused));
    await decide();
    expect(pages()).toEqual(['/failureScreen']);
    // toBe compares identity: the failure screen must receive the very object the use case
    // returned, not a copy or a general message.
    expect(topArgument()).toBe(refused);
  });

  // Just the exact lowercase text 'true' turns maintenance on. 'True', '1' and a JSON true all
  // count as off, so a change to a looser comparison would break three of these rows.
  it.each([
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['"1"', '1', false],
    ['a JSON true', true, false],
    ['"false"', 'false', false],
  ] as const)('maintenance label %s: maintenance screen %s', async (_case, value, maintenance) => {
    fakeUseCase(GetConfigsUseCase, ok(configs({ maintenance: value })));
    await decide();
    // With maintenance off, build 10 meets the minimum 10 and no account is stored, so the
    // decision falls through to the sign-in page.
    expect(pages()).toEqual([maintenance ? '/maintenanceScreen' : '/loginTeacherScreen']);
  });

  it('keeps a signed-in user during maintenance: the account reads are not looked at, both ids stay', async () => {
    // Replaces the run made by beforeEach, which has no stored account. Both ids are needed here
    // to show that maintenance leaves them in place.
    run = await freshRun({ ...returning, currentTeacherId: 7, currentAssistantId: 21 });
    serverKnows();
    fakeUseCase(GetConfigsUseCase, ok(configs({ maintenance: 'true' })));
    await decide();
    expect(pages()).toEqual(['/maintenanceScreen']);
    expect(storedIds()).toEqual({ teacherId: 7, assistantId: 21 });
    // The ids stay in storage, but the account in memory is not filled, even though the server
    // would have confirmed both people.
    expect(run.account.hasCurrentTeacher).toBe(false);
    expect(run.account.currentAssistant).toBeNull();
  });

  // The minimum is inclusive: 10 against 10 passes, 11 passes, and 9 is sent to the update screen.
  it.each([
    [10, '/loginTeacherScreen'],
    [11, '/loginTeacherScreen'],
    [9, '/updateScreen'],
  ])('build %s against the minimum 10 opens %s', async (build, page) => {
    fakeUseCase(GetConfigsUseCase, ok(configs()));
    await decide(build);
    expect(pages()).toEqual([page]);
    if (page === '/updateScreen') expect(topArgument()).toBe('Faster lists');
  });

  it('hands an empty what-is-new text to the update screen as it is', async () => {
    fakeUseCase(GetConfigsUseCase, ok(configs({ whatsNew: '' })));
    // Build 1 is below the minimum 10, so the update screen opens; its argument must be the empty
    // text itself, not null or a replacement.
    await decide(1);
    expect(pages()).toEqual(['/updateScreen']);
    expect(topArgument()).toBe('');
  });

  it('a build number that is not a number is the local failure, logged as PackageInfoError', async () => {
    const lines: string[] = [];
    // listen hands back the function that ends the listening. It is called before the assertions,
    // so a failed expectation cannot leave this listener attached for later tests.
    const stop = DebugLog.listen((line) => lines.push(line));
    fakeUseCase(GetConfigsUseCase, ok(configs()));
    await decide('12a');
    stop();
    expect(pages()).toEqual(['/failureScreen']);
    const failure = topArgument() as LocalFailure;
    // The screen gets a general message in both languages, while the cause goes to the log under
    // the PackageInfoError prefix.
    expect([failure.messageAr, failure.messageEn]).toEqual(['حدث خطأ', 'An error occurred']);
    expect(lines.some((line) => line.startsWith('PackageInfoError: '))).toBe(true);
  });

  it('fetches the list anew on every run and stores it', async () => {
    fakeUseCase(GetConfigsUseCase, ok(configs()));
    await decide();
    await decide();
    // Two decisions give two getConfigs operations, so the second one does not reuse the first
    // one's list.
    expect(operations()).toEqual(['getConfigs', 'getConfigs']);
  });
});

describe('a stored teacher', () => {
  it('is confirmed and read, then the splash opens with the teacher and no assistant', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows();
    await decide();
    // A teacher without a stored assistant costs three requests; neither of the assistant reads is
    // sent.
    expect(operations()).toEqual(['getConfigs', 'isTeacherExist', 'getTeacherWithId']);
    expect(pages()).toEqual(['/splashScreen']);
    expect(run.account.currentTeacher.teacherId).toBe(7);
    expect(run.account.currentAssistant).toBeNull();
  });

  it('that the server no longer has is signed out: both ids removed, the sign-in opens', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows({ teacher: false });
    await decide();
    expect(storedIds()).toEqual({ teacherId: null, assistantId: null });
    expect(pages()).toEqual(['/loginTeacherScreen']);
    // Signing out also leaves the notification topics: the general one and the teacher's own,
    // whose name ends in the stored id, here 7.
    expect(run.unsubscribed).toEqual(['brevanta_topic', 'teacher7']);
  });

  it('that the server no longer has, with an outdated build, ends at the update screen', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows({ teacher: false });
    // Build 3 is below 10, yet the sign-out still takes place: the teacher id is gone afterwards,
    // and the update screen takes the place of the sign-in page.
    await decide(3);
    expect(pages()).toEqual(['/updateScreen']);
    expect(storedIds().teacherId).toBeNull();
  });

  it('cannot be signed out without a connection: the failure screen, never the splash', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows({ teacher: false });
    // Set after freshRun, because the flag lives on the recorders of this run. The faked reads
    // still answer, so it is the sign-out that fails for lack of a connection.
    run.connected = false;
    await decide();
    expect(pages()).toEqual(['/failureScreen']);
    expect((topArgument() as LocalFailure).messageEn).toBe('Check your internet connection');
    // The id survives the failed sign-out, so storage still names teacher 7 and a later start can
    // check him again.
    expect(storedIds().teacherId).toBe(7);
  });

  it.each([
    ['the check', IsTeacherExistUseCase],
    ['the record', GetTeacherWithIdUseCase],
  ] as const)('a failure of %s goes to the failure screen', async (_case, type) => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows();
    const offline = LocalFailure.offline();
    // Replaces one of the good answers from serverKnows, so each row fails at exactly one step
    // while the other reads succeed.
    fakeUseCase(type, fail(offline));
    await decide();
    expect(pages()).toEqual(['/failureScreen']);
    expect(topArgument()).toBe(offline);
  });
});

describe('a stored assistant', () => {
  beforeEach(async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7, currentAssistantId: 21 });
  });

  it('is confirmed after his teacher: five requests in order, then the splash with both set', async () => {
    serverKnows();
    await decide();
    // The order is part of the expectation: the teacher's check and record come before the
    // assistant's.
    expect(operations()).toEqual(['getConfigs', 'isTeacherExist', 'getTeacherWithId', 'isAssistantExist', 'getAssistantWithId']);
    expect(pages()).toEqual(['/splashScreen']);
    expect(run.account.currentTeacher.teacherId).toBe(7);
    expect(run.account.currentAssistant?.assistantId).toBe(21);
  });

  it('that the server no longer has ends the whole sign-in, the teacher id included', async () => {
    serverKnows({ assistant: false });
    await decide();
    // A vanished assistant takes the teacher id with him, although the server still confirms
    // teacher 7.
    expect(storedIds()).toEqual({ teacherId: null, assistantId: null });
    expect(pages()).toEqual(['/loginTeacherScreen']);
    expect(run.account.currentAssistant).toBeNull();
  });

  it.each([
    ['the check', IsAssistantExistUseCase],
    ['the record', GetAssistantWithIdUseCase],
  ] as const)('a failure of %s goes to the failure screen and sets no assistant', async (_case, type) => {
    serverKnows();
    fakeUseCase(type, fail(new ServerFailure('خطأ', 'Error')));
    await decide();
    expect(pages()).toEqual(['/failureScreen']);
    // Holds for both rows: neither a failed check nor a failed record may leave an assistant in
    // memory.
    expect(run.account.currentAssistant).toBeNull();
  });
});

/** An answer given when the test says so. */
function held<T>(value: T) {
  // The promise executor runs at once, so give is already the real resolver when held returns.
  // Calls to answer share one promise, which means give may come before or after the read is sent,
  // and a second give has no effect.
  let give: () => void = () => undefined;
  const answer = new Promise<T>((resolve) => {
    give = () => resolve(value);
  });
  return { answer: () => answer, give: () => give() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so whatever the decision can do
 * without a further answer has been done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the reads of the decision', () => {
  const refused = new ServerFailure('مرفوض', 'Refused');

  it.each([
    ['a teacher', { currentTeacherId: 7 }, ['getConfigs', 'isTeacherExist', 'getTeacherWithId']],
    ['a teacher and an assistant', { currentTeacherId: 7, currentAssistantId: 21 }, ['getConfigs', 'isTeacherExist', 'getTeacherWithId', 'isAssistantExist', 'getAssistantWithId']],
    ['no account', {}, ['getConfigs']],
  ])('are sent together before any answer comes, for %s', async (_case, stored, sentTogether) => {
    run = await freshRun({ ...returning, ...stored });
    serverKnows();
    const list = held(ok(configs()));
    // The list stays unanswered while the operations are counted, which proves that the account
    // reads do not wait for it. With both ids stored that is five requests at once, with no
    // account just one.
    fakeUseCase(GetConfigsUseCase, list.answer);
    const deciding = decide();
    await settle();
    expect(operations()).toEqual(sentTogether);
    // The page is still the start screen, since nothing may be decided before the list is known.
    expect(pages()).toEqual(['/startScreen']);
    list.give();
    await deciding;
  });

  it.each([
    // [case, configuration answer, teacher check, teacher record, the page, its argument]
    ['maintenance, answered last, wins over a teacher answered first', ok(configs({ maintenance: 'true' })), ok(true), ok(teacherRecord(7)), '/maintenanceScreen', undefined],
    ['the list\'s failure wins over the check\'s', fail(refused), fail(LocalFailure.offline()), ok(teacherRecord(7)), '/failureScreen', refused],
    ['an account that no longer exists is signed out: its record\'s failure is never looked at', ok(configs()), ok(false), fail(LocalFailure.offline()), '/loginTeacherScreen', undefined],
    ['the record\'s failure after a confirmed check', ok(configs()), ok(true), fail(refused), '/failureScreen', refused],
    ['every answer good: the splash', ok(configs()), ok(true), ok(teacherRecord(7)), '/splashScreen', undefined],
  ] as const)('are decided on in order whatever order they answer in: %s', async (_case, list, check, record, page, argument) => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows();
    // Index 0 is the list, 1 the check and 2 the record; each is released separately below.
    const answers = [held(list), held(check), held(record)];
    fakeUseCase(GetConfigsUseCase, answers[0].answer);
    fakeUseCase(IsTeacherExistUseCase, answers[1].answer);
    fakeUseCase(GetTeacherWithIdUseCase, answers[2].answer);
    const deciding = decide();
    // The last read answers first; nothing is decided before the configuration list has answered.
    answers[2].give();
    answers[1].give();
    // Gives the two early answers a chance to be acted on; without this pause the start screen
    // check below would prove nothing.
    await settle();
    expect(pages()).toEqual(['/startScreen']);
    answers[0].give();
    await deciding;
    expect(pages()).toEqual([page]);
    if (argument !== undefined) expect(topArgument()).toBe(argument);
    // The && gives false when there is no teacher and skips reading currentTeacher in that case.
    // Only the splash row expects the id 7.
    expect(run.account.hasCurrentTeacher && run.account.currentTeacher.teacherId).toBe(page === '/splashScreen' ? 7 : false);
  });
});

describe('the reads sent early', () => {
  it('are taken by the first decision, which sends nothing more', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows();
    sendStartReadsEarly();
    // Checked without awaiting anything, so the early reads must be sent within the call itself.
    expect(operations()).toEqual(['getConfigs', 'isTeacherExist', 'getTeacherWithId']);
    await decide();
    expect(operations()).toEqual(['getConfigs', 'isTeacherExist', 'getTeacherWithId']);
    expect(pages()).toEqual(['/splashScreen']);
    // A later decision (a retry) asks anew.
    await decide();
    // Three early reads taken by the first decision plus three new ones from the second make six.
    expect(operations()).toHaveLength(6);
  });

  it('of an account no longer stored are not used: the decision asks for the stored one', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows();
    sendStartReadsEarly();
    // A second run with teacher 8 stands for a changed account between the early reads and the
    // decision.
    run = await freshRun({ ...returning, currentTeacherId: 8 });
    serverKnows();
    fakeUseCase(GetTeacherWithIdUseCase, ok(teacherRecord(8)));
    await decide();
    // find returns the first matching call, so the early read for teacher 7 must no longer be in
    // the list, and the decision must have sent its own for 8.
    expect(calls.find(([name]) => name === 'getTeacherWithId')?.[1]).toEqual({ teacherId: 8 });
    expect(run.account.currentTeacher.teacherId).toBe(8);
  });

  it('are not sent on a first run', async () => {
    run = await freshRun();
    serverKnows();
    sendStartReadsEarly();
    await decide();
    expect(operations()).toEqual([]);
    expect(pages()).toEqual(['/languageScreen']);
  });
});

describe('the build number', () => {
  // Leading zeros and surrounding spaces are accepted: '012' is read as decimal 12 and ' 7 ' as 7.
  it.each([
    [12, 12],
    ['012', 12],
    [' 7 ', 7],
  ])('%j reads as %i', (value, expected) => {
    expect(parseBuildNumber(value)).toBe(expected);
  });

  // Whole non-negative numbers are the rule: empty text, a fraction, a minus sign, letters and NaN
  // all throw.
  it.each(['', '1.2', '-3', 'x', NaN])('%j is refused', (value) => {
    expect(() => parseBuildNumber(value)).toThrow();
  });
});
