import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { operations, operationNames } from '../../../src/data/data_source/remote/operations';
import { startOperations } from '../../../src/data/data_source/remote/operations/start_operations';
import { httpKindOf, type OperationDef } from '../../../src/data/data_source/remote/operation_table';
import { Repository } from '../../../src/data/repository/repository';
import { RemoteDataSource } from '../../../src/data/data_source/remote/remote_data_source';
import { NetworkInfo } from '../../../src/core/network/network_info';
import { GetConfigsUseCase, GetAboutAppUseCase } from '../../../src/domain/usecases/global/general/general_usecases.generated';
import { GetFaqsUseCase } from '../../../src/domain/usecases/global/faqs/faqs_usecases.generated';
import { UploadFileUseCase } from '../../../src/domain/usecases/global/upload/upload_usecases.generated';
import { noParameters } from '../../../src/domain/usecases/base/base_usecase';
import { useCaseClasses } from '../../../src/domain/usecases/use_cases.generated';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { isServerRefusal, LocalFailure, ServerFailure } from '../../../src/core/error/failure';
import { renderOperationNames, useCaseClassName } from '../../../scripts/operation_names/render_operation_names';
import { lastRequest, useStandIn } from '../../support/stand_in';

const standIn = useStandIn();

/**
 * Builds the real stack afresh, with the connection check as the one replaced part. Passing false
 * simulates being offline without touching the server.
 */
function chain(online = true) {
  return new Repository(new RemoteDataSource(), new NetworkInfo(() => online));
}

/**
 * Collects the log lines written while one call runs. The await inside the try matters: without
 * it, the finally block would remove the listener before the call had finished. Because of
 * finally, a throwing call does not leave its listener behind for later tests.
 */
async function logged<T>(run: () => Promise<T>): Promise<{ result: T; lines: string[] }> {
  const lines: string[] = [];
  const stop = DebugLog.listen((l) => lines.push(l));
  try {
    return { result: await run(), lines };
  } finally {
    stop();
  }
}

describe('the operation chain', () => {
  it('round-trips a read over HTTP and logs the operation name alone', async () => {
    const { result, lines } = await logged(() => new GetConfigsUseCase(chain()).call(noParameters));
    expect(result.isLeft).toBe(false);
    expect(lastRequest(standIn.tenant())).toMatchObject({ method: 'GET', script: 'configs/get_configs.php', pairs: [] });
    // An exact match on the whole list: a successful call logs one line, with no parameters and no
    // reply data in it.
    expect(lines).toEqual(['getConfigs']);
    if (!result.isLeft) expect(result.value.map((c) => c.label)).toContain('contactNumber');
  });

  it('sends nothing and logs nothing when offline', async () => {
    const before = standIn.tenant().requests.length;
    const { result, lines } = await logged(() => new GetAboutAppUseCase(chain(false)).call(noParameters));
    // The && narrows the type and also guards the test: if the call succeeded, the expression
    // would be false and the assertion would fail.
    expect(result.isLeft && result.value).toBeInstanceOf(LocalFailure);
    expect(result.isLeft && [result.value.messageAr, result.value.messageEn]).toEqual(['تحقق من اتصالك بالانترنت', 'Check your internet connection']);
    // The request count is compared with the one taken before the call, which shows that the
    // connection check comes before any sending.
    expect(standIn.tenant().requests.length).toBe(before);
    expect(lines).toEqual([]);
  });

  it('gives the server its own two texts when it refuses', async () => {
    standIn.tenant().faults.set('configs/get_configs.php', 'statusFalse');
    const result = await new GetConfigsUseCase(chain()).call(noParameters);
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
    expect(result.isLeft && [result.value.messageAr, result.value.messageEn]).toEqual(['رفض الخادم الطلب', 'The server refused the request']);
  });

  // Callers can use this distinction to tell a definite no from an unknown outcome. Of the four
  // faults, just 'statusFalse' is a readable answer that says no; a 500 status, a body that is not
  // JSON and a missing base do not count as one.
  it('tells a refusal of the server from a failure that came without its answer', async () => {
    const cases = [
      { fault: 'statusFalse', refusal: true },
      { fault: 'status500', refusal: false },
      { fault: 'notJson', refusal: false },
      { fault: 'noBase', refusal: false },
    ] as const;
    for (const { fault, refusal } of cases) {
      // Setting the fault again for the same script replaces the previous one, so each round tests
      // a single fault. The fault's name is passed to expect and appears in the message if that
      // round fails.
      standIn.tenant().faults.set('configs/get_configs.php', fault);
      const result = await new GetConfigsUseCase(chain()).call(noParameters);
      expect(result.isLeft && isServerRefusal(result.value), fault).toBe(refusal);
    }
    const offline = await new GetConfigsUseCase(chain(false)).call(noParameters);
    expect(offline.isLeft && isServerRefusal(offline.value)).toBe(false);
  });

  it('turns a reply that its reader refuses into the general failure, logged with the error tag', async () => {
    // A number where the reader expects text. The request itself succeeds, so this exercises the
    // reading step and not the transport.
    standIn.tenant().store.table('about_app')[0].textAr = 12;
    const { result, lines } = await logged(() => new GetAboutAppUseCase(chain()).call(noParameters));
    expect(result.isLeft && result.value.messageEn).toBe('An error occurred try again');
    expect(lines).toHaveLength(1);
    // The log names the operation with 'Error' attached, then the field that was refused. The
    // user-facing text stays general, so the log is where the cause can be found.
    expect(lines[0]).toMatch(/^getAboutAppError: textAr/);
  });

  it.each([
    ['faqId', -5, /^getFaqsError: faqId/],
    ['createdAt', 'tomorrow', /^getFaqsError: createdAt/],
  ])('turns a list whose record has %s %s into the general failure', async (key, bad, logLine) => {
    // The spoiled record has to be one that the request's filter returns, hence the same showIn
    // value in both places. One bad record fails the whole list; it is not skipped.
    const faq = standIn.tenant().store.table('faqs').find((r) => r.showIn === 'brevanta')!;
    faq[key] = bad;
    const { result, lines } = await logged(() => new GetFaqsUseCase(chain()).call({ filtersMap: '{"showIn": "brevanta"}' }));
    expect(result.isLeft && result.value.messageEn).toBe('An error occurred try again');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(logLine);
  });

  it('uploads through its use case and yields the stored name', async () => {
    const file = new File(['abc'], 'photo.jpeg');
    const result = await new UploadFileUseCase(chain()).call({ file, directory: 'students' });
    // Both branches pass on the value, so a failure reaches the matcher too and is rejected there,
    // as it is not text. The match covers the extension alone, since the server picks the stored
    // name.
    expect(result.isLeft ? result.value : result.value).toMatch(/\.jpeg$/);
  });
});

