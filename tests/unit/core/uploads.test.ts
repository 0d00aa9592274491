/*
 * Checks how one image or a list of attachments is uploaded, against a tenant that records the
 * requests it gets and the files it stores. A test calls an upload function, then looks at the
 * returned name or list, the requests recorded for the upload script, and the failures that
 * reached the dialog. In the failing cases nothing is thrown to the caller: the result is null and
 * the failure goes to Dialogs.failureOccurred, which is spied on here. The setup runs before each
 * test because tests replace services and fill the shared failure list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadFilesFromPicker, uploadImage } from '../../../src/core/utilities/uploads';
import { DependencyInjection, ServiceTypes } from '../../../src/core/services/dependency_injection';
import { NetworkInfo } from '../../../src/core/network/network_info';
import { LocalFailure, ServerFailure, type Failure } from '../../../src/core/error/failure';
import { DebugLog } from '../../../src/core/helper/debug_log';
import { Dialogs } from '../../../src/presentation/shared/widgets/dialogs/dialogs';
import { connectInterface } from '../../../src/presentation/shared/interface_connection';
import { useStandIn } from '../../support/stand_in';
import { installProviders } from '../../support/provider_install';

const standIn = useStandIn();

/**
 * The content starts with the first four bytes of the PNG signature whatever the name says, so
 * 'cover.jpg' carries PNG bytes too.
 */
const picture = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], name);
const uploadRequests = () => standIn.tenant().requests.filter((r) => r.script === 'upload_file.php');

let shown: Failure[];

beforeEach(async () => {
  await installProviders(true);
  // Dropping the registrations before building them again undoes a service replacement made by an
  // earlier test.
  DependencyInjection.reset();
  DependencyInjection.init();
  shown = [];
  // The spy replaces the real dialog and keeps the failure objects, so a test can check their
  // class and their texts in both languages.
  vi.spyOn(Dialogs, 'failureOccurred').mockImplementation((failure) => void shown.push(failure));
  connectInterface();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('uploading one file', () => {
  it('stores the file in the folder and gives its stored name', async () => {
    const name = await uploadImage('students', picture('face.png'));
    // Digits, an underscore, twelve hex digits and the picked file's extension:
    // 17_0123456789ab.png would match, the picked name face.png would not.
    expect(name).toMatch(/^\d+_[0-9a-f]{12}\.png$/);
    expect(standIn.tenant().uploads.has(`students/${name}`)).toBe(true);
    expect(uploadRequests()[0]).toMatchObject({ pairs: [['directory', 'students']], files: [{ field: 'file', name: 'face.png' }] });
    expect(shown).toEqual([]);
  });

  it('shows the offline failure in the sheet and gives null, sending nothing', async () => {
    // A connectivity probe that answers false makes the upload end before a request is made, hence
    // the empty request list below.
    DependencyInjection.replace(ServiceTypes.BaseNetworkInfo, () => new NetworkInfo(() => false));
    expect(await uploadImage('teachers', picture('face.png'))).toBeNull();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeInstanceOf(LocalFailure);
    expect(shown[0].message(true)).toBe('Check your internet connection');
    expect(shown[0].message(false)).toBe('تحقق من اتصالك بالانترنت');
    expect(uploadRequests()).toEqual([]);
  });
});

describe('uploading a list of attachments', () => {
  it('uploads picked files, keeps stored names and gives "" for empty slots, in order', async () => {
    // The four slots are a picker result with one file, a name stored earlier, an empty slot and a
    // bare File. Only the first and last cause a request, yet the result keeps four positions so
    // callers can match names to slots by index.
    const names = await uploadFilesFromPicker('courses', [{ files: [picture('cover.jpg')] }, 'earlier.pdf', null, picture('page.png')]);
    expect(names).toHaveLength(4);
    expect(names!.slice(1, 3)).toEqual(['earlier.pdf', '']);
    expect(names![0]).toMatch(/\.jpg$/);
    expect(names![3]).toMatch(/\.png$/);
    expect(uploadRequests().map((r) => r.files[0].name)).toEqual(['cover.jpg', 'page.png']);
    expect(shown).toEqual([]);
  });

  it('stops at the first refused upload: one failure shown, nothing more sent, null', async () => {
    standIn.tenant().faults.set('upload_file.php', 'statusFalse');
    // The refusal of one.png ends the run, so two.png is not sent and the count stays at 1.
    // 'kept.png' would need no request in either case.
    const names = await uploadFilesFromPicker('posts', [picture('one.png'), 'kept.png', picture('two.png')]);
    expect(names).toBeNull();
    expect(uploadRequests()).toHaveLength(1);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeInstanceOf(ServerFailure);
    expect(shown[0].message(true)).toBe('The server refused the request');
  });

  it.each([
    ['no file', { files: [] }],
    ['two files', { files: [picture('a.png'), picture('b.png')] }],
    ['something that is not a file', { files: ['a.png'] as unknown as File[] }],
  ])('refuses a picked entry holding %s before anything after it is sent', async (_case, entry) => {
    const log: string[] = [];
    const stop = DebugLog.listen((line) => log.push(line));
    const names = await uploadFilesFromPicker('questions', [entry, picture('after.png')]);
    // The listener is removed before the assertions, so a failing one cannot leave it attached for
    // later tests.
    stop();
    expect(names).toBeNull();
    expect(uploadRequests()).toEqual([]);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeInstanceOf(LocalFailure);
    // Users read the general texts in their language; the error's own text is for the debug log.
    expect([shown[0].messageAr, shown[0].messageEn]).toEqual(['حدث خطأ حاول مرة اخرى', 'An error occurred try again']);
    expect(log).toEqual([expect.stringMatching(/^uploadFilesFromPickerError: a picked attachment (must hold exactly one file|holds no named file)/)]);
  });

  it('refuses a folder the server does not keep with the general texts', async () => {
    // The cast gets a folder name past the compiler, so the check at run time is what refuses it.
    expect(await uploadImage('../secrets' as never, picture('a.png'))).toBeNull();
    expect(shown.map((f) => f.message(false))).toEqual(['حدث خطأ حاول مرة اخرى']);
    expect(uploadRequests()).toEqual([]);
  });
});
