import { bizNetworkRoutes } from './biz_network';
import { generalRoutes } from './general';
import { rcDashboardRoutes } from './rc_dashboard';
import { shellRoutes } from './shell';

// One typed route per screen. Each screen after the first is its own chunk, fetched at its first
// push; a controller opens a screen with `navigator.push(routes.x(props))` and gets its result.
// Each area keeps its routes in a file of its own here.

export const routes = {
  ...shellRoutes,
  ...generalRoutes,
  ...bizNetworkRoutes,
  ...rcDashboardRoutes,
};
