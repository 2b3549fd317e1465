import { makeAutoObservable } from 'mobx';

/** The inner tabs of Our Work, in order. */
export const OUR_WORK_TABS = { events: 0, clubActivities: 1, districtWall: 2 } as const;

/** The text keys of the tab labels, in the order of `OUR_WORK_TABS`. */
export const OUR_WORK_TAB_LABELS = ['events', 'clubActivities', 'districtWall'] as const;

/**
 * The Our Work page's tab bar. It lives in the home frame's scope, so a push notification can
 * choose a tab before the page is ever shown (find it there, or register it), and the page comes
 * back on the tab last chosen.
 */
export class OurWorkController {
  tabIndex: number = OUR_WORK_TABS.events;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Selects the tab (a label tap, or a push route); an index that names no tab changes nothing. */
  updateTab(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < OUR_WORK_TAB_LABELS.length) this.tabIndex = index;
  }
}
