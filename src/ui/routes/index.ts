import { authRoutes } from './auth';
import { bizNetworkRoutes } from './biz_network';
import { clubCommitteeRoutes } from './club_committee';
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
// Each area keeps its routes in a file of its own here.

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
};
