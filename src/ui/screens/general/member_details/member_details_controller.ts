import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '../../../../core/registry';
import { MemberDetailsResponse, type MemberDetailsData } from '../../../../model/responses/general/member_details_response';
import { load } from '../../../../my_services/call';
import { RemoteService } from '../../../../my_services/remote_services';

/** What a reply of another success status shows (and what is logged). */
export const MEMBER_PROFILE_FAILURE = 'Failed to load member profile';

export class MemberDetailsController {
  isLoading = true;
  /** The message of the last reply, or the failure text; the empty text before any. */
  message = '';
  /** The reply, kept once one came with `status` true. */
  memberDetailsResponse: MemberDetailsResponse | null = null;

  private generation = 0;

  constructor(
    private readonly screen: ScreenHandle,
    readonly memberUid: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'generation'>(
      this,
      { screen: false, memberUid: false, remote: false, generation: false, memberDetailsResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMemberDetails();
  }

  /** The profile shown; null while there is none to show. */
  get member(): MemberDetailsData | null {
    return this.memberDetailsResponse?.data ?? null;
  }

  /**
   * The load. A 2xx other than 200 shows "Failed to load member profile"; `status` false shows the
   * server's message; a failed call (no answer, a status the client rejects, a body that cannot be
   * read) keeps the message it had.
   */
  async getMemberDetails(): Promise<void> {
    const mine = ++this.generation;
    this.isLoading = true;
    const result = await load(MemberDetailsResponse, () => this.remote.serviceMemberDetails(this.memberUid));
    if (this.screen.closed || mine !== this.generation) return;
    runInAction(() => {
      this.isLoading = false;
      if (result.ok) {
        this.message = result.reply.message;
        if (result.reply.status) this.memberDetailsResponse = result.reply;
        return;
      }
      console.warn(`${MEMBER_PROFILE_FAILURE}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      if (result.kind === 'refused' && result.message !== null) this.message = result.message;
      else if (result.kind === 'status' && result.status !== undefined && result.status >= 200 && result.status <= 299) this.message = MEMBER_PROFILE_FAILURE;
    });
  }

  /** The app bar's back arrow. */
  close(): void {
    this.screen.close();
  }
}
