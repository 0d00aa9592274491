/*
 * Sends a complaint as a signed-in teacher and follows it from the form to the stored request and
 * the push message. The one test moves through three attempts on the same open page: blanks only,
 * a declined confirmation and an accepted one. Their order matters, since the empty request list
 * after the decline also covers the blank attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushMessages } from '../../../support/push_messages';
import {
  confirm, field, mountApp, openOnly, requestsOf, signInTeacher, successMessage, typeInto, unmountApp,
} from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

describe('complaints', () => {
  it('stores the complaint, announces it to the administrators and empties the message only', async () => {
    const page = await openOnly('/insertComplaintScreen');
    expect(field(page, 'name').value).toBe('أحمد محمود السيد');
    expect(field(page, 'emailAddress').disabled).toBe(true);

    // Blanks only: refused before anything is asked.
    await typeInto(field(page, 'message'), '   ');
    page.querySelector<HTMLElement>('.app-complaint-send')!.click();
    await vi.waitFor(() => expect(page.querySelector('[data-field="message"] .app-field-error')?.textContent).toBe('مطلوب'));

    // The current time makes the text unique, so the later search of the push messages by body
    // matches this complaint alone.
    const text = `التطبيق بطيء عند فتح الطلاب ${Date.now()}`;
    await typeInto(field(page, 'message'), `  ${text}  `);
    page.querySelector<HTMLElement>('.app-complaint-send')!.click();
    // Declining must send nothing and leave the typed text untouched, outer blanks included.
    await confirm(false);
    expect(await requestsOf('complaints/insert_complaint.php')).toEqual([]);
    expect(field(page, 'message').value).toBe(`  ${text}  `);

    page.querySelector<HTMLElement>('.app-complaint-send')!.click();
    await confirm(true);
    expect(await successMessage()).toBe('تم ارسال شكوتك بنجاح');
    // The complaint arrives trimmed, and the absent user id travels as the text 'null'.
    expect(await requestsOf('complaints/insert_complaint.php')).toMatchObject([{ userType: 'teacher', teacherId: '1', userId: 'null', complaint: text }]);
    await vi.waitFor(async () => {
      const sent = (await pushMessages()).filter((m) => m.body?.notification?.body === text);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toMatchObject({ to: '/topics/brevanta_dashboard_topic', notification: { title: 'شكوى من تطبيق بريفانتا' } });
    });
    expect(field(page, 'message').value).toBe('');
    expect(field(page, 'name').value).toBe('أحمد محمود السيد');
  });
});
