import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';

export type EMagazineTab = 'generate' | 'previouslyGenerated';

/** The e-magazine screen's tabs: the form, and the reports made before. */
export class GenerateEMagazineController {
  tab: EMagazineTab = 'generate';
  /** A tap on the form's own tab starts the form afresh. */
  formRound = 0;

  constructor(private readonly screen: ScreenHandle) {
    makeAutoObservable<this, 'screen'>(this, { screen: false }, { autoBind: true });
  }

  selectTab(tab: EMagazineTab): void {
    if (tab === 'generate' && this.tab === 'generate') this.formRound += 1;
    this.tab = tab;
  }

  /** After a generation: the list of reports, loaded afresh. */
  updateTab(): void {
    this.tab = 'previouslyGenerated';
  }

  close(): void {
    this.screen.close();
  }
}
