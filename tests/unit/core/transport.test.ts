import { afterEach, describe, expect, it } from 'vitest';
import { HttpHelper, buildQuery } from '../../../src/core/helper/http_helper';
import { ServerException } from '../../../src/core/error/exceptions';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { ApiConstants } from '../../../src/core/network/api_constants';
import { lastRequest, useStandIn } from '../../support/stand_in';
import type { Fault } from '../../../server/tenant';

const standIn = useStandIn();
const SCRIPT = 'configs/get_configs.php';

/**
 * Gathers log lines from this call until stop is called; the caller has to stop it, or the
 * listener goes on collecting during later tests.
 */
function captureLog() {
  const lines: string[] = [];
  const stop = DebugLog.listen((line) => lines.push(line));
  return { lines, stop };
}

/**
 * Turns a rejection into a value so that a test can inspect its texts, and fails if the error is
 * of another class.
 */
async function failureOf(promise: Promise<unknown>): Promise<ServerException> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ServerException);
    return error as ServerException;
  }
  // Stands after the try block so that the catch above can't take this error for the request's own
  // failure.
  throw new Error('the request did not fail');
}

describe('transport outcomes', () => {
  // Runs after each test, failed ones included, so the short timeout set below can't leak into the
  // next request.
  afterEach(() => configureSettings({ requestTimeoutMs: 5_000 }));

  it('returns the whole reply, base included, when the status is true', async () => {
    const reply = await HttpHelper.getData(SCRIPT, 'getConfigsError');
    // The order of the keys counts too, because two arrays are compared.
    expect(Object.keys(reply)).toEqual(['base', 'configs']);
    expect(reply.base).toMatchObject({ status: true });
  });

  // Each row gives the fault, the Arabic and English texts and the log line. A refusal and an HTTP
  // error have texts of their own; the three unreadable replies share the general pair, and only
  // the log tells them apart. Each log line begins with the name passed to getData.
  it.each<[Fault, string, string, RegExp]>([
    ['statusFalse', 'رفض الخادم الطلب', 'The server refused the request', /^getConfigsError: The server refused the request$/],
    ['status500', 'حدث خطأ أثناء الاتصال بالخادم', 'An error occurred while connecting to the server', /^getConfigsError: 500 \/ Internal Server Error$/],
    ['notJson', 'حدث خطأ حاول مرة اخرى', 'An error occurred try again', /^getConfigsError: Invalid JSON/],
    ['noBase', 'حدث خطأ حاول مرة اخرى', 'An error occurred try again', /^getConfigsError: the reply has no base block$/],
    ['statusText', 'حدث خطأ حاول مرة اخرى', 'An error occurred try again', /^getConfigsError: status: expected a truth value/],
  ])('%s gives its pair of texts and one log line', async (fault, ar, en, logLine) => {
    standIn.tenant().faults.set(SCRIPT, fault);
    const log = captureLog();
    const error = await failureOf(HttpHelper.getData(SCRIPT, 'getConfigsError'));
    log.stop();
    expect([error.messageAr, error.messageEn]).toEqual([ar, en]);
    // Exactly one line: a failure is neither swallowed nor reported again by a second layer.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(logLine);
  });

  it('gives up a request that never gets an answer, with the general texts', async () => {
    // The server holds this request open, so the client's own limit is what ends it. 150 ms
    // instead of 5,000 keeps the wait short.
    configureSettings({ requestTimeoutMs: 150 });
    standIn.tenant().faults.set(SCRIPT, 'hang');
    const error = await failureOf(HttpHelper.getData(SCRIPT, 'getConfigsError'));
    expect(error.messageEn).toBe('An error occurred try again');
  });

  it('gives the general texts when the server cannot be reached', async () => {
    const saved = ApiConstants.baseUrl;
    // Points the client at a local port where no server is expected, so the connection itself
    // fails. The finally block restores the address for the tests that follow.
    configureSettings({ apiBaseUrl: 'http://127.0.0.1:9/brevanta_api/' });
    try {
      const error = await failureOf(HttpHelper.postData([['a', '1']], SCRIPT, 'xError'));
      expect(error.messageEn).toBe('An error occurred try again');
    } finally {
      configureSettings({ apiBaseUrl: saved });
    }
  });
});

describe('request encoding on the wire', () => {
  // No query and an empty list differ: the first adds nothing, the second leaves a bare question
  // mark. A space becomes %20 and a plus %2B, so the two can't be confused when the server decodes
  // them.
  it.each([
    ['no query at all', undefined, ''],
    ['an empty query', [], '?'],
    ['ordered pairs', [['b', '2'], ['a', '1']], '?b=2&a=1'],
    ['reserved characters', [['q', 'a&b=c#d+e f']], '?q=a%26b%3Dc%23d%2Be%20f'],
  ] as const)('builds the query text for %s', (_name, query, expected) => {
    expect(buildQuery(query as never)).toBe(expected);
  });

  it('delivers query and form values unchanged, in order, Arabic included', async () => {
    // The first value holds characters that separate or end a query when sent raw: &, =, # and +.
    // The lone space shows that a blank value is neither trimmed nor dropped.
    const values: Array<[string, string]> = [['searchText', 'أحمد & منى = #1 +2'], ['page', '1'], ['blank', ' ']];
    await HttpHelper.getData(SCRIPT, 'getConfigsError', { query: values });
    expect(lastRequest(standIn.tenant())).toMatchObject({ method: 'GET', script: SCRIPT, pairs: values });
    // A form goes to a script whose contract is a form post.
    const form: Array<[string, string]> = [...values, ['emailAddress', 'nobody@example.com']];
    await HttpHelper.postData(form, 'auth/check_teacher_email_to_reset_password.php', 'checkTeacherEmailToResetPasswordError');
    expect(lastRequest(standIn.tenant())).toMatchObject({ method: 'POST', pairs: form });
  });

  it('uploads a file with its directory, part name, file name and type, and serves it back', async () => {
    // The File is created without a type, yet the recorded part below carries image/jpeg, so the
    // type is worked out during the upload.
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpeg');
    const reply = await HttpHelper.uploadFile({ file, directory: 'students' });
    expect(lastRequest(standIn.tenant())).toMatchObject({
      script: 'upload_file.php',
      pairs: [['directory', 'students']],
      files: [{ field: 'file', name: 'photo.jpeg', type: 'image/jpeg', size: 3 }],
    });
    const stored = reply.image as string;
    // The stored name is the server's own, digits and hexadecimal characters, with only the
    // extension taken over; the reply is thus the only place to learn it.
    expect(stored).toMatch(/^\d+_[0-9a-f]+\.jpeg$/);
    const served = await fetch(ApiConstants.fileUrl('students', stored)!);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  it('refuses an upload into a folder the server does not keep', async () => {
    const file = new File(['x'], '../../etc/passwd.png');
    // The text differs from the general pair, which shows that the reason for the refusal reaches
    // the caller.
    const error = await failureOf(HttpHelper.uploadFile({ file, directory: '../secrets' }));
    expect(error.messageEn).toBe('Unknown folder');
  });
});
