// One scripted session of a member moving around the release build, for `npm run bench`: the
// bottom menu, a dashboard tile, a directory list, a row's details and back, three times over,
// with typing into a search and scrolling. Every move is timed from the tap to the frame that paints
// the next screen's content (first visit, then the visits after), and the browser's Event Timing
// gives the worst interaction of the whole session.
import { routeDemoDistrict } from './demo_district/answer.mjs';

/* global document, window, requestAnimationFrame -- the probe runs in the page */
// In the page before its own script: the tap-to-content probe and the interactions' durations.
function installProbe() {
  if (window !== window.top) return;
  const interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) interactions.set(entry.interactionId, Math.max(interactions.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  /**
   * Shown: drawn in the window, on a page that is showing (a page coming in or going out shows
   * the content under it as it moves), not hidden by its styles.
   */
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    if (element.closest('.ion-page-hidden, .ion-page-invisible') !== null) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  let tapAt = null;
  window.addEventListener('pointerdown', (event) => (tapAt ??= event.timeStamp), { capture: true });
  window.__session = {
    /** Starts a move: the next tap's time counts from now on. */
    arm() {
      tapAt = null;
    },
    /** Resolves with the ms from the tap to the frame that paints an element of `selector` with `text`. */
    until(selector, text) {
      return new Promise((resolve) => {
        const check = () => {
          const found = [...document.querySelectorAll(selector)].some((el) => (text === null || el.textContent.includes(text)) && shown(el));
          if (found && tapAt !== null) resolve(performance.now() - tapAt);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    interactions() {
      return [...interactions.values()];
    },
  };
}

const homeButton = (page, name) => (name === 'Dashboard' ? page.locator('.home-centre-button') : page.locator('.home-menu-slot', { hasText: name }));

/**
 * The moves of one pass: [label, tap, content selector, content text]. The taps are those a member
 * makes; the selectors are what the next screen shows once its data is in.
 */
const moves = [
  ['Greetings place', (page) => homeButton(page, 'Greetings').click(), '[data-testid="greeting-row"]', null],
  ['Networking place', (page) => homeButton(page, 'Networking').click(), '[data-testid="business-post"]', null],
  ['Dashboard place', (page) => homeButton(page, 'Dashboard').click(), '[data-testid="users-dashboard"] .dashboard-tile-button', null],
  ['Circulars tile to its list', (page) => page.getByTestId('users-dashboard').getByText('Circulars', { exact: true }).first().click(), '[data-testid="publication-row"]', null],
  ['back to the dashboard', (page) => page.getByTestId('publications-circular').getByRole('button', { name: 'Back' }).click(), '[data-testid="users-dashboard"] .dashboard-tile-button', null],
  ['Directory place', (page) => homeButton(page, 'Directory').click(), '[data-testid="directory-menu"]', 'District Cabinet'],
  ['Directory item to Cabinet list', (page) => page.getByTestId('directory-menu').getByText('District Cabinet', { exact: true }).click(), '[data-testid="all-cabinet"] .list-row', null],
  ['List row to member details', (page) => page.getByTestId('all-cabinet').locator('.list-row', { hasText: 'Priya Shah' }).locator('.person-row-name').click(), '[data-testid="member-details"] .circle-image', null],
  ['back to the list', (page) => page.getByTestId('member-details').getByRole('button', { name: 'Back' }).click(), '[data-testid="all-cabinet"] .list-row', null],
  ['back to the directory', (page) => page.getByTestId('all-cabinet').getByRole('button', { name: 'Back' }).click(), '[data-testid="directory-menu"]', 'District Cabinet'],
  ['Our Work place', (page) => homeButton(page, 'Our Work').click(), '[data-testid="home-place"][data-place="0"]', null],
];
export const sessionMoves = moves.map(([label]) => label);

async function move(page, [label, tap, selector, text]) {
  await page.evaluate(() => window.__session.arm());
  const content = page.evaluate(({ s, t }) => window.__session.until(s, t), { s: selector, t: text });
  await tap(page);
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no content within 30 s after "${label}"`)), 30_000)));
  try {
    return await Promise.race([content, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Closes what the app opens on its own, as a member would: the district notice, the business set-up offer. */
async function closePrompts(page) {
  const notice = page.getByTestId('district-notice');
  await notice.getByRole('button', { name: 'Close' }).click({ timeout: 15_000 });
  await notice.waitFor({ state: 'detached' });
}

async function declineBusinessSetUp(page) {
  const offer = page.locator('ion-modal').filter({ hasText: 'Setup My Business' });
  try {
    await offer.getByText('No', { exact: true }).click({ timeout: 5_000 });
    await offer.waitFor({ state: 'detached' });
  } catch {
    // The member has a business, or the offer came and went: nothing to close.
  }
}

/**
 * One session in a fresh profile: sign in through the form, then three passes over the moves
 * (the first visits every screen for the first time), typing and erasing a search in the second.
 * Resolves with `{ first: { label: ms }, again: { label: [ms, ms] }, interactions: [ms …] }`.
 */
export async function sessionRound(browser, { origin }, district, { cpuSlowdown, member, password }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  try {
    district.resetDemoState();
    await routeDemoDistrict(context, district);
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    // A member who has used the app before: past the first run's permission screen.
    await page.addInitScript(() => {
      if (window === window.top) window.localStorage.setItem('CapacitorStorage.permissionSet', 'true');
    });
    await page.goto(origin);
    await page.getByTestId('home').waitFor({ timeout: 30_000 });
    await closePrompts(page);
    await homeButton(page, 'Dashboard').click();
    const login = page.getByTestId('login');
    await login.getByPlaceholder('Type your membership number').fill(member);
    await login.getByPlaceholder('Type your password').fill(password);
    await login.locator('ion-button', { hasText: 'Login' }).click();
    await page.getByTestId('users-dashboard').waitFor();
    await declineBusinessSetUp(page);
    await homeButton(page, 'Our Work').click();
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const first = {};
    const again = {};
    for (let pass = 0; pass < 3; pass += 1) {
      for (const step of moves) {
        const ms = await move(page, step);
        if (pass === 0) first[step[0]] = ms;
        else (again[step[0]] ??= []).push(ms);
        if (pass === 1 && step[0] === 'Directory item to Cabinet list') {
          // Typing into the list's search and erasing it, then scrolling the list.
          const field = page.getByTestId('all-cabinet').locator('ion-input.text-form-field-filter input');
          await field.click();
          for (const key of 'riversi') await page.keyboard.press(key);
          for (let i = 0; i < 7; i += 1) await page.keyboard.press('Backspace');
          await page.getByTestId('all-cabinet').locator('.list-row').first().hover();
          for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 200);
          await page.mouse.wheel(0, -1000);
          await page.waitForTimeout(300);
        }
      }
    }
    await page.waitForTimeout(500);
    const interactions = await page.evaluate(() => window.__session.interactions());
    return { first, again, interactions };
  } finally {
    await context.close();
  }
}
