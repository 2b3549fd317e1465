// Serves a build's files as a phone holds them: every answer at once, nothing cached, the page for
// any address without a file extension.
//
//   node scripts/demo_district/serve.mjs DIR PORT [--build]
//     --build: first makes the release build into DIR/app and the demo district into DIR/node
//     (build.mjs), then serves DIR/app.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemoDistrict, buildRelease, root } from './build.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/** Serves `dir` on 127.0.0.1:`port`; resolves with the server and its origin once it listens. */
export async function serveBuild(dir, port) {
  const top = resolve(dir);
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(top, path);
    const isFile = file.startsWith(top) && existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      if (extname(path) !== '') {
        response.writeHead(404, { 'cache-control': 'no-store' });
        response.end();
        return;
      }
      file = join(top, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    response.end(readFileSync(file));
  });
  await new Promise((done, fail) => server.once('error', fail).listen(port, '127.0.0.1', done));
  return { server, dir: top, origin: `http://127.0.0.1:${port}` };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dirArg = 'dist-e2e', portArg = '4183'] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const dir = resolve(root, dirArg);
  if (process.argv.includes('--build')) {
    buildRelease(join(dir, 'app'));
    buildDemoDistrict(join(dir, 'node'));
  }
  const { origin } = await serveBuild(process.argv.includes('--build') ? join(dir, 'app') : dir, Number(portArg));
  console.log(`Serving ${dirArg} at ${origin}`);
}
