/*
 * Draws a two-step choice: a field for the main category and, once one is chosen, a grid of its
 * sub-categories. The state sits in one controller, which the screen creates and hands down
 * through Choice to SubCategories. All three are observers that read it while rendering, so a new
 * pick or a finished load redraws them without local state. Taps go back to the same controller,
 * which decides the screen that opens next.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, widthPercent } from '@/utils/styles';
import { DashboardTiles } from '@/utils/ui_dashboard_tiles';
import { UiTiles } from '@/utils/ui_tiles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { FilterChoice } from '@/ui/common/filter_choice';
import { MessagePanel } from '@/ui/common/message_panel';
import { MyAppBar } from '@/ui/common/my_app_bar';
import type { ReportActivityProps } from '@/ui/routes/club_committee';
import { ReportActivityController } from './report_activity_controller';

const SubCategories = observer(function SubCategories({ c }: { readonly c: ReportActivityController }): ReactElement {
  const list = c.subCategories;
  // Loading is tested before the row count, so a list still empty during its load shows the
  // spinner and not the message below.
  if (list.isLoading) return <CenterSpinner />;
  if (list.rows.length === 0) return <MessagePanel text={list.message} within="area" />;
  // The grid scrolls by itself because the page's own scrolling is off. Columns of minmax(0, 1fr)
  // stay equal even when a long name would otherwise widen one.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', padding: `0 ${widthPercent(3)}`, overflowY: 'auto', height: '100%' }} data-testid="sub-category-grid">
      {list.rows.map((sub) => (
        <button
          key={sub.rscId}
          type="button"
          data-testid="sub-category"
          onClick={() => void c.openSubCategory(sub)}
          style={{ border: 0, background: 'transparent', padding: 0, aspectRatio: '0.9', cursor: 'pointer' }}
        >
          {DashboardTiles.userDashboardIconAndTitleGridListItem(sub.rscImage, sub.rscName)}
        </button>
      ))}
    </div>
  );
});

const Choice = observer(function Choice({ c }: { readonly c: ReportActivityController }): ReactElement {
  // The last section takes the height left over, and its minHeight of 0 lets it shrink below its
  // content, without which the grid would overflow instead of scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* Both labels stand at the label's own inset from the screen's edge, the field under the first a little further in. */}
      <div style={{ flex: 'none', padding: `${heightPercent(2.5)} 0 ${heightPercent(1)}` }}>
        <div style={{ marginBottom: heightPercent(0.5) }}>{UiTiles.mainLabel(tr('selectCategory'), MyColors.getBlackColorForLiteMode())}</div>
        <div style={{ padding: `0 ${widthPercent(3)}` }}>
          <FilterChoice testId="activity-main-category-field" hint="category" value={c.selectedMainCategory.rcName} onTap={c.gotoMainCategoryList} />
        </div>
      </div>
      {c.hasMainCategory && (
        <>
          {UiTiles.fullWidthDividerWidget()}
          <div style={{ flex: 'none', padding: `${heightPercent(1)} 0` }}>{UiTiles.mainLabel(tr('selectSubCategory'), MyColors.getBlackColorForLiteMode())}</div>
          <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
            <SubCategories c={c} />
          </div>
        </>
      )}
    </div>
  );
});

/** A main category, then one of its sub-categories: the report form, or the goal point table from the reports tile. */
export const ReportActivity = observer(function ReportActivity(props: ReportActivityProps): ReactElement {
  // The controller needs the whole props: mode picks the title, and origin picks where a tap on a
  // sub-category leads.
  const c = useController(ReportActivityController, (screen) => new ReportActivityController(screen, props));
  return (
    <IonPage data-testid="report-activity">
      {MyAppBar.titleSubTileAppBarWithBackClick(tr(c.titleKey), c.close)}
      <IonContent scrollY={false}>
        <Choice c={c} />
      </IonContent>
    </IonPage>
  );
});
