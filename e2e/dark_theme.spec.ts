import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import type { DemoMemberNumber } from '../src/mocks/demo_members';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The main screens in the dark theme: every text on screen stands out from what lies behind it,
// and so does the part of a switch, radio or check box that shows it is on.
//
// The measure is WCAG's contrast ratio of the text's colour to its effective background: the
// first opaque background met walking up from the text (through shadow trees and slots, with
// translucent layers blended on the way). One floor of 3:1 for every text: it is WCAG's figure for
// large text and for the parts of controls, which the district's own colours are chosen to meet
// (grey labels, the step header's dark text on its grey band), while text the user cannot read —
// black on black, 1:1 — fails it by far. The controls' "on" parts take the same 3:1. What is typed
// into a field or shown in it — its value, or its hint while it is empty — takes WCAG's 4.5:1 for
// body text against the field's own fill.

inBuildProjectOnly();

const FLOOR = 3;
const FIELD_FLOOR = 4.5;

/** Opens the app signed in, with "DarkMode" stored as the theme switch stores it. */
async function startDark(page: Page, member: DemoMemberNumber = demoMembers.fullCommittee): Promise<void> {
  // Capacitor's Preferences keeps each value in localStorage under this prefix, as JSON.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.DarkMode', 'true');
  });
  await startSignedIn(page, member);
  expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
}

interface Finding {
  readonly what: string;
  readonly ratio: number;
  readonly color: string;
  readonly background: string;
}

/** The texts and "on" parts of controls now on screen whose contrast is under the floor. */
async function lowContrast(page: Page): Promise<Finding[]> {
  // Animations and late pictures settle first.
  await page.waitForTimeout(600);
  return page.evaluate(({ floor, fieldFloor }) => {
    type Rgba = readonly [number, number, number, number];
    const parse = (text: string): Rgba => {
      const m = /rgba?\(([^)]+)\)/.exec(text);
      if (!m) return [0, 0, 0, 0];
      const [r = 0, g = 0, b = 0, a = 1] = (m[1] ?? '').split(/[\s,/]+/).filter(Boolean).map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const c = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
    // Up the flattened tree: into the slot an element is shown in, out of a shadow tree to its host.
    const up = (el: Element): Element | null => {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const root = el.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const canvas: Rgba = getComputedStyle(document.documentElement).colorScheme.includes('dark') ? [18, 18, 18, 1] : [255, 255, 255, 1];
    /** The colour behind an element, or null when a picture or gradient lies behind it. */
    const backgroundOf = (start: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let el: Element | null = start; el; el = up(el)) {
        // A toolbar or content area paints its background in a part of its own behind the content
        // (a sibling of the slot, not an ancestor), above the host's own background.
        const part = [...(el.shadowRoot?.children ?? [])].find((child) => child.part.contains('background'));
        for (const painter of part ? [part, el] : [el]) {
          const style = getComputedStyle(painter);
          if (style.backgroundImage !== 'none') return null;
          const bg = parse(style.backgroundColor);
          if (bg[3] > 0) layers.push(bg);
          if (bg[3] >= 1) return layers.reduceRight<Rgba>((below, layer) => over(layer, below), canvas);
        }
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), canvas);
    };
    const hitAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const related = (a: Element, b: Element) => {
      for (let el: Element | null = a; el; el = up(el)) if (el === b) return true;
      for (let el: Element | null = b; el; el = up(el)) if (el === a) return true;
      return false;
    };
    /** On screen, drawn, and not covered by something else at its middle. */
    const onScreen = (el: Element, box: DOMRect) => {
      if (box.width < 1 || box.height < 1) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const hit = hitAt(x, y);
      return hit !== null && related(hit, el);
    };

    const findings: { what: string; ratio: number; color: string; background: string }[] = [];
    const judge = (what: string, el: Element, color: Rgba, least = floor) => {
      // Text drawn in a transparent colour is hidden on purpose (the menu's labels over the dashboard).
      if (color[3] === 0) return;
      const background = backgroundOf(el);
      if (!background) return;
      const shown = over(color, background);
      const r = ratio(shown, background);
      if (r < least) findings.push({ what, ratio: Math.round(r * 100) / 100, color: css(shown), background: css(background) });
    };

    // Texts, in the document and in every open shadow tree.
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i += 1) {
      const root = roots[i] as Document | ShadowRoot;
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement;
        if (text === '' || !el || el.closest('style, script, svg')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if (!onScreen(el, range.getBoundingClientRect())) continue;
        judge(`"${text.slice(0, 40)}"`, el, parse(getComputedStyle(el).color));
      }
      for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
        if (field.type === 'hidden' || !onScreen(field, field.getBoundingClientRect())) continue;
        if (field.value.trim() !== '') judge(`field "${field.value.slice(0, 40)}"`, field, parse(getComputedStyle(field).color), fieldFloor);
        // The hint shows only while the field is empty; it is drawn by the field's placeholder.
        else if (field.value === '' && field.placeholder.trim() !== '') judge(`hint "${field.placeholder.slice(0, 40)}"`, field, parse(getComputedStyle(field, '::placeholder').color), fieldFloor);
      }
    }

    // The part that shows a control is on, against what lies behind the control.
    const parts: [string, string, (style: CSSStyleDeclaration) => string][] = [
      ['ion-radio.radio-checked', '[part~="mark"]', (s) => s.backgroundColor],
      ['ion-checkbox.checkbox-checked', '[part~="container"]', (s) => s.backgroundColor],
      ['ion-toggle.toggle-checked', '[part~="track"]', (s) => s.backgroundColor],
    ];
    for (const [selector, part, colour] of parts) {
      for (const control of document.querySelectorAll(selector)) {
        const shown = control.shadowRoot?.querySelector(part);
        if (!shown || !onScreen(control, control.getBoundingClientRect())) continue;
        const behind = up(control);
        if (!behind) continue;
        const background = backgroundOf(behind);
        if (!background) continue;
        const r = ratio(over(parse(colour(getComputedStyle(shown))), background), background);
        if (r < floor) findings.push({ what: `${selector} ${part}`, ratio: Math.round(r * 100) / 100, color: colour(getComputedStyle(shown)), background: css(background) });
      }
    }
    return findings;
  }, { floor: FLOOR, fieldFloor: FIELD_FLOOR });
}

