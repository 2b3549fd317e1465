/*
 * Drives the home frame's controller directly, with no component drawn, and checks the stored
 * sign-in flag, the place selected, the screens pushed and the exit dialog. Each case builds its
 * own controller on the stage's handle and reads the outcome from the controller, the navigation
 * stack or the preferences. Nothing calls `onInit`, so the login check runs just where a case
 * calls it. Timed work runs on fake timers, which must be installed before the method that sets
 * the timeouts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { fakes } from '@/platform/fakes';
import { stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { GUEST_DASHBOARD_MS, HomeController } from './home_controller';

const stage = stagePerTest();

/**
 * Must run before `checkLogin`: the handler added here takes precedence over the standing ones for
 * the next request.
 */
function answerCheck(reply: () => Response | Promise<Response>): void {
  demoServer.use(http.get(mainUrl('users/checklogin'), reply));
}

describe('the login check', () => {
  it.each<[string, () => Response, boolean | null]>([
    ['status true', () => jsonText('{"status":true,"message":"You are logged in."}'), true],
    ['status false', () => jsonText('{"status":false,"message":"You are not logged in."}'), false],
    ['a status other than 200', () => jsonText('{"status":false,"message":"Try later."}', 503), null],
    ['a 201', () => jsonText('{"status":false,"message":"?"}', 201), null],
    ['no connection', () => HttpResponse.error(), null],
    ['a reply that is no envelope', () => jsonText('{"status":"false"}'), null],
  ])('%s stores %j (null: the flag stays as it was)', async (_case, reply, stored) => {
    answerCheck(reply);
    await new HomeController(stage.handle, 0).checkLogin();
    // The flag is unset when a case starts, so null means that nothing was written: the 503 leaves
    // null although its body says false.
    expect(Preferences.getValue('UserIsLogin')).toBe(stored);
  });

  it('of a frame that has gone leaves the flag that a newer sign-in stored', async () => {
    // The reply itself plays the newer sign-in: while the request is under way it stores true and
    // pops the screen, so the false it returns reaches a frame already closed and is dropped.
    answerCheck(() => {
      Preferences.setValue('UserIsLogin', true);
      stage.nav.pop();
      return jsonText('{"status":false,"message":"You are not logged in."}');
    });
    await new HomeController(stage.handle, 0).checkLogin();
    expect(Preferences.getValue('UserIsLogin')).toBe(true);
  });
});

describe('the centre place', () => {
  it('opens the sign-in for a guest, coming up from the bottom, and keeps the place; selects the dashboard for a member', () => {
    const c = new HomeController(stage.handle, 1);
    c.onCentreButton();
    expect([stage.names().at(-1), c.selectedMenuIndex]).toEqual(['Login', 1]);
    expect(stage.nav.top.transition).toEqual({ from: 'bottom' });
    // The flag is read at each tap, so the same controller turns from pushing the sign-in to
    // selecting place 2.
    Preferences.setValue('UserIsLogin', true);
    c.onCentreButton();
    expect(c.selectedMenuIndex).toBe(2);
  });

  it('is reached by the centre button only: its slot in the menu does nothing', () => {
    const c = new HomeController(stage.handle, 3);
    c.onMenuTap(2);
    expect(c.selectedMenuIndex).toBe(3);
    c.onMenuTap(4);
    expect(c.selectedMenuIndex).toBe(4);
  });

  it('for a guest brings up the sign-in once drawn, from the bottom over 1 s, and goes back to place 0 after 2 s', () => {
    vi.useFakeTimers();
    const c = new HomeController(stage.handle, 2);
    c.showGuestDashboard();
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
    vi.advanceTimersByTime(0);
    expect(stage.names().at(-1)).toBe('Login');
    expect(stage.nav.top.transition).toEqual({ from: 'bottom', duration: 1000 });
    // Both timeouts start in the one call, so 1999 ms leave the place at 2 and one more
    // millisecond brings 0.
    vi.advanceTimersByTime(GUEST_DASHBOARD_MS - 1);
    expect(c.selectedMenuIndex).toBe(2);
    vi.advanceTimersByTime(1);
    expect(c.selectedMenuIndex).toBe(0);
  });

  it('for a guest does nothing more once cancelled (the place left, or the frame gone)', () => {
    vi.useFakeTimers();
    const c = new HomeController(stage.handle, 2);
    const cancel = c.showGuestDashboard();
    cancel();
    vi.advanceTimersByTime(GUEST_DASHBOARD_MS);
    expect([stage.names().length, c.selectedMenuIndex]).toEqual([2, 2]);
  });
});

describe('the back action', () => {
  it('asks before leaving: "No" keeps everything, "Yes" ends the app with code 0', async () => {
    vi.useFakeTimers();
    const shown = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    const exit = vi.spyOn(fakes.app, 'exitApp');
    const c = new HomeController(stage.handle, 3);
    c.showExitConfirmation();
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    // The arguments run title, message, left label, left action, right label, right action; the
    // two actions are called by hand instead of through the buttons.
    const [title, message, left, no, right] = shown.mock.calls[0] ?? [];
    expect([title, message, left, right]).toEqual(['Exit', 'Are you sure you want to exit from the application', 'No', 'Yes']);
    no?.();
    expect([openDialogCount(), exit.mock.calls.length, c.selectedMenuIndex]).toEqual([0, 0, 3]);

    c.showExitConfirmation();
    vi.advanceTimersByTime(0);
    const yes = shown.mock.calls[1]?.[5];
    yes?.();
    expect(openDialogCount()).toBe(0);
    expect(exit).toHaveBeenCalledWith(0);
  });
});

describe('the showings of the places', () => {
  it('counts one more showing each time another place gives way to one; the place selected again is no new showing', () => {
    const c = new HomeController(stage.handle, 2);
    const showings = () => [0, 1, 2, 3, 4].map((place) => c.showingOf(place));
    expect(showings()).toEqual([0, 0, 1, 0, 0]);
    c.onMenuTap(3);
    c.onMenuTap(3);
    c.onMenuTap(0);
    c.onMenuTap(3);
    // From place 2: 3 counts one, 3 again nothing, 0 counts one, and the return to 3 makes two;
    // place 2 keeps the one it had from the start.
    expect(showings()).toEqual([1, 0, 1, 2, 0]);
    // An index that names no place shows Our Work, and counts as its showing.
    c.selectPlace(9);
    expect([c.showingOf(9), c.showingOf(0)]).toEqual([2, 2]);
    // The stored index is 9, which already shows place 0, so selecting 0 changes the index but
    // adds no showing.
    c.selectPlace(0);
    expect(c.showingOf(0)).toBe(2);
  });
});
