/**
 * Browser tests against the stand-in server started by the global setup.
 * Each test file takes a tenant of its own so that files running at once
 * never share data.
 */
import { inject } from 'vitest';
import type { OutsideSettings } from '../../server/outside/outside_stand_ins';

export function newTenantBaseUrl(prefix = 'b'): string {
  const id = `${prefix}${Math.random().toString(36).slice(2, 12)}`;
  return `${inject('serverUrl')}t/${id}/brevanta_api/`;
}

/** The tenant's name in its base address (the installation it stands for). */
export function tenantOf(baseUrl: string): string {
  const found = /\/t\/([A-Za-z0-9_-]+)\/brevanta_api\/$/.exec(baseUrl);
  if (!found) throw new Error(`${baseUrl} is not the address of a tenant`);
  return found[1];
}

/**
 * The settings of the outside services' stand-ins for the installation of a
 * tenant: the payment gateway under the tenant's own prefix, so that what is
 * paid there is credited by that tenant alone.
 */
export function outsideSettingsOf(baseUrl: string): OutsideSettings {
  const settings = inject('outsideSettings');
  const prefix = `t/${tenantOf(baseUrl)}/`;
  const under = (address: string, part: string) => address.replace(new RegExp(`${part}$`), `${prefix}${part}`);
  return { ...settings, paymentApiUrl: under(settings.paymentApiUrl, 'api/'), paymentPageUrl: under(settings.paymentPageUrl, 'page') };
}

/** One control request of the stand-in (always a POST with a JSON body). */
async function control(baseUrl: string, action: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${baseUrl}__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the stand-in refused ${action}: ${response.status}`);
  return response.json();
}

export const StandInControl = {
  reset: (baseUrl: string) => control(baseUrl, 'reset'),
  /** Makes the script fail with `fault` (null: answer normally again); with `after`, only once that many more requests were answered. */
  fault: (baseUrl: string, script: string, fault: string | null, options: { readonly after?: number } = {}) =>
    control(baseUrl, 'fault', { script, fault, after: options.after ?? 0 }),
  /** Makes every later reply of the script ("*": of every script) wait `ms` milliseconds (0: answer at once again). */
  delay: (baseUrl: string, script: string, ms: number) => control(baseUrl, 'delay', { script, ms }),
  /**
   * What the tenant received, oldest first. The log holds secret values
   * (passwords, reset codes, identity tokens) as fingerprints; those of the
   * `secrets` named are shown as the secrets themselves.
   */
  requests: (baseUrl: string, secrets: readonly string[] = []) =>
    control(baseUrl, 'requests', { secrets }) as Promise<Array<{ method: string; script: string; pairs: Array<[string, string]>; files: Array<{ field: string; name: string; type: string; size: number }> }>>,
  outbox: (baseUrl: string) => control(baseUrl, 'outbox') as Promise<Array<Record<string, unknown>>>,
  /** Adds rows to the tenant's tables; a plain `password` in a row is stored hashed, so the account can sign in. */
  seed: (baseUrl: string, tables: Record<string, ReadonlyArray<unknown>>) => control(baseUrl, 'seed', tables),
  /** Takes out of a table the rows whose fields all equal those of `match` (every row for an empty match). */
  remove: (baseUrl: string, table: string, match: Record<string, unknown> = {}) => control(baseUrl, 'remove', { table, match }),
};
