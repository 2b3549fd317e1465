#!/usr/bin/env node
// What holds the start-up script: builds the release bundle with the bundle visualiser, writes its
// treemap to dist-size/stats.html and prints the biggest modules, those of the chunks the page
// loads at start (the entry and what it imports statically) first.
//   npm run size            the 40 biggest modules of the start chunks, then of the rest
//   npm run size -- 100     more rows
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import { releaseBuild, root } from './demo_district/build.mjs';

const rows = Number(process.argv[2] ?? 40);
const outDir = join(root, 'dist-size');
const rawFile = join(outDir, 'stats.json');

await releaseBuild(outDir, [
  visualizer({ filename: join(outDir, 'stats.html'), template: 'treemap', gzipSize: true, title: 'Start-up script' }),
  visualizer({ filename: rawFile, template: 'raw-data', gzipSize: true }),
]);

const data = JSON.parse(readFileSync(rawFile, 'utf8'));
rmSync(rawFile);
const manifest = readFileSync(join(outDir, 'index.html'), 'utf8');
const startChunks = new Set([...manifest.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]));

/** Each module part: its chunk, its id and its sizes. */
const parts = [];
for (const meta of Object.values(data.nodeMetas)) {
  for (const [chunk, uid] of Object.entries(meta.moduleParts)) {
    const part = data.nodeParts[uid];
    parts.push({ chunk, id: meta.id.replace(/^\/?/, ''), rendered: part.renderedLength, gzip: part.gzipLength });
  }
}

const kb = (n) => (n / 1000).toFixed(1).padStart(7);
function table(title, list) {
  const total = list.reduce((sum, p) => sum + p.gzip, 0);
  console.log(`\n${title}: ${list.length} modules, ${kb(total).trim()} kB gzip (each module compressed alone)`);
  console.log(`${'gzip kB'.padStart(7)} ${'raw kB'.padStart(7)}  module  [chunk]`);
  for (const p of [...list].sort((a, b) => b.gzip - a.gzip).slice(0, rows)) {
    console.log(`${kb(p.gzip)} ${kb(p.rendered)}  ${p.id}  [${p.chunk.replace(/^assets\//, '')}]`);
  }
}

/** Groups the modules by package (or src folder) to show what a chunk is made of. */
function byPackage(list) {
  const groups = new Map();
  for (const p of list) {
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(p.id)?.[1] ?? p.id.replace(/^(src\/[^/]+(?:\/[^/]+)?)\/.*$/, '$1');
    groups.set(pkg, (groups.get(pkg) ?? 0) + p.gzip);
  }
  console.log('\nStart chunks by package or folder (gzip kB):');
  for (const [pkg, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, rows)) console.log(`${kb(size)}  ${pkg}`);
}

const start = parts.filter((p) => startChunks.has(p.chunk));
console.log(`Start chunks (in index.html): ${[...startChunks].join(', ')}`);
byPackage(start);
table('Start chunks', start);
table('Chunks loaded later', parts.filter((p) => !startChunks.has(p.chunk)));
console.log(`\nTreemap: ${join('dist-size', 'stats.html')}`);
