/** The stand-in server's in-memory tables, filled from the seed file. */
import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Row } from './replies';

export interface SeedData {
  [table: string]: Row[];
}

export class Store {
  private tables = new Map<string, Row[]>();
  private counters = new Map<string, number>();

  constructor(seed: SeedData = {}) {
    for (const [name, rows] of Object.entries(seed)) {
      this.tables.set(name, rows.map((row) => Store.prepare(structuredClone(row))));
    }
  }

  /** Seed rows may carry a demo `password`; only its salted hash is kept. */
  private static prepare(row: Row): Row {
    if (typeof row.password === 'string') {
      row.passwordHash = hashPassword(row.password);
      delete row.password;
    }
    return row;
  }

  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  /** The next id of a table: one more than the highest seen. */
  nextId(name: string, idKey: string): number {
    const highest = Math.max(this.counters.get(name) ?? 0, ...this.table(name).map((r) => Number(r[idKey]) || 0));
    this.counters.set(name, highest + 1);
    return highest + 1;
  }

  find(name: string, idKey: string, id: number): Row | undefined {
    return this.table(name).find((r) => Number(r[idKey]) === id);
  }

  insert(name: string, idKey: string, row: Row): Row {
    const stored = { ...row, [idKey]: this.nextId(name, idKey) };
    this.table(name).push(stored);
    return stored;
  }

  remove(name: string, predicate: (row: Row) => boolean): number {
    const rows = this.table(name);
    const kept = rows.filter((r) => !predicate(r));
    this.tables.set(name, kept);
    return rows.length - kept.length;
  }
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: unknown): boolean {
  if (typeof stored !== 'string' || !stored.includes(':')) return false;
  const [saltHex, hashHex] = stored.split(':');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), 32);
  const expected = Buffer.from(hashHex, 'hex');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A row as replies show it: never its password hash. */
export function publicRow(row: Row): Row {
  const { passwordHash: _hidden, ...rest } = row;
  return rest;
}