describe('the start decision\'s operations', () => {
  // Sent through a module of their own before the whole table has loaded: they must be the table's own definitions.
  it('are the table\'s definitions, in their use-case folders, and answer through the chain', async () => {
    const folders = { getConfigs: 'global/general', getTeacherWithId: 'education/teachers', isTeacherExist: 'education/teachers', getAssistantWithId: 'education/assistants', isAssistantExist: 'education/assistants' };
    // Sorting makes key order irrelevant, while equality still catches an operation added to or
    // missing from either side.
    expect(Object.keys(startOperations).sort()).toEqual(Object.keys(folders).sort());
    for (const [name, folder] of Object.entries(folders)) {
      // toBe compares identity: an equal copy would fail. With one shared object, a change to a
      // definition reaches both routes.
      expect(operations[name as keyof typeof operations], name).toBe(startOperations[name as keyof typeof startOperations]);
      expect(startOperations[name as keyof typeof startOperations].folder, name).toBe(folder);
    }
    const { callOperation } = await import('../../../src/data/data_source/remote/start_calls');
    // This route gives the bare answer or rejects, unlike the use cases, which wrap both outcomes
    // in an Either.
    await expect(callOperation('isTeacherExist', { teacherId: 1 })).resolves.toBe(true);
    expect(lastRequest(standIn.tenant())).toMatchObject({ method: 'POST', script: 'teachers/is_teacher_exist.php' });
    // getAboutApp is a real operation elsewhere in this test, yet it is refused here because it is
    // not in the start set.
    await expect(callOperation('getAboutApp', noParameters)).rejects.toThrow(/not one of the start decision's operations/);
  });
});

describe('operation names', () => {
  const table = operations as Record<string, OperationDef<unknown, unknown>>;
  // These scripts do not follow from their operation's name. A new operation either fits the
  // naming rule or needs an entry here.
  const scriptExceptions: Record<string, string> = {
    getWalletHistory: 'wallet_history/get_wallet_history_with_target_id.php',
    editMyProfile: 'auth/edit_teacher_profile.php',
    uploadFile: 'upload_file.php',
  };
  // The marketing page's scripts spell its plural forms their own way.
  const snake = (name: string) =>
    name
      .replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)
      .replace('zevuzo_zudaduz_aubscription', 'zavaru_dizured_subscription')
      .replace('zevuzo_zudaduza', 'zavaru_dizureds');

  it('derives the script, method and class name of every operation from its name', () => {
    for (const name of operationNames) {
      const def = table[name];
      // For example, getConfigs becomes get_configs.php: each capital turns into an underscore and
      // its small letter. The two replacements then restore the scripts' spelling for the
      // marketing page.
      const expectedFile = scriptExceptions[name] ?? `${snake(name)}.php`;
      expect(def.script.endsWith(expectedFile) || def.script.split('/').pop() === expectedFile, `${name}: ${def.script}`).toBe(true);
      // The name's prefix decides the method: 'get' is read with GET, uploadFile is an upload, and
      // the rest are posted, including questions such as isTeacherExist.
      expect(httpKindOf(name, def)).toBe(name === 'uploadFile' ? 'upload' : name.startsWith('get') ? 'get' : 'post');
    }
    expect(useCaseClasses.map((c) => c.name)).toEqual(
      expect.arrayContaining(operationNames.map(useCaseClassName)),
    );
    for (const useCase of useCaseClasses) expect(useCaseClassName(useCase.operation)).toBe(useCase.name);
    // Equal lengths complete the two checks above. Together they rule out an operation without a
    // class and a class left over from a removed operation.
    expect(useCaseClasses.length).toBe(operationNames.length);
  });

  it('has the committed use-case modules up to date with the table', () => {
    // The generator runs in memory and its text is compared with the files on disk, character for
    // character. A hand edit of a generated module fails here just as a table change without
    // regeneration does.
    for (const [path, text] of renderOperationNames(table)) {
      expect(readFileSync(path, 'utf8'), `${path} is stale: run npm run generate`).toBe(text);
    }
  });
});
