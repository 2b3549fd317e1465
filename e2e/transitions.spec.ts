/*
 * Drives the app as a guest and as a signed-in member, and compares the animations recorded for a
 * screen with the exact list expected. Recording is switched on before the app starts, so a
 * screen's list begins with its entrance. The list grows as the screen comes and goes: one entry
 * while it is open, two once it has closed, so the checks depend on the order of the taps.
 */
import { expect, test } from './support/test';
import type { Locator } from '@playwright/test';
import { fromBottom, fromRight, movesOf, recordAnimations, usualIn, usualOut } from './support/animations';
import { demoMembers, inBuildProjectOnly, openDashboard, startAsGuest, startSignedIn } from './support/sign_in';

// How screens come in and go out: the few that slide in from an edge (and out the same way), and
// the usual short rise that every other screen keeps.

inBuildProjectOnly();

/**
 * Searches inside the given screen only, since a screen beneath can still be in the page with its
 * own Back button, and Playwright refuses a click that matches two elements.
 */
const backOn = (screen: Locator) => screen.getByRole('button', { name: 'Back' }).click();

test('a guest’s centre button brings the sign-in up from the bottom edge and back takes it down; a screen opened from it keeps the usual rise', async ({ page }) => {
  await recordAnimations(page);
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  const login = page.getByTestId('login');
  await expect(login).toBeVisible();
  // Polled because the move may be recorded after the screen is already visible. The whole list is
  // compared, so an extra move fails too.
  await expect.poll(() => movesOf(page, 'login')).toEqual([fromBottom(280)]);
  await expect(page.getByTestId('home-place')).toHaveAttribute('data-place', '0');

  await login.getByText('Create Account', { exact: true }).click();
  const signup = page.getByTestId('signup');
  await expect.poll(() => movesOf(page, 'signup')).toEqual([usualIn]);
  await backOn(signup);
  await expect.poll(() => movesOf(page, 'signup')).toEqual([usualIn, usualOut]);
  // The closed screen must leave the page, not merely be hidden.
  await expect(signup).toHaveCount(0);

  await backOn(login);
  await expect.poll(() => movesOf(page, 'login')).toEqual([fromBottom(280), fromBottom(280, 'reverse')]);
  await expect(login).toHaveCount(0);
});

test('a report’s main category and goal pickers slide in from the right over 1 s and go back out to the right; the report screens keep the usual rise', async ({ page }) => {
  await recordAnimations(page);
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Report Activity', exact: true }).click();
  const report = page.getByTestId('report-activity');
  await expect.poll(() => movesOf(page, 'report-activity')).toEqual([usualIn]);

  await report.getByTestId('activity-main-category-field').locator('input').click();
  const categories = page.getByTestId('activity-main-category');
  await expect.poll(() => movesOf(page, 'activity-main-category')).toEqual([fromRight(1000)]);
  // Choosing a row closes this picker, while the goal picker below is closed with Back, so both
  // ways out are held to the same reverse slide. The filter matches part of a row's text, hence
  // first().
  await categories.locator('.list-row').filter({ hasText: 'Health' }).first().click();
  await expect.poll(() => movesOf(page, 'activity-main-category')).toEqual([fromRight(1000), fromRight(1000, 'reverse')]);
  await expect(categories).toHaveCount(0);

  await report.getByTestId('sub-category').filter({ hasText: 'Blood donation' }).click();
  const form = page.getByTestId('add-service-activity');
  await expect.poll(() => movesOf(page, 'add-service-activity')).toEqual([usualIn]);
  await form.getByTestId('activity-goal').locator('input').click();
  const goals = page.getByTestId('goal-list');
  await expect.poll(() => movesOf(page, 'goal-list')).toEqual([fromRight(1000)]);
  await backOn(goals);
  await expect.poll(() => movesOf(page, 'goal-list')).toEqual([fromRight(1000), fromRight(1000, 'reverse')]);
  await expect(goals).toHaveCount(0);

  // Back from the form: the usual way down.
  await backOn(form);
  await expect.poll(() => movesOf(page, 'add-service-activity')).toEqual([usualIn, usualOut]);
});
