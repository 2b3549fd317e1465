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
 * built again when the connection comes back, shows the tab it showed; the page sets it back to
 * the district tab when the user leaves the place.
 */
export class DirectoriesController {
  tab: DirectoryTab = 'district';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateTab(tab: DirectoryTab): void {
    this.tab = tab;
  }
}
