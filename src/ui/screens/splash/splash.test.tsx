/*
 * Renders the whole app and follows the splash to the screen that replaces it, or to the error
 * dialog when the clock is off. Stored preferences steer each case: the server's time stamp
 * decides the clock check, and permissionSet decides which screen comes next. The timers are real,
 * so the cases wait out the 2 s, and the longer find timeouts leave room for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '@/core/registry';
import { MyApp } from '@/my_app';
import { fakes } from '@/platform/fakes';
import { resetDialogs } from '@/utils/dialog_host';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';
import { SPLASH_DELAY_MS } from './splash';
import { SplashController } from './splash_conroller';

/**
 * The wait runs inside act so that React has applied the updates made meanwhile before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
  act(() => resetDialogs());
});

afterEach(() => {
  vi.restoreAllMocks();
  // The element sits in the body outside React's tree, so unmounting the app would not remove it;
  // it may also be absent or already gone.
  document.getElementById('launch-screen')?.remove();
});

/** index.html's launch screen, as the page has it before any script. */
function addLaunchScreen(): HTMLElement {
  const launch = document.createElement('div');
  launch.id = 'launch-screen';
  document.body.prepend(launch);
  return launch;
}

describe('Splash', () => {
  it('opens the permission screen 2 s after the check on a first run', async () => {
    Preferences.setValue('DistrictServerTimeStamp', Date.now());
    render(<MyApp />);
    expect(await screen.findByTestId('splash-logo')).toBeInTheDocument();
    // 1.5 s falls short of the 2 s delay, so the permission screen must not be there yet.
    await wait(1500);
    expect(screen.queryByTestId('permissions-ask')).toBeNull();
    expect(await screen.findByTestId('permissions-ask', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('starts its 2 s in the step that passes the clock check, not in a render after it', async () => {
    Preferences.setValue('DistrictServerTimeStamp', Date.now());
    // The spy only records: the real setTimeout still runs.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // Kept before the spy replaces it, so that the mock can still run the real init.
    const init = Scope.prototype.init;
    const timersAtCheck: number[] = [];
    vi.spyOn(Scope.prototype, 'init').mockImplementation(function (this: Scope, instance: unknown) {
      init.call(this, instance);
      // Counted as soon as init returns. The splash's `when` reacts synchronously to isClockValid,
      // so its 2000 ms timer is already among the calls; a timer set by a later render would leave
      // the count at 0.
      if (instance instanceof SplashController) timersAtCheck.push(timers.mock.calls.filter(([, ms]) => ms === SPLASH_DELAY_MS).length);
    });
    render(<MyApp />);
    await screen.findByTestId('splash-logo');
    // The controller's init runs in an effect, which a busy machine may flush after the logo is found.
    await waitFor(() => expect(timersAtCheck.length).toBeGreaterThan(0));
    expect(timersAtCheck[0]).toBe(1);
  });

  it.each([
    ['the permission screen', false, 'permissionAsk'],
    ['the home frame', true, 'home'],
  ] as const)('fetches the code of %s during its 2 s and removes the launch screen when it moves on', async (_name, permissionSet, next) => {
    Preferences.setValue('DistrictServerTimeStamp', Date.now());
    Preferences.setValue('permissionSet', permissionSet);
    const preload = vi.spyOn(routes[next], 'preload');
    const launch = addLaunchScreen();
    render(<MyApp />);
    await screen.findByTestId('splash-logo');
    // 100 ms is far below the 2 s, so a preload seen now came from the preparation and not from
    // the move.
    await wait(100);
    expect(preload).toHaveBeenCalledTimes(1);
    // The launch screen stands under the splash until the move.
    expect(launch.isConnected).toBe(true);
    await screen.findByTestId(permissionSet ? 'home' : 'permissions-ask', {}, { timeout: 4000 });
    expect(launch.isConnected).toBe(false);
  });

  it('opens the home frame on "Our Work" once the first run is over', async () => {
    Preferences.setValue('DistrictServerTimeStamp', Date.now());
    Preferences.setValue('permissionSet', true);
    render(<MyApp />);
    const home = await screen.findByTestId('home', {}, { timeout: 4000 });
    expect(home).toHaveAttribute('data-index', '0');
    expect(screen.queryByTestId('permissions-ask')).toBeNull();
  });

  it('stays on the splash behind the error dialog when the clock is off; OK ends the process', async () => {
    // The stamp is 301001 ms old, over the 300000 ms bound, and the time spent rendering only
    // widens the gap.
    Preferences.setValue('DistrictServerTimeStamp', Date.now() - 300_001 - 1000);
    Preferences.setValue('permissionSet', true);
    render(<MyApp />);
    expect(await screen.findByText('Your system clock is incorrect. Please set your clock to the current Date and Time before you try again.')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    const launch = addLaunchScreen();
    // Outlasts the 2 s delay: with isClockValid still false no move was scheduled, so the launch
    // screen stays too.
    await wait(2500);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(launch.isConnected).toBe(true);
    expect(screen.queryByTestId('home')).toBeNull();
    expect(fakes.app.exited).toEqual([]);
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(fakes.app.exited).toEqual([0]);
  });
});
