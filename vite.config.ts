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

// ---- one module per icon ----------------------------------------------------------------------
// `ionicons/icons` is one module holding every icon: each icon any screen imports from it would
// land in the chunk that holds that module, which is the start's. Each imported icon is made a
// module of its own instead, so that it lands with the screens that use it.

const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const ICON_MODULE = 'virtual:ionicon/';

function iconsOnePerModule(): Plugin {
  let icons: Promise<Record<string, unknown>> | null = null;
  return {
    name: 'icons-one-per-module',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/][^?]*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      return code.replace(ICON_IMPORT, (_whole, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '')
          .map((name) => {
            const [icon, local = icon] = name.split(/\s+as\s+/);
            return `import ${local} from '${ICON_MODULE}${icon}';`;
          })
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(ICON_MODULE) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${ICON_MODULE}`)) return undefined;
      const name = id.slice(ICON_MODULE.length + 1);
      icons ??= import('ionicons/icons') as Promise<Record<string, unknown>>;
      const icon = (await icons)[name];
      if (typeof icon !== 'string') this.error(`ionicons has no icon "${name}"`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}

// ---- the start-up chunks ---------------------------------------------------------------------
// index.html's own script (src/main.tsx) is tiny: it lets the launch screen paint, then imports the
// app (src/boot.tsx). What that import needs at once is split into the app's chunk and three
// library chunks (React, Ionic, the rest), and index.html preloads all of them, so that they are
// fetched and compiled in parallel while the launch screen is up. Modules that only later screens
// use stay in those screens' chunks.
//
// Which modules the start needs is found by following the static imports from src/boot.tsx, with
// one exception: @ionic/react imports every Ionic component, while the start uses only the shell's
// (the wrappers the app takes from @ionic/react) and the few that @ionic/react's own code keeps.
// Its imports of the others lead to code that only later screens use, which must not come along.

const BOOT_MODULE = /[\\/]src[\\/]boot\.tsx$/;
const APP_SOURCE = /[\\/]src[\\/][^?]*\.tsx?$/;
const IONIC_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]/;
const IONIC_COMPONENT = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+)\.js$/;
/** Components that @ionic/react's own IonTabs and IonRouterOutlet keep in any build. */
const IONIC_REACT_OWN = ['ion-tabs', 'ion-tab', 'ion-tab-bar', 'ion-tab-button', 'ion-router-outlet'];
const IONIC_REACT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g;

/** The chunk of src/boot.tsx. */
const holdsBoot = (chunk: Rolldown.OutputChunk) => chunk.moduleIds.some((id) => BOOT_MODULE.test(id));

/** "IonBackButton" -> "ion-back-button". */
const tagOf = (wrapper: string) => wrapper.replace(/[A-Z]/g, (letter, at: number) => `${at === 0 ? '' : '-'}${letter.toLowerCase()}`);

/** The modules the app's start imports statically, found once the whole graph is known. */
const startModules = new Set<string>();

function findStartModules(): Plugin {
  const shell = new Set<string>(IONIC_REACT_OWN);
  return {
    name: 'find-start-modules',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      shell.clear();
      IONIC_REACT_OWN.forEach((tag) => shell.add(tag));
    },
    transform(code, id) {
      if (!APP_SOURCE.test(id)) return null;
      for (const [, names] of code.matchAll(IONIC_REACT_IMPORT)) {
        for (const name of names.split(',').map((part) => part.trim())) {
          if (/^Ion[A-Z]/.test(name)) shell.add(tagOf(name.split(/\s+as\s+/)[0]!));
        }
      }
      return null;
    },
    buildEnd() {
      startModules.clear();
      const boot = [...this.getModuleIds()].find((id) => BOOT_MODULE.test(id));
      const todo = boot ? [boot] : [];
      while (todo.length > 0) {
        const id = todo.pop()!;
        if (startModules.has(id)) continue;
        startModules.add(id);
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) {
          const component = IONIC_COMPONENT.exec(imported)?.[1];
          if (component !== undefined && IONIC_REACT.test(id) && !shell.has(component)) continue;
          todo.push(imported);
        }
      }
    },
    generateBundle(_options, bundle) {
      // A start chunk that imports a chunk which imports it back would run a module before one it
      // needs (a component above left out, for instance): refuse the build rather than ship that.
      const chunks = new Map(Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])));
      const boot = [...chunks.values()].find(holdsBoot);
      if (!boot) return;
      const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
        (chunks.get(from)?.imports ?? []).some((next) => next === to || (!seen.has(next) && (seen.add(next), reaches(next, to, seen))));
      for (const chunk of boot.imports) {
        if (reaches(chunk, boot.fileName)) this.error(`The start's chunk ${chunk} imports ${boot.fileName} back: the start's modules are not found as they should be (vite.config.ts).`);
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
  // Exactly the modules found above: the dependencies of @ionic/react that the start does not use
  // go with the screens that do.
  { name: 'ionic', test: startLibrary(IONIC), priority: 2, includeDependenciesRecursively: false },
  { name: 'vendor', test: (id) => startLibrary(/[\\/]node_modules[\\/]/)(id) && !IONIC.test(id), priority: 1 },
  // The app's own start modules in one chunk, also those that later screens share (which the
  // bundler would otherwise split into small chunks of their own).
  { name: 'boot', test: (id) => startModules.has(id) && !/[\\/]node_modules[\\/]/.test(id), priority: 0, includeDependenciesRecursively: false },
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
        const boot = chunks.find(holdsBoot);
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
  plugins: [iconsOnePerModule(), react(), findStartModules(), preloadStartChunks()],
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
          // A view test may wait for several screens' code; a busy machine needs more than 5 s for that.
          testTimeout: 20_000,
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
