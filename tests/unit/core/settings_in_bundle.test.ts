/*
 * Builds the production bundle with probe values for four VITE_* settings and searches the built
 * files for them. Two belong to settings the code reads and must appear; the other two must not.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildProduction, removeBuild } from '../../support/production_build';

/** Every file of a built folder, as text. */
function builtText(folder: string): string {
  // Decoding as latin1 turns each byte into one character, so images and fonts can be read too and
  // the ASCII probes stay findable.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

describe('the settings in the production bundle', () => {
  it('ships the values of the settings the code reads, and no other VITE_* value of the build', async () => {
    const folder = await buildProduction({
      env: {
        VITE_API_BASE_URL: 'https://api.example.invalid/used-probe-7d1c/',
        VITE_STORE_URL: 'https://store.example.invalid/used-probe-5e2a',
        VITE_UNUSED_SETTING: 'unused-probe-9f3b',
        VITE_DEPLOY_TOKEN: 'unused-probe-4a8e',
      },
    });
    let text: string;
    // The text is held in memory, so the folder can be removed before the expectations run, and it
    // goes even when reading fails.
    try {
      text = builtText(folder);
    } finally {
      removeBuild(folder);
    }
    expect(text).toContain('used-probe-7d1c');
    expect(text).toContain('used-probe-5e2a');
    expect(text).not.toContain('unused-probe-9f3b');
    expect(text).not.toContain('unused-probe-4a8e');
    // Nor the names of variables the code never reads.
    expect(text).not.toContain('VITE_UNUSED_SETTING');
  }, 300_000);
});
