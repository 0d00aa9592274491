import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { inlineIcons } from './scripts/build/inline_icons.ts';
import { startHints } from './scripts/build/start_hints.ts';
import { keySettingsCheck } from './scripts/build/key_settings_warning.ts';
import { moduleRetry } from './scripts/build/module_retry.ts';
import { ownPageOnly } from './scripts/build/own_page_only.ts';

// Ionic's modules are listed so that Vite's dependency scan does not reload
// the page (or the first browser test) while it discovers them.
export const ionicDeps = [
  '@ionic/react',
  'ionicons/icons',
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  '@capacitor/core',
  '@capacitor/browser',
  '@capacitor/local-notifications',
  '@capacitor/push-notifications',
  '@e965/xlsx',
  'jsqr',
  'qrcode',
  // The toolkit's components drawn from their own modules (and their wrapper's runtime): declared
  // here, so that the development server does not find them late and reload a page under test.
  '@ionic/core/components/ion-picker.js',
  '@ionic/core/components/ion-picker-column.js',
  '@ionic/core/components/ion-picker-column-option.js',
  '@ionic/core/components/ion-refresher.js',
  '@ionic/core/components/ion-refresher-content.js',
  '@ionic/core/components/ion-toggle.js',
  '@stencil/react-output-target/runtime',
  // The rows of the lists.
  'lit-html',
  'lit-html/directive.js',
  'lit-html/async-directive.js',
  'lit-html/directives/class-map.js',
  'lit-html/directives/style-map.js',
  'lit-html/directives/live.js',
  // The accessibility checks of the browser tests.
  'axe-core',
  // Loaded on demand by the documents and the pictures.
  'pdf-lib',
  '@pdf-lib/fontkit',
  'bidi-js',
  'html-to-image',
];

/**
 * Ionic's per-component modules (and their shared "p-" chunks) only define
 * classes; a component is registered when its React wrapper is first drawn.
 * Declared free of side effects, the components that no module draws stay
 * out of the bundle instead of all ninety coming with the first script.
 * Only the production build is affected: tests/browser/core/production_build.test.ts
 * walks the main road in it.
 */
const ionicComponentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[\w-]+|p-[\w-]+)\.js$/;

function moduleSideEffects(id: string): boolean | undefined {
  return ionicComponentModule.test(id) ? false : undefined;
}

export default defineConfig({
  plugins: [react(), inlineIcons(), startHints(), keySettingsCheck(), moduleRetry(), ownPageOnly()],
  optimizeDeps: { include: ionicDeps },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { treeshake: { moduleSideEffects } },
  },
  // The documents worker is a module worker: its libraries, fonts and texts load on demand, as on the page.
  worker: { format: 'es' },
  // The page's own requests are of its origin: no other origin is let read across (see own_page_only.ts).
  server: { host: '127.0.0.1', cors: false },
});
