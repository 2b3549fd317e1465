/*
 * Draws the month's activity list as a fixed column in which the list body takes the scrolling, so
 * the page content has its own scrolling turned off. The controller holds the rows, the search and
 * the month; the components here read it as observers and send taps back to it. A tap on the month
 * field or the add button opens another screen, and the controller decides from that screen's
 * result whether to reload.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { EditableProps } from '@/ui/routes/club_committee';
import { Helper } from '@/utils/helper';
import { heightPercent, widthPercent } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { FilterChoice } from '@/ui/common/filter_choice';
import { ListBody, ListFabButton, SearchStrip } from '@/ui/common/list_screen';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { ActivityPictureRow } from '@/ui/common/record_picture_row';
import { RowMenu } from '@/ui/common/row_menu';
import { ServiceActivityController } from './service_activity_list_controller';

/**
 * The month name is read in this observer and not in the parent, so a newly picked month redraws
 * this field alone. The name changes as soon as the month is chosen, before its rows arrive.
 */
const MonthChoice = observer(function MonthChoice({ c }: { readonly c: ServiceActivityController }): ReactElement {
  return (
    <div style={{ flex: 'none', padding: `${heightPercent(1)} ${widthPercent(3)}` }}>
      <FilterChoice testId="service-activity-month" label="selectMonth" hint="month" value={c.month.name} onTap={() => c.gotoClubMonthList()} />
    </div>
  );
});

/** The club's service activities of one month: search, month, the rows with their menus, and the add button where editable. */
export const ServiceActivityList = observer(function ServiceActivityList({ editable }: EditableProps): ReactElement {
  // The controller takes editable once, at construction, for the Delete and Edit entries; the add
  // button and the gap under the last row follow the prop directly. Both must come from the same
  // value.
  const c = useController(ServiceActivityController, (screen) => new ServiceActivityController(screen, editable));
  return (
    <IonPage data-testid="service-activity-list">
      {MyAppBar.titleSubTileAppBarWithBackClick(tr('serviceActivity'), c.close)}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <SearchStrip controller={c} />
          <MonthChoice c={c} />
          {UiTiles.fullWidthDividerWidget()}
          <ListBody
            controller={c}
            divider={Helper.listItemDivider}
            endGap={editable ? heightPercent(8) : undefined}
            row={(r) => (
              <div data-testid="service-activity-row" data-uid={r.actUid}>
                <ActivityPictureRow
                  activity={r}
                  squarePlaceholder
                  onShare={() => void c.fileDownloadAndSendInShareIntent(r)}
                  onPictureTap={() => void c.gotoClubActivityDetails(r.actUid)}
                  menu={<RowMenu name={r.actTitle} entries={c.menuEntries(r)} />}
                />
              </div>
            )}
          />
        </div>
        {editable && <ListFabButton button={{ label: tr('reportActivity'), onPress: () => void c.gotoReportActivity(), bottomGapPercent: 8, testId: 'service-activity-add' }} />}
      </IonContent>
    </IonPage>
  );
});

