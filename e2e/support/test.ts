import { test as base, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { join } from 'node:path';
import { loadDemoDistrict, routeDemoDistrict, type DemoDistrict, type DemoRequest } from '../../scripts/demo_district/answer.mjs';

// Every browser test takes `test` and `expect` from here. The `build` project runs the release
// build, which has no demo server of its own: the demo district answers its calls from this worker
// process (its tests run one at a time, and each starts with the district as it was). The `dev`
// project's page answers them itself, through MSW's service worker.
export { expect } from '@playwright/test';

/** The folder of the demo district bundled for Node, when the project's build needs it answered. */
function districtDir(info: TestInfo): string | undefined {
  const dir = (info.project.metadata as { demoDistrict?: string } | undefined)?.demoDistrict;
  return dir === undefined ? undefined : join(info.project.testDir, '..', dir);
}

let district: Promise<DemoDistrict> | undefined;
/** What the district was asked by each context, oldest first. */
const requests = new WeakMap<BrowserContext, DemoRequest[]>();

/** The demo district answering this worker's pages, or undefined when the page answers itself. */
export function nodeDistrict(info: TestInfo = base.info()): Promise<DemoDistrict> | undefined {
  const dir = districtDir(info);
  if (dir === undefined) return undefined;
  district ??= loadDemoDistrict(dir);
  return district;
}

/** The requests to the main API that the district answered for the page's context. */
export function districtRequests(page: Page): readonly DemoRequest[] {
  return [...(requests.get(page.context()) ?? [])];
}

/** Lets the demo district answer a context the test opened itself (the test's own one is already). */
export async function answerFromDistrict(context: BrowserContext): Promise<void> {
  const answering = nodeDistrict();
  if (answering === undefined) return;
  const log: DemoRequest[] = [];
  requests.set(context, log);
  await routeDemoDistrict(context, await answering, [], log);
}

export const test = base.extend({
  context: async ({ context }, proceed, testInfo) => {
    const answering = nodeDistrict(testInfo);
    if (answering !== undefined) {
      (await answering).resetDemoState();
      await answerFromDistrict(context);
    }
    await proceed(context);
  },
});
