import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { appLintPlugin } from './scripts/lint/heavy_library_imports.js';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'bench-results/**', '**/*.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['src/**/*.tsx', 'src/presentation/**/*.ts', 'tests/browser/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // No ref is read or written while rendering: a render React throws away must leave nothing behind.
      'react-hooks/refs': 'error',
    },
  },
  {
    // The large libraries stay out of the first script and the screens' chunks (scripts/lint/heavy_library_imports.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { app: appLintPlugin },
    rules: {
      'app/heavy-library-imports': 'error',
      // A component taken from the toolkit's React index stays in the first script with the index,
      // whichever screen draws it: the shell's few come from there, any other from a module of
      // its own in src/presentation/shared/widgets/toolkit/ (as ion_picker.ts).
      '@typescript-eslint/no-restricted-imports': ['error', {
        paths: [{
          name: '@ionic/react',
          allowTypeImports: true,
          allowImportNames: [
            'IonApp', 'IonContent', 'IonHeader', 'IonToolbar', 'IonTitle', 'IonFooter', 'IonPopover',
            'setupIonicReact', 'useIonModal', 'createAnimation', 'getIonPageElement',
          ],
          message: 'Take this toolkit component from a module of its own in src/presentation/shared/widgets/toolkit/ (see ion_picker.ts), so that it loads with the screens that draw it.',
        }],
      }],
    },
  },
  {
    // Core reaches the interface only through the route table and the application shell; every other
    // helper of core has a small interface of its own that start-up connects (interface_connection.ts).
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: [
      'src/core/resources/routes_manager.ts',
      'src/core/utilities/application.tsx',
      'src/core/utilities/my_app.tsx',
      'src/core/utilities/navigation/navigator_view.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: ['**/presentation/**'], message: 'core imports nothing of the interface: give the helper a small interface that start-up connects.' }] }],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Layout follows the text direction: logical properties only.
      'no-restricted-syntax': ['error',
        { selector: "Property[key.name=/^(marginLeft|marginRight|paddingLeft|paddingRight|left|right|borderLeft|borderRight)$/]", message: 'Use logical properties (inset/margin/padding Inline Start/End) so both text directions work.' },
      ],
    },
  },
);
