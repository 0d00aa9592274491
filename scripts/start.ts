/**
 * `npm start`: the stand-in server with its demo data, and the application
 * pointed at it. Prints the address to open.
 */
import { createServer } from 'vite';
import { startStandInServer } from '../server/stand_in_server';
import { startOutsideStandIns } from '../server/outside/outside_stand_ins';
import { GatewayPayments } from '../server/outside/paid_payments';
import { startPorts } from './start_ports';
import { endOnSignals } from '../server/process_end';
import { loopbackPageOrigins } from '../server/http_basics';

// Stopped at any point of the start, it closes what it has opened.
const closeOnEnd = endOnSignals();

const ports = startPorts(process.env);
const apiPort = ports.api;
const appPort = ports.app;

// Top-ups paid on the gateway's stand-in page are credited by the server's stand-in.
const gatewayPayments = new GatewayPayments();
// The operations and the switches answer the application's page alone (a page of another site, or of
// another port of this machine, changes nothing): its origins are added once Vite listens, on PORT or on the
// port picked for 0. Until then no page's request is answered.
const pageOrigins = new Set<string>();
const standIn = await startStandInServer({ port: apiPort, quiet: false, gatewayPayments, pageOrigins });
closeOnEnd(standIn);
process.env.VITE_API_BASE_URL = standIn.apiBaseUrl;
process.env.VITE_GOOGLE_CLIENT_ID ??= 'stand-in';
// Loopback stand-ins of the push service and the payment gateway.
const outside = await startOutsideStandIns({ quiet: false, payments: gatewayPayments, pushPort: ports.push, paymentPort: ports.payment });
closeOnEnd(outside);
Object.assign(process.env, outside.env);

// On its own port only (strictly, when PORT names one): the stand-in answers the page of that origin.
const vite = await createServer({ server: { port: appPort, host: '127.0.0.1', strictPort: appPort !== 0 } });
closeOnEnd(vite);
await vite.listen();
const listening = vite.httpServer?.address();
if (!listening || typeof listening === 'string') throw new Error('the application is not served on a port');
for (const origin of loopbackPageOrigins(listening.port)) pageOrigins.add(origin);
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${listening.port}/`;
console.log(`\nThe application is at ${address}`);
console.log('Demo teacher: teacher@example.com / demo1234; demo assistant: assistant / demo1234 (README: every demo account)\n');

