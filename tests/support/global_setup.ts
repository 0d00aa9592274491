import type { TestProject } from 'vitest/node';
import type { OutsideSettings } from '../../server/outside/outside_stand_ins';

// Starts the local stand-in server and the stand-ins of the push service and
// the payment gateway once for the whole run; tests read their addresses with
// inject('serverUrl') and inject('outsideSettings').
// Also writes the video of Chromium's fake camera before the browser starts.
// At the end it closes the run's production build and fails the run if any of
// the run's build folders is left in the temporary folder.
export default async function setup(project: TestProject) {
  process.env.TEST_RUN_TAG ??= `${process.pid}${Math.random().toString(36).slice(2, 8)}`;
  const { writeFakeCameraVideo } = await import('./fake_camera_video');
  const { FAKE_CAMERA_PAYLOAD } = await import('./fake_camera_payloads');
  writeFakeCameraVideo(FAKE_CAMERA_PAYLOAD);
  const { startStandInServer } = await import('../../server/stand_in_server');
  const { startOutsideStandIns } = await import('../../server/outside/outside_stand_ins');
  const { GatewayPayments } = await import('../../server/outside/paid_payments');
  const gatewayPayments = new GatewayPayments();
  // The stand-ins answer the test runner's page alone (where every browser test runs, and the production
  // build in a frame of it) and Node's requests of no page. The page's address is known once the project's
  // browser server listens, after this setup: it is read at each request.
  const pageOrigins = { has: (origin: string) => runnerPageOrigins(project).includes(origin) };
  const server = await startStandInServer({ port: 0, quiet: true, gatewayPayments, pageOrigins });
  const outside = await startOutsideStandIns({ quiet: true, payments: gatewayPayments, pageOrigins });
  project.provide('serverUrl', server.url);
  project.provide('outsideSettings', outside.settings);
  return async () => {
    const { closeProductionServerOfRun, leftoverBuildFolders } = await import('./production_build');
    await closeProductionServerOfRun();
    await outside.close();
    await server.close();
    const leftovers = leftoverBuildFolders();
    if (leftovers.length > 0) {
      // An error thrown here is only printed; the run's exit code says it failed.
      process.exitCode = 1;
      throw new Error(`the test run left production builds in the temporary folder: ${leftovers.join(', ')}`);
    }
  };
}

/** The origins of the test runner's page of a project: those its browser server is reached at (none before it listens). */
export function runnerPageOrigins(project: Pick<TestProject, 'browser'>): string[] {
  return (project.browser?.vite.resolvedUrls?.local ?? []).map((url) => new URL(url).origin);
}

declare module 'vitest' {
  export interface ProvidedContext {
    serverUrl: string;
    outsideSettings: OutsideSettings;
    /** The language whose texts the browser setup loads, as start-up does (vitest.config.ts). */
    startLanguage: 'arabic' | 'english';
  }
}
