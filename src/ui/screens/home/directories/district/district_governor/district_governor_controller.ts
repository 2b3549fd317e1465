import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { GovernorResponse, type GovernorData } from '@/model/responses/directories/district/governor_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';

/** The profile's slogan line: the slogan between quotes and blanks. */
export function sloganLine(slogan: string): string {
  return `" ${slogan} "`;
}

// A success status other than 200 shows the fixed text; a status the client rejects, no answer or
// a body that cannot be read leave the message as it was (the logo alone on the first load).
const GOVERNOR_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'fixed',
  otherSuccessWithoutMessage: 'fixed',
  failedStatus: 'none',
  failedStatusWithoutMessage: 'none',
  unreadable: 'none',
  thrown: 'none',
};

/**
 * The profile of one office of the governor line ("DG", "IPDG", "VDG1", "VDG2"). Each opening of
 * the screen has its own controller, which loads once.
 */
export class DistrictGovernorController {
  isLoading = true;
  /** The message of the last reply, or the failure text; the empty text before any. */
  message = '';
  /** The last reply read (its own `status` may be false). */
  governorResponse: GovernorResponse | null = null;

  private generation = 0;

  constructor(
    private readonly screen: ScreenHandle,
    readonly governorType: string,
    readonly title: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'generation'>(
      this,
      { screen: false, governorType: false, title: false, remote: false, generation: false, governorResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getGovernorDetails();
  }

  /** The profile shown: that of a reply with `status` true; null while there is none. */
  get governor(): GovernorData | null {
    const reply = this.governorResponse;
    return reply !== null && reply.status ? reply.data : null;
  }

  /** The load: the reply and its message, or the message its table names. Nothing is retried. */
  async getGovernorDetails(): Promise<void> {
    const mine = ++this.generation;
    this.isLoading = true;
    const result = await load(GovernorResponse, () => this.remote.serviceGovernorDetailsOrList(this.governorType));
    if (this.screen.closed || mine !== this.generation) return;
    const failureText = `Failed to load ${this.title}`;
    runInAction(() => {
      if (result.ok) this.governorResponse = result.reply;
      else console.warn(`${failureText}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      const shown = result.ok && result.reply.status ? result.reply.message : failureShown(result, GOVERNOR_FAILURES, failureText);
      if (shown !== null) this.message = shown;
      this.isLoading = false;
    });
  }

  /** The app bar's back arrow. */
  close(): void {
    this.screen.close();
  }
}
