import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { FlagSalutionListResponse, type FlagSalutionData } from '@/model/responses/directories/clubs/flag_salution_list_response';
import { ResourcesListResponse, type ResourcesData } from '@/model/responses/directories/clubs/resources_list_response';
import { mediaUrl } from '@/my_services/media_url';
import { RemoteService } from '@/my_services/remote_services';
import { DialogUtils } from '@/utils/dialogs_utils';
import { cleanDownloadFileName, downloadNameParts } from '@/utils/file_names';
import { Helper } from '@/utils/helper';
import { ListController } from '@/ui/common/list_controller';

/** The page's four tabs, in order: three ritual texts by their server type, then the documents. */
export const RITUAL_TABS = [
  { key: 'flagSalution', type: '' },
  { key: 'invocation', type: 'INVOCATION' },
  { key: 'pledge', type: 'PLEDGE' },
  { key: 'resources', type: null },
] as const;

export type RitualTabKey = (typeof RITUAL_TABS)[number]['key'];

/** The selected tab: the page always opens on the flag salutation. */
export class RitualsAndResourcesController {
  tab: RitualTabKey = 'flagSalution';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectTab(tab: RitualTabKey): void {
    this.tab = tab;
  }
}

/** One ritual's text in every language the server holds ("type" empty for the flag salutation). */
export class FlagSalutionController extends ListController<FlagSalutionData> {
  constructor(screen: ScreenHandle, readonly type: string, remote = RemoteService) {
    super(screen, { call: () => remote.serviceFlagSalutionList(type), reply: FlagSalutionListResponse, failureText: 'Failed to load', failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' }, fields: () => [] });
  }
}

/** The district's documents, each saved to the phone under its title. */
export class ResourcesController extends ListController<ResourcesData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, { call: () => remote.serviceResourcesList(), reply: ResourcesListResponse, failureText: 'Failed to load resources', failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' }, fields: () => [] });
  }

  /**
   * The download button: the document's file saved as "<title>.<extension>" by the background
   * downloader. A resource without a file, with a path that leaves the content server, or with an
   * extension the app does not save gets "documentNotFound", and nothing starts.
   */
  download(resource: ResourcesData): void {
    // The file is named by its title; only the path's extension is taken.
    const { extension } = downloadNameParts(resource.docFileurl);
    const url = resource.docFileurl.trim() === '' ? '' : mediaUrl(resource.docFileurl);
    if (url === '' || cleanDownloadFileName(resource.docTitle, extension) === null) {
      DialogUtils.showDialogWithMessageOk(tr('error_title'), tr('documentNotFound'), tr('ok_cap'), () => DialogUtils.pop());
      return;
    }
    void Helper.performFileDownload(url, resource.docTitle, extension);
  }
}