async function expectReadable(page: Page, screen: string): Promise<void> {
  expect(await lowContrast(page), `texts under ${FLOOR}:1 on ${screen}`).toEqual([]);
}

test('the home frame’s places and their tabs', async ({ page }) => {
  await startDark(page);
  const home = page.getByTestId('home');
  const places: [string, string[]][] = [
    ['Our Work', ['Events', 'Activities', 'District Wall']],
    ['Directory', ['District', 'Clubs', 'Others']],
    ['Greetings', ['Birthday', 'Anniversary', 'DG Schedule']],
    ['Networking', ['Business Wall', 'Business Directory']],
  ];
  for (const [place, tabs] of places) {
    await home.locator('.home-menu-slot', { hasText: place }).click();
    for (const tab of tabs) {
      await home.getByRole('tab', { name: tab, exact: true }).click();
      await expect(home.locator('ion-spinner:visible')).toHaveCount(0);
      await expectReadable(page, `${place} / ${tab}`);
    }
  }
  await openDashboard(page);
  await expectReadable(page, 'the dashboard');
});

test('My Profile’s three steps and the notification switches', async ({ page }) => {
  await startDark(page);
  await home(page).getByRole('button', { name: 'Settings' }).first().click();
  await expectReadable(page, 'Settings');
  await page.getByTestId('settings-row-myProfile').click();
  const profile = page.getByTestId('my-profile');
  await expect(profile.getByTestId('profile-memberName').locator('input')).toHaveValue('Arjun Mehta');
  await expect(profile.locator('ion-radio.radio-checked')).toHaveCount(1);
  for (const step of ['0', '1', '2']) {
    if (step !== '0') await profile.getByTestId('step-next').click();
    await expect(profile).toHaveAttribute('data-step', step);
    await expectReadable(page, `My Profile, step ${Number(step) + 1}`);
  }
  await profile.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('settings-row-notifications').click();
  const switches = page.getByTestId('notification-rows');
  await expect(switches.locator('ion-toggle.toggle-checked').first()).toBeVisible();
  await expectReadable(page, 'Notifications');
});

