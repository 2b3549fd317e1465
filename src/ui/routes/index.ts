import { authRoutes } from './auth';
import { bizNetworkRoutes } from './biz_network';
import { clubCommitteeRoutes } from './club_committee';
import { directoryRoutes } from './directories';
import { generalRoutes } from './general';
import { greetingsRoutes } from './greetings';
import { myBusinessRoutes } from './my_business';
import { ourWorkRoutes } from './our_work';
import { publicationRoutes } from './publications';
import { regionChairRoutes } from './region_chair';
import { settingsRoutes } from './settings';
import { shellRoutes } from './shell';

// One typed route per screen. Each screen after the first is its own chunk, fetched at its first
// push; a controller opens a screen with `navigator.push(routes.x(props))` and gets its result.
// Each area keeps its routes in a file of its own here. The start's modules (the root app, the
// splash, the screen links) import the area files they need, so that this table of every route,
// which grows with every screen, stays out of the start's script.

export const routes = {
  ...shellRoutes,
  ...authRoutes,
  ...generalRoutes,
  ...clubCommitteeRoutes,
  ...publicationRoutes,
  ...regionChairRoutes,
  ...bizNetworkRoutes,
  ...myBusinessRoutes,
  ...settingsRoutes,
  ...ourWorkRoutes,
  ...greetingsRoutes,
  ...directoryRoutes,
};
