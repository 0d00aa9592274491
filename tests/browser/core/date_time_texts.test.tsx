/*
 * Checks how three screens write a date and time in Arabic and in English. A table maps each
 * screen to a function that opens it and returns the drawn text; the cases then look up that
 * function by name and compare its result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answered, openSignedIn, pageNamed, unmountApp } from '../../support/app_fixture';
import { examCard, openExams } from '../screens/exams/exam_support';

afterEach(() => {
  unmountApp();
});

type Language = 'ar' | 'en';

/**
 * A null, undefined or empty text becomes a rejection, which makes waitFor read again until
 * something is drawn.
 */
const waitForText = (read: () => string | null | undefined) =>
  vi.waitFor(() => read() || Promise.reject(new Error('not drawn yet')));

/** Each screen opened as a user opens it, and the text of the moment it shows. */
const shownMoment: Record<string, (language: Language) => Promise<string>> = {
  'the exam card': async (language) => {
    const list = await openExams({ language });
    return waitForText(() => examCard(list, 1)?.querySelector('[data-rows] .app-row-data')?.textContent);
  },
  'the marketing page editor': async (language) => {
    const directory = await openSignedIn('/zevuzoZudaduzaScreen', { over: '/mainScreen', language });
    await answered('zavaru_dizureds/get_zavaru_dizureds.php');
    // The editor is reached through two further pages: the card opens the details, and their edit
    // button opens the editor.
    (await vi.waitFor(() => directory.querySelector<HTMLElement>('[data-zavaru-dizured="1"] .app-zd-rows') ?? Promise.reject(new Error('no card')))).click();
    (await pageNamed('/zavaruDizuredDetailsScreen')).querySelector<HTMLElement>('.app-zd-edit')!.click();
    const editor = await pageNamed('/insertEditZevuzoZudaduzAcreen');
    return waitForText(() => editor.querySelector('[data-listing-line="validity"]')?.textContent);
  },
  'the wallet': async (language) => {
    const wallet = await openSignedIn('/walletHistoryScreen', { language });
    return waitForText(() => wallet.querySelector('[data-wallet-id="1"] .app-row-data')?.textContent);
  },
};

describe('the moments the screens show', () => {
  // Spacing and order are part of the expectation: the exam card has one space before the time and
  // the others two, and in English it puts the day before the month.
  it.each([
    // screen, language, the moment as it shows it
    ['the exam card', 'ar', '١ يوليو ٢٠٢٧ ١٢:٥٩ ص'],
    ['the exam card', 'en', '1 July 2027 12:59 AM'],
    ['the marketing page editor', 'ar', '٣٠ يونيو ٢٠٢٧  ١١:٥٩ م'],
    ['the marketing page editor', 'en', 'June 30, 2027  11:59 PM'],
    ['the wallet', 'ar', '١٠ سبتمبر ٢٠٢٦  ٧:٠٠ م'],
    ['the wallet', 'en', 'September 10, 2026  7:00 PM'],
  ] as const)('%s in %s writes "%s"', async (screen, language, text) => {
    // Uses containment, so other text around the moment is allowed.
    expect(await shownMoment[screen](language)).toContain(text);
  });
});
