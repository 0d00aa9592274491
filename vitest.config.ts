import { availableParallelism } from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { ionicDeps } from './vite.config.ts';
import { fakeCameraFlags } from './tests/support/fake_camera_video.ts';
import { productionBuildCommands, productionBuildPlugin } from './tests/support/production_build.ts';
import { pdfCommands } from './tests/support/pdf_browser_commands.ts';
import { animationCommands } from './tests/support/animation_commands.ts';
import { workbookCommands } from './tests/support/workbook_commands.ts';

// Date code is tested where it is hardest: Egypt keeps daylight-saving time.
process.env.TZ = 'Africa/Cairo';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The browser tests of a session that starts in English (their setup loads the English texts alone).
const ENGLISH_START = 'tests/browser/core/route_walk_english.test.ts';

// The longest file of the Arabic session, a project of its own so that it starts with the run
// instead of wherever the order of the files puts it (a cold run puts small files last).
const ARABIC_WALK = 'tests/browser/core/route_walk_arabic.test.ts';

// The browser tests of the run's one production build: they share its stand-in tenant and its
// chunk failures (tests/support/production_build.ts), so they run one after another, on a page
// of their own beside the other projects' pages from the start of the run.
const PRODUCTION_BUILD = [
  'tests/browser/core/production_build.test.ts',
  'tests/browser/core/missing_chunks_production.test.ts',
  'tests/browser/shared/editor_offline.test.tsx',
];

// Browser test files run in parallel, each page on a tenant of its own: three quarters of the
// cores for the pages of the project `browser`, beside which the projects of one page each run.
const BROWSER_WORKERS = Math.max(1, Math.floor((availableParallelism() * 3) / 4));

/**
 * A project of browser tests. `startLanguage` is the language whose texts the
 * setup loads before each file, as start-up does for a run stored in it
 * (tests/support/browser_setup.ts).
 */
function browserTests(options: {
  name: string;
  include: string[];
  exclude?: string[];
  startLanguage: 'arabic' | 'english';
  commands?: typeof productionBuildCommands;
  /** Files run one at a time on one page (false) or in parallel, each with a page of its own. */
  fileParallelism?: boolean;
}) {
  return {
    name: options.name,
    include: options.include,
    exclude: [...configDefaults.exclude, ...(options.exclude ?? [])],
    provide: { startLanguage: options.startLanguage },
    // The whole of a test, on a machine busy with other pages (its waits time out sooner).
    testTimeout: 60_000,
    // Every browser project has the same number of workers, so that Vitest runs them all at the
    // same time; a project whose files run one at a time says so to the browser alone (Vitest
    // runs a project without file parallelism after all the others).
    maxWorkers: BROWSER_WORKERS,
    setupFiles: ['tests/support/browser_setup.ts'],
    browser: {
      enabled: true,
      headless: true,
      fileParallelism: options.fileParallelism ?? true,
      // The camera is Chromium's fake one, playing the QR code that the test setup writes;
      // the clipboard may be read back by the tests of what a page copies.
      provider: playwright({
        launchOptions: { executablePath: chromium, args: [...fakeCameraFlags] },
        contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
      }),
      // Documents written in the browser are read back by poppler's tools in Node, spreadsheets by exceljs.
      commands: { ...options.commands, ...pdfCommands, ...animationCommands, ...workbookCommands },
      instances: [{ browser: 'chromium' as const, viewport: { width: 390, height: 844 } }],
    },
  };
}

export default defineConfig({
  plugins: [react()],
  optimizeDeps: { include: ionicDeps },
  test: {
    reporters: ['default', './tests/support/count_reporter.ts'],
    globalSetup: ['tests/support/global_setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['tests/support/unit_setup.ts'],
          include: ['tests/unit/**/*.test.ts', 'tests/unit/**/*.test.tsx'],
          env: { TZ: 'Africa/Cairo' },
        },
      },
      {
        extends: true,
        test: browserTests({
          name: 'browser',
          include: ['tests/browser/**/*.test.ts', 'tests/browser/**/*.test.tsx'],
          exclude: [ENGLISH_START, ARABIC_WALK, ...PRODUCTION_BUILD],
          startLanguage: 'arabic',
        }),
      },
      {
        extends: true,
        test: browserTests({ name: 'browser-walk', include: [ARABIC_WALK], startLanguage: 'arabic' }),
      },
      {
        extends: true,
        // The production build, for the tests of what only it can break (tests/support/production_build.ts).
        plugins: [productionBuildPlugin()],
        test: browserTests({
          name: 'browser-production',
          include: PRODUCTION_BUILD,
          startLanguage: 'arabic',
          commands: productionBuildCommands,
          fileParallelism: false,
        }),
      },
      {
        extends: true,
        // A session whose stored language is English starts with the English texts alone.
        test: browserTests({ name: 'browser-english', include: [ENGLISH_START], startLanguage: 'english' }),
      },
    ],
  },
});
