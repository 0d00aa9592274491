/*
 * Checks in a browser that the FAQ list ties the open state to the question and not to the row
 * element drawing it, and that the list can be worked from the keyboard. The scrolling test keeps
 * its own set of opened ids beside the page and compares every seeded row it meets with that set.
 * The keyboard test does without the seed, so the tenant's own questions are listed and question 4
 * is the first one reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { answered, openSignedIn, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { scrollerOf, scrollThrough } from '../../../support/kept_rows';
import { tabFromTitle } from '../../../support/row_keys';

afterEach(() => {
  unmountApp();
});

/** 80 questions of this application, newest (highest id) first. */
const keptFaqs = Array.from({ length: 80 }, (_, i) => ({
  faqId: 7000 + i, questionAr: `سؤال محفوظ ${i}`, questionEn: `Kept question ${i}`, answerAr: `إجابة محفوظة ${i}`, answerEn: `Kept answer ${i}`,
  showIn: 'brevanta', createdAt: String(1798000000000 + i * 60_000),
}));
const ROW = '[data-faq-id]';
/**
 * Undefined for a row showing one of the tenant's own questions; the scrolling checks pass over
 * those.
 */
const faqOf = (row: HTMLElement) => keptFaqs.find((f) => f.faqId === Number(row.dataset.faqId));
const rowOf = (page: HTMLElement, faqId: number) => page.querySelector<HTMLElement>(`[data-faq-id="${faqId}"]`);
/** What a row shows: its question, whether it says it is open, and its answer when open. */
const shown = (row: HTMLElement) => {
  const head = row.querySelector<HTMLElement>('.app-expansion-head')!;
  return [head.textContent, head.getAttribute('aria-expanded'), row.querySelector('.app-faq-answer')?.textContent ?? null];
};
/**
 * Has the same three parts as shown, so the two compare directly. The texts are the Arabic ones,
 * as the scrolling test opens the app without naming a language.
 */
const expected = (faq: (typeof keptFaqs)[number], open: boolean) => [faq.questionAr, String(open), open ? faq.answerAr : null];

describe('kept rows of the FAQs', () => {
  it('an open question stays open with its question, not with the row: a kept row shows each question open or closed as it is', async () => {
    const page = await openSignedIn('/faqsScreen', { tenant: 'faq-rows', seed: { faqs: keptFaqs } });
    await answered('faqs/get_faqs.php');
    await vi.waitFor(() => expect(rowOf(page, 7079)).not.toBeNull());
    // The test's own record of what is open. Whenever a tap opens another question, its id must be
    // added here, or the next pass will expect it closed.
    const opened = new Set([7079, 7077]);
    for (const id of opened) rowOf(page, id)!.querySelector<HTMLElement>('.app-expansion-head')!.click();
    await vi.waitFor(() => expect(shown(rowOf(page, 7077)!)).toEqual(expected(faqOf(rowOf(page, 7077)!)!, true)));

    // A closed question must have no answer element at all, so a row that carries its open state
    // over to the next question fails here.
    const seen = await scrollThrough(page, ROW, 'faqId', (row) => {
      const faq = faqOf(row);
      if (faq) expect(shown(row)).toEqual(expected(faq, opened.has(faq.faqId)));
    }, { steps: 15, by: 400 });
    // A row that showed an open question went on to closed ones.
    const kept = [...seen.entries()].filter(([r, ids]) => r.isConnected && !r.closest('[hidden]') && ids.length > 1);
    // The ids are listed in the order the row showed them, so the first tells what it began with.
    // At least one row must have begun with 7079 or 7077, or the pass would prove nothing about
    // leftovers.
    expect(kept.some(([, ids]) => opened.has(Number(ids[0])))).toBe(true);

    // A kept row's tap opens the question it shows now.
    const [row] = kept[0];
    const faq = faqOf(row)!;
    // The head toggles, so this relies on the row now showing a closed question.
    row.querySelector<HTMLElement>('.app-expansion-head')!.click();
    await vi.waitFor(() => expect(shown(row)).toEqual(expected(faq, true)));
    opened.add(faq.faqId);

    (await scrollerOf(page)).scrollTop = 0;
    await vi.waitFor(() => expect(rowOf(page, 7079)).not.toBeNull());
    // The second pass begins at the top again and expects three open questions, including those
    // whose rows have since shown others.
    await scrollThrough(page, ROW, 'faqId', (r) => {
      const f = faqOf(r);
      if (f) expect(shown(r)).toEqual(expected(f, opened.has(f.faqId)));
    }, { steps: 15, by: 400 });
  });
});

describe('the FAQs from the keyboard', () => {
  it.each([
    { language: 'ar', question: 'كيف أشحن المحفظة؟', answer: 'من صفحة المحفظة اختر المبلغ وادفع ببطاقتك.', switched: 'How do I charge the wallet?' },
    { language: 'en', question: 'How do I charge the wallet?', answer: 'From the wallet page choose the amount and pay by card.', switched: 'كيف أشحن المحفظة؟' },
  ] as const)('in $language: Tab reaches the first question, Enter opens it and Space closes it, each saying so; the questions follow a switch of language at once', async ({ language, question, answer, switched }) => {
    const page = await openSignedIn('/faqsScreen', { tenant: 'faq-rows', language });
    await answered('faqs/get_faqs.php');
    await vi.waitFor(() => expect(rowOf(page, 4)).not.toBeNull());
    await expectNoSeriousViolations(page);
    const head = await tabFromTitle(page, '.app-expansion-head');
    expect([head.closest('[data-faq-id]'), head.textContent, head.getAttribute('aria-expanded')]).toEqual([rowOf(page, 4), question, 'false']);
    await userEvent.keyboard('{Enter}');
    await vi.waitFor(() => expect([head.getAttribute('aria-expanded'), rowOf(page, 4)!.querySelector('.app-faq-answer')?.textContent]).toEqual(['true', answer]));
    // Opening must leave the focus on the head, as the Space below goes to whatever has it.
    expect(document.activeElement).toBe(head);
    await userEvent.keyboard(' ');
    // Compares the answer element itself with null: closing takes it out of the page instead of
    // hiding it.
    await vi.waitFor(() => expect([head.getAttribute('aria-expanded'), rowOf(page, 4)!.querySelector('.app-faq-answer')]).toEqual(['false', null]));

    // The argument says whether English is wanted, so each case switches to the other language.
    // The same head element must then change its text.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    await vi.waitFor(() => expect(head.textContent).toBe(switched));
  });
});
