import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '../../../../../../core/registry';
import { GovernorResponse, type GovernorData } from '../../../../../../model/responses/directories/district/governor_response';
import { load } from '../../../../../../my_services/call';
import { RemoteService } from '../../../../../../my_services/remote_services';

/** The profile's slogan line: the slogan between quotes and blanks. */
export function sloganLine(slogan: string): string {
  return `" ${slogan} "`;
}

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

  /**
   * The load. A 2xx other than 200 shows "Failed to load " and the title; `status` false shows
   * the server's message; no answer, a status the client rejects or a body that cannot be read
   * leave the message as it was (the logo alone on the first load). Nothing is retried.
   */
  async getGovernorDetails(): Promise<void> {
    const mine = ++this.generation;
    this.isLoading = true;
    const result = await load(GovernorResponse, () => this.remote.serviceGovernorDetailsOrList(this.governorType));
    if (this.screen.closed || mine !== this.generation) return;
    runInAction(() => {
      if (result.ok) {
        this.governorResponse = result.reply;
        this.message = result.reply.message;
      } else {
        console.warn(`Failed to load ${this.title}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
        if (result.kind === 'refused' && result.message !== null) this.message = result.message;
        else if (result.kind === 'status' && result.status !== undefined && result.status >= 200 && result.status <= 299) this.message = `Failed to load ${this.title}`;
      }
      this.isLoading = false;
    });
  }

  /** The app bar's back arrow. */
  close(): void {
    this.screen.close();
  }
}
