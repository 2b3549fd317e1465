import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ClubRankingListData } from '@/model/responses/users_dashboard/club_committee/club_ranking_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansRegular12, textStyleProductSansRegular9, widthPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { TintedPanel } from '@/ui/common/tinted_panel';
import { ClubRankingController } from './club_ranking_controller';

// The number and the name share seven tenths of the width, the points take three; the number and
// the name stand a fixed gap apart (2 % of the width in the head, 3 % in a row), not in a column.
const columns = { display: 'grid', gridTemplateColumns: 'minmax(0, 7fr) minmax(0, 3fr)', alignItems: 'center' } as const;
const numberAndName = (gap: string) => ({ display: 'flex', alignItems: 'center', gap, minWidth: 0 }) as const;

// The list's margin on every side: beside each panel, above the first and below the last.
const LIST_MARGIN = widthPercent(2.5);

const RankingTable = observer(function RankingTable({ group }: { readonly group: ClubRankingListData }): ReactElement | null {
  if (group.clubs.length === 0) return null;
  // The rows stand on white in both themes, so their texts stay dark in the dark theme too.
  const text = MyColors.blackColor;
  return (
    <div data-testid="ranking-table">
      <div style={{ ...columns, height: heightPercent(5), padding: `0 ${widthPercent(2)}`, ...textStyleProductSansBold12(MyColors.whiteColor) }}>
        <span style={numberAndName(widthPercent(2))}>
          <span>#</span>
          <span>{tr('clubName')}</span>
        </span>
        <span style={{ textAlign: 'center' }}>{tr('points')}</span>
      </div>
      <div style={{ background: MyColors.whiteColor, border: `2px solid ${MyColors.getProgressColor()}`, borderRadius: '0 0 10px 10px', overflow: 'hidden' }}>
        {group.clubs.map((club, i) => (
          <div
            key={`${club.clubNumber}-${i}`}
            data-testid="ranking-row"
            style={{ ...columns, minHeight: heightPercent(4), padding: `0 ${widthPercent(2)}`, borderTop: i > 0 ? `1px solid ${MyColors.getPrimaryOrGrayColor()}` : undefined }}
          >
            <span style={numberAndName(widthPercent(3))}>
              <span style={{ ...textStyleProductSansRegular12(text), flex: 'none' }}>{i + 1}</span>
              <span style={{ ...textStyleProductSansRegular9(text), textAlign: 'left', minWidth: 0 }}>{club.clubName}</span>
            </span>
            <span style={{ ...textStyleProductSansRegular9(text), textAlign: 'center' }}>{String(club.totalPoints)}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/** The clubs ranked within their groups: each group a closed panel that opens to its table, numbered from 1. */
export const ClubRanking = observer(function ClubRanking(): ReactElement {
  const c = useController(ClubRankingController, (screen) => new ClubRankingController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('clubRanking')}
      appBar="twoLines"
      search={false}
      divider={() => null}
      topGap={LIST_MARGIN}
      endGap={LIST_MARGIN}
      row={(group) => (
        <div style={{ padding: `0 ${LIST_MARGIN}` }}>
          <TintedPanel title={group.rgName} testId="ranking-group">
            <RankingTable group={group} />
          </TintedPanel>
        </div>
      )}
      testId="club-ranking"
    />
  );
});
