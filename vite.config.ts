import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const litReactBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

// The district's push configuration files are never committed; a phone build without one runs
// with push off (src/platform/push.ts) instead of failing in the native push SDK.
const pushConfigFiles = {
  android: existsSync(fileURLToPath(new URL('./android/app/google-services.json', import.meta.url))),
  ios: existsSync(fileURLToPath(new URL('./ios/App/App/GoogleService-Info.plist', import.meta.url))),
};

const root = fileURLToPath(new URL('.', import.meta.url));

// Modes that run against the built-in demo server: the dev server, the unit tests, the browser
// suite's build and the explorable demo build.
const demoModes = new Set(['development', 'test', 'e2e', 'demo']);

// A release build talks to the district's servers and cannot guess them.
const releaseSettings = ['VITE_MAIN_API_URL', 'VITE_FUND_API_URL', 'VITE_CONTENT_URL', 'VITE_APP_NUMBER', 'VITE_DOC_VIEWER_PREFIX', 'VITE_EMAGAZINE_VIEWER_URL'];

function prepareEnv(mode: string, command: string): void {
  const own = loadEnv(mode, root, 'VITE_');
  if (demoModes.has(mode)) {
    // The demo district's settings fill in whatever the mode's own files and the environment leave open.
    for (const [key, value] of Object.entries(loadEnv('demo', root, 'VITE_'))) if (!(key in own)) process.env[key] = value;
    return;
  }
  if (command !== 'build') return;
  const missing = releaseSettings.filter((key) => (own[key] ?? '').trim() === '');
  if (missing.length > 0) {
    throw new Error(
      `A release build needs the district's settings; missing: ${missing.join(', ')}. ` +
        'Set them in the environment or in .env.production.local (see the README), or run `npm run build:demo` for the demo build.',
    );
  }
}

const settings: ViteUserConfig = {
  plugins: [react()],
  define: { __PUSH_CONFIG_FILES__: JSON.stringify(pushConfigFiles) },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    // Ionic's per-component modules are free of side effects; without this every component
    // lands in the entry chunk.
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/, sideEffects: false },
          // The app's own wrappers of them (src/ui/ionic/): each lands only where it is used.
          { test: /src[\\/]ui[\\/]ionic[\\/][^\\/]*\.ts$/, sideEffects: false },
        ],
      },
    },
    chunkSizeWarningLimit: 1500,
    reportCompressedSize: true,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.node.test.ts'],
          setupFiles: ['src/test/setup-node.ts'],
        },
      },
      {
        extends: true,
        resolve: { alias: { '@lit/react': litReactBrowser } },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-jsdom.ts'],
          server: { deps: { inline: ['@ionic/react', '@ionic/react-router', '@stencil/react-output-target'] } },
        },
      },
    ],
  },
};

export default defineConfig(({ mode, command }) => {
  prepareEnv(mode, command);
  return settings;
});
