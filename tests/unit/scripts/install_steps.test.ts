/*
 * Checks that installing the project's packages runs no install script. The findings function
 * first gets the real inputs, read from the project root, and must return an empty list. It then
 * gets made-up inputs that each break one rule, and must return one exact message for each.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installStepFindings, projectInstallInputs } from '../../../scripts/check_install_steps';

/**
 * Three levels up from tests/unit/scripts is the project root.
 */
const root = resolve(import.meta.dirname, '../../..');

describe('the install steps of the project', () => {
  it('run none: scripts ignored, every install script of the lockfile denied, no telemetry package', () => {
    expect(installStepFindings(projectInstallInputs(root))).toEqual([]);
  });

  const guarded = { npmrc: 'ignore-scripts=true\n', manifest: { allowScripts: { esbuild: false } }, lock: { packages: { 'node_modules/esbuild': { hasInstallScript: true } } } };
  it.each([
    ['no ignore-scripts', { ...guarded, npmrc: '' }, '.npmrc does not say ignore-scripts=true'],
    ['an install script allowed', { ...guarded, manifest: { allowScripts: { esbuild: true } } }, 'esbuild has an install script that allowScripts does not deny'],
    [
      'a new package with an install script',
      { ...guarded, lock: { packages: { 'node_modules/x/node_modules/@ibm/plex-sans-arabic': { hasInstallScript: true } } } },
      '@ibm/plex-sans-arabic has an install script that allowScripts does not deny',
    ],
    ['the telemetry package', { ...guarded, lock: { packages: { 'node_modules/@ibm/telemetry-js': {} } } }, 'the telemetry package @ibm/telemetry-js is installed'],
    [
      'an install step in the log of npm ci',
      { ...guarded, ciLog: 'added 467 packages\n\n> @ibm/plex-sans-arabic@1.1.0 postinstall\n> ibmtelemetry --config=telemetry.yml\n' },
      'an install step ran: > @ibm/plex-sans-arabic@1.1.0 postinstall',
    ],
  ])('finds %s', (_case, inputs, finding) => {
    expect(installStepFindings(inputs)).toEqual([finding]);
  });
});
