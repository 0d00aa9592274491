import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { CacheHelper } from '../../../src/core/helper/cache_helper';
import { MyProviders } from '../../../src/core/utilities/my_providers';
import {
  confirm, field, mountApp, openOnly, requestsOf, signInTeacher, successMessage, typeInto, unmountApp,
} from './account_fixture';

beforeEach(async () => {
  // The order matters: mounting sets the server address and the running application, and signing
  // in sends its request to the first and writes the teacher into the second.
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

interface PushMessage {
  readonly body: { readonly to?: string; readonly notification?: { readonly title?: string; readonly body?: string } } | null;
}

/**
 * Only the origin of the push address is used, its path is dropped. The list is not narrowed to
 * one tenant, so callers must pick out their own message.
 */
async function pushMessages(): Promise<PushMessage[]> {
  const reply = await fetch(`${new URL(inject('outsideSettings').pushSendUrl).origin}/__stand_in/messages`);
  return (await reply.json()) as PushMessage[];
}

describe('complaints', () => {
  it('stores the complaint, announces it to the administrators and empties the message only', async () => {
    const page = await openOnly('/insertComplaintScreen');
    expect(field(page, 'name').value).toBe('أحمد محمود السيد');
    expect(field(page, 'emailAddress').disabled).toBe(true);

    // Blanks only: refused before anything is asked.
    await typeInto(field(page, 'message'), '   ');
    page.querySelector<HTMLElement>('.app-complaint-send')!.click();
    await vi.waitFor(() => expect(page.querySelector('[data-field="message"] .app-field-error')?.textContent).toBe('مطلوب'));

    // The time makes the text unique, so the search through the push messages further down finds
    // only this run's complaint.
    const text = `التطبيق بطيء عند فتح الطلاب ${Date.now()}`;
    // The two blanks on either side tell the draft from what is sent: the field must keep them
    // after a cancel, while the stored complaint is expected without them.
    await typeInto(field(page, 'message'), `  ${text}  `);
    page.querySelector<HTMLElement>('.app-complaint-send')!.click();
    await confirm(false);
    expect(await requestsOf('complaints/insert_complaint.php')).toEqual([]);
    expect(field(page, 'message').value).toBe(`  ${text}  `);

    page.querySelector<HTMLElement>('.app-complaint-send')!.click();
    await confirm(true);
    expect(await successMessage()).toBe('تم ارسال شكوتك بنجاح');
    // The expected array also fixes the length: one request in all, so the cancelled attempt sent
    // none. Values are compared as text, hence 'null' in quotes.
    expect(await requestsOf('complaints/insert_complaint.php')).toMatchObject([{ userType: 'teacher', teacherId: '1', userId: 'null', complaint: text }]);
    // The list is fetched anew on each attempt, as the push may be recorded after the success
    // message shows.
    await vi.waitFor(async () => {
      const sent = (await pushMessages()).filter((m) => m.body?.notification?.body === text);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toMatchObject({ to: '/topics/brevanta_dashboard_topic', notification: { title: 'شكوى من تطبيق بريفانتا' } });
    });
    expect(field(page, 'message').value).toBe('');
    expect(field(page, 'name').value).toBe('أحمد محمود السيد');
  });
});

describe('reading', () => {
  it('the FAQs of this application open one by one', async () => {
    const page = await openOnly('/faqsScreen');
    await vi.waitFor(() => expect(page.querySelectorAll('[data-faq-id]')).toHaveLength(4), { timeout: 10_000 });
    // The filter is compared as exact JSON text, so a change in its spacing or key order fails
    // here.
    expect((await requestsOf('faqs/get_faqs.php'))[0]).toMatchObject({ orderBy: 'faqId DESC', filtersMap: '{"showIn":"brevanta"}' });
    const tile = page.querySelector<HTMLElement>('[data-faq-id="4"] .app-expansion-head')!;
    expect(tile.textContent).toBe('كيف أشحن المحفظة؟');
    tile.click();
    await vi.waitFor(() => expect(page.querySelector('[data-faq-id="4"] .app-faq-answer')?.textContent).toBe('من صفحة المحفظة اختر المبلغ وادفع ببطاقتك.'));
    // A closed tile has no answer element at all, so null shows that opening 4 left 1 shut.
    expect(page.querySelector('[data-faq-id="1"] .app-faq-answer')).toBeNull();
  });

  it.each([
    ['/aboutAppScreen', 'وصف التطبيق', /^تطبيق المعلم/],
    ['/privacyPolicyScreen', 'سياسة الخصوصية', /^نحفظ بياناتك/],
    ['/termsOfUseScreen', 'شروط الاستخدام', /^باستخدامك التطبيق/],
  ] as const)('%s shows its text in the current language', async (route, title, text) => {
    const page = await openOnly(route);
    await vi.waitFor(() => expect(page.querySelector('[data-page-text]')?.textContent).toMatch(text), { timeout: 10_000 });
    expect(page.querySelector('.app-item-title')?.textContent).toBe(title);
  });

  it('a text page that cannot be read offers to try again', async () => {
    const { StandInControl } = await import('../../support/browser_stand_in');
    // Read inside the test because mounting assigns a new address each time; the destructured copy
    // is taken after that.
    const { baseUrl } = await import('./account_fixture');
    await StandInControl.fault(baseUrl, 'terms_of_use/get_terms_of_use.php', 'statusFalse');
    const page = await openOnly('/termsOfUseScreen');
    const retry = await vi.waitFor(() => page.querySelector<HTMLElement>('.app-error-retry')!, { timeout: 10_000 });
    // Lifted before the click, so that the second read succeeds where the first one failed.
    await StandInControl.fault(baseUrl, 'terms_of_use/get_terms_of_use.php', null);
    retry.click();
    await vi.waitFor(() => expect(page.querySelector('[data-page-text]')?.textContent).toMatch(/^باستخدامك/), { timeout: 10_000 });
  });
});

describe('settings', () => {
  it('switches the language at once, stores it, and switches back', async () => {
    const page = await openOnly('/settingsScreen');
    // A function, so that each use looks the tile up again and still holds if the language switch
    // replaces the element.
    const language = () => page.querySelector<HTMLElement>('[data-setting="language"] .app-list-tile')!;
    expect(language().textContent).toContain('العربية');
    expect(page.querySelector('.app-sliver-title')?.textContent).toBe('الاعدادات');
    language().click();
    await vi.waitFor(() => expect(page.querySelector('.app-sliver-title')?.textContent).toBe('Settings'));
    expect(language().textContent).toContain('English');
    expect(page.querySelector('[data-version]')?.textContent).toMatch(/^App Version \(\d+\+\) /);
    expect(MyProviders.appProvider.isEnglish).toBe(true);
    // An unset direction on the document is an empty string, which falls through to the nearest
    // ancestor carrying one.
    expect(document.documentElement.dir || page.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    // Polled, since the stored choice may land after the title has changed.
    await vi.waitFor(() => expect(CacheHelper.isEnglish).toBe(true));
    language().click();
    await vi.waitFor(() => expect(page.querySelector('.app-sliver-title')?.textContent).toBe('الاعدادات'));
    await vi.waitFor(() => expect(CacheHelper.isEnglish).toBe(false));
  });

  it('asks before signing out; cancelling keeps the teacher signed in', async () => {
    const page = await openOnly('/settingsScreen');
    page.querySelector<HTMLElement>('[data-setting="logout"] .app-list-tile')!.click();
    await confirm(false);
    expect(document.querySelector('[data-setting]')).not.toBeNull();
    expect(MyProviders.authenticationProvider.hasCurrentTeacher).toBe(true);
  });
});
