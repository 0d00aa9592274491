import { beforeEach, describe, expect, it } from 'vitest';
import { LocalFailure, ServerFailure } from '../../../../src/core/error/failure';
import { DebugLog } from '../../../../src/core/helper/debug_log';
import type { JsonValue } from '../../../../src/core/helper/json_codec';
import { GetConfigsUseCase } from '../../../../src/domain/usecases/global/general/general_usecases.generated';
import { GetTeacherWithIdUseCase, IsTeacherExistUseCase } from '../../../../src/domain/usecases/education/teachers/teachers_usecases.generated';
import { GetAssistantWithIdUseCase, IsAssistantExistUseCase } from '../../../../src/domain/usecases/education/assistants/assistants_usecases.generated';
import { ConfigModel } from '../../../../src/data/models/global/config_model';
import { StartProvider, parseBuildNumber } from '../../../../src/presentation/screens/global/start/controllers/start_provider';
import {
  assistantRecord,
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
  return [
    config('brevantaTeachersUnderMaintenance', maintenance),
    config('brevantaTeachersMinimumBuildNumberAndroid', minimum),
    config('brevantaTeachersWhatIsNewAndroid', whatsNew),
  ];
}

const decide = (build: number | string = 10) => new StartProvider(async () => ({ version: '1.0.0', buildNumber: build as number })).goToInitialRoute();

/** A server that knows teacher 7 and assistant 21. */
function serverKnows({ teacher = true, assistant = true } = {}) {
  fakeUseCase(GetConfigsUseCase, ok(configs()));
  fakeUseCase(IsTeacherExistUseCase, ok(teacher));
  fakeUseCase(GetTeacherWithIdUseCase, ok(teacherRecord(7)));
  fakeUseCase(IsAssistantExistUseCase, ok(assistant));
  fakeUseCase(GetAssistantWithIdUseCase, ok(assistantRecord(21, 7)));
}

const returning = { isFirstOpenApp: false };
let run: Recorders;

describe('the first run', () => {
  it('opens the language screen without asking the server anything', async () => {
    run = await freshRun();
    serverKnows();
    await decide();
    expect(pages()).toEqual(['/languageScreen']);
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
    expect(topArgument()).toBe(refused);
  });

  it.each([
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['"1"', '1', false],
    ['a JSON true', true, false],
    ['"false"', 'false', false],
  ] as const)('maintenance label %s: maintenance screen %s', async (_case, value, maintenance) => {
    fakeUseCase(GetConfigsUseCase, ok(configs({ maintenance: value })));
    await decide();
    expect(pages()).toEqual([maintenance ? '/maintenanceScreen' : '/loginTeacherScreen']);
  });

  it('keeps a signed-in user during maintenance: no account request, both ids stay', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7, currentAssistantId: 21 });
    serverKnows();
    fakeUseCase(GetConfigsUseCase, ok(configs({ maintenance: 'true' })));
    await decide();
    expect(pages()).toEqual(['/maintenanceScreen']);
    expect(operations()).toEqual(['getConfigs']);
    expect(storedIds()).toEqual({ teacherId: 7, assistantId: 21 });
  });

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
    await decide(1);
    expect(pages()).toEqual(['/updateScreen']);
    expect(topArgument()).toBe('');
  });

  it('a build number that is not a number is the local failure, logged as PackageInfoError', async () => {
    const lines: string[] = [];
    const stop = DebugLog.listen((line) => lines.push(line));
    fakeUseCase(GetConfigsUseCase, ok(configs()));
    await decide('12a');
    stop();
    expect(pages()).toEqual(['/failureScreen']);
    const failure = topArgument() as LocalFailure;
    expect([failure.messageAr, failure.messageEn]).toEqual(['حدث خطأ', 'An error occurred']);
    expect(lines.some((line) => line.startsWith('PackageInfoError: '))).toBe(true);
  });

  it('fetches the list anew on every run and stores it', async () => {
    fakeUseCase(GetConfigsUseCase, ok(configs()));
    await decide();
    await decide();
    expect(operations()).toEqual(['getConfigs', 'getConfigs']);
  });
});

describe('a stored teacher', () => {
  it('is confirmed and read, then the splash opens with the teacher and no assistant', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows();
    await decide();
    expect(operations()).toEqual(['getConfigs', 'isTeacherExist', 'getTeacherWithId']);
    expect(pages()).toEqual(['/splashScreen']);
    expect(run.account.currentTeacher.teacherId).toBe(7);
    expect(run.account.currentAssistant).toBeNull();
  });

  it('that the server no longer has is signed out: both ids removed, the sign-in opens', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows({ teacher: false });
    await decide();
    expect(operations()).toEqual(['getConfigs', 'isTeacherExist']);
    expect(storedIds()).toEqual({ teacherId: null, assistantId: null });
    expect(pages()).toEqual(['/loginTeacherScreen']);
    expect(run.unsubscribed).toEqual(['brevanta_topic', 'teacher7']);
  });

  it('that the server no longer has, with an outdated build, ends at the update screen', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows({ teacher: false });
    await decide(3);
    expect(pages()).toEqual(['/updateScreen']);
    expect(storedIds().teacherId).toBeNull();
  });

  it('cannot be signed out without a connection: the failure screen, never the splash', async () => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows({ teacher: false });
    run.connected = false;
    await decide();
    expect(pages()).toEqual(['/failureScreen']);
    expect((topArgument() as LocalFailure).messageEn).toBe('Check your internet connection');
    expect(storedIds().teacherId).toBe(7);
  });

  it.each([
    ['the check', IsTeacherExistUseCase, ['getConfigs', 'isTeacherExist']],
    ['the record', GetTeacherWithIdUseCase, ['getConfigs', 'isTeacherExist', 'getTeacherWithId']],
  ] as const)('a failure of %s goes to the failure screen', async (_case, type, expected) => {
    run = await freshRun({ ...returning, currentTeacherId: 7 });
    serverKnows();
    const offline = LocalFailure.offline();
    fakeUseCase(type, fail(offline));
    await decide();
    expect(operations()).toEqual(expected);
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
    expect(operations()).toEqual(['getConfigs', 'isTeacherExist', 'getTeacherWithId', 'isAssistantExist', 'getAssistantWithId']);
    expect(pages()).toEqual(['/splashScreen']);
    expect(run.account.currentTeacher.teacherId).toBe(7);
    expect(run.account.currentAssistant?.assistantId).toBe(21);
  });

  it('that the server no longer has ends the whole sign-in, the teacher id included', async () => {
    serverKnows({ assistant: false });
    await decide();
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
    expect(run.account.currentAssistant).toBeNull();
  });
});

describe('the build number', () => {
  it.each([
    [12, 12],
    ['012', 12],
    [' 7 ', 7],
  ])('%j reads as %i', (value, expected) => {
    expect(parseBuildNumber(value)).toBe(expected);
  });

  it.each(['', '1.2', '-3', 'x', NaN])('%j is refused', (value) => {
    expect(() => parseBuildNumber(value)).toThrow();
  });
});
