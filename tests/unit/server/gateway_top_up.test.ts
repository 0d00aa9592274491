/*
 * Checks that a wallet top-up is credited only against a matching payment made at the gateway.
 * Each test makes a payment request over HTTP, asks a tenant of the server for the credit, then
 * reads the teacher's balance from that tenant's store. The balance starts at 500, so a credited
 * top-up of 150 gives 650.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GatewayPayments } from '../../../server/outside/paid_payments';
import { startPaymentStandIn, type PaymentStandIn } from '../../../server/outside/payment_stand_in';
import { useStandIn } from '../../support/stand_in';

/**
 * The gateway and the server are given this same object; it is what links a payment at one to a
 * credit at the other.
 */
const payments = new GatewayPayments();
const standIn = useStandIn({ gatewayPayments: payments });
let gateway: PaymentStandIn;

beforeAll(async () => {
  gateway = await startPaymentStandIn({ payments, quiet: true });
});
afterAll(() => gateway.close());
// The tests count on a balance of 500 and on no payment left from the test before, in the second
// tenant too.
beforeEach(() => {
  gateway.reset();
  standIn.server().tenant('other').reset();
});

/**
 * Payments carry a customer name and no teacher id, so this must be the name of teacher 1, whom
 * topUp credits.
 */
const DEMO_TEACHER = 'أحمد محمود السيد';
const OTHER_TEACHER = 'منى عادل حسن';

/** A payment request made and paid on the gateway, under an installation's prefix ("" for the default one). */
async function paid(customerName: string, totalAmount: number, prefix = ''): Promise<string> {
  const created = await fetch(`${gateway.url}${prefix}api/paymentRequest?currency=EGP`, {
    method: 'POST',
    body: JSON.stringify({ paymentType: 'simple', customerName, totalAmount, merchantId: 'MID-12345-678' }),
  });
  const id = ((await created.json()) as { response: { paymentRequestId: string } }).response.paymentRequestId;
  // Checked here so that a payment that failed is not taken for a refused top-up later.
  expect((await fetch(`${gateway.url}${prefix}page/en/prepay/${id}/pay`, { method: 'POST' })).status).toBe(200);
  return id;
}

/** Asks a tenant to credit a top-up of the demo teacher; resolves with whether it was accepted. */
async function topUp(amount: number, baseUrl = standIn.server().apiBaseUrl): Promise<boolean> {
  // The form holds no payment request id: the server has only the teacher, the amount and the
  // tenant to match a payment by.
  const response = await fetch(`${baseUrl}wallet_history/insert_wallet_history.php`, {
    method: 'POST',
    body: new URLSearchParams({
      userType: 'teacher', teacherId: '1', userId: 'null', amount: String(amount), walletTransactionType: 'chargeWallet',
      textAr: `تم شحن المحفظة برصيد ${amount} جنية`, textEn: `Charging the wallet with a balance of ${amount} EGP`, createdAt: '1798800000000',
    }),
  });
  return ((await response.json()) as { base: { status: boolean } }).base.status;
}

const balance = (tenant = 'default') => Number(standIn.server().tenant(tenant).store.find('teachers', 'teacherId', 1)!.balance);

describe('a top-up paid at the gateway', () => {
  it('is credited once, to the teacher it was paid for', async () => {
    await paid(DEMO_TEACHER, 150);
    expect(await topUp(150)).toBe(true);
    expect(balance()).toBe(650);
    // The first top-up used up the payment, so the same request again is refused and the balance
    // stays at 650.
    expect(await topUp(150)).toBe(false);
    expect(balance()).toBe(650);
  });

  it.each([
    ['paid in another teacher\'s name', () => paid(OTHER_TEACHER, 150)],
    ['of another amount', () => paid(DEMO_TEACHER, 200)],
    ['paid through another installation', () => paid(DEMO_TEACHER, 150, 't/other/')],
    ['made but never paid', async () => {
      // The same creation call as in paid, without the post to /pay that follows it there.
      await fetch(`${gateway.url}api/paymentRequest?currency=EGP`, {
        method: 'POST',
        body: JSON.stringify({ paymentType: 'simple', customerName: DEMO_TEACHER, totalAmount: 150, merchantId: 'MID-12345-678' }),
      });
    }],
  ])('is refused for a request %s', async (_, pay) => {
    await pay();
    expect(await topUp(150)).toBe(false);
    expect(balance()).toBe(500);
  });

  it('paid through an installation is credited by that installation alone', async () => {
    await paid(DEMO_TEACHER, 150, 't/other/');
    // This refused attempt must not use up the payment, which the other tenant accepts on the next
    // line.
    expect(await topUp(150)).toBe(false);
    expect(await topUp(150, standIn.server().tenantBaseUrl('other'))).toBe(true);
    expect([balance(), balance('other')]).toEqual([500, 650]);
  });
});
