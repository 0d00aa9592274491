/**
 * The refunds of cancelled wallet orders that could not be recorded for want
 * of an answer (no connection, no reply, an unreadable reply): the order is
 * gone on the server, its money is still owed to the wallet. Each is kept on
 * the device until the server stores or refuses it; the orders screen sends
 * them again when it opens.
 *
 * Kept in local storage under "pendingShopRefunds" (a JSON list), apart from
 * the preferences; when storage is refused they are kept for the run only.
 */

export interface PendingRefund {
  /** The cancelled order's id: one refund per order. */
  readonly orderId: number;
  readonly teacherId: number;
  /** Whole Egyptian pounds: the order's total. */
  readonly amount: number;
}

export const pendingRefundsKey = 'pendingShopRefunds';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function readRefund(value: unknown): PendingRefund | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (!isCount(v.orderId) || !isCount(v.teacherId) || !isCount(v.amount)) return null;
  return { orderId: v.orderId, teacherId: v.teacherId, amount: v.amount };
}

/** Read from storage at every use, so that every screen sees what another wrote. */
export class PendingRefunds {
  /** The list while storage refuses it. */
  private memory: PendingRefund[] | null = null;

  constructor(private readonly storage: KeyValueStorage | null = browserStorage()) {}

  /** The refunds still owed to a teacher's wallet, oldest first. */
  of(teacherId: number): PendingRefund[] {
    return this.load().filter((r) => r.teacherId === teacherId);
  }

  put(refund: PendingRefund): void {
    this.save([...this.load().filter((r) => r.orderId !== refund.orderId), refund]);
  }

  remove(orderId: number): void {
    this.save(this.load().filter((r) => r.orderId !== orderId));
  }

  private load(): PendingRefund[] {
    if (this.memory) return this.memory;
    try {
      const parsed: unknown = JSON.parse(this.storage?.getItem(pendingRefundsKey) ?? '[]');
      if (!Array.isArray(parsed)) return [];
      return parsed.map(readRefund).filter((r): r is PendingRefund => r !== null);
    } catch {
      return [];
    }
  }

  private save(items: PendingRefund[]): void {
    if (this.memory || !this.storage) {
      this.memory = items;
      return;
    }
    try {
      if (items.length === 0) this.storage.removeItem(pendingRefundsKey);
      else this.storage.setItem(pendingRefundsKey, JSON.stringify(items));
    } catch {
      // Storage refused: the refunds are kept in memory for this run.
      this.memory = items;
    }
  }
}
