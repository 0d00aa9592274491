import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { HttpHelper } from '../../../src/core/helper/http_helper';
import { ApiConstants } from '../../../src/core/network/api_constants';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { newTenantBaseUrl, StandInControl } from '../../support/browser_stand_in';

const baseUrl = newTenantBaseUrl('transport');

describe('the transport in a real browser, across origins', () => {
  beforeAll(() => {
    configureSettings({ apiBaseUrl: baseUrl });
  });

  it('sends a GET with an Arabic query and a form POST', async () => {
    // The search value holds spaces, '&', '=', '#' and '+', which would split or change a query or
    // a form body if they went out unencoded. The pairs must come back unchanged and in this
    // order.
    const values: Array<[string, string]> = [['searchText', 'منى & علي = #1 +2'], ['page', '1']];
    const reply = await HttpHelper.getData('configs/get_configs.php', 'getConfigsError', { query: values });
    expect(reply.base).toMatchObject({ status: true });
    // A form goes to a script whose contract is a form post.
    const form: Array<[string, string]> = [...values, ['emailAddress', 'nobody@example.com']];
    await HttpHelper.postData(form, 'auth/check_teacher_email_to_reset_password.php', 'checkTeacherEmailToResetPasswordError');
    const requests = await StandInControl.requests(baseUrl);
    expect(requests.slice(-2).map((r) => [r.method, r.pairs])).toEqual([['GET', values], ['POST', form]]);
  });

  it('uploads a file picked in the page and reads it back', async () => {
    const input = document.createElement('input');
    input.type = 'file';
    document.body.append(input);
    // Eight bytes: the server must record size 8, and the file read back must be 8 bytes long.
    await userEvent.upload(input, new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'picked photo.png', { type: 'image/png' }));
    const picked = input.files![0];
    const reply = await HttpHelper.uploadFile({ file: picked, directory: 'students' });
    const requests = await StandInControl.requests(baseUrl);
    expect(requests.at(-1)).toMatchObject({
      script: 'upload_file.php',
      pairs: [['directory', 'students']],
      files: [{ field: 'file', name: 'picked photo.png', type: 'image/png', size: 8 }],
    });
    // The stored name is taken from the reply, not from the picked file's name.
    const served = await fetch(ApiConstants.fileUrl('students', reply.image as string)!);
    expect(served.status).toBe(200);
    expect((await served.arrayBuffer()).byteLength).toBe(8);
  });
});
