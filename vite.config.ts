import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { loadEnv, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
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

// ---- the start-up chunks ---------------------------------------------------------------------
// index.html's own script (src/main.tsx) is tiny: it lets the launch screen paint, then imports the
// app (src/boot.tsx). What that import needs at once is split into the app's chunk and three
// library chunks (React, Ionic, the rest), and index.html preloads all of them, so that they are
// fetched and compiled in parallel while the launch screen is up. Modules that only later screens
// use stay in those screens' chunks.

const BOOT_MODULE = /[\\/]src[\\/]boot\.tsx$/;
const IONIC_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]/;
const IONIC_COMPONENT = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;
const APP_MODULE = /[\\/]src[\\/]/;

/** The modules the app's start imports statically, found once the whole graph is known. */
const startModules = new Set<string>();

function findStartModules(): Plugin {
  return {
    name: 'find-start-modules',
    apply: 'build',
    buildEnd() {
      startModules.clear();
      const boot = [...this.getModuleIds()].find((id) => BOOT_MODULE.test(id));
      const todo = boot ? [boot] : [];
      while (todo.length > 0) {
        const id = todo.pop()!;
        if (startModules.has(id)) continue;
        startModules.add(id);
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) {
          // @ionic/react imports every Ionic component, also those whose wrapper the start does not
          // use. A component that an app module imports itself (the wrappers of src/ui/ionic/, the
          // overlays) is not one of the shell's, which come from @ionic/react: its import there leads
          // nowhere the start goes.
          const appImports = (this.getModuleInfo(imported)?.importers ?? []).some((importer) => APP_MODULE.test(importer));
          if (IONIC_REACT.test(id) && IONIC_COMPONENT.test(imported) && appImports) continue;
          todo.push(imported);
        }
      }
    },
  };
}

const IONIC = /[\\/]node_modules[\\/](@ionic|@stencil|@lit|ionicons)[\\/]/;
const startLibrary = (pattern: RegExp) => (id: string) => startModules.has(id) && pattern.test(id);

const startChunkGroups: Rolldown.CodeSplittingGroup[] = [
  // Vite's loader of lazy chunks, which Ionic's modules import too: kept apart, so that the page's
  // first script imports it alone, and no other chunk (nor its styles) before the first frame.
  { name: 'preload-helper', test: /vite[\\/]preload-helper/, priority: 4 },
  { name: 'react', test: startLibrary(/[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/), priority: 3 },
  // Only what the start imports: @ionic/react's imports of the components that later screens use
  // lead to their chunks.
  { name: 'ionic', test: startLibrary(IONIC), priority: 2, includeDependenciesRecursively: false },
  { name: 'vendor', test: (id) => startLibrary(/[\\/]node_modules[\\/]/)(id) && !IONIC.test(id), priority: 1 },
];

/** Preloads, from index.html, every chunk the app's start imports statically, and its styles. */
function preloadStartChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return undefined;
        const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
        const boot = chunks.find((chunk) => chunk.facadeModuleId !== null && BOOT_MODULE.test(chunk.facadeModuleId));
        if (!boot) return undefined;
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') return;
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          chunk.imports.forEach(visit);
        };
        visit(boot.fileName);
        const link = (file: string, attrs: Record<string, string | boolean>): HtmlTagDescriptor[] =>
          html.includes(`"${base}${file}"`) ? [] : [{ tag: 'link', attrs: { ...attrs, crossorigin: true, href: `${base}${file}` }, injectTo: 'head' }];
        return [
          ...[...files].flatMap((file) => link(file, { rel: 'modulepreload' })),
          // Fetched now, applied when the app's import adds them: a stylesheet here would hold the first paint.
          ...[...styles].flatMap((file) => link(file, { rel: 'preload', as: 'style' })),
        ];
      },
    },
  };
}

const settings: ViteUserConfig = {
  plugins: [react(), findStartModules(), preloadStartChunks()],
  define: { __PUSH_CONFIG_FILES__: JSON.stringify(pushConfigFiles) },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    // Ionic's per-component modules are free of side effects; without this every component
    // lands in the entry chunk.
    rolldownOptions: {
      output: { codeSplitting: { groups: startChunkGroups } },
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