test('a list with its search strip, and a form with its hints, then with its snack bar', async ({ page }) => {
  await startDark(page);
  await home(page).locator('.home-menu-slot', { hasText: 'Directory' }).click();
  await page.getByTestId('directory-menu').getByText('Past District Governors', { exact: true }).click();
  const past = page.getByTestId('vice-and-past-district-governor');
  await expect(past.locator('.list-row')).toHaveCount(3);
  await past.locator('ion-input.text-form-field-filter input').fill('a');
  await expectReadable(page, 'the past district governors');
  await past.getByRole('button', { name: 'Back' }).click();

  await home(page).getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-row-queryFeedback').click();
  const form = page.getByTestId('query-feedback');
  // Empty, the fields show their hints.
  await expect(form.getByTestId('feedback-title').locator('input')).toHaveAttribute('placeholder', /\S/);
  await expectReadable(page, 'the empty query and feedback form');
  await form.getByTestId('feedback-description').locator('textarea').fill('The hall was booked twice');
  // A title of spaces fails its check, told in the snack bar over the form.
  await form.getByTestId('feedback-title').locator('input').fill('   ');
  await form.getByTestId('query-feedback-submit').click();
  await expect(page.locator('ion-toast.bottom-snack-bar')).toBeVisible();
  await expectReadable(page, 'the query and feedback form');
});

test('the club ranking’s open tables: the rows on white keep dark texts', async ({ page }) => {
  await startDark(page);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Club Ranking', exact: true }).click();
  const groups = page.getByTestId('club-ranking').getByTestId('ranking-group');
  await expect(groups).not.toHaveCount(0);
  for (const group of await groups.all()) await group.getByRole('button').first().click();
  await expect(page.getByTestId('ranking-row').first()).toBeVisible();
  await expectReadable(page, 'the club ranking');
});

test('the blood donors’ box stays white, its names black, as in the light theme', async ({ page }) => {
  await startDark(page);
  await home(page).locator('.home-menu-slot', { hasText: 'Directory' }).click();
  await page.getByTestId('directory-tabs').getByRole('tab', { name: 'Others' }).click();
  await page.getByTestId('directory-menu').getByText('Find a Blood Donor', { exact: true }).click();
  await page.getByTestId('blood-group-cell').filter({ hasText: /^A-$/ }).click();
  const donorScreen = page.getByTestId('blood-donor');
  await donorScreen.getByRole('button', { name: 'Vadodara Heritage' }).click();
  const donors = donorScreen.getByTestId('donor-members');
  await expect(donors).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(donors.locator('.person-row-name')).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('a selected chat message stands out from the black conversation, and its texts stay readable', async ({ page }) => {
  await startDark(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Chat' }).click();
  await page.getByTestId('chat').getByTestId('chat-row').filter({ hasText: 'Priya Shah' }).click();
  const conversation = page.getByTestId('member-chat-list');
  const message = conversation.getByTestId('chat-message').last();
  // The conversation scrolls to its newest message first.
  await expect(message).toBeInViewport({ ratio: 1 });
  await message.dispatchEvent('pointerdown');
  await page.waitForTimeout(700);
  await message.dispatchEvent('pointerup');
  await expect(message).toHaveAttribute('data-selected', 'true');
  const [row, behind] = await message.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color')]);
  // The light theme's pale selection stands some 1.3 : 1 from its white page; black on black is 1 : 1.
  expect(contrast(row, behind), `${row} on ${behind}`).toBeGreaterThanOrEqual(1.3);
  await expectReadable(page, 'a conversation with a selected message');
});

/** WCAG's contrast ratio of two opaque CSS colours ("rgb(…)" or "#rrggbb"). */
function contrast(a: string, b: string): number {
  const channels = (text: string): number[] => {
    const hex = /^#([0-9a-f]{6})$/i.exec(text.trim());
    if (hex) return [0, 2, 4].map((i) => Number.parseInt((hex[1] ?? '').slice(i, i + 2), 16));
    return (/rgba?\(([^)]+)\)/.exec(text)?.[1] ?? '').split(/[\s,/]+/).slice(0, 3).map(Number);
  };
  const luminance = (text: string) => {
    const [r = 0, g = 0, bl = 0] = channels(text).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function home(page: Page) {
  return page.getByTestId('home');
}
