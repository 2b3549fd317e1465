import type { ScreenHandle } from '@/core/registry';
import { QTZListResponse, type QTZData } from '@/model/responses/directories/district/qtz_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** A fellow's level: the first level alone when the second is "0" exactly, else "3 - Diamond 2" (a trailing blank when empty). */
export function qtzLevelText(r: QTZData): string {
  return r.conSlevel === '0' ? r.conPlevel : `${r.conPlevel} - Diamond ${r.conSlevel}`;
}

/** The fellowship holders, searched by name, club and first level (never the built level text). */
export class QTZController extends ListController<QTZData> {
  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    super(screen, directoryListSource(title, () => remote.serviceQTZList(), QTZListResponse, (r) => [r.memName, r.clubName, r.conPlevel]));
  }
}
