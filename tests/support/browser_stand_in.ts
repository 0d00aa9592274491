/**
 * Browser tests against the stand-in server started by the global setup.
 * Each test file takes a tenant of its own so that files running at once
 * never share data.
 */
import { inject } from 'vitest';

export function newTenantBaseUrl(prefix = 'b'): string {
  const id = `${prefix}${Math.random().toString(36).slice(2, 12)}`;
  return `${inject('serverUrl')}t/${id}/brevanta_api/`;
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
  fault: (baseUrl: string, script: string, fault: string | null) => control(baseUrl, 'fault', { script, fault }),
  requests: (baseUrl: string) => control(baseUrl, 'requests') as Promise<Array<{ method: string; script: string; pairs: Array<[string, string]>; files: Array<{ field: string; name: string; type: string; size: number }> }>>,
  outbox: (baseUrl: string) => control(baseUrl, 'outbox') as Promise<Array<Record<string, unknown>>>,
  /** Adds rows to the tenant's tables; a plain `password` in a row is stored hashed, so the account can sign in. */
  seed: (baseUrl: string, tables: Record<string, ReadonlyArray<unknown>>) => control(baseUrl, 'seed', tables),
};
