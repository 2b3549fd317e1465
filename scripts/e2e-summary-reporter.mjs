// Ends the browser run with one plain line, "e2e: N passed, N failed", that CI reads as the count.
// A test that never ran in a run that did not pass (a server that failed to start, an interrupted
// run) counts as failed: the browser suite must not go quietly missing.

/** @implements {import('@playwright/test/reporter').Reporter} */
export default class E2eSummaryReporter {
  /** @type {import('@playwright/test/reporter').Suite | undefined} */
  suite;

  printsToStdio() {
    return true;
  }

  /**
   * @param {import('@playwright/test/reporter').FullConfig} _config
   * @param {import('@playwright/test/reporter').Suite} suite
   */
  onBegin(_config, suite) {
    this.suite = suite;
  }

  /** @param {import('@playwright/test/reporter').FullResult} result */
  onEnd(result) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else if (outcome === 'unexpected') failed += 1;
      else if (test.results.length === 0 && result.status !== 'passed') failed += 1;
      else skipped += 1;
    }
    if (failed === 0 && result.status !== 'passed') failed = 1;
    const tail = skipped > 0 ? `, ${skipped} skipped` : '';
    process.stdout.write(`\ne2e: ${passed} passed, ${failed} failed${tail}\n`);
  }
}
