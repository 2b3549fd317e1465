import { navigator } from '@/core/nav';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';

/**
 * What a list does right after pushing the details of a row: when the district shows
 * advertisements ("DistrictShowAd" is "1"), the slot's advertisement covers those details until it
 * closes. Nothing waits for it.
 */
export function coverWithFullScreenAd(type: string): void {
  if (Preferences.getValue('DistrictShowAd') !== '1') return;
  void navigator.push(routes.fullScreenAd({ type }));
}
