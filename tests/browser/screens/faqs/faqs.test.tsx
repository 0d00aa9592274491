import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  mountApp, openOnly, requestsOf, signInTeacher, unmountApp,
} from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

describe('the FAQs', () => {
  it('the FAQs of this application open one by one', async () => {
    const page = await openOnly('/faqsScreen');
    await vi.waitFor(() => expect(page.querySelectorAll('[data-faq-id]')).toHaveLength(4), { timeout: 10_000 });
    expect((await requestsOf('faqs/get_faqs.php'))[0]).toMatchObject({ orderBy: 'faqId DESC', filtersMap: '{"showIn":"brevanta"}' });
    const tile = page.querySelector<HTMLElement>('[data-faq-id="4"] .app-expansion-head')!;
    expect(tile.textContent).toBe('كيف أشحن المحفظة؟');
    tile.click();
    await vi.waitFor(() => expect(page.querySelector('[data-faq-id="4"] .app-faq-answer')?.textContent).toBe('من صفحة المحفظة اختر المبلغ وادفع ببطاقتك.'));
    expect(page.querySelector('[data-faq-id="1"] .app-faq-answer')).toBeNull();
  });
});
