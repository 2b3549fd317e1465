import { actionBound, makeObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import type { PublicationListRecord } from '@/model/responses/users_dashboard/club_committee/publication_descriptions';
import { confirmDelete } from '@/utils/change_flow';
import { ListController, type ServerListSource } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { downloadRecordDocument, viewRecordDocument } from '@/ui/screens/general/my_web_view/record_documents';
import type { PublicationFamily, PublicationListSource } from '../publication_families';

// The two lists of a family: every publication of the district, and the member's own. Each load
// empties the rows first and takes the message of any reply that came, so the panel of an empty or
// failed list shows what the server said.

function documentSource(list: PublicationListSource): ServerListSource<PublicationListRecord> {
  return { ...list, fields: () => [], emptyBeforeLoad: true, failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' }, idOf: (row) => row.docUid };
}

/** Every publication of the family; any member downloads or views its file. */
export class AllDocumentsController extends ListController<PublicationListRecord> {
  constructor(screen: ScreenHandle, family: PublicationFamily) {
    super(screen, documentSource(family.allList));
    makeObservable(this, { download: actionBound, view: actionBound });
  }

  // The publication screen starts the loads: at its opening and at every tap on a tab.
  override onInit(): void {}

  /** "Download": the file into the download folder, under the name of its path's last segment. */
  download(row: PublicationListRecord): void {
    downloadRecordDocument(row.docFileurl);
  }

  /** "View": the file in the web view. */
  view(row: PublicationListRecord): void {
    viewRecordDocument(row.docFileurl);
  }
}

/** The member's own publications of the family, to correct or delete. */
export class MyDocumentsController extends ListController<PublicationListRecord> {
  constructor(
    screen: ScreenHandle,
    private readonly family: PublicationFamily,
  ) {
    super(screen, documentSource(family.myList));
    makeObservable(this, { edit: actionBound, delete: actionBound });
  }

  override onInit(): void {}

  /** "Edit": the update form; a saved correction loads the list again, a return without one changes nothing. */
  async edit(row: PublicationListRecord): Promise<void> {
    const saved = await navigator.push(routes.updatePublication({ family: this.family.word, documentItem: row }));
    if (saved === true && !this.screen.closed) void this.getList();
  }

  /** "Delete": the question first ("no" sends nothing); the success dialog's button takes the row away by its uid (no reload). */
  delete(row: PublicationListRecord): void {
    const { call, failureText } = this.family.remove;
    // Another 2xx brings the message the delete read; a failed status or call only names the family's text.
    confirmDelete(() => void this.deleteRow(row.docUid, () => call(row.docUid), failureText, { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }));
  }
}
