import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { PSTDuesResponse, type PSTDuesData } from '@/model/responses/users_dashboard/club_committee/pst_dues_response';
import { loadRecord } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { Preferences } from '@/utils/preferances';
import { downloadRecordDocument } from '@/ui/screens/general/my_web_view/record_documents';

export const CLUB_DUES_FAILURE = 'Failed to load club dues';

/** The own club's district and international dues, shown by the district's two switches, and its bill. */
export class PSTDuesController {
  isLoading = true;
  /** The `message` of the last reply; the empty text before any. */
  message = '';
  /** True once a reply was accepted with `status` true. */
  status = false;
  districtDuesSwitch = '';
  internationalDuesSwitch = '';
  clubName = '';
  clubNumber = '';
  /** The dues reply, once one came with `status` true and was read whole. */
  pstDuesResponse: PSTDuesResponse | null = null;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false, pstDuesResponse: observableRef }, { autoBind: true });
  }

  onInit(): void {
    this.districtDuesSwitch = Preferences.getString('DistrictShowDistrictDues');
    this.internationalDuesSwitch = Preferences.getString('DistrictInterNationalDues');
    this.clubName = Preferences.getString('MemberClubName');
    this.clubNumber = Preferences.getString('MemberClubNumber');
    void this.getPSTDuesList();
  }

  /** A switch is on for "1" only. */
  get showsDistrictDues(): boolean {
    return this.districtDuesSwitch === '1';
  }

  get showsInternationalDues(): boolean {
    return this.internationalDuesSwitch === '1';
  }

  /** The dues shown; null while there are none to show. */
  get dues(): PSTDuesData | null {
    return this.pstDuesResponse?.status ? this.pstDuesResponse.data : null;
  }

  /** The load: the message of any reply that came first, then the dues of a reply read whole with `status` true. */
  async getPSTDuesList(): Promise<void> {
    this.isLoading = true;
    const { message, accepted } = await loadRecord({
      call: () => this.remote.servicePSTDues(),
      reply: PSTDuesResponse,
      failureText: CLUB_DUES_FAILURE,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    if (this.screen.closed) return;
    runInAction(() => {
      if (message !== null) this.message = message;
      this.isLoading = false;
      this.status = accepted !== null;
      if (accepted !== null) this.pstDuesResponse = accepted;
    });
  }

  /** The bill's line: saved under its whole name, as the district's documents are; a bill without one is not found. */
  downloadBill(): void {
    downloadRecordDocument(this.dues?.dueBillurl ?? '');
  }

  close(): void {
    this.screen.close();
  }
}
