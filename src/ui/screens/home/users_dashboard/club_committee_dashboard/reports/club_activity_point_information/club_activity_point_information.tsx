/*
 * Shows the goals of one sub-category for reading only. The screen builds the goal picker's
 * controller for the given id and passes it to ListScreen, which asks for one GoalPanel per goal.
 * Nothing here handles a pick, so the controller serves just to load and hold the rows. Both
 * components use the same margin, which keeps the gaps around the panels equal.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold11, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { TintedPanel } from '@/ui/common/tinted_panel';
import type { ClubActivityPointInformationProps } from '@/ui/routes/club_committee';
// The goal picker's list: the same goals of the same sub-category, here shown rather than picked.
import { GoalListBySubCategoryController } from '@/ui/screens/general/goal_list_by_sub_category/goal_list_by_sub_category_controller';

// The list's margin on every side: beside each panel, above the first and below the last.
const LIST_MARGIN = widthPercent(2.5);

const GoalPanel = observer(function GoalPanel({ goal }: { readonly goal: GoalDataBySubCategory }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  // Points are printed as they come, zero included: rgPoint '1' and rgMaxpoint '0' end in ": 1"
  // and ": 0". Only the lower corners are rounded, so the body joins the title above it.
  return (
    <div style={{ padding: `0 ${LIST_MARGIN}` }}>
      <TintedPanel title={goal.rgName} testId="goal-panel">
        <div style={{ background: MyColors.getDialogBgColor(), borderRadius: '0 0 10px 10px', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.24)', padding: widthPercent(2), textAlign: 'left' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', ...textStyleProductSansRegular12(text) }}>
            <span>{`${tr('points')} : ${goal.rgPoint}`}</span>
            <span>{`${tr('maxPoints')} : ${goal.rgMaxpoint}`}</span>
          </div>
          <div style={{ ...textStyleProductSansBold11(text), marginTop: heightPercent(0.5) }}>{goal.rgLabeltext}</div>
          <div style={{ ...textStyleProductSansRegular10(text), textAlign: 'justify', marginTop: heightPercent(0.5) }}>{goal.rgDesc}</div>
        </div>
      </TintedPanel>
    </div>
  );
});

/** The goals of a sub-category, each a closed panel that opens to its points, label and description. */
export const ClubActivityPointInformation = observer(function ClubActivityPointInformation({ subCategoryId }: ClubActivityPointInformationProps): ReactElement {
  const c = useController(GoalListBySubCategoryController, (screen) => new GoalListBySubCategoryController(screen, subCategoryId));
  // The divider draws nothing, since the panels are set apart by their own look; the side margin
  // comes from each row, the top and end gaps from the list.
  return (
    <ListScreen
      controller={c}
      title={tr('goalList')}
      appBar="twoLines"
      search={false}
      divider={() => null}
      topGap={LIST_MARGIN}
      endGap={LIST_MARGIN}
      row={(goal) => <GoalPanel goal={goal} />}
      testId="club-activity-point-information"
    />
  );
});
