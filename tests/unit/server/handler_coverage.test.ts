/*
 * Compares the client's operations table with the server's handlers, so that a script without a
 * handler is listed by name.
 */
import { expect, it } from 'vitest';
import { operations } from '../../../src/data/data_source/remote/operations';
import { handlers } from '../../../server/handlers';

it('the stand-in answers every script of the operations table', () => {
  const scripts = [...new Set(Object.values(operations).map((operation) => operation.script))].sort();
  // Guards the check below, which an empty table would pass.
  expect(scripts.length).toBeGreaterThan(100);
  expect(scripts.filter((script) => !Object.hasOwn(handlers, script))).toEqual([]);
});
