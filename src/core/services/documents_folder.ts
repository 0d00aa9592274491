/**
 * The application's documents folder: files written by name (an earlier file
 * of the same name is replaced), read back, and opened with the platform's
 * viewer. Every name is made a plain file name first, so a name taken from a
 * person ("a/b", "..") never leads out of the folder.
 *
 *   const file = await DocumentsFolder.save(documentFileName(student.fullName, '.pdf'), bytes);
 *   await DocumentsFolder.open(file);
 *   const again = await DocumentsFolder.read(file.name); // { file, bytes } or null
 *
 * Where the files live is a `DocumentsStorage`: in a browser, IndexedDB
 * (or memory when IndexedDB cannot be opened), opened as an object address in
 * a new tab; a phone build registers its own with `DocumentsFolder.use`.
 */
import { DebugLog } from '../helper/debug_log';

/** A file in the documents folder. */
export interface DocumentFile {
  /** The plain file name, extension included. */
  readonly name: string;
  /** Its media type ("application/pdf", "image/png" …). */
  readonly type: string;
  /** Its length in bytes. */
  readonly size: number;
}

export interface DocumentContent {
  readonly file: DocumentFile;
  readonly bytes: Uint8Array;
}

/** Where the files of the documents folder are kept, and how one is opened. */
export interface DocumentsStorage {
  /** Writes the file, replacing an earlier one of the same name. */
  write(content: DocumentContent): Promise<void>;
  /** The file of that name, or null when there is none. */
  read(name: string): Promise<DocumentContent | null>;
  /** Shows the file in the viewer the platform has for its type. */
  open(content: DocumentContent): Promise<void>;
}

/** Characters no file name may hold on the platforms the application runs on. */
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;
const MAX_NAME_BYTES = 255;
const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

/** `text` cut at a character boundary to at most `maxBytes` bytes of UTF-8. */
function cutToBytes(text: string, maxBytes: number): string {
  if (byteLength(text) <= maxBytes) return text;
  let result = '';
  for (const character of text) {
    if (byteLength(result + character) > maxBytes) break;
    result += character;
  }
  return result;
}

/**
 * The file name made of a name (a person's, a report's title) and an
 * extension such as ".pdf": path separators and characters a file name cannot
 * hold become "_", a name of dots only is not taken for a folder, and a name
 * too long for a file system (255 bytes) is cut.
 */
export function documentFileName(name: string, extension = ''): string {
  let base = name.replace(UNSAFE_CHARACTERS, '_').trim();
  if (/^\.*$/.test(base)) base = base.replace(/\./g, '_') || '_';
  const cleanExtension = extension.replace(UNSAFE_CHARACTERS, '_');
  base = cutToBytes(base, Math.max(1, MAX_NAME_BYTES - byteLength(cleanExtension)));
  return base + cleanExtension;
}

/** A whole file name ("report.pdf") made safe by the rule of `documentFileName`, its extension kept. */
export function safeFileName(fileName: string): string {
  const match = /^(.*?)(\.[A-Za-z0-9]{1,8})$/.exec(fileName);
  return match && match[1].trim() !== '' ? documentFileName(match[1], match[2]) : documentFileName(fileName);
}

const TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  txt: 'text/plain',
};

/** The media type of a file name, by its extension. */
export function documentType(fileName: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1].toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

/** Files kept in memory for the session (a fallback, and for tests in Node). */
export class MemoryDocumentsStorage implements DocumentsStorage {
  private readonly files = new Map<string, DocumentContent>();

  async write(content: DocumentContent): Promise<void> {
    this.files.set(content.file.name, { file: content.file, bytes: content.bytes.slice() });
  }

  async read(name: string): Promise<DocumentContent | null> {
    const content = this.files.get(name);
    return content ? { file: content.file, bytes: content.bytes.slice() } : null;
  }

  async open(content: DocumentContent): Promise<void> {
    openInBrowser(content);
  }
}

const openAddresses = new Map<string, string>();

/**
 * Opens a file in a new tab of the browser (its PDF viewer, its picture view).
 * When the tab is refused (a pop-up blocker), the file is downloaded instead.
 * The address of each name stays valid until that name is opened again, so
 * the viewer can still save or print it.
 */
