// Runs the stand-in server alone: `npm run server` (PORT to choose its port, default 8787). It answers the
// application's page served on this machine at APP_PORT (default 5173, where `npm run dev` serves it) and
// requests of no page; any other page's are refused.
import { startStandInServer } from './stand_in_server';
import { loopbackPageOrigins } from './http_basics';
import { endOnSignals, failOnPortTaken } from './process_end';

const closeOnEnd = endOnSignals();
const port = Number(process.env.PORT ?? 8787);
const appPortText = process.env.APP_PORT?.trim() || '5173';
const appPort = /^\d{1,5}$/.test(appPortText) ? Number(appPortText) : NaN;
if (!(appPort >= 1 && appPort <= 65_535)) throw new Error(`APP_PORT must be the port of the application's page, from 1 to 65535, not "${process.env.APP_PORT}"`);
const pageOrigins = new Set(loopbackPageOrigins(appPort));
try {
  closeOnEnd(await startStandInServer({ port, host: process.env.HOST ?? '127.0.0.1', pageOrigins }));
} catch (error) {
  // A port another process holds ends it with the setting to change.
  await failOnPortTaken(closeOnEnd, error, (taken) => (taken === port ? 'PORT' : undefined));
}
