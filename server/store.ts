/** The stand-in server's in-memory tables, filled from the seed file. */
import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Row } from './replies';

export interface SeedData {
  [table: string]: Row[];
}

/** A row given with a plain demo `password`, as stored: only the password's salted hash is kept. */
export function withHashedPassword(row: Row): Row {
  if (typeof row.password !== 'string') return row;
  const { password, ...rest } = row;
  return { ...rest, passwordHash: hashPassword(password) };
}

const prepared = new WeakMap<SeedData, SeedData>();

/**
 * The seed as the tables keep it, its passwords hashed. Hashing is slow by
 * design, so it is done once per seed, and every store made from that seed
 * (each tenant, each reset) copies the result.
 */
export function preparedSeed(seed: SeedData): SeedData {
  let done = prepared.get(seed);
  if (!done) {
    done = Object.fromEntries(Object.entries(seed).map(([name, rows]) => [name, rows.map(withHashedPassword)]));
    prepared.set(seed, done);
  }
  return done;
}

export class Store {
  private tables = new Map<string, Row[]>();
  private counters = new Map<string, number>();

  constructor(seed: SeedData = {}) {
    for (const [name, rows] of Object.entries(preparedSeed(seed))) {
      this.tables.set(name, rows.map((row) => structuredClone(row)));
    }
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
