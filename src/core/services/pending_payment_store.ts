/**
 * Payment requests whose outcome is not settled yet: created at the gateway
 * but not yet known to be paid and credited, or unpaid and deleted. Each is
 * kept from its creation until it is settled, so that a request whose status
 * could not be read, whose paid step failed, or whose page was still open when
 * the application ended is checked again later instead of being forgotten.
 *
 * Kept in local storage under "pendingPaymentRequests" (a JSON list), apart
 * from the preferences; when storage is refused it is kept for the run only.
 */

export interface PendingPayment {
  /** The gateway's request id. */
  readonly requestId: string;
  /** Whole Egyptian pounds. */
  readonly amount: number;
  readonly customerName: string;
  /** Whose wallet the payment is for (the caller's account id), when given. */
  readonly payerId: string | null;
  /** When the request was made, epoch milliseconds. */
  readonly createdAt: number;
}

export interface PendingPaymentStore {
  list(): PendingPayment[];
  put(payment: PendingPayment): void;
  remove(requestId: string): void;
}

export const pendingPaymentsKey = 'pendingPaymentRequests';

function readPending(value: unknown): PendingPayment | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.requestId !== 'string' || v.requestId === '') return null;
  if (typeof v.amount !== 'number' || !Number.isSafeInteger(v.amount)) return null;
  return {
    requestId: v.requestId,
    amount: v.amount,
    customerName: typeof v.customerName === 'string' ? v.customerName : '',
    payerId: typeof v.payerId === 'string' ? v.payerId : null,
    createdAt: typeof v.createdAt === 'number' ? v.createdAt : 0,
  };
}

export class MemoryPendingPaymentStore implements PendingPaymentStore {
  protected items: PendingPayment[] = [];

  list(): PendingPayment[] {
    return [...this.items];
  }

  put(payment: PendingPayment): void {
    this.items = [...this.items.filter((p) => p.requestId !== payment.requestId), payment];
  }

  remove(requestId: string): void {
    this.items = this.items.filter((p) => p.requestId !== requestId);
  }
}

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export class LocalStoragePendingPaymentStore extends MemoryPendingPaymentStore {
  constructor(private readonly storage: KeyValueStorage | null = browserStorage()) {
    super();
    this.items = this.load();
  }

  private load(): PendingPayment[] {
    try {
      const parsed: unknown = JSON.parse(this.storage?.getItem(pendingPaymentsKey) ?? '[]');
      if (!Array.isArray(parsed)) return [];
      return parsed.map(readPending).filter((p): p is PendingPayment => p !== null);
    } catch {
      return [];
    }
  }

  override put(payment: PendingPayment): void {
    super.put(payment);
    this.save();
  }

  override remove(requestId: string): void {
    super.remove(requestId);
    this.save();
  }

  private save(): void {
    try {
      if (this.items.length === 0) this.storage?.removeItem(pendingPaymentsKey);
      else this.storage?.setItem(pendingPaymentsKey, JSON.stringify(this.items));
    } catch {
      // Storage refused: the list is kept in memory for this run.
    }
  }
}

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
