/**
 * Reading the text source documents: the key list of the translation table,
 * the texts written out for some keys, and every place where a document
 * quotes a key together with its texts.
 *
 * The documents are Markdown. The table's own section is found by the line
 * that introduces its key list; quotations are found anywhere.
 */

export interface SourceDocument {
  /** File name, used in messages only. */
  readonly name: string;
  readonly text: string;
}

/** One entry written out in the table's own section. `english` is null where the document leaves it open. */
export interface ExplicitEntry {
  readonly english: string | null;
  readonly arabic: string;
}

export interface TableSection {
  /** The keys in table order. */
  readonly keys: readonly string[];
  readonly explicit: ReadonlyMap<string, ExplicitEntry>;
  /** Where the section is: document name and its first and last line (1-based). */
  readonly document: string;
  readonly firstLine: number;
  readonly lastLine: number;
}

/** A key quoted with its texts somewhere in the documents. */
export interface Quotation {
  readonly key: string;
  /** Absent where only the Arabic text is quoted. */
  readonly english?: string;
  readonly arabic: string;
  /** "file:line". */
  readonly where: string;
}

const KEY_LIST_INTRO = 'Keys of the table, in table order:';
const KEY_LIST_END = 'The tables below';
const ARABIC_LETTER = /[\u0621-\u064A]/;

export function hasArabicLetter(text: string): boolean {
  return ARABIC_LETTER.test(text);
}

/** The English text that a key's words give: split before capitals and around digit runs, lower case, single blanks. */
export function englishFromKey(key: string): string {
  return key
    .replace(/([A-Z])/g, ' $1')
    .replace(/(\d+)/g, ' $1 ')
    .trim()
    .split(/\s+/)
    .map((w) => w.toLowerCase())
    .join(' ');
}

function unquote(cell: string): string | null {
  const t = cell.trim();
  if (t.length >= 2 && t.startsWith('"') && t.endsWith('"')) return t.slice(1, -1);
  return null;
}

function splitRow(line: string): string[] {
  let body = line.trim();
  if (!body.startsWith('|') || !body.endsWith('|')) return [];
  body = body.slice(1, -1);
  return body.split(' | ').map((c) => c.trim());
}

/** Finds the table's section and reads its key list and written-out entries. */
export function readTableSection(documents: readonly SourceDocument[]): TableSection {
  const holders = documents.filter((d) => d.text.split('\n').some((l) => l.trim() === KEY_LIST_INTRO));
  if (holders.length !== 1) {
    throw new Error(`expected exactly one document with the key list, found ${holders.length}`);
  }
  const doc = holders[0];
  const lines = doc.text.split('\n');
  const intro = lines.findIndex((l) => l.trim() === KEY_LIST_INTRO);
  let first = intro;
  while (first > 0 && !lines[first].startsWith('# ')) first--;
  let last = intro + 1;
  while (last < lines.length && !lines[last].startsWith('# ')) last++;
  last--;

  const keys: string[] = [];
  let i = intro + 1;
  for (; i <= last && !lines[i].startsWith(KEY_LIST_END); i++) {
    for (const m of lines[i].matchAll(/`([A-Za-z0-9]+)`/g)) keys.push(m[1]);
  }
  if (i > last) throw new Error('the key list has no end');

  const explicit = new Map<string, ExplicitEntry>();
  for (let j = i; j <= last; j++) {
    const line = lines[j];
    if (!line.startsWith('| `')) continue;
    const cells = splitRow(line);
    const key = /^`([A-Za-z0-9]+)`$/.exec(cells[0] ?? '')?.[1];
    if (!key || cells.length !== 3) throw new Error(`${doc.name}:${j + 1}: unreadable table row`);
    const arabic = unquote(cells[2]);
    if (arabic === null) throw new Error(`${doc.name}:${j + 1}: the Arabic cell is not quoted`);
    if (explicit.has(key)) throw new Error(`${doc.name}:${j + 1}: ${key} is written out twice`);
    explicit.set(key, { english: unquote(cells[1]), arabic });
  }
  return { keys, explicit, document: doc.name, firstLine: first + 1, lastLine: last + 1 };
}

// The shapes in which a quoted key is followed by its texts. Each is tried on
// the rest of the line after the key.
const LEAD = String.raw`^\s*(?:button\s+)?[,:]?\s*`;
const PAIRED_FORMS: readonly RegExp[] = [
  // `key`: English "x", Arabic "y"   /   `key` (English "x", Arabic "y")
  new RegExp(LEAD + String.raw`\(?English "([^"]*)", Arabic "([^"]*)"`),
  // `key` ("x" / "y")   /   | `key` | "x" / "y" |   /   `key`: "x" / "y"   /   (key "k", "x" / "y")
  new RegExp(String.raw`^\s*(?:\|\s*)?(?:button\s+)?[,:]?\s*\(?"([^"]*)" \/ "([^"]*)"`),
  // `key` ("x", upper-cased; Arabic "y")
  new RegExp(LEAD + String.raw`\("([^"]*)", [^";()]*; Arabic "([^"]*)"`),
  // | `key` | "x" | "y" |
  /^\s*\|\s*"([^"]*)"\s*\|\s*"([^"]*)"\s*\|/,
  // "key" (x / y)
  /^\s*\(([^()"/|]+?) \/ ([^()"/|]+?)\)/,
];
// | "key" | x | y |   (unquoted cells; only where the key is the row's first cell)
const BARE_ROW = /^\s*\|\s*([^|"`]+?)\s*\|\s*([^|"`]+?)\s*\|/;
// `key` "y"   (the Arabic text alone)
const ARABIC_ONLY = /^\s*(?:button\s+)?,?\s*(?:\(Arabic )?"([^"]*)"/;

export function findQuotations(documents: readonly SourceDocument[], keys: ReadonlySet<string>): Quotation[] {
  const out: Quotation[] = [];
  for (const doc of documents) {
    const lines = doc.text.split('\n');
    lines.forEach((line, index) => {
      const where = `${doc.name}:${index + 1}`;
      for (const m of line.matchAll(/([`"])([A-Za-z0-9]+)\1/g)) {
        const key = m[2];
        if (!keys.has(key)) continue;
        const rest = line.slice((m.index ?? 0) + m[0].length);
        const found = readAfterKey(rest, line.slice(0, m.index ?? 0));
        if (found) out.push({ key, ...found, where });
      }
    });
  }
  return out;
}

function readAfterKey(rest: string, before: string): { english?: string; arabic: string } | null {
  for (const form of PAIRED_FORMS) {
    const m = form.exec(rest);
    if (m) return pair(m[1], m[2]);
  }
  if (/^\|\s*$/.test(before)) {
    const m = BARE_ROW.exec(rest);
    if (m) return pair(m[1], m[2]);
  }
  const m = ARABIC_ONLY.exec(rest);
  if (m && hasArabicLetter(m[1]) && !/[A-Za-z]/.test(m[1])) return { arabic: m[1] };
  return null;
}

function pair(english: string, arabic: string): { english: string; arabic: string } | null {
  if (!english.trim() || !arabic.trim() || hasArabicLetter(english)) return null;
  return { english, arabic };
}
