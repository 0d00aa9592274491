/**
 * Vite plugin: `vite build` warns when a key setting is given. Every VITE_*
 * value is built into the application and delivered to every user, who can
 * read it; the keys of the push service and of the payment gateway belong to a
 * relay on the installation's own server (README, "Settings of the
 * installation"). The development server (`npm start` and its loopback
 * stand-ins' made-up keys) says nothing.
 */
import type { Plugin } from 'vite';

/** The key settings and the address setting that a relay takes the place of. */
export const KEY_SETTINGS = [
  { key: 'VITE_PUSH_SERVER_KEY', relayed: 'VITE_PUSH_SEND_URL' },
  { key: 'VITE_PAYMENT_API_KEY', relayed: 'VITE_PAYMENT_API_URL' },
] as const;

/** The warning for the key settings the build's environment gives, or null when it gives none. */
export function keySettingsWarning(env: Readonly<Record<string, string | undefined>>): string | null {
  const given = KEY_SETTINGS.filter(({ key }) => (env[key] ?? '').trim() !== '');
  if (given.length === 0) return null;
  const lines = given.map(
    ({ key, relayed }) => `  ${key} is set: point ${relayed} at a relay on your own server that adds the key, and leave ${key} empty.`,
  );
  return [
    'WARNING: this build contains a secret key. Every VITE_* setting is delivered with the application,',
    'so every user of this build can read the key and use it as you.',
    ...lines,
    'See "Settings of the installation" in README.md.',
  ].join('\n');
}

export function keySettingsCheck(): Plugin {
  return {
    name: 'key-settings-check',
    apply: 'build',
    configResolved(config) {
      const warning = keySettingsWarning(config.env as Record<string, string | undefined>);
      if (warning) config.logger.warn(`\n${warning}\n`);
    },
  };
}
