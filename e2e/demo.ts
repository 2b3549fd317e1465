import { districtRequests, expect, nodeDistrict, test } from './support/test';
import type { Page } from '@playwright/test';
import type { DemoState } from '../src/mocks/state';

// The demo server's switches and what it was asked, whoever answers: the demo district in this
// process for the release build (the `build` project), the page's own demo server for the dev
// server. The demo build's own pages (window.__demo) exist only where the page has a demo server.

export interface DemoRequest {
  readonly method: string;
  /** The path under the main API with its query ("city/city_by_state?id=7"). */
  readonly path: string;
  readonly body: string;
}

interface DemoWindow {
  readonly __demo?: { show(page: string): void; requests(): readonly DemoRequest[]; switches(switches: DemoSwitches): void };
}

/** How the demo server answers (src/mocks/state.ts): failures and sizes a flow asks for. */
export type DemoSwitches = Partial<Pick<DemoState, 'serverData' | 'clockOffsetMs' | 'serverClockMs' | 'failPaths' | 'failReplies' | 'largeClubMembers'>>;

export interface DemoStart {
  /** The device is signed in as the demo member (the token the demo server accepts). */
  readonly signedIn?: boolean;
  /** Paths under the main API that the demo server answers with HTTP 500. */
  readonly failPaths?: readonly string[];
  /** How many members the large demo club (9000) lists. */
  readonly largeClubMembers?: number;
}

/** Sets the demo server's switches before the app starts (call it before `page.goto`). */
export async function presetDemoSwitches(page: Page, switches: DemoSwitches): Promise<void> {
  const district = nodeDistrict();
  if (district !== undefined) return (await district).applyDemoSwitches(switches);
  await page.addInitScript((s: DemoSwitches) => {
    if (window !== window.top) return;
    const earlier = JSON.parse(localStorage.getItem('demo.switches') ?? '{}') as DemoSwitches;
    localStorage.setItem('demo.switches', JSON.stringify({ ...earlier, ...s }));
  }, switches);
}

/** From now on the demo server answers as these switches say; the others keep their values. */
export async function setDemoSwitches(page: Page, switches: DemoSwitches): Promise<void> {
  const district = nodeDistrict();
  if (district !== undefined) return (await district).applyDemoSwitches(switches);
  await page.evaluate((s) => {
    const demo = (window as DemoWindow).__demo;
    if (!demo) throw new Error('The demo hooks are not installed');
    demo.switches(s);
  }, switches);
}

/** Presets the switches, starts the app past the first-run screen and waits for the home frame. */
export async function startApp(page: Page, start: DemoStart = {}): Promise<void> {
  await page.addInitScript((s: DemoStart) => {
    // Init scripts run in every frame; only the app's own page is meant.
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.permissionSet', 'true');
    // The district notice would come up over the demo pages.
    localStorage.setItem('CapacitorStorage.isShowDistrictSMSDialog', JSON.stringify('0'));
    if (s.signedIn) {
      localStorage.setItem('CapacitorStorage.secure.MemberQivToken', 'demo-member-token');
      localStorage.setItem('CapacitorStorage.UserIsLogin', 'true');
    }
  }, start);
  if (start.failPaths || start.largeClubMembers) await presetDemoSwitches(page, { failPaths: start.failPaths, largeClubMembers: start.largeClubMembers });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

/**
 * The flows of a file that open the demo build's own pages (the widgets, the lists and pickers)
 * run against the dev server: the release build has none.
 */
export function onDemoPages(): void {
  test.beforeEach(() => test.skip(nodeDistrict() !== undefined, 'the demo pages are in the demo builds only'));
}

/** Pushes a demo page over the home frame (a flow that needs one is skipped on the release build). */
export async function showDemoPage(page: Page, name: string, testId: string): Promise<void> {
  test.skip(nodeDistrict() !== undefined, 'the demo pages are in the demo builds only');
  await page.evaluate((n) => {
    const demo = (window as DemoWindow).__demo;
    if (!demo) throw new Error('The demo hooks are not installed');
    demo.show(n);
  }, name);
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** The demo page of the lists and pickers, with the app started as asked. */
export async function openDemoLists(page: Page, start: DemoStart = {}): Promise<void> {
  await startApp(page, start);
  await showDemoPage(page, 'lists', 'demo-lists');
}

/** The requests the demo server has answered since the app started, oldest first. */
export async function demoRequests(page: Page): Promise<readonly DemoRequest[]> {
  if (nodeDistrict() !== undefined) return districtRequests(page);
  return page.evaluate(() => {
    const demo = (window as DemoWindow).__demo;
    if (!demo) throw new Error('The demo hooks are not installed');
    return demo.requests();
  });
}

/** The paths (with their queries) the app asked the demo server for. */
export async function demoPaths(page: Page): Promise<readonly string[]> {
  return (await demoRequests(page)).map((r) => r.path);
}

/** From now on the demo server answers these paths with HTTP 500 (an empty list: none again). */
export async function failDemoPaths(page: Page, paths: readonly string[]): Promise<void> {
  await setDemoSwitches(page, { failPaths: paths });
}

/** The demo server's requests to the path (its query aside), in the order they came. */
export async function requestsTo(page: Page, path: string): Promise<readonly DemoRequest[]> {
  return (await demoRequests(page)).filter((r) => r.path.split('?')[0] === path);
}

/** The names of a multipart body's parts with their values (a file part: its file name). */
export function multipartParts(body: string): string[][] {
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((piece) => {
      const split = piece.indexOf('\r\n\r\n');
      const head = piece.slice(0, split);
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      return [name, fileName ?? piece.slice(split + 4, -2)];
    });
}

/** Records what the app hands to the browser's share sheet (a phone's sheet is the app's own plugin); read with `sharedItems`. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push({ text: data.text ?? '', files: (data.files ?? []).map((f) => [f.name, f.type]) });
        return Promise.resolve();
      },
    });
  });
}

export const sharedItems = (page: Page): Promise<unknown[]> => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
