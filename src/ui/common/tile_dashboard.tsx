import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator, type Screen } from '@/core/nav';
import { tr } from '@/language/i18n';
import { heightPercent, widthPercent } from '@/utils/styles';
import { DashboardTiles } from '@/utils/ui_dashboard_tiles';
import { UiTiles } from '@/utils/ui_tiles';

// Every dashboard of the app is a configuration of this one page: titled grids of icon tiles, four
// to a row, each tile pushing its screen over the dashboard. The role dashboards, the business
// dashboard and the service-activity report menu list their sections; nothing else differs.

export interface DashboardTile {
  /** The text key of the tile's label. */
  readonly label: string;
  /** The screen the tile pushes, made at the tap. Its result is not awaited. */
  readonly open: () => Screen;
  /** Shown only while ranking is on; such a tile is always the last of its section. */
  readonly rankingOnly?: boolean;
}

export interface DashboardSection {
  /** The text key of the section's title; a section without one (a menu of tiles alone) has no title row and no divider. */
  readonly title?: string;
  /** One picture per tile, in step with `tiles`: one of `Constant`'s icon lists. */
  readonly icons: readonly string[];
  readonly tiles: readonly DashboardTile[];
  /** A cell's width to its height; square unless given. */
  readonly cellAspect?: number;
  /** Tiles to a row; four unless given. */
  readonly columns?: number;
}

/** The stored "MemberAppRanking" turns the ranking tiles on only when it is exactly "1". */
export function isRankingOn(appRanking: string): boolean {
  return appRanking === '1';
}

/** The section's tiles that show, each with its picture. */
export function visibleTiles(section: DashboardSection, appRanking: string): ReadonlyArray<{ readonly tile: DashboardTile; readonly icon: string }> {
  const ranking = isRankingOn(appRanking);
  return section.tiles.map((tile, i) => ({ tile, icon: section.icons[i] ?? '' })).filter(({ tile }) => ranking || tile.rankingOnly !== true);
}

/** The free space a dashboard leaves around its grids; none unless given. */
export interface DashboardSpacing {
  /** Below the last section, in percent of the screen height. */
  readonly bottom?: number;
  /** Above each section's title, in percent of the screen height. */
  readonly sectionGap?: number;
  /** At both sides of each grid, in percent of the screen width. */
  readonly gridSides?: number;
}

export interface TileDashboardProps {
  readonly sections: readonly DashboardSection[];
  /** The stored "MemberAppRanking", as it is. */
  readonly appRanking: string;
  readonly spacing?: DashboardSpacing;
}

/** The dashboard page: for each section its title, its grid of tiles and a divider. */
export const TileDashboard = observer(function TileDashboard({ sections, appRanking, spacing = {} }: TileDashboardProps): ReactElement {
  const { bottom = 0, sectionGap = 0, gridSides = 0 } = spacing;
  return (
    <div className="tile-dashboard" style={{ paddingBottom: heightPercent(bottom) }}>
      {sections.map((section, index) => (
        <section
          key={section.title ?? index}
          aria-label={section.title === undefined ? undefined : tr(section.title)}
          data-testid={`dashboard-section-${section.title ?? index}`}
          style={{ paddingTop: heightPercent(sectionGap) }}
        >
          {section.title !== undefined && DashboardTiles.userDashboardGridListMainTitle(tr(section.title))}
          <div className="tile-dashboard-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${section.columns ?? 4}, minmax(0, 1fr))`, margin: `0 ${widthPercent(gridSides)}` }}>
            {visibleTiles(section, appRanking).map(({ tile, icon }) => (
              <button
                key={tile.label}
                type="button"
                className="dashboard-tile-button ion-activatable"
                // The screen's code starts to come at the finger down; the push at the click then waits less.
                onPointerDown={() => void tile.open().ready().catch(() => undefined)}
                onClick={() => void navigator.push(tile.open())}
                style={{ aspectRatio: String(section.cellAspect ?? 1), border: 0, padding: 0, background: 'transparent', cursor: 'pointer', minWidth: 0 }}
              >
                {DashboardTiles.userDashboardGridListItem2(tile.label, icon)}
              </button>
            ))}
          </div>
          {section.title !== undefined && UiTiles.ccDividerWidget()}
        </section>
      ))}
    </div>
  );
});
