/**
 * The ports `npm start` opens, from its settings: `PORT` (the application),
 * `API_PORT` (the server's stand-in), `PUSH_PORT` and `PAYMENT_PORT` (the
 * stand-ins of the push service and of the payment gateway). Fixed defaults,
 * so the addresses stay the same from one start to the next; 0 picks a free
 * port.
 */
export interface StartPorts {
  readonly app: number;
  readonly api: number;
  readonly push: number;
  readonly payment: number;
}

export const DEFAULT_START_PORTS: StartPorts = { app: 5173, api: 8787, push: 8788, payment: 8789 };

const SETTINGS: ReadonlyArray<readonly [keyof StartPorts, string]> = [
  ['app', 'PORT'],
  ['api', 'API_PORT'],
  ['push', 'PUSH_PORT'],
  ['payment', 'PAYMENT_PORT'],
];

/** The ports of the given environment; a setting that is not a port (0 to 65535) stops the start with its name. */
export function startPorts(env: Readonly<Record<string, string | undefined>>): StartPorts {
  const ports: Record<keyof StartPorts, number> = { ...DEFAULT_START_PORTS };
  for (const [key, name] of SETTINGS) {
    const text = env[name]?.trim();
    if (text === undefined || text === '') continue;
    const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
    if (!(port >= 0 && port <= 65_535)) throw new Error(`${name} must be a port number from 0 to 65535, not "${env[name]}"`);
    ports[key] = port;
  }
  const taken = new Map<number, string>();
  for (const [key, name] of SETTINGS) {
    const port = ports[key];
    if (port === 0) continue;
    const other = taken.get(port);
    if (other) throw new Error(`${name} and ${other} are both ${port}: each needs a port of its own`);
    taken.set(port, name);
  }
  return ports;
}

/** The setting that names `port` of these (the port another process holds, say); none for a port picked (0). */
export function settingOfPort(ports: StartPorts, port: number): string | undefined {
  return SETTINGS.find(([key]) => ports[key] === port && port !== 0)?.[1];
}
