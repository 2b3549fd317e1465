import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { loadEnv, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const litReactBrowser = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

// The district's push configuration files are never committed; a phone build without one runs
// with push off (src/platform/push.ts) instead of failing in the native push SDK.
const pushConfigFiles = {
  android: existsSync(fileURLToPath(new URL('./android/app/google-services.json', import.meta.url))),
  ios: existsSync(fileURLToPath(new URL('./ios/App/App/GoogleService-Info.plist', import.meta.url))),
};

const root = fileURLToPath(new URL('.', import.meta.url));

// Modes that run against the built-in demo server: the dev server, the unit tests and the
// explorable demo build. The browser suite's build is a release build (scripts/demo_district/).
const demoModes = new Set(['development', 'test', 'demo']);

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
// module of its own instead, so that it lands with the screens that use it (15 kB less script
// before the first screen).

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
// app (src/boot.tsx). The bundler's own chunking decides what goes where: no hand-made chunk
// groups, which once ran a module before one it needed. Two rules are added, each for a figure
// of `npm run bench` (release build, 4x CPU):
// - index.html preloads every chunk that the app's import needs at once, so that they are fetched
//   and compiled while the launch screen is up: about 340 ms off the first screen.
// - Ionic's per-component modules are free of side effects (the tree-shake rule below): only the
//   components the start uses stay in its chunks.

const BOOT_MODULE = /[\\/]src[\\/]boot\.tsx$/;

/** The chunk of src/boot.tsx. */
const holdsBoot = (chunk: Rolldown.OutputChunk) => chunk.moduleIds.some((id) => BOOT_MODULE.test(id));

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

/** MSW's worker (public/) is copied into the demo build only: a release build has no use for it. */
function demoWorkerInDemoBuildsOnly(): Plugin {
  let outDir = '';
  let demo = false;
  return {
    name: 'demo-worker-in-demo-builds-only',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      demo = config.env.VITE_DEMO_SERVER === '1';
    },
    closeBundle() {
      if (!demo) rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

const settings: ViteUserConfig = {
  // '@/…' is src/: an import that leaves its own area names the module from there.
  resolve: { alias: [{ find: /^@\//, replacement: `${fileURLToPath(new URL('./src/', import.meta.url))}` }] },
  plugins: [iconsOnePerModule(), react(), preloadStartChunks(), demoWorkerInDemoBuildsOnly()],
  define: { __PUSH_CONFIG_FILES__: JSON.stringify(pushConfigFiles) },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    // Ionic's per-component modules are free of side effects; without this every component
    // lands in the start's chunks (402 kB of script before the first screen instead of 236).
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
        resolve: { alias: [{ find: '@lit/react', replacement: litReactBrowser }] },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-jsdom.ts'],
          // A view test may wait for several screens' code; a busy machine needs more than 5 s for that.
          testTimeout: 20_000,
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
        },
      },
    ],
  },
};

export default defineConfig(({ mode, command }) => {
  prepareEnv(mode, command);
  return settings;
});
