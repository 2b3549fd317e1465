// The release build as a phone gets it (no demo server), with the demo district's addresses so that
// the bench can answer its calls. Shared by `npm run bench` and `npm run size`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** The demo district's VITE_ settings (from .env.demo), with the demo server off. */
export function releaseEnv() {
  const env = {};
  for (const line of readFileSync(new URL('.env.demo', `file://${root}/`), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
    if (match) env[match[1]] = match[2].trim();
  }
  env.VITE_DEMO_SERVER = '0';
  return env;
}

/** Builds the release bundle into `outDir`; `plugins` are added to the project's own. */
export async function releaseBuild(outDir, plugins = []) {
  Object.assign(process.env, releaseEnv());
  return build({
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins,
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
}
