import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../../../src/core/utilities/date_helper';
import { answered, openSignedIn, unmountApp } from '../../../support/app_fixture';
import { bothWays, scrollThrough } from '../../../support/kept_rows';

afterEach(() => {
  unmountApp();
});

const KINDS = ['chargeWallet', 'buyProducts', 'refund', 'zavaruDizured'] as const;
const KIND_NAMES = ['شحن المحفظة', 'شراء منتجات', 'استرداد', 'dudi davazivu'];
const SIGNS = ['+', '-', '+', ''];
const COLORS = ['rgb(76, 175, 80)', 'rgb(244, 67, 54)', 'rgb(76, 175, 80)', 'rgb(0, 0, 0)'];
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
    await vi.waitFor(() => expect(page.querySelector('[data-wallet-id="7079"]')).not.toBeNull());
    const recordOf = (id: string) => keptRecords.find((r) => r.walletHistoryId === Number(id));
    const seen = await scrollThrough(page, '.app-wallet-item', 'walletId', (row) => {
      const record = recordOf(row.dataset.walletId!);
      if (!record) return;
      const k = kindAt(record.walletHistoryId - 7000);
      const kind = row.querySelector<HTMLElement>('.app-wallet-kind')!;
      const amount = row.querySelector<HTMLElement>('[data-amount]')!;
      expect([row.dataset.kind, kind.textContent, row.querySelector('.app-text-body-medium')!.textContent, amount.textContent])
        .toEqual([record.walletTransactionType, KIND_NAMES[k], record.textAr, `${SIGNS[k]} ${record.amount} جنية`]);
      expect([getComputedStyle(kind).backgroundColor, getComputedStyle(amount).color]).toEqual([COLORS[k], COLORS[k]]);
      expect(row.querySelector('.app-row-data .app-ellipsis')!.textContent).toBe(formatDate(Number(record.createdAt), false));
    }, { steps: 25, by: 300 });
    // Kept rows went from money in to money out and back.
    expect(bothWays(seen, recordOf, (r) => SIGNS[kindAt(r.walletHistoryId - 7000)] === '+')).toBe(true);
    expect([...seen.values()].some((ids) => ids.length > 2)).toBe(true);
  });
});
