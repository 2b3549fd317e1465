// The release build as a phone gets it (no demo server), with the demo district's addresses, and
// the demo district for Node that answers its calls. Shared by the browser suite, the start check,
// `npm run bench`, `npm run bench:search` and `npm run size`.
//
//   node scripts/demo_district/build.mjs DIR    the release build into DIR/app, the district into DIR/node
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));
const vite = join(root, 'node_modules/vite/bin/vite.js');

/** The demo district's VITE_ settings (from .env.demo), with the demo server off. */
export function releaseEnv() {
  const env = {};
  for (const line of readFileSync(join(root, '.env.demo'), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
    if (match) env[match[1]] = match[2].trim();
  }
  env.VITE_DEMO_SERVER = '0';
  return env;
}

function runVite(args, env = {}) {
  const result = spawnSync(process.execPath, [vite, ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`vite ${args.join(' ')} failed`);
}

/** `vite build` as `npm run build` runs it, with the demo district's addresses, into `outDir`. */
export function buildRelease(outDir) {
  runVite(['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], releaseEnv());
}

/**
 * The demo district's handlers and the reply reader, bundled for Node into `outDir`
 * (node_entry.js), at the demo district's addresses whatever the environment says.
 */
export function buildDemoDistrict(outDir) {
  runVite(['build', '--mode', 'test', '--ssr', 'scripts/demo_district/node_entry.ts', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], releaseEnv());
}

/** The release build in-process, for tools that add plugins (`npm run size`). */
export async function releaseBuild(outDir, plugins = []) {
  const { build } = await import('vite');
  Object.assign(process.env, releaseEnv());
  return build({ root, mode: 'production', logLevel: 'warn', plugins, build: { outDir, emptyOutDir: true, reportCompressedSize: false } });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(root, process.argv[2] ?? 'dist-e2e');
  buildRelease(join(dir, 'app'));
  buildDemoDistrict(join(dir, 'node'));
}
