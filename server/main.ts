// Runs the stand-in server alone: `npm run server` (PORT to choose the port).
import { startStandInServer } from './stand_in_server';
import { endOnSignals } from './process_end';

const closeOnEnd = endOnSignals();
const port = Number(process.env.PORT ?? 8787);
closeOnEnd(await startStandInServer({ port, host: process.env.HOST ?? '127.0.0.1' }));
