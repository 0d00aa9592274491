import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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
  // Loaded on demand by the documents and the pictures.
  'pdf-lib',
  '@pdf-lib/fontkit',
  'bidi-js',
  'html-to-image',
];

export default defineConfig({
  plugins: [react()],
  optimizeDeps: { include: ionicDeps },
  build: { target: 'es2022', sourcemap: false },
  server: { host: '127.0.0.1' },
});