export function openInBrowser(content: DocumentContent): void {
  if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const earlier = openAddresses.get(content.file.name);
  if (earlier) URL.revokeObjectURL(earlier);
  const url = URL.createObjectURL(new Blob([content.bytes as BlobPart], { type: content.file.type }));
  openAddresses.set(content.file.name, url);
  const tab = window.open(url, '_blank');
  if (tab) return;
  DebugLog.write(`openFile: a new tab was refused; ${content.file.name} is downloaded instead`);
  downloadAddress(url, content.file.name);
}

/** Has the browser download an address under a file name. */
export function downloadAddress(url: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

const DATABASE = 'documents';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

interface StoredDocument {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** The browser's documents folder: one IndexedDB store of files by name. */
export class IndexedDbDocumentsStorage implements DocumentsStorage {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName = DATABASE) {}

  private connect(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.databaseName, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE, { keyPath: 'name' });
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
      req.onblocked = () => reject(new Error('IndexedDB is blocked'));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async transaction<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.connect();
    const tx = database.transaction(STORE, mode);
    const result = request(work(tx.objectStore(STORE)));
    // A failed request also aborts the transaction, whose failure is the one reported.
    result.catch(() => undefined);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
    return result;
  }

  async write(content: DocumentContent): Promise<void> {
    const stored: StoredDocument = { name: content.file.name, type: content.file.type, bytes: content.bytes.slice() };
    await this.transaction('readwrite', (store) => store.put(stored));
  }

  async read(name: string): Promise<DocumentContent | null> {
    const stored = (await this.transaction('readonly', (store) => store.get(name))) as StoredDocument | undefined;
    if (!stored) return null;
    const bytes = new Uint8Array(stored.bytes);
    return { file: { name: stored.name, type: stored.type, size: bytes.length }, bytes };
  }

  async open(content: DocumentContent): Promise<void> {
    openInBrowser(content);
  }
}

/** IndexedDB, falling back to memory for the session when IndexedDB is missing or refuses to open. */
class BrowserDocumentsStorage implements DocumentsStorage {
  private readonly memory = new MemoryDocumentsStorage();
  private readonly indexedDb = typeof indexedDB === 'undefined' ? null : new IndexedDbDocumentsStorage();
  private useMemory = this.indexedDb === null;

  private async attempt<T>(work: (storage: DocumentsStorage) => Promise<T>): Promise<T> {
    if (!this.useMemory && this.indexedDb) {
      try {
        return await work(this.indexedDb);
      } catch (error) {
        DebugLog.write(`documentsFolderError: ${error instanceof Error ? error.message : String(error)}; kept in memory`);
        this.useMemory = true;
      }
    }
    return work(this.memory);
  }

  write(content: DocumentContent): Promise<void> {
    return this.attempt((storage) => storage.write(content));
  }

  read(name: string): Promise<DocumentContent | null> {
    return this.attempt((storage) => storage.read(name));
  }

  async open(content: DocumentContent): Promise<void> {
    openInBrowser(content);
  }
}

let storage: DocumentsStorage | null = null;

export class DocumentsFolder {
  /** The storage in use (the browser's unless one was registered). */
  static storage(): DocumentsStorage {
    storage ??= new BrowserDocumentsStorage();
    return storage;
  }

  /** Registers the storage of the platform (a phone's file system, a test's); returns the one it replaces. */
  static use(next: DocumentsStorage): DocumentsStorage {
    const previous = DocumentsFolder.storage();
    storage = next;
    return previous;
  }

  /**
   * Writes `bytes` under `fileName` (made safe by `safeFileName`), replacing an
   * earlier file of that name, and returns the file. The type follows the
   * extension unless given.
   */
  static async save(fileName: string, bytes: Uint8Array, type?: string): Promise<DocumentFile> {
    const name = safeFileName(fileName);
    const file: DocumentFile = { name, type: type ?? documentType(name), size: bytes.length };
    await DocumentsFolder.storage().write({ file, bytes });
    return file;
  }

  /** The file of that name and its bytes, or null when the folder holds none. */
  static read(fileName: string): Promise<DocumentContent | null> {
    return DocumentsFolder.storage().read(safeFileName(fileName));
  }

  /** Opens a saved file with the platform's viewer; a file no longer there fails. */
  static async open(file: DocumentFile | string): Promise<void> {
    const name = typeof file === 'string' ? file : file.name;
    const content = await DocumentsFolder.read(name);
    if (!content) throw new Error(`no document named ${name}`);
    await DocumentsFolder.storage().open(content);
  }
}
