// The page's first script. The launch screen of index.html is drawn before any script runs; the
// app's code is fetched alongside it (index.html preloads every chunk the start needs) but runs
// only after that first frame: run at once, compiling and running it would hold the first paint.
function start(): void {
  import('./boot').catch((error: unknown) => {
    console.error('The app could not be loaded:', error);
  });
}

// A page that starts hidden paints nothing, and its frames wait until it is shown.
if (document.visibilityState === 'hidden') start();
else requestAnimationFrame(() => setTimeout(start, 0));
