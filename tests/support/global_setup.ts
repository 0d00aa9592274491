import type { TestProject } from 'vitest/node';
import type { OutsideSettings } from '../../server/outside/outside_stand_ins';

// Starts the local stand-in server and the stand-ins of the push service and
// the payment gateway once for the whole run; tests read their addresses with
// inject('serverUrl') and inject('outsideSettings').
// Also writes the video of Chromium's fake camera before the browser starts.
export default async function setup(project: TestProject) {
  const { writeFakeCameraVideo } = await import('./fake_camera_video');
  const { FAKE_CAMERA_PAYLOAD } = await import('./fake_camera_payloads');
  writeFakeCameraVideo(FAKE_CAMERA_PAYLOAD);
  const { startStandInServer } = await import('../../server/stand_in_server');
  const { startOutsideStandIns } = await import('../../server/outside/outside_stand_ins');
  const { GatewayPayments } = await import('../../server/outside/paid_payments');
  const gatewayPayments = new GatewayPayments();
  const server = await startStandInServer({ port: 0, quiet: true, gatewayPayments });
  const outside = await startOutsideStandIns({ quiet: true, payments: gatewayPayments });
  project.provide('serverUrl', server.url);
  project.provide('outsideSettings', outside.settings);
  return async () => {
    await outside.close();
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    serverUrl: string;
    outsideSettings: OutsideSettings;
  }
}
