import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { MemberDetailsResponse, type MemberDetailsData } from '@/model/responses/general/member_details_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';

/** What a reply of any status but 200 shows (and what is logged). */
export const MEMBER_PROFILE_FAILURE = 'Failed to load member profile';

// Any status but 200 shows the fixed text, whatever its body says; a refusal its message; a call
// without a usable reply keeps the message shown.
const MEMBER_PROFILE_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'fixed',
  otherSuccessWithoutMessage: 'fixed',
  failedStatus: 'fixed',
  failedStatusWithoutMessage: 'fixed',
  unreadable: 'none',
  thrown: 'none',
};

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

  /** The load: the profile of a reply with `status` true, else the message its table names. */
  async getMemberDetails(): Promise<void> {
    const mine = ++this.generation;
    this.isLoading = true;
    const result = await load(MemberDetailsResponse, () => this.remote.serviceMemberDetails(this.memberUid));
    if (this.screen.closed || mine !== this.generation) return;
    runInAction(() => {
      this.isLoading = false;
      if (!result.ok) console.warn(`${MEMBER_PROFILE_FAILURE}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      if (result.ok && result.reply.status) {
        this.message = result.reply.message;
        this.memberDetailsResponse = result.reply;
        return;
      }
      const shown = failureShown(result, MEMBER_PROFILE_FAILURES, MEMBER_PROFILE_FAILURE);
      if (shown !== null) this.message = shown;
    });
  }

  /** The app bar's back arrow. */
  close(): void {
    this.screen.close();
  }
}
