import { navigator } from '@/core/nav';
import { routes } from '@/ui/routes';

/** The profile of a record's poster, from the photo or the names of a row ("Member" in every language). */
export function openPosterDetails(memUid: string): void {
  void navigator.push(routes.memberDetails({ title: 'Member', memberUid: memUid, showSecondImage: false, secondImagePath: '' }));
}
