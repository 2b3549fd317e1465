// The demo server's service worker: MSW's own worker (mockServiceWorker.js, as `npx msw init`
// writes it), for the demo district's servers only. Every other request (the app's script chunks,
// styles, fonts and pictures) goes straight to the network: MSW's worker would hand each one to the
// page and wait for the page's answer, which arrives only between the page's own tasks.
// The servers' origins come in this script's query: demoServiceWorker.js?servers=<origin>,<origin>

const servers = new Set((new URL(self.location.href).searchParams.get('servers') ?? '').split(',').filter((origin) => origin !== ''));

self.addEventListener('install', (event) => {
  // Where the browser routes requests by itself, the app's own files do not even wake this worker.
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const ownFiles = new URLPattern({ protocol: self.location.protocol.slice(0, -1), hostname: self.location.hostname, port: self.location.port });
  event.waitUntil(event.addRoutes({ condition: { urlPattern: ownFiles }, source: 'network' }).catch(() => undefined));
});

self.addEventListener('fetch', (event) => {
  // Registered before MSW's listener: for a request to any other host, that listener never runs
  // and the browser fetches it as it would without a worker.
  if (!servers.has(new URL(event.request.url).origin)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
