import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator, releaseActiveNavigator, screen, setActiveNavigator } from '@/core/nav';
import { Registry, type ScreenHandle } from '@/core/registry';
import { initI18n, tr } from '@/language/i18n';
import { Preferences } from '@/utils/preferances';
import { queuedSnackBars, resetSnackBars } from '@/utils/snack_bar';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogUtils, type DialogAction } from '@/utils/dialogs_utils';

// Test support for controllers in the node project: a screen stack to open screens on, the
// screen under test on top of it, and what the user was shown.

function Below() {
  return null;
}
function UnderTest() {
  return null;
}

export interface ControllerStage {
  readonly nav: Navigator;
  /** The handle of the screen under test, pushed over a first screen. */
  readonly handle: ScreenHandle;
  /** The names of the screens on the stack, bottom first. */
  names(): string[];
  /** The props of the screen on top. */
  topProps(): object;
  /** Ends the stage (in an `afterEach`). */
  end(): void;
}

/** A stack with a first screen and the screen under test above it; the app's navigator points at it. */
export function controllerStage(): ControllerStage {
  resetDialogs();
  resetSnackBars();
  const nav = new Navigator(screen(Below), { registry: new Registry() });
  setActiveNavigator(nav);
  void nav.push(screen(UnderTest));
  const handle = nav.top.scope.screen;
  return {
    nav,
    handle,
    names: () => nav.entries.map((entry) => entry.screen.name),
    topProps: () => nav.top.screen.props,
    end: () => {
      releaseActiveNavigator(nav);
      nav.dispose();
    },
  };
}

/**
 * A fresh stage for each test of the file, with the English texts and an empty store; after each
 * test it ends, real timers are back and spies are undone.
 */
export function stagePerTest(): ControllerStage {
  let current: ControllerStage | null = null;
  beforeEach(() => {
    initI18n('en');
    Preferences.resetForTests();
    current = controllerStage();
  });
  afterEach(() => {
    current?.end();
    current = null;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const stage = (): ControllerStage => {
    if (current === null) throw new Error('The stage exists only while a test runs');
    return current;
  };
  return {
    get nav() {
      return stage().nav;
    },
    get handle() {
      return stage().handle;
    },
    names: () => stage().names(),
    topProps: () => stage().topProps(),
    end: () => stage().end(),
  };
}

/** The translated texts of the snack bars shown so far, as "title: message". */
export function snackBarTexts(): string[] {
  return queuedSnackBars().map((snack) => `${snack.title}: ${snack.message}`);
}

/** The snack bar a failed form check shows, for a text key. */
export function formError(key: string): string {
  return `${tr('error_title')}: ${tr(key)}`;
}

export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  /** Taps its one button. */
  readonly tap: DialogAction;
}

/** Records the one-button dialogs opened from now on. */
export function recordDialogs(): ShownDialog[] {
  const shown: ShownDialog[] = [];
  const original = DialogUtils.showDialogWithMessageOk.bind(DialogUtils);
  vi.spyOn(DialogUtils, 'showDialogWithMessageOk').mockImplementation((title, message, buttonText, action) => {
    shown.push({ title, message, tap: action });
    return original(title, message, buttonText, action);
  });
  return shown;
}
