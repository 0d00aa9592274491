/**
 * The method each script of the stand-in answers and whether it may change
 * data, read off the application's operations table: a query is a GET that
 * reads, every other operation a POST (a form, or a file's upload) that may
 * change something. The scripts of the stand-in's own are declared beside
 * their handlers.
 */
import { operations } from '../src/data/data_source/remote/operations';
import { httpKindOf, type HttpKind } from '../src/data/data_source/remote/operation_table';
import { handlers } from './handlers';
import { standInOwnScripts } from './handlers/account_handlers';

export interface Contract {
  readonly method: 'GET' | 'POST';
  readonly changesData: boolean;
}

const READ: Contract = { method: 'GET', changesData: false };
const CHANGE: Contract = { method: 'POST', changesData: true };

/** The contracts of scripts sent as `kinds` say; every script of `answered` must have one. */
function contractsOf(kinds: Iterable<readonly [string, HttpKind]>, answered: Iterable<string>): ReadonlyMap<string, Contract> {
  const contracts = new Map<string, Contract>();
  for (const [script, kind] of kinds) {
    const contract = kind === 'get' ? READ : CHANGE;
    const known = contracts.get(script);
    if (known && known !== contract) throw new Error(`${script} is sent both as a ${known.method} and as a ${contract.method}`);
    contracts.set(script, contract);
  }
  const without = [...answered].filter((script) => !contracts.has(script));
  if (without.length > 0) throw new Error(`the stand-in answers scripts without a method: ${without.join(', ')}`);
  return contracts;
}

export const contracts = contractsOf(
  [...Object.entries(operations).map(([name, def]) => [def.script, httpKindOf(name, def)] as const), ...Object.entries(standInOwnScripts)],
  Object.keys(handlers),
);
