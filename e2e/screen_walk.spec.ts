import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { declineBusinessSetUp, demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';
import type { DemoMemberNumber } from '../src/mocks/demo_members';

// A walk through the screens of the demo district: the places of the home frame and their tabs,
// the notice's page, the settings and what their rows open, every entry of the directory's three
// menus and every tile of each role's dashboard. Each screen is opened, left to settle and closed
// with the system back; the walk fails on any request that failed, any answer of 400 or more and
// any page error, and names the screen where it happened.

inBuildProjectOnly();
// The screens are many: the walk's parts run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ context }) => {
  // The machine's network is closed: the video player's page (a post on My Posts) is answered here.
  await context.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Player</title>' }));
});

/** What went wrong on the way, by screen, and whether the page has gone quiet. */
class Walk {
  private where = 'the start';
  private readonly faults: string[] = [];
  private readonly reported = new Set<string>();
  private inFlight = 0;
  private quietSince = Date.now();

  constructor(page: Page) {
    page.on('request', () => {
      this.inFlight += 1;
    });
    page.on('requestfinished', () => this.done());
    page.on('requestfailed', (request) => {
      this.done();
      const reason = request.failure()?.errorText ?? 'no reason';
      // A request the page gave up itself (a player's frame hidden with its place before it loaded) failed nowhere.
      if (reason !== 'net::ERR_ABORTED') this.fault(request.url(), `failed (${reason})`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) this.fault(response.url(), `answered ${response.status()}`);
    });
    // What the browser fetches for itself (the page's icon) shows only as this message.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) this.fault(message.location().url, message.text());
    });
    page.on('pageerror', (error) => this.faults.push(`${this.where}: page error ${error.message}`));
  }

  /** From now on what goes wrong belongs to this screen. */
  at(screen: string): void {
    this.where = screen;
  }

  /** No request has been in flight for a while: the screen has loaded what it shows. */
  async settled(): Promise<void> {
    await expect.poll(() => this.inFlight === 0 && Date.now() - this.quietSince >= 400, { timeout: 15_000, intervals: [100] }).toBe(true);
  }

  /** The faults seen so far (none, at the end of a walk). */
  seen(): readonly string[] {
    return [...this.faults];
  }

  private done(): void {
    this.inFlight -= 1;
    if (this.inFlight === 0) this.quietSince = Date.now();
  }

  private fault(url: string, what: string): void {
    const key = `${this.where} ${url}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.faults.push(`${this.where}: ${url} ${what}`);
  }
}

/** The screens on the navigator's stack. */
const stacked = (page: Page) => page.locator('ion-nav > .ion-page');

/**
 * Opens a screen with `open`, waits until it has settled, runs `inside` on it, and closes it with the
 * system back.
 */
async function visit(page: Page, walk: Walk, screen: string, open: () => Promise<unknown>, inside?: () => Promise<void>): Promise<void> {
  const depth = await stacked(page).count();
  walk.at(screen);
  await open();
  await expect(stacked(page), `${screen} opens a screen`).toHaveCount(depth + 1);
  await walk.settled();
  await inside?.();
  walk.at(`${screen}, closing`);
  await page.goBack();
  await expect(stacked(page)).toHaveCount(depth);
  await walk.settled();
}

async function start(page: Page, member: DemoMemberNumber, options: { readonly notice?: boolean } = {}): Promise<Walk> {
  const walk = new Walk(page);
  await startSignedIn(page, member, options);
  // A member without a business of their own is offered the set-up first.
  if (member === demoMembers.limitedCommittee) await declineBusinessSetUp(page);
  await walk.settled();
  return walk;
}

const home = (page: Page) => page.getByTestId('home');
const place = (page: Page, name: string) => home(page).locator('.home-menu-slot', { hasText: name });

test('the places and their tabs, the about page, the notice’s page, and the settings with what each row opens', async ({ page }) => {
  const walk = await start(page, demoMembers.fullCommittee, { notice: true });

  await visit(page, walk, 'the notice’s page', () => page.getByTestId('district-notice').getByRole('button', { name: 'Know more' }).click());

  for (const [name, tabs] of [
    ['Our Work', ['Events', 'Activities', 'District Wall']],
    ['Directory', ['District', 'Clubs', 'Others']],
    ['Greetings', ['Birthday', 'Anniversary', 'DG Schedule']],
    ['Networking', ['Business Wall', 'Business Directory']],
  ] as const) {
    walk.at(name);
    await place(page, name).click();
    await walk.settled();
    for (const tab of tabs) {
      walk.at(`${name} / ${tab}`);
      await home(page).getByRole('tab', { name: tab, exact: true }).click();
      await walk.settled();
    }
  }
  walk.at('the dashboard');
  await openDashboard(page);
  await walk.settled();
  await visit(page, walk, 'the about page', () => home(page).getByRole('button', { name: 'Know more about District' }).click());

  await visit(page, walk, 'Settings', () => home(page).getByRole('button', { name: 'Settings' }).first().click(), async () => {
    const rows = page.getByTestId('settings-rows').locator('.settings-row');
    const names = await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid') ?? ''));
    // The invitation goes to the share sheet and the logout asks a question: neither opens a screen.
    for (const row of names.filter((n) => !['settings-row-invite', 'settings-row-logout'].includes(n))) {
      await visit(page, walk, `Settings / ${row.replace('settings-row-', '')}`, () => page.getByTestId(row).click());
    }
  });
  expect(walk.seen()).toEqual([]);
});

for (const tab of ['District', 'Clubs', 'Others'] as const) {
  test(`every entry of the directory’s ${tab} menu`, async ({ page }) => {
    const walk = await start(page, demoMembers.member);
    await place(page, 'Directory').click();
    await walk.settled();
    await home(page).getByTestId('directory-tabs').getByRole('tab', { name: tab }).click();
    const menu = page.getByTestId('directory-menu');
    await expect(menu.locator('.directory-menu-cell').first()).toBeVisible();
    await walk.settled();
    const entries = await menu.locator('.directory-menu-cell').allInnerTexts();
    expect(entries.length).toBeGreaterThan(4);
    for (const entry of entries.map((e) => e.trim())) {
      await visit(page, walk, `Directory / ${tab} / ${entry}`, () => menu.getByText(entry, { exact: true }).click(), entry === 'Find a Blood Donor' ? () => everyDonorList(page, walk) : undefined);
    }
    expect(walk.seen()).toEqual([]);
  });
}

/** On the blood-donor finder: each group's donors, every club card opened. */
async function everyDonorList(page: Page, walk: Walk): Promise<void> {
  const groups = page.getByTestId('blood-group-cell');
  await expect(groups).toHaveCount(8);
  for (const group of await groups.allInnerTexts()) {
    await visit(page, walk, `the ${group.trim()} donors`, () => groups.filter({ hasText: new RegExp(`^${group.trim().replace('+', '\\+')}$`) }).click(), async () => {
      for (const card of await page.getByTestId('donor-club').all()) await card.locator('button[aria-expanded]').click();
      await walk.settled();
    });
  }
}

for (const [role, member] of [
  ['the full committee', demoMembers.fullCommittee],
  ['the limited committee', demoMembers.limitedCommittee],
  ['a region chair', demoMembers.regionChair],
  ['a zone chair', demoMembers.zoneChair],
  ['a club committee', demoMembers.clubCommittee],
  ['a member', demoMembers.member],
] as const) {
  test(`every tile of ${role}’s dashboard`, async ({ page }) => {
    const walk = await start(page, member);
    await openDashboard(page);
    const tiles: Locator = page.getByTestId('users-dashboard').locator('.dashboard-tile-button');
    await expect(tiles.first()).toBeVisible();
    await walk.settled();
    const labels = (await tiles.allInnerTexts()).map((label) => label.replace(/\s+/g, ' ').trim());
    for (const [i, label] of labels.entries()) {
      await visit(page, walk, `${role} / ${label}`, () => tiles.nth(i).click());
    }
    expect(walk.seen()).toEqual([]);
  });
}
