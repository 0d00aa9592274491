/**
 * `npm start`: the stand-in server with its demo data, and the application
 * pointed at it. Prints the address to open.
 */
import { createServer } from 'vite';
import { startStandInServer } from '../server/stand_in_server';
import { startOutsideStandIns } from '../server/outside/outside_stand_ins';
import { GatewayPayments } from '../server/outside/paid_payments';
import { settingOfPort, startPorts } from './start_ports';
import { endOnSignals, failOnPortTaken } from '../server/process_end';
import { loopbackPageOrigins, PortTakenError } from '../server/http_basics';

// Stopped at any point of the start, it closes what it has opened; a port another process holds ends it with
// the port's setting to change.
const closeOnEnd = endOnSignals();

const ports = startPorts(process.env);
const apiPort = ports.api;
const appPort = ports.app;

/** Vite's refusal of a port taken (strictPort), as the stand-ins' is. */
function asPortTaken(error: unknown): unknown {
  const taken = error instanceof Error ? /^Port (\d+) is already in use$/.exec(error.message) : null;
  return taken ? new PortTakenError(Number(taken[1])) : error;
}

try {
  // Top-ups paid on the gateway's stand-in page are credited by the server's stand-in.
  const gatewayPayments = new GatewayPayments();
  // The operations and the switches answer the application's page alone (a page of another site, or of
  // another port of this machine, changes nothing), and so do the push service's and the gateway's stand-ins
  // (the gateway its own page too): its origins are added once Vite listens, on PORT or on the port picked
  // for 0. Until then no page's request is answered.
  const pageOrigins = new Set<string>();
  const standIn = await startStandInServer({ port: apiPort, quiet: false, gatewayPayments, pageOrigins });
  closeOnEnd(standIn);
  process.env.VITE_API_BASE_URL = standIn.apiBaseUrl;
  process.env.VITE_GOOGLE_CLIENT_ID ??= 'stand-in';
  // Loopback stand-ins of the push service and the payment gateway.
  const outside = await startOutsideStandIns({ quiet: false, payments: gatewayPayments, pageOrigins, pushPort: ports.push, paymentPort: ports.payment });
  closeOnEnd(outside);
  Object.assign(process.env, outside.env);

  // On its own port only (strictly, when PORT names one): the stand-ins answer the page of that origin.
  const vite = await createServer({ server: { port: appPort, host: '127.0.0.1', strictPort: appPort !== 0 } });
  closeOnEnd(vite);
  await vite.listen().catch((error: unknown) => {
    throw asPortTaken(error);
  });
  const listening = vite.httpServer?.address();
  if (!listening || typeof listening === 'string') throw new Error('the application is not served on a port');
  for (const origin of loopbackPageOrigins(listening.port)) pageOrigins.add(origin);
  const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${listening.port}/`;
  console.log(`\nThe application is at ${address}`);
  console.log('Demo teacher: teacher@example.com / demo1234; demo assistant: assistant / demo1234 (README: every demo account)\n');
} catch (error) {
  await failOnPortTaken(closeOnEnd, error, (port) => settingOfPort(ports, port));
}
