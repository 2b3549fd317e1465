import { expect } from './support/test';
import type { Page } from '@playwright/test';

// The demo build's own pages, opened through the app's navigator (window.__demo).

interface DemoWindow {
  readonly __demo?: { show(page: 'widgets'): void };
}

/** Starts the app past the first-run permission screen and opens the widgets page over the home frame. */
export async function openWidgets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame; only the app's own page is meant.
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.permissionSet', 'true');
    // The district notice would come up over the demo pages.
    localStorage.setItem('CapacitorStorage.isShowDistrictSMSDialog', JSON.stringify('0'));
  });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => {
    const demo = (window as DemoWindow).__demo;
    if (!demo) throw new Error('The demo hooks are not installed');
    demo.show('widgets');
  });
  await expect(page.getByTestId('demo-widgets')).toBeVisible();
}
