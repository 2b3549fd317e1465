import { tr } from '@/language/i18n';
import { platform } from '@/platform';

// The version line of the settings page and the dashboards' tile icons. Each dashboard pairs item
// i of an icon list with item i of its own list of title keys, so the order of every list matters.

function assets(...names: readonly string[]): readonly string[] {
  return Object.freeze(names.map((name) => `assets/images/${name}.png`));
}

/** "Application Version " (translated), " :  (", the installed version name, ")". */
async function getVersionInfo(): Promise<string> {
  const { version } = await platform.app.getInfo();
  return `${tr('applicationVersion')} :  (${version})`;
}

export const ConstantLists = {
  getVersionInfo,
  ccReportsIconList: assets('generate_e_magazine', 'club_activity_point_information'),
  ccDistrictPublicationsIconList: assets('circular', 'news_letter', 'magazine'),
  ccMyClubIconList: assets('about', 'members', 'current_officers', 'service_activity', 'club_dues', 'members_in_district', 'chat'),
  ccQuickAccessIconList: assets('report_activity', 'post_wall', 'my_wallpost', 'my_profile', 'my_business_dashboard', 'club_ranking'),
  fcDistrictDetailsIconList: assets('service_activity', 'schedule', 'events', 'club_ranking'),
  fcQuickAccessIconList: assets('report_event', 'post_wall', 'my_wallpost', 'chat', 'my_profile', 'my_business_dashboard'),
  lcDistrictDetailsIconList: assets('service_activity', 'club_ranking'),
  lcQuickAccessIconList: assets('post_wall', 'my_wallpost', 'chat', 'my_profile', 'my_business_dashboard'),
  memberQuickAccessIconList: assets('post_wall', 'my_wallpost', 'my_profile', 'my_business_dashboard', 'club_ranking'),
  rcRegionZoneDetailsIconList: assets('my_zone', 'my_clubs', 'service_activity', 'past_district_governor', 'cabinet_members', 'events'),
  // The zone chair's dashboard shows the region chair's quick-access list too.
  rcQuickAccessIconList: assets('report_event', 'post_wall', 'my_wallpost', 'my_profile', 'my_business_dashboard', 'chat', 'club_ranking'),
  zcRegionZoneDetailsIconList: assets('my_clubs', 'service_activity', 'past_district_governor', 'cabinet_members', 'events'),
  rcDashboardServiceActivityIconList: assets('club_consolidate', 'project_consolidate', 'club_informative', 'project_informative'),
  myBusinessDashboardIconList: assets('my_business', 'product_service', 'wishlist', 'inquiry', 'my_business_post'),
} as const;
