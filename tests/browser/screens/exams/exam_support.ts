/** What the exams page tests share: cards by their record id and the buttons of an exam's card. */
import { vi } from 'vitest';
import { openSignedIn, type OpenSignedInOptions } from '../../../support/app_fixture';

export const examCard = (page: HTMLElement, examId: number) => page.querySelector<HTMLElement>(`[data-exam="${examId}"]`);

/** The questions, send or preview button of an exam's card (null when the card has none). */
export const cardButton = (page: HTMLElement, examId: number, name: 'questions' | 'send' | 'preview') =>
  examCard(page, examId)?.querySelector<HTMLElement>(`.app-exam-${name}`) ?? null;

export const questionCardIds = (page: HTMLElement) =>
  Array.from(page.querySelectorAll<HTMLElement>('[data-exam-question]')).map((c) => Number(c.dataset.examQuestion));

export const resultsText = (page: HTMLElement) => page.querySelector('[data-results]')?.textContent ?? null;

/** The exams list on a fresh tenant, its cards drawn. */
export async function openExams(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const page = await openSignedIn('/examsScreen', { tenant: 'exams', ...options });
  await vi.waitFor(() => {
    if (!examCard(page, 1)) throw new Error('the exams are not drawn yet');
  });
  return page;
}
