import { briefcaseOutline, giftOutline, heartCircleOutline, libraryOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { lazyPage } from '@/ui/routes/lazy_page';

// The five places of the home frame's bottom menu. Each page is its own chunk, fetched when its
// place is first shown.

const OurWork = lazyPage('OurWork', () => import('./our_work/our_work').then((m) => m.OurWork));
const Directories = lazyPage('Directories', () => import('./directories/directories').then((m) => m.Directories));
const UsersDashboard = lazyPage('UsersDashboard', () => import('./users_dashboard/users_dashboard').then((m) => m.UsersDashboard));
const Greetings = lazyPage('Greetings', () => import('./greetings/greetings').then((m) => m.Greetings));
const Networking = lazyPage<{ readonly firstTab: number }>('Networking', () => import('./biz_network/networking').then((m) => m.Networking));

export interface HomePlace {
  /** The label's text key; the centre slot has none. */
  readonly label: string;
  /** The menu's icon; the centre slot has the centre button instead. */
  readonly icon: string | null;
  readonly page: () => ReactElement;
}

export const homePlaces: readonly HomePlace[] = [
  { label: 'ourWork', icon: heartCircleOutline, page: () => <OurWork /> },
  { label: 'directory', icon: libraryOutline, page: () => <Directories /> },
  { label: '', icon: null, page: () => <UsersDashboard /> },
  { label: 'greetings', icon: giftOutline, page: () => <Greetings /> },
  { label: 'networking', icon: briefcaseOutline, page: () => <Networking firstTab={0} /> },
];

/** The place of an index; Our Work for any index that names none. */
export function placeOf(index: number): HomePlace {
  return homePlaces[index] ?? (homePlaces[0] as HomePlace);
}
