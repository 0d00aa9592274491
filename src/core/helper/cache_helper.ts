/**
 * The phone's preferences: six truth values and integers, kept in one
 * key-value store that is loaded into memory when the application starts.
 * Reads are synchronous; writes change the memory copy at once and are saved
 * in the background.
 */
export type CacheValue = boolean | number | string;

/** The platform store behind the cache (the browser's local storage, or memory in tests). */
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, CacheValue>>;
  save(key: string, value: CacheValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const CacheKeys = {
  isEnglish: 'isEnglish',
  isLight: 'isLight',
  isFirstOpenApp: 'isFirstOpenApp',
  currentTeacherId: 'currentTeacherId',
  currentAssistantId: 'currentAssistantId',
  isShowNumbers: 'isShowNumbers',
} as const;
export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];

const PREFIX = 'teacherApp.';

/** Local storage, each value stored with its kind so that 1 and true stay apart. */
export class LocalStorageBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async loadAll(): Promise<Record<string, CacheValue>> {
    const out: Record<string, CacheValue> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      try {
        const parsed: unknown = JSON.parse(this.storage.getItem(key) ?? 'null');
        if (typeof parsed === 'boolean' || typeof parsed === 'number' || typeof parsed === 'string') {
          out[key.slice(PREFIX.length)] = parsed;
        }
      } catch {
        // A damaged entry reads as absent.
      }
    }
    return out;
  }

  async save(key: string, value: CacheValue): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(PREFIX + key);
    return true;
  }
}

/** A store that lives only as long as the process (tests, and browsers without storage). */
export class MemoryBackend implements PreferenceBackend {
  constructor(readonly values: Record<string, CacheValue> = {}) {}
  async loadAll() {
    return { ...this.values };
  }
  async save(key: string, value: CacheValue) {
    this.values[key] = value;
    return true;
  }
  async remove(key: string) {
    delete this.values[key];
    return true;
  }
}

export class CacheHelper {
  private static backend: PreferenceBackend | null = null;
  private static memory = new Map<string, CacheValue>();

  /** Opens the store; called once at start-up before anything reads it. */
  static async init(backend?: PreferenceBackend): Promise<void> {
    const chosen = backend ?? (typeof localStorage !== 'undefined' ? new LocalStorageBackend() : new MemoryBackend());
    const values = await chosen.loadAll();
    CacheHelper.memory = new Map(Object.entries(values));
    CacheHelper.backend = chosen;
  }

  private static store(): PreferenceBackend {
    if (!CacheHelper.backend) throw new Error('CacheHelper used before init');
    return CacheHelper.backend;
  }

  static setData(key: CacheKey, value: CacheValue): Promise<boolean> {
    const backend = CacheHelper.store();
    CacheHelper.memory.set(key, value);
    return backend.save(key, value);
  }

  static getData(key: CacheKey): CacheValue | null {
    CacheHelper.store();
    return CacheHelper.memory.get(key) ?? null;
  }

  static removeData(key: CacheKey): Promise<boolean> {
    const backend = CacheHelper.store();
    CacheHelper.memory.delete(key);
    return backend.remove(key);
  }

  // Typed readers with the defaults of each key; defaults are never stored.
  static get isEnglish(): boolean {
    return CacheHelper.getData(CacheKeys.isEnglish) === true;
  }
  static get isLight(): boolean {
    return CacheHelper.getData(CacheKeys.isLight) !== false;
  }
  static get isFirstOpenApp(): boolean {
    return CacheHelper.getData(CacheKeys.isFirstOpenApp) !== false;
  }
  static get isShowNumbers(): boolean {
    return CacheHelper.getData(CacheKeys.isShowNumbers) !== false;
  }
  static get currentTeacherId(): number | null {
    const v = CacheHelper.getData(CacheKeys.currentTeacherId);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
  }
  static get currentAssistantId(): number | null {
    const v = CacheHelper.getData(CacheKeys.currentAssistantId);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
  }
}
