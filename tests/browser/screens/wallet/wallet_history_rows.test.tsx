/*
 * Seeds eighty wallet records and checks that a row always shows the record it currently holds,
 * first while scrolling reuses the row elements and then when the interface language is switched.
 * Kind, sign and colour follow from a record's index, so the expected values are worked out from
 * the row's id alone. Both tests wait for the server's answer before they look at rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../../../src/core/utilities/date_helper';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { answered, openSignedIn, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { bothWays, scrollThrough } from '../../../support/kept_rows';

afterEach(() => {
  unmountApp();
});

/**
 * This list and the three below it are parallel: one index gives the kind, its Arabic name, its
 * sign and its colour. The last entry has an empty sign, so its amount text begins with a space,
 * as in " 11 جنية" for record 7001.
 */
const KINDS = ['chargeWallet', 'buyProducts', 'refund', 'zavaruDizured'] as const;
const KIND_NAMES = ['شحن المحفظة', 'شراء منتجات', 'استرداد', 'dudi davazivu'];
const SIGNS = ['+', '-', '+', ''];
const COLORS = ['rgb(76, 175, 80)', 'rgb(244, 67, 54)', 'rgb(76, 175, 80)', 'rgb(0, 0, 0)'];
/**
 * Gives 0, 3, 2, 1 and then repeats, so neighbouring records always differ in kind and a reused
 * row that kept old content would show it.
 */
const kindAt = (i: number) => (i * 7) % 4;

/** 80 transactions of the teacher of every kind, newest (highest id) first. */
const keptRecords = Array.from({ length: 80 }, (_, i) => ({
  walletHistoryId: 7000 + i, userType: 'teacher', teacherId: 1, studentId: null, userId: null, amount: 10 + i, walletTransactionType: KINDS[kindAt(i)],
  textAr: `حركة محفوظة ${i}`, textEn: `Kept transaction ${i}`, createdAt: String(1798000000000 + i * 60_000),
}));

describe('kept rows of the wallet', () => {
  it('a row given another transaction shows its date, kind, text, amount and colour', async () => {
    const page = await openSignedIn('/walletHistoryScreen', { tenant: 'wallet-rows', seed: { wallet_history: keptRecords } });
    await answered('wallet_history/get_wallet_history_with_target_id.php');
    // 7079 is the highest seeded id and so stands among the first rows; once it is there, the
    // seeded records are on the page.
    await vi.waitFor(() => expect(page.querySelector('[data-wallet-id="7079"]')).not.toBeNull());
    const recordOf = (id: string) => keptRecords.find((r) => r.walletHistoryId === Number(id));
    const seen = await scrollThrough(page, '.app-wallet-item', 'walletId', (row) => {
      const record = recordOf(row.dataset.walletId!);
      // Rows of records that are not from this seed have nothing to be compared with.
      if (!record) return;
      const k = kindAt(record.walletHistoryId - 7000);
      const kind = row.querySelector<HTMLElement>('.app-wallet-kind')!;
      const amount = row.querySelector<HTMLElement>('[data-amount]')!;
      expect([row.dataset.kind, kind.textContent, row.querySelector('.app-text-body-medium')!.textContent, amount.textContent])
        .toEqual([record.walletTransactionType, KIND_NAMES[k], record.textAr, `${SIGNS[k]} ${record.amount} جنية`]);
      // Computed styles report colours in rgb form, which is why the expected ones are written
      // that way. The kind's background and the amount's text share one colour.
      expect([getComputedStyle(kind).backgroundColor, getComputedStyle(amount).color]).toEqual([COLORS[k], COLORS[k]]);
      expect(row.querySelector('.app-row-data .app-ellipsis')!.textContent).toBe(formatDate(Number(record.createdAt), false));
    }, { steps: 25, by: 300 });
    // Kept rows went from money in to money out and back.
    expect(bothWays(seen, recordOf, (r) => SIGNS[kindAt(r.walletHistoryId - 7000)] === '+')).toBe(true);
    // At least one row must have held three or more records, or the scrolling would hardly have
    // tested reuse.
    expect([...seen.values()].some((ids) => ids.length > 2)).toBe(true);
  });
});

describe('the wallet\u2019s rows', () => {
  // Both cases look at record 7079: index 79 gives the amount 10 + 79 = 89, and 79 * 7 % 4 = 1
  // picks the purchase kind with its minus sign.
  it.each([
    { language: 'ar', shown: ['شراء منتجات', 'حركة محفوظة 79', '- 89 جنية'], switched: ['Buy Products', 'Kept transaction 79', '- 89 EGP'] },
    { language: 'en', shown: ['Buy Products', 'Kept transaction 79', '- 89 EGP'], switched: ['شراء منتجات', 'حركة محفوظة 79', '- 89 جنية'] },
  ] as const)('in $language: no serious accessibility violation, and a row follows a switch of language at once', async ({ language, shown, switched }) => {
    const page = await openSignedIn('/walletHistoryScreen', { tenant: 'wallet-rows', seed: { wallet_history: keptRecords }, language });
    await answered('wallet_history/get_wallet_history_with_target_id.php');
    const row = await vi.waitFor(() => page.querySelector<HTMLElement>('[data-wallet-id="7079"]') ?? Promise.reject(new Error('no row yet')));
    await expectNoSeriousViolations(page);
    // The texts are read again from the row element found before the switch, so that element must
    // be updated in place; a replacement row would leave the old texts here.
    const texts = () => ['.app-wallet-kind', '.app-text-body-medium', '[data-amount]'].map((part) => row.querySelector(part)!.textContent);
    expect(texts()).toEqual(shown);
    // True selects English: the Arabic case passes true and then expects the English texts, and
    // the English case does the reverse.
    expect(await setInterfaceLanguage(language === 'ar')).toBe(true);
    await vi.waitFor(() => expect(texts()).toEqual(switched));
  });
});
