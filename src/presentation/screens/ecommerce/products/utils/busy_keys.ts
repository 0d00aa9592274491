import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';

/**
 * The requests under way of a list's rows, by a key of the record and the
 * action (a product's favourite toggle, a cart line's plus): a row shows its
 * spinner from this, so the spinner stays right while the row is scrolled
 * away and back. Only its own changes are told to its listeners, so the rows
 * that listen are not drawn again for every page the list loads.
 */
export class BusyKeys extends ChangeNotifier {
  private readonly keys = new Set<string>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /**
   * Runs `work` under `key`: the key is busy from before it starts until it
   * has ended, whatever its outcome. While the key is busy a second call does
   * nothing and settles with undefined.
   */
  async run<T>(key: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.keys.has(key)) return undefined;
    this.keys.add(key);
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.keys.delete(key);
      this.notifyListeners();
    }
  }
}
