import type { ReceivedFile } from './form_stream';
import type { Tenant } from './tenant';

/** One decoded request: its values in the order they came, and its files. */
export class StandInRequest {
  constructor(
    readonly method: string,
    readonly script: string,
    readonly pairs: ReadonlyArray<readonly [string, string]>,
    readonly files: ReadonlyMap<string, ReceivedFile>,
    readonly tenant: Tenant,
  ) {}

  value(key: string): string | undefined {
    for (const [k, v] of this.pairs) if (k === key) return v;
    return undefined;
  }

  get keys(): string[] {
    return this.pairs.map(([k]) => k);
  }
}
