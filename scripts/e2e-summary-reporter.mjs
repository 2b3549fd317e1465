// Ends the browser run with one plain line, "e2e: N passed, N failed", that CI reads as the count.
// A test that never ran in a run that did not pass (a server that failed to start, an interrupted
// run) counts as failed: the browser suite must not go quietly missing. So does a test that every
// project of the run skipped, when the run holds every project: it would never run anywhere.

/**
 * The tests (file and title) that each project skipped, when every project of the config ran.
 * @param {import('@playwright/test/reporter').Suite} suite
 * @param {number} projectCount
 */
function skippedInEveryProject(suite, projectCount) {
  if (suite.suites.length < projectCount) return [];
  /** @type {Map<string, { projects: Set<string>, ran: boolean }>} */
  const runs = new Map();
  for (const test of suite.allTests()) {
    // ['', project, file, ...describes, title]
    const [, project = '', ...path] = test.titlePath();
    const key = path.join(' › ');
    const run = runs.get(key) ?? { projects: new Set(), ran: false };
    run.projects.add(project);
    if (test.results.length === 0 || test.results.some((r) => r.status !== 'skipped')) run.ran = true;
    runs.set(key, run);
  }
  return [...runs].filter(([, run]) => !run.ran && run.projects.size === projectCount).map(([key]) => key);
}

/** @implements {import('@playwright/test/reporter').Reporter} */
export default class E2eSummaryReporter {
  /** @type {import('@playwright/test/reporter').Suite | undefined} */
  suite;
  projectCount = 0;

  printsToStdio() {
    return true;
  }

  /**
   * @param {import('@playwright/test/reporter').FullConfig} config
   * @param {import('@playwright/test/reporter').Suite} suite
   */
  onBegin(config, suite) {
    this.suite = suite;
    this.projectCount = config.projects.length;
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
    const nowhere = this.suite === undefined ? [] : skippedInEveryProject(this.suite, this.projectCount);
    for (const test of nowhere) process.stdout.write(`\ne2e: skipped in every project, so it never runs: ${test}`);
    failed += nowhere.length;
    skipped -= nowhere.length * this.projectCount;
    if (failed === 0 && result.status !== 'passed') failed = 1;
    const tail = skipped > 0 ? `, ${skipped} skipped` : '';
    process.stdout.write(`\ne2e: ${passed} passed, ${failed} failed${tail}\n`);
    return failed > 0 ? { status: 'failed' } : undefined;
  }
}
