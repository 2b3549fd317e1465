import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  albumsOutline,
  barChartOutline,
  bookOutline,
  briefcaseOutline,
  calendarOutline,
  chatbubblesOutline,
  clipboardOutline,
  createOutline,
  cubeOutline,
  documentsOutline,
  documentTextOutline,
  flagOutline,
  heartOutline,
  helpCircleOutline,
  idCardOutline,
  imageOutline,
  informationCircleOutline,
  libraryOutline,
  mapOutline,
  medalOutline,
  megaphoneOutline,
  newspaperOutline,
  peopleCircleOutline,
  peopleOutline,
  personCircleOutline,
  podiumOutline,
  readerOutline,
  ribbonOutline,
  starOutline,
  statsChartOutline,
  storefrontOutline,
  timeOutline,
  trophyOutline,
  walletOutline,
} from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { CachedImage } from '@/ui/common/cached_image';
import { assetUrl, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { MyColors } from './my_colors';
import { heightPercent, screenUnit, textStyleProductSansBold11, textStyleProductSansBold12, widthPercent } from './styles';

// The dashboards' icon-grid tiles and their headings, apart from the other small pieces of
// ui_tiles.tsx: their icon table stays with the screens that draw tiles. Each builder returns a
// new element without state; a screen that wants a tile to act wraps it in a tappable area of its
// own. Texts are sized in the screen-width unit, so the phone's font size never changes them.

/** The tile titles' fixed text scale. */
const TILE_TEXT_SCALE = 0.8;

// The dashboard pictures are drawn as these icons, by the asset name that the icon lists give.
const DASHBOARD_ICONS: Readonly<Record<string, string>> = {
  generate_e_magazine: bookOutline,
  club_activity_point_information: statsChartOutline,
  circular: documentTextOutline,
  news_letter: newspaperOutline,
  magazine: libraryOutline,
  about: informationCircleOutline,
  members: peopleOutline,
  current_officers: ribbonOutline,
  service_activity: heartOutline,
  club_dues: walletOutline,
  members_in_district: peopleCircleOutline,
  chat: chatbubblesOutline,
  report_activity: createOutline,
  post_wall: megaphoneOutline,
  my_wallpost: albumsOutline,
  my_profile: personCircleOutline,
  my_business_dashboard: briefcaseOutline,
  club_ranking: trophyOutline,
  schedule: timeOutline,
  events: calendarOutline,
  report_event: clipboardOutline,
  my_zone: mapOutline,
  my_clubs: flagOutline,
  past_district_governor: medalOutline,
  cabinet_members: idCardOutline,
  club_consolidate: barChartOutline,
  project_consolidate: podiumOutline,
  club_informative: readerOutline,
  project_informative: documentsOutline,
  my_business: storefrontOutline,
  product_service: cubeOutline,
  wishlist: starOutline,
  inquiry: helpCircleOutline,
  my_business_post: imageOutline,
};

/** The icon drawn for an asset path such as "assets/images/members.png"; undefined for another picture. */
export function dashboardIconOf(assetPath: string): string | undefined {
  const name = /^assets\/images\/([a-z0-9_]+)\.png$/.exec(assetPath)?.[1];
  return name === undefined ? undefined : DASHBOARD_ICONS[name];
}

/** An asset picture, square, tinted with the colour (its shape filled with the colour). */
const TintedAsset = observer(function TintedAsset({ assetPath, size, color }: { readonly assetPath: string; readonly size: string; readonly color: string }): ReactElement {
  const icon = dashboardIconOf(assetPath);
  if (icon !== undefined) {
    return <IonIcon icon={icon} aria-hidden="true" style={{ width: size, height: size, fontSize: size, color, flex: 'none' }} />;
  }
  const mask = `url("${assetUrl(assetPath)}") center / 100% 100% no-repeat`;
  return <span aria-hidden="true" style={{ width: size, height: size, background: color, mask, WebkitMask: mask, display: 'block', flex: 'none' }} />;
});

const tileColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: widthPercent(1.5),
};

/** A heading above a dashboard grid (already translated). */
function userDashboardGridListMainTitle(heading: string): ReactElement {
  return (
    <div
      className="dashboard-grid-title"
      role="heading"
      aria-level={2}
      style={{
        ...textStyleProductSansBold12(MyColors.getBlackColorForLiteMode()),
        boxSizing: 'border-box',
        width: '100%',
        height: heightPercent(4.5),
        padding: `0 ${widthPercent(2.5)}`,
        textAlign: 'left',
        overflow: 'hidden',
      }}
    >
      {heading}
    </div>
  );
}

/** A dashboard tile: the asset's icon over the translated title key. */
function userDashboardGridListItem2(titleKey: string, assetPath: string): ReactElement {
  return (
    <div className="dashboard-tile" style={tileColumn}>
      <TintedAsset assetPath={assetPath} size={screenUnit(35)} color={MyColors.getSnackBarBGColor()} />
      <div style={{ height: heightPercent(0.5), flex: 'none' }} />
      {/* A label's own line break ("Generate\nE-magazine") stays a break. */}
      <div className="dashboard-tile-label" style={{ ...textStyleProductSansBold11(MyColors.getBlackColorForLiteMode(), TILE_TEXT_SCALE), textAlign: 'center', whiteSpace: 'pre-line' }}>{tr(titleKey)}</div>
    </div>
  );
}

/** A tile with an icon from the content server (the app logo when the path is empty) over the title. */
function userDashboardIconAndTitleGridListItem(iconPath: string, title: string): ReactElement {
  const size = widthPercent(11.2);
  const logo = <img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: size, height: size, objectFit: 'fill', display: 'block' }} />;
  return (
    <div className="dashboard-tile" style={tileColumn}>
      {iconPath === '' ? (
        logo
      ) : (
        <CachedImage path={iconPath} width={size} height={size} fit="fill" spinnerColor={MyColors.getSnackBarBGColor()} />
      )}
      <div style={{ height: heightPercent(1), flex: 'none' }} />
      <div style={{ ...textStyleProductSansBold11(MyColors.getBlackColorForLiteMode(), TILE_TEXT_SCALE), textAlign: 'center' }}>{tr(title)}</div>
    </div>
  );
}

export const DashboardTiles = {
  userDashboardGridListMainTitle,
  userDashboardGridListItem2,
  userDashboardIconAndTitleGridListItem,
} as const;
