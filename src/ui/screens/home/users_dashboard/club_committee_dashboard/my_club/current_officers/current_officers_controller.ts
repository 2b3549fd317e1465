import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';

/** The officers screen's tabs: 0 the current officers, 1 the assign form. */
export type OfficersTab = 0 | 1;

/** The tab the officers screen shows; the list's assign button and the assign form switch it. */
export class CurrentOfficersController {
  tabIndex: OfficersTab = 0;

  constructor(private readonly screen: ScreenHandle) {
    makeAutoObservable<this, 'screen'>(this, { screen: false }, { autoBind: true });
  }

  updateTab(index: OfficersTab): void {
    this.tabIndex = index;
  }

  close(): void {
    this.screen.close();
  }
}
