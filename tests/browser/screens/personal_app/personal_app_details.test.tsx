import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  StandInControl, answered, baseUrl, openSignedIn, pushPage, requestsOf, unmountApp,
} from '../../../support/app_fixture';
import { recordOpenedLinks } from '../../../support/opened_links';
import { tabFromTitle } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';

// Hooks run after a failed test as well, so a mounted app or a spied function does not carry over
// into the next test.
afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

/**
 * Keeps document order, so comparing the result with a list checks the order of the buttons as
 * well as their presence.
 */
const buttons = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-button]')).map((b) => b.dataset.button);

describe('the personal app\u2019s presentation', () => {
  it('shows the admins\u2019 pictures for it and its questions, asked by their marks alone, and opens the store pages and the contact', async () => {
    const opened = recordOpenedLinks();
    const page = await openSignedIn('/personalAppDetailsScreen', {
      over: '/mainScreen', language: 'en',
      settings: { studentsAppStoreUrl: 'https://store.example.com/students', samplePersonalAppStoreUrl: 'https://store.example.com/sample' },
    });
    await answered('sliders/get_sliders.php');
    await answered('faqs/get_faqs.php');
    await vi.waitFor(() => expect(page.querySelector('[data-sliders]')?.getAttribute('data-sliders')).toBe('1'));
    expect(Array.from(page.querySelectorAll<HTMLElement>('[data-faq-id]')).map((f) => f.dataset.faqId)).toEqual(['5']);
    expect(buttons(page)).toEqual(['comparison', 'generalApp', 'sampleApp', 'contact']);
    // The filter travels as JSON text and is compared as a string, so reordering its keys fails
    // here even though the filter would mean the same.
    expect((await requestsOf('sliders/get_sliders.php'))[0]).toMatchObject({ filtersMap: '{"userType":"admin","isSinglePersonalApp":true}' });
    expect((await requestsOf('faqs/get_faqs.php'))[0]).toMatchObject({ filtersMap: '{"showIn":"singlePersonalApp"}' });
    expect(page.querySelector('[data-button="generalApp"]')?.textContent).toBe('حمل تطبيق بريفانتا (للطلاب) العام');

    page.querySelector<HTMLElement>('[data-button="generalApp"] button')!.click();
    page.querySelector<HTMLElement>('[data-button="sampleApp"] button')!.click();
    page.querySelector<HTMLElement>('[data-button="contact"] button')!.click();
    // Waiting for three entries comes first because the links are then matched by position, in the
    // order of the clicks.
    await vi.waitFor(() => expect(opened).toHaveLength(3));
    expect(opened.slice(0, 2)).toEqual(['https://store.example.com/students', 'https://store.example.com/sample']);
    expect(opened[2]).toMatch(/^https:\/\/wa\.me\/\+20\d+$/);
  });

  it.each([
    { language: 'ar', question: 'كيف أتابع درجات ابني؟', answer: 'من تطبيق الطالب افتح صفحة الدرجات.' },
    { language: 'en', question: 'How do I follow my child\'s grades?', answer: 'Open the grades page of the student\'s application.' },
  ] as const)('in $language: Tab reaches its question, Enter opens it and Space closes it, each saying so', async ({ language, question, answer }) => {
    const page = await openSignedIn('/personalAppDetailsScreen', { over: '/mainScreen', language });
    await answered('faqs/get_faqs.php');
    await vi.waitFor(() => expect(page.querySelector('[data-faq-id="5"]')).not.toBeNull());
    const head = await tabFromTitle(page, '.app-expansion-head', { from: '.app-sliver-title' });
    expect([head.closest('[data-faq-id]')?.getAttribute('data-faq-id'), head.textContent, head.getAttribute('aria-expanded')]).toEqual(['5', question, 'false']);
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect([head.getAttribute('aria-expanded'), page.querySelector('[data-faq-id="5"] .app-faq-answer')?.textContent]).toEqual(['true', answer]));
    await userEvent.keyboard(' ');
    // A closed answer has to be gone from the DOM, not merely hidden, which is why null is
    // expected here.
    await vi.waitFor(() => expect([head.getAttribute('aria-expanded'), page.querySelector('[data-faq-id="5"] .app-faq-answer')]).toEqual(['false', null]));
  });

  // The last column is the number of questions still drawn: 1 when only the pictures fail, 0 when
  // the questions fail too.
  it.each([
    ['the pictures\u2019 request', ['sliders/get_sliders.php'], 1],
    ['both requests', ['sliders/get_sliders.php', 'faqs/get_faqs.php'], 0],
  ])('leaves out what %s could not bring, with its toast, and keeps the buttons', async (_, failing, faqsShown) => {
    const toasts = recordToasts();
    await openSignedIn('/mainScreen');
    for (const script of failing) await StandInControl.fault(baseUrl, script, 'statusFalse');
    const page = await pushPage('/personalAppDetailsScreen');
    await answered('sliders/get_sliders.php');
    await answered('faqs/get_faqs.php');
    // One toast is expected for each failed request, so the second row needs two and a single
    // shared toast would not satisfy it.
    await vi.waitFor(() => expect(toasts.texts).toHaveLength(failing.length));
    await vi.waitFor(() => expect(page.querySelectorAll('[data-faq-id]')).toHaveLength(faqsShown));
    expect(page.querySelector('[data-sliders]')).toBeNull();
    expect(buttons(page)).toEqual(['comparison', 'generalApp', 'sampleApp', 'contact']);
  });
});
