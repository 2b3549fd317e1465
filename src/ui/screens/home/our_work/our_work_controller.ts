import { makeAutoObservable } from 'mobx';

/** The inner tabs of Our Work, in order. */
export const OUR_WORK_TABS = { events: 0, clubActivities: 1, districtWall: 2 } as const;

/**
 * The Our Work page's tab bar. It lives in the home frame's scope, so a push notification can
 * choose a tab before the page is ever shown (find it there, or register it).
 */
export class OurWorkController {
  tabIndex: number = OUR_WORK_TABS.events;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateTab(index: number): void {
    this.tabIndex = index;
  }
}
