/*
 * Supplies the graduates' list with its data source and the certificate line its rows show.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  InstitutionGraduatesListResponse,
  type InstitutionGraduatesData,
} from '@/model/responses/directories/district/institution_graduates_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** A graduate's certificate: "Diploma [ 2019 ]". */
export function certificateText(r: InstitutionGraduatesData): string {
  // Both parts go in as they are: an empty year still leaves the brackets, as in "Diploma [  ]".
  return `${r.cerType} [ ${r.cerYear} ]`;
}

/** The institution graduates, searched by name and club. */
export class InstitutionGraduatesController extends ListController<InstitutionGraduatesData> {
  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    // The certificate is not among the search fields, so a year seen in a row is not something to
    // search by.
    super(screen, directoryListSource(title, () => remote.serviceInstitutionGraduatesList(), InstitutionGraduatesListResponse, (r) => [r.memName, r.clubName]));
  }
}
