import { makeAutoObservable } from 'mobx';

/** The greetings place's tabs, in order. */
export const GREETINGS_TABS = { birthday: 0, anniversary: 1, dgSchedule: 2 } as const;

/**
 * The greetings place's tab bar. It lives in the home frame's scope, so the tab chosen stays while
 * the frame lives, and an anniversary notification can choose its tab before the page is shown.
 */
export class GreetingsController {
  tabIndex: number = GREETINGS_TABS.birthday;
  /** Counts the taps on the tabs: each one (on the selected tab too) builds the page afresh, which loads again. */
  tabTaps = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Moves the tab bar (a notification opens the anniversaries with it). */
  updateTab(index: number): void {
    this.tabIndex = index;
  }

  onTabTap(index: number): void {
    this.tabIndex = index;
    this.tabTaps += 1;
  }
}
