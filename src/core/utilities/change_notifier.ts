export type Listener = () => void;

/**
 * The base of every state holder: a plain class that tells its listeners when
 * it changed. Components subscribe through `useNotifier`.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  /** Bumped on every notification; lets React's external-store hook see a change. */
  private revision = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get changeCount(): number {
    return this.revision;
  }

  /** Tells every listener; does nothing once the holder is disposed. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called when the screen that owns the holder goes away. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
