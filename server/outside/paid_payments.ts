/**
 * The link between the payment gateway's stand-in and the server's stand-in:
 * a request paid on the stand-in hosted page may be credited to a wallet once,
 * as a real server would check with the gateway before crediting. Kept on the
 * process's global object so that stand-ins started from different entry
 * points (the start script, the test set-up) see the same list.
 */
interface PaidPayment {
  readonly id: string;
  readonly amount: number;
  claimed: boolean;
}

const KEY = '__standInPaidPayments';
const list = (): PaidPayment[] => {
  const holder = globalThis as unknown as Record<string, PaidPayment[] | undefined>;
  return (holder[KEY] ??= []);
};

/** Called by the gateway stand-in when a request is paid. */
export function notePaidGatewayRequest(id: string, amount: number): void {
  if (!list().some((p) => p.id === id)) list().push({ id, amount, claimed: false });
}

/** Claims one paid, unclaimed request of this amount; its id, or null when there is none. */
export function claimPaidGatewayRequest(amount: number): string | null {
  const payment = list().find((p) => !p.claimed && p.amount === amount);
  if (!payment) return null;
  payment.claimed = true;
  return payment.id;
}
