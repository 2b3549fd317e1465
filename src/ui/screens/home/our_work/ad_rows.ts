import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator, type Screen } from '@/core/nav';
import { AdListRequest } from '@/model/requests/general/ad_list_request';
import { AdListResponse, type AdData } from '@/model/responses/general/ad_list_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';

// The district's advertisements in the events and club activities lists: rows between the
// records, and the full-screen advertisement over a record's details.

/** The district shows advertisements: read again at every use, as the settings may change. */
export function adsOn(): boolean {
  return Preferences.getString('DistrictShowAd') === '1';
}

/**
 * Which advertisement stands in the gap after row `gap` (from 0), of `count`; null for a gap
 * without one. Every third gap from the fourth row on carries one, and the advertisements take
 * turns in order. It follows from the gap alone, not from the order the gaps happen to be drawn
 * in, so a gap scrolled back into view (or drawn twice) shows the same one.
 */
export function adForGap(gap: number, count: number): number | null {
  if (count <= 0 || gap <= 0 || gap % 3 !== 0) return null;
  return (gap / 3 - 1) % count;
}

/** The advertisements of one list's placement ("event", "activity"), fetched once by their list's controller. */
export class AdRows {
  adList: readonly AdData[] = [];

  constructor(
    /** The placement type sent as `type`. */
    readonly placementType: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'remote'>(this, { placementType: false, remote: false, adList: observableRef }, { autoBind: true });
  }

  /** The advertisement of a gap, or null. */
  adAt(gap: number): AdData | null {
    const index = adForGap(gap, this.adList.length);
    return index === null ? null : (this.adList[index] ?? null);
  }

  /** Only when the district shows advertisements; a failed fetch leaves the list without any, and says nothing. */
  async getAdList(): Promise<void> {
    if (!adsOn()) return;
    // `typeid` is always empty: the server picks by the placement alone.
    const result = await load(AdListResponse, () => this.remote.serviceAdList(new AdListRequest({ type: this.placementType, typeid: '' })));
    if (result.ok && result.reply.status) runInAction(() => (this.adList = result.reply.data));
  }
}

/**
 * Opens a record's details and, in the same tap when the district shows advertisements, the
 * full-screen advertisement over them (also when the list's own advertisements could not be had).
 * Resolves with the details screen's result.
 */
export function openDetailsWithAd<R>(details: Screen<R>, adType: 'eventdetail' | 'activitydetail'): Promise<R | undefined> {
  const closed = navigator.push(details);
  if (adsOn()) void navigator.push(routes.fullScreenAd({ type: adType }));
  return closed;
}
