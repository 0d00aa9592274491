/*
 * Opens the FAQ page as a signed-in teacher, once in each language, and checks the request behind
 * the list and that a tap opens just the question tapped. Each case starts from a freshly mounted
 * app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mountApp, openOnly, requestsOf, signInTeacher, unmountApp,
} from '../../../support/page_fixture';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';

// Signing in needs the mounted app, so the order matters.
beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

describe('the FAQs', () => {
  it.each([
    { english: false, question: 'كيف أشحن المحفظة؟', answer: 'من صفحة المحفظة اختر المبلغ وادفع ببطاقتك.' },
    { english: true, question: 'How do I charge the wallet?', answer: 'From the wallet page choose the amount and pay by card.' },
  ])('the FAQs of this application open one by one, in the interface\u2019s language (English: $english)', async ({ english, question, answer }) => {
    if (english) expect(await setInterfaceLanguage(true)).toBe(true);
    const page = await openOnly('/faqsScreen');
    await vi.waitFor(() => expect(page.querySelectorAll('[data-faq-id]')).toHaveLength(4), { timeout: 10_000 });
    // Here the filter is compared as text, so its exact spelling counts, not just its content.
    expect((await requestsOf('faqs/get_faqs.php'))[0]).toMatchObject({ orderBy: 'faqId DESC', filtersMap: '{"showIn":"brevanta"}' });
    const tile = page.querySelector<HTMLElement>('[data-faq-id="4"] .app-expansion-head')!;
    expect(tile.textContent).toBe(question);
    tile.click();
    await vi.waitFor(() => expect(page.querySelector('[data-faq-id="4"] .app-faq-answer')?.textContent).toBe(answer));
    // Question 1 must stay closed while 4 is open.
    expect(page.querySelector('[data-faq-id="1"] .app-faq-answer')).toBeNull();
  });
});
