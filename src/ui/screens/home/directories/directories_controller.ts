import { makeAutoObservable } from 'mobx';
import type { DirectoryCategoryId } from './directory_menu_list/directory_menu_dispatch';

/** The directories page's tabs, in order, with the menu category each shows. */
export const DIRECTORY_TABS = [
  { key: 'district', categoryId: '1' },
  { key: 'clubs', categoryId: '2' },
  { key: 'others', categoryId: '3' },
] as const satisfies readonly { readonly key: string; readonly categoryId: DirectoryCategoryId }[];

export type DirectoryTab = (typeof DIRECTORY_TABS)[number]['key'];

/**
 * The selected tab of the directories page. It lives in the home frame's scope so that the page,
 * built again when the connection comes back, shows the tab it showed; each new showing of the
 * place (the user left it and came back) opens on the district tab.
 */
export class DirectoriesController {
  private chosen: { readonly tab: DirectoryTab; readonly showing: number } = { tab: 'district', showing: 0 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The tab shown at this showing of the place: the one chosen during it, else the district tab. */
  tabAt(showing: number): DirectoryTab {
    return this.chosen.showing === showing ? this.chosen.tab : 'district';
  }

  updateTab(tab: DirectoryTab, showing: number): void {
    this.chosen = { tab, showing };
  }
}
