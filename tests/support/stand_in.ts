/**
 * Node tests against the stand-in server: each test file starts its own
 * server in-process and points the application's settings at it.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/stand_in_server';
import { configureSettings } from '../../src/core/settings/app_settings';
import type { Tenant } from '../../server/tenant';
import type { GatewayPayments } from '../../server/outside/paid_payments';

export interface StandInHandle {
  server(): StandInServer;
  tenant(): Tenant;
}

export interface UseStandInOptions {
  /** Resets the default tenant before each test (the default). */
  readonly resetEach?: boolean;
  /** The ledger of the payment gateway's stand-in whose paid requests the server credits. */
  readonly gatewayPayments?: GatewayPayments;
}

export function useStandIn(options: UseStandInOptions = {}): StandInHandle {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startStandInServer({ port: 0, quiet: true, gatewayPayments: options.gatewayPayments });
    configureSettings({ apiBaseUrl: server.apiBaseUrl, requestTimeoutMs: 5_000 });
  });
  afterAll(async () => {
    await server?.close();
  });
  if (options.resetEach !== false) {
    beforeEach(() => {
      server?.tenant().reset();
    });
  }
  return {
    server: () => server!,
    tenant: () => server!.tenant(),
  };
}

/** The last request the stand-in received, as ordered pairs. */
export function lastRequest(tenant: Tenant) {
  const request = tenant.requests[tenant.requests.length - 1];
  if (!request) throw new Error('the stand-in received no request');
  return request;
}
