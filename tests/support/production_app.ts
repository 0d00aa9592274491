/**
 * The browser side of the production build (production_build.ts): the build
 * opened in a frame of the test page, of the same origin, so that a test
 * reads the frame's document as it reads its own, and taps through the
 * browser (`locator`) as a user does.
 *
 *   const app = await openProductionApp({ preferences: { isFirstOpenApp: false } });
 *   await app.locator.getByText('استمرار').click();
 *   const page = await app.waitFor(() => app.document.querySelector('[data-main-screen]'));
 *   app.close();
 *
 * The build talks to a stand-in tenant of its own (`app.apiBaseUrl`), the
 * same for the whole run: a test resets it (StandInControl.reset) when it
 * needs the demo data as seeded.
 */
import { vi } from 'vitest';
import { commands, locators, page, type FrameLocator, type Locator } from 'vitest/browser';
import type { ChunkFailure, ProductionBuildInfo } from './production_build';

/** The preference store's keys in local storage, as the application writes them. */
const PREFERENCE_PREFIX = 'teacherApp.';

export interface OpenOptions {
  /** Preferences stored before the page loads (the store is emptied first). */
  readonly preferences?: Readonly<Record<string, boolean | number | string>>;
}

export interface ProductionApp {
  readonly frame: HTMLIFrameElement;
  readonly window: Window;
  /** The frame's current document. */
  readonly document: Document;
  /** The frame's page for taps and typing through the browser. */
  readonly locator: FrameLocator;
  /** The build's details: where it is served and the stand-in tenant it talks to. */
  readonly info: ProductionBuildInfo;
  readonly apiBaseUrl: string;
  /**
   * Waits (up to 20 s by default) until `find` gives a value other than null,
   * undefined or false; `what` names it in the error when it never does.
   */
  waitFor<T>(find: () => T | null | undefined | false, timeout?: number, what?: string): Promise<T>;
  /** Loads the page again (a new run of the application, with the stored preferences). */
  reload(): Promise<void>;
  close(): void;
}

/** The production build, built and served on the first call of the run. */
export function productionBuild(): Promise<ProductionBuildInfo> {
  return commands.productionBuild();
}

/** Makes the build's chunk requests fail from now on (or serves them again, with null). */
export function setProductionChunkFailure(failure: ChunkFailure): Promise<void> {
  return commands.productionChunkFailure(failure);
}

function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((done) => frame.addEventListener('load', () => done(), { once: true }));
}

/** Opens the production build full size in a frame of this page, on the given preferences. */
export async function openProductionApp(options: OpenOptions = {}): Promise<ProductionApp> {
  const info = await productionBuild();
  for (const key of Object.keys(localStorage)) if (key.startsWith(PREFERENCE_PREFIX)) localStorage.removeItem(key);
  for (const [key, value] of Object.entries(options.preferences ?? {})) localStorage.setItem(PREFERENCE_PREFIX + key, JSON.stringify(value));

  const frame = document.createElement('iframe');
  frame.dataset.productionApp = '';
  frame.style.cssText = 'position:fixed;inset:0;inline-size:100vw;block-size:100vh;border:0;z-index:2147483647;background:#fff';
  const ready = loaded(frame);
  frame.src = info.path;
  document.body.append(frame);
  await ready;

  const app: ProductionApp = {
    frame,
    get window() {
      return frame.contentWindow!;
    },
    get document() {
      return frame.contentDocument!;
    },
    locator: page.frameLocator(page.elementLocator(frame)),
    info,
    apiBaseUrl: info.apiBaseUrl,
    waitFor(find, timeout = 20_000, what = String(find)) {
      return vi.waitFor(
        () => {
          const found = find();
          if (found === null || found === undefined || found === false) throw new Error(`not there yet: ${what}`);
          return found;
        },
        { timeout, interval: 50 },
      );
    },
    async reload() {
      const again = loaded(frame);
      frame.contentWindow!.location.reload();
      await again;
    },
    close() {
      frame.remove();
    },
  };
  return app;
}

declare module 'vitest/browser' {
  interface LocatorSelectors {
    /** The elements that a CSS selector finds (within a frame locator: in that frame). */
    getByCSS(css: string): Locator;
  }
}

locators.extend({
  getByCSS(css: string) {
    return `css=${css}`;
  },
});
