import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { routes } from '@/ui/routes';
import { AllDocumentsController, MyDocumentsController } from './document_lists/document_list_controllers';
import type { PublicationFamily } from './publication_families';

/** The tabs' text keys stand for these two pages. */
export type PublicationTab = 'all' | 'mine';

/**
 * A family's publication screen: the list of all, and for a member who may manage them the own
 * list beside it with the add button. The list on screen loads at the opening, at every tap on a
 * tab and when the screen comes back from the no-signal page, and the own list again after a
 * publication was added or corrected.
 */
export class PublicationsController {
  tab: PublicationTab = 'all';
  readonly all: AllDocumentsController;
  readonly mine: MyDocumentsController;

  constructor(
    private readonly screen: ScreenHandle,
    readonly family: PublicationFamily,
    /** A display choice of the opener; the server decides what the member may change. */
    readonly mayManage: boolean,
  ) {
    this.all = new AllDocumentsController(screen, family);
    this.mine = new MyDocumentsController(screen, family);
    makeAutoObservable<this, 'screen'>(this, { screen: false, all: false, mine: false, family: false, mayManage: false }, { autoBind: true });
  }

  onInit(): void {
    void this.all.getList();
  }

  onClose(): void {
    this.all.onClose();
    this.mine.onClose();
  }

  /** The tabs' text keys, in order. */
  get tabKeys(): readonly [string, string] {
    return [this.family.allTabKey, this.family.myTabKey];
  }

  /** A tap on a tab (the shown one too): that page, loaded again. */
  selectTab(tab: PublicationTab): void {
    this.tab = tab;
    this.reloadShownList();
  }

  /** The list on screen, loaded again (the screen built again once the signal is back). */
  reloadShownList(): void {
    void (this.tab === 'all' ? this.all : this.mine).getList();
  }

  /** The add button: the family's add form; a saved publication shows the own tab, loaded again. */
  async openAddForm(): Promise<void> {
    const added = await navigator.push(routes.addPublication({ family: this.family.word }));
    if (added === true && !this.screen.closed) this.selectTab('mine');
  }

  /** The back arrow. */
  close(): void {
    this.screen.close();
  }
}
