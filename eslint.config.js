import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import mobx from 'eslint-plugin-mobx';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig([
  globalIgnores([
    'dist/',
    'dist-e2e/',
    'node_modules/',
    'public/mockServiceWorker.js',
    'android/',
    'ios/',
    'test-results/',
    'playwright-report/',
    'coverage/',
    'dist-bench/',
    'dist-check/',
    'dist-size/',
  ]),
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['*.{js,mjs,ts}', 'scripts/**/*.{js,mjs,ts,mts}', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['public/demoServiceWorker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // Phone facilities are reached through src/platform/ only, and the server through src/my_services/.
    // Ionic's wrappers come from @ionic/react only for the shell's few components; every other one
    // from src/ui/ionic/, so that a component used by a later screen stays out of the entry chunk,
    // and the overlays (IonModal, IonAlert, IonToast) from src/utils/overlays.tsx, loaded at the first dialog.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/my_services/**', 'src/mocks/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              allowTypeImports: true,
              allowImportNames: [
                'IonApp',
                'IonNav',
                'IonPage',
                'IonContent',
                'IonSpinner',
                'IonIcon',
                'IonButton',
                'IonBackButton',
                'setupIonicReact',
                'createAnimation',
              ],
              message: 'Import this component from src/ui/ionic/, an overlay from src/utils/overlays.tsx (it must not land in the entry chunk).',
            },
          ],
          patterns: [
            { group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*'], message: 'Phone facilities live behind src/platform/.', allowTypeImports: true },
            { group: ['ky', 'ky/*'], message: 'Requests are built in src/my_services/ only.' },
          ],
        },
      ],
    },
  },
  {
    // Only the request frame, the platform's downloader and the image cache fetch; the cache fetches content files only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/my_services/**', 'src/mocks/**', 'src/ui/common/image_cache.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Server calls go through src/my_services/.' },
        { name: 'XMLHttpRequest', message: 'Server calls go through src/my_services/.' },
      ],
    },
  },
  {
    // An import that climbs more than two folders names its module from src/ ('@/core/nav'), so a
    // file's imports read at a glance and a screen can move without rewriting them.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node} > Literal.source[value=/^(\\.\\.\\/){3,}/]`,
          message: "Import from '@/…' rather than climbing more than two folders.",
        })),
      ],
    },
  },
  {
    // A plain component is drawn again only with its parent, so one that reads an observable (a
    // controller's field, `tr`'s language, the theme) under a memoised or observer parent keeps the
    // old value. Every component of the app is an observer; the tests' own components may be plain.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test/**'],
    plugins: { mobx },
    rules: { 'mobx/missing-observer': 'error' },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-unused-vars': 'off',
      // Same convention as the compiler's noUnusedParameters: a leading "_" marks it as intended.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
]);
