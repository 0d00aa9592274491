/*
 * Exercises topping up the wallet from the amount sheet through the gateway's payment page to the
 * new balance and record. The tests take the request id from the payment page's address and then
 * talk to the gateway directly, to pay or to ask whether the request still exists. What the app
 * did is read from the wallet page, the signed-in teacher's data and the requests the server
 * received. The balance is expected to start at 500, which the sums below depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettings } from '../../../../src/core/settings/app_settings';
import { MyProviders } from '../../../../src/core/utilities/my_providers';
import {
  field, mountApp, noSheet, openOnly, presentedSheet, requestsOf, signInTeacher, successMessage, typeInto, unmountApp,
} from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

/**
 * A function, so the settings are read when a test needs them and not while the module loads,
 * before the app is mounted.
 */
const gateway = () => appSettings();
const balanceText = (wallet: HTMLElement) => wallet.querySelector('[data-balance]')?.textContent;
const firstRecord = (wallet: HTMLElement) => wallet.querySelector<HTMLElement>('.app-wallet-item');
const results = (wallet: HTMLElement) => wallet.querySelector('[data-results]')?.textContent;

async function openWallet(): Promise<HTMLElement> {
  const wallet = await openOnly('/walletHistoryScreen');
  // Either end state will do, as a wallet without records is also loaded; a missing attribute
  // fails the match and is tried again.
  await vi.waitFor(() => expect(wallet.querySelector('[data-list-screen]')?.getAttribute('data-state')).toMatch(/done|empty/), { timeout: 10_000 });
  return wallet;
}

/** Enters the amount in the add-money sheet and waits for the gateway's page; resolves with its request id. */
async function startTopUp(wallet: HTMLElement, amount: string): Promise<string> {
  wallet.querySelector<HTMLElement>('.app-wallet-add-money')!.click();
  const sheet = await presentedSheet('.app-amount-sheet');
  await typeInto(field(sheet, 'amount'), amount);
  sheet.querySelector<HTMLElement>('.app-amount-add')!.click();
  await noSheet();
  const frame = await vi.waitFor(() => {
    const found = document.querySelector<HTMLIFrameElement>('[data-payment-page] iframe');
    // Throwing makes waitFor try again until the frame exists or the 10 seconds are over.
    if (!found) throw new Error('no payment page yet');
    return found;
  }, { timeout: 10_000 });
  const url = new URL(frame.src);
  expect(url.href.startsWith(gateway().paymentPageUrl)).toBe(true);
  // The id is the last part of the path. It is decoded here because callers encode it again when
  // they build their own addresses.
  return decodeURIComponent(url.pathname.split('/').pop()!);
}

function leavePaymentPage(): void {
  document.querySelector<HTMLElement>('[data-payment-page] .app-back-button')!.click();
}

async function gatewayStatus(id: string): Promise<number> {
  const reply = await fetch(`${gateway().paymentApiUrl}paymentRequest/${encodeURIComponent(id)}?currency=EGP`, { headers: { Authorization: gateway().paymentApiKey } });
  return reply.status;
}

describe('the wallet', () => {
  it('refuses an amount that is not a whole number above zero, in the field', async () => {
    const wallet = await openWallet();
    wallet.querySelector<HTMLElement>('.app-wallet-add-money')!.click();
    const sheet = await presentedSheet('.app-amount-sheet');
    // The three messages differ, so the wait cannot be satisfied by the one left from the previous
    // attempt.
    for (const [typed, message] of [['0', 'غير مسموح بقيمة الصفر'], ['5.5', 'يسمح فقط بالارقام'], ['', 'مطلوب']]) {
      await typeInto(field(sheet, 'amount'), typed);
      sheet.querySelector<HTMLElement>('.app-amount-add')!.click();
      await vi.waitFor(() => expect(sheet.querySelector('.app-field-error')?.textContent).toBe(message));
    }
    expect(document.querySelector('[data-payment-page]')).toBeNull();
  });

  it('a paid top-up raises the balance and shows its record on top, once', async () => {
    const wallet = await openWallet();
    expect(balanceText(wallet)).toBe('500 جنية');
    // Takes the first run of digits from the results text, or 0 when there is none, so the later
    // check does not depend on how many records were there before.
    const before = Number(/\d+/.exec(results(wallet) ?? '0')?.[0] ?? 0);
    // The spaces are deliberate input: the amount must still arrive as 137 in the request checked
    // below.
    const id = await startTopUp(wallet, ' 137 ');
    // The payment is made at the gateway while its page is still open in the app; the success
    // message is awaited after leaving that page.
    const paid = await fetch(`${gateway().paymentPageUrl}/en/prepay/${encodeURIComponent(id)}/pay`, { method: 'POST' });
    expect(paid.status).toBe(200);
    leavePaymentPage();
    expect(await successMessage()).toBe('تم اضافة الرصيد الى المحفظة');
    expect(document.querySelector('[data-payment-page]')).toBeNull();
    // 500 and 137 make 637, both on the page and in the provider's teacher.
    expect(balanceText(wallet)).toBe('637 جنية');
    expect(MyProviders.authenticationProvider.currentTeacher.balance).toBe(637);
    const record = firstRecord(wallet)!;
    expect(record.dataset.kind).toBe('chargeWallet');
    expect(record.querySelector('[data-amount]')?.textContent).toBe('+ 137 جنية');
    expect(record.textContent).toContain('تم شحن المحفظة برصيد 137 جنية');
    expect(results(wallet)).toBe(`النتائج: ${before + 1}`);
    const writes = await requestsOf('wallet_history/insert_wallet_history.php');
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ userType: 'teacher', teacherId: '1', userId: 'null', amount: '137', walletTransactionType: 'chargeWallet' });
    // The new record must not appear twice, for example once added after payment and once more
    // from the server's list.
    expect(wallet.querySelectorAll(`[data-wallet-id="${record.dataset.walletId}"]`)).toHaveLength(1);
  });

  it('leaving the payment page without paying writes nothing and deletes the payment request', async () => {
    const wallet = await openWallet();
    const id = await startTopUp(wallet, '45');
    // The request has to exist first; otherwise the 404 below could come from an id the gateway
    // never knew.
    expect(await gatewayStatus(id)).toBe(200);
    leavePaymentPage();
    await vi.waitFor(async () => expect(await gatewayStatus(id)).toBe(404), { timeout: 10_000 });
    expect(document.querySelector('[data-show-message]')).toBeNull();
    expect(balanceText(wallet)).toBe('500 جنية');
    expect(await requestsOf('wallet_history/insert_wallet_history.php')).toEqual([]);
  });

  it('the browser back button leaves the payment page as well', async () => {
    const wallet = await openWallet();
    const id = await startTopUp(wallet, '46');
    // Leaves through the browser's history instead of the page's own button, and the same clean-up
    // of the payment request is expected.
    history.back();
    await vi.waitFor(() => expect(document.querySelector('[data-payment-page]')).toBeNull());
    await vi.waitFor(async () => expect(await gatewayStatus(id)).toBe(404), { timeout: 10_000 });
    expect(balanceText(wallet)).toBe('500 جنية');
  });
});
