import { readFileSync } from 'node:fs';
import { expect, test } from './test';
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_SIGN_INS, type DemoMemberNumber } from '../../src/mocks/demo_members';

// Starting a browser flow as a guest or as one of the demo server's members. `startSignedIn` is
// the quick way: it puts the sign-in keys into the app's storage before the app starts, as a
// sign-in writes them. `signInThroughForm` drives the sign-in screen, for flows about sign-in.

/** The demo members by role (their membership numbers). */
export const demoMembers = {
  fullCommittee: '1001001',
  member: '1001002',
  twoPosts: '1002001',
  limitedCommittee: '1002002',
  zoneChair: '1003001',
  firstTime: '1003002',
  regionChair: '1003003',
  /** The club committee of Ahmedabad Central, ranking on and off. */
  clubCommittee: '1001005',
  clubCommitteeNoRanking: '1001006',
} as const satisfies Record<string, DemoMemberNumber>;

// How the app stores a key in a browser: Capacitor's Preferences keeps each value in localStorage
// under this prefix, as JSON; the token goes to the secure store's stand-in, as plain text.
const KEY_PREFIX = 'CapacitorStorage.';
const TOKEN_KEY = `${KEY_PREFIX}secure.MemberQivToken`;

interface LoginPost {
  readonly post_type: string;
  readonly post_level: string;
}

interface LoginData {
  readonly mem_number: string;
  readonly mem_name: string;
  readonly mem_photourl: string;
  readonly club_number: string;
  readonly club_name: string;
  readonly user_posts: readonly LoginPost[];
  readonly is_bussiness: string;
  readonly user_type: string;
  readonly app_ranking: string;
  readonly user_startyear: string;
  readonly user_endyear: string;
  readonly qiv_tnk: string;
}

function loginData(member: DemoMemberNumber): LoginData {
  const file = new URL(`../../src/mocks/fixtures/users/${DEMO_SIGN_INS[member]}.json`, import.meta.url);
  return (JSON.parse(readFileSync(file, 'utf8')) as { data: LoginData }).data;
}

/**
 * The sign-in keys a sign-in as the member stores: the role of its one post (or of `postType`
 * among several), or the plain type without a post.
 */
export function signInKeys(member: DemoMemberNumber, postType?: string): { readonly values: Record<string, string | boolean>; readonly token: string } {
  const data = loginData(member);
  const post = postType === undefined ? data.user_posts[0] : data.user_posts.find((p) => p.post_type === postType);
  if (postType !== undefined && post === undefined) throw new Error(`${member} holds no ${postType} post`);
  return {
    token: data.qiv_tnk,
    values: {
      UserIsLogin: true,
      MemberUId: data.mem_number,
      MemberName: data.mem_name,
      MemberPhoto: data.mem_photourl,
      MemberUserType: post?.post_type ?? data.user_type,
      MemberAppRanking: data.app_ranking,
      MemberUserLevel: post?.post_level ?? '',
      MemberClubNumber: data.club_number,
      MemberClubName: data.club_name,
      MemberStartYear: data.user_startyear,
      MemberEndYear: data.user_endyear,
      MemberIsBusiness: data.is_bussiness,
    },
  };
}

export interface StartOptions {
  /** Let the district notice come up 1 s after the home frame (it is taken as closed otherwise). */
  readonly notice?: boolean;
}

/**
 * Past the first run, so the splash goes on to the home frame; the district notice taken as
 * closed unless a flow is about it.
 */
async function pastFirstRun(page: Page, { notice = false }: StartOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ prefix, showNotice }) => {
      // Init scripts run in every frame; only the app's own page is meant.
      if (window !== window.top) return;
      localStorage.setItem(`${prefix}permissionSet`, 'true');
      if (!showNotice) localStorage.setItem(`${prefix}isShowDistrictSMSDialog`, JSON.stringify('0'));
    },
    { prefix: KEY_PREFIX, showNotice: notice },
  );
}

/** Opens the app as a guest, past the first run, and waits for the home frame. */
export async function startAsGuest(page: Page, options: StartOptions = {}): Promise<void> {
  await pastFirstRun(page, options);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
}

/** The flows of a file run in the `build` project only (the dev server's run would repeat them). */
export function inBuildProjectOnly(): void {
  test.beforeEach(() => test.skip(test.info().project.name !== 'build', 'runs against the build only'));
}

/**
 * Opens the app signed in as the demo member (on its post of `postType` when it holds several)
 * and waits for the home frame.
 */
export async function startSignedIn(page: Page, member: DemoMemberNumber, options: { readonly postType?: string } & StartOptions = {}): Promise<void> {
  const { values, token } = signInKeys(member, options.postType);
  await pastFirstRun(page, options);
  await page.addInitScript(
    ({ prefix, tokenKey, stored, memberToken }) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(prefix + key, JSON.stringify(value));
      localStorage.setItem(tokenKey, memberToken);
    },
    { prefix: KEY_PREFIX, tokenKey: TOKEN_KEY, stored: values, memberToken: token },
  );
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
}

/** A member without a business of their own is offered the set-up after the home frame: "No". */
export async function declineBusinessSetUp(page: Page): Promise<void> {
  const prompt = page.locator('ion-modal').filter({ hasText: 'Setup My Business' });
  await prompt.getByText('No', { exact: true }).click();
  await expect(prompt).toHaveCount(0);
}

/** On the home frame of a signed-in member: the centre button, and the dashboard it shows. */
export async function openDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('users-dashboard')).toBeVisible();
}

/** The number of tiles in each section of the dashboard shown, in order. */
export async function dashboardTileCounts(page: Page): Promise<number[]> {
  const sections = page.getByTestId('users-dashboard').locator('section');
  const counts: number[] = [];
  for (const section of await sections.all()) counts.push(await section.locator('.dashboard-tile-button').count());
  return counts;
}

/** On the sign-in screen: types the membership number and password and taps "Login". */
export async function signInThroughForm(page: Page, membershipNumber: string, password: string = DEMO_PASSWORD): Promise<void> {
  const login = page.getByTestId('login');
  await expect(login).toBeVisible();
  await login.getByPlaceholder('Type your membership number').fill(membershipNumber);
  await login.getByPlaceholder('Type your password').fill(password);
  await login.locator('ion-button', { hasText: 'Login' }).click();
}

/** What the app has stored under a key (the token from its secure store), or null. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ prefix, tokenKey, name }) => {
      if (name === 'MemberQivToken') return localStorage.getItem(tokenKey);
      const text = localStorage.getItem(prefix + name);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
    { prefix: KEY_PREFIX, tokenKey: TOKEN_KEY, name: key },
  );
}
