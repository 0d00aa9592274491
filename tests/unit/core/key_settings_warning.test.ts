/*
 * Runs Vite's `build` on the project's real configuration with chosen environment variables and
 * checks what it warns about key settings. A small plugin throws when the build starts, so the
 * configuration is resolved but nothing is bundled. The variables are set on the process itself,
 * so the old ones are put back whether the build ends well or not.
 */
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Logger } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../../..');

/** What `vite build` of the project's configuration warns with the given settings in its environment. */
async function buildWarnings(env: Record<string, string>): Promise<string[]> {
  const { build, createLogger } = await import('vite');
  const warnings: string[] = [];
  const logger: Logger = { ...createLogger('silent'), warn: (message) => void warnings.push(message), warnOnce: (message) => void warnings.push(message) };
  const saved = new Map(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    // Only the configuration is of interest: the build stops before it reads a module.
    await build({
      configFile: join(projectRoot, 'vite.config.ts'),
      root: projectRoot,
      customLogger: logger,
      logLevel: 'silent',
      plugins: [{ name: 'stop-after-configuration', buildStart: () => { throw new Error('stopped'); } }],
      build: { write: false },
    }).catch((error: Error) => {
      // Matched as part of the message, since the build may add its own words around the plugin's
      // error; an error without the word reaches the test.
      if (!String(error.message).includes('stopped')) throw error;
    });
  } finally {
    for (const [key, value] of saved) {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was not set before is deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return warnings;
}

describe('npm run build with a key setting', () => {
  it.each([
    ['VITE_PUSH_SERVER_KEY', 'VITE_PUSH_SEND_URL'],
    ['VITE_PAYMENT_API_KEY', 'VITE_PAYMENT_API_URL'],
  ])('warns that %s goes to every user, and names the relay', async (key, relayed) => {
    const warnings = (await buildWarnings({ [key]: 'probe-key-31f7' })).join('\n');
    expect(warnings).toContain('this build contains a secret key');
    expect(warnings).toContain(`${key} is set: point ${relayed} at a relay`);
    // The key itself is not printed.
    expect(warnings).not.toContain('probe-key-31f7');
  }, 60_000);

  it('says nothing when both are empty', async () => {
    // A single blank has to count as empty too, and a relay address on its own gives no reason to
    // warn.
    const warnings = await buildWarnings({ VITE_PUSH_SERVER_KEY: '', VITE_PAYMENT_API_KEY: ' ', VITE_PUSH_SEND_URL: 'https://relay.example.invalid/' });
    expect(warnings.join('\n')).not.toContain('secret key');
  }, 60_000);
});
