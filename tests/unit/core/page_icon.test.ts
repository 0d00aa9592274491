import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildProduction, removeBuild } from '../../support/production_build';

const projectRoot = resolve(import.meta.dirname, '../../..');

/** The first bytes of every PNG file. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const isPng = (bytes: Uint8Array) => PNG_SIGNATURE.every((b, i) => bytes[i] === b);

/** The address of the page's icon link; a page without one makes the browser ask for /favicon.ico, which nothing serves. */
function iconHref(page: string): string {
  const link = /<link\b[^>]*\brel="icon"[^>]*>/.exec(page)?.[0];
  expect(link, 'the page names its icon').toBeDefined();
  return /\bhref="([^"]+)"/.exec(link!)![1];
}

describe("the page's icon", () => {
  it('is a file of the production build', async () => {
    const folder = await buildProduction({ env: { VITE_API_BASE_URL: 'https://api.example.invalid/brevanta_api/' } });
    try {
      const href = iconHref(readFileSync(join(folder, 'index.html'), 'utf8'));
      // A picture, not a drawing: a drawn icon is laid out as a document of its own on the page's
      // main thread while its first screen is being made.
      expect(href).toMatch(/^\.\/assets\/[^/]+\.png$/);
      expect(isPng(readFileSync(join(folder, href)))).toBe(true);
    } finally {
      removeBuild(folder);
    }
  }, 300_000);

  it('is served by the development server', async () => {
    const { createServer } = await import('vite');
    const server = await createServer({ configFile: join(projectRoot, 'vite.config.ts'), root: projectRoot, logLevel: 'error', server: { port: 0, host: '127.0.0.1' } });
    try {
      await server.listen();
      const base = server.resolvedUrls!.local[0];
      const href = iconHref(await (await fetch(base)).text());
      expect(existsSync(join(projectRoot, href))).toBe(true);
      const icon = await fetch(new URL(href, base));
      expect(icon.status).toBe(200);
      expect(isPng(new Uint8Array(await icon.arrayBuffer()))).toBe(true);
    } finally {
      await server.close();
    }
  }, 60_000);
});
