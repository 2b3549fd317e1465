/*
 * Renders the officers page in one of two shapes: the bare list, or a segment bar above either the
 * list or the assign form. The controller's tabIndex alone decides which of the two is shown. The
 * segment and the list's onAssign both write it through updateTab, and Tabs, being an observer,
 * then redraws. Without editing there is no tab to switch to, so onAssign does nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold14 } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { IonLabel, IonSegment, IonSegmentButton } from '@/ui/ionic';
import type { EditableProps } from '@/ui/routes/club_committee';
import { AssignOfficer } from './assign_officer/assign_officer';
import { CurrentOfficerList } from './current_officer_list/current_officer_list';
import { CurrentOfficersController, type OfficersTab } from './current_officers_controller';

/** Who holds which post in the own club; editable, also the assign tab for a vacant post. */
export const CurrentOfficers = observer(function CurrentOfficers({ editable }: EditableProps): ReactElement {
  // The controller binds its methods itself (autoBind), which is why c.close can be handed to the
  // app bar as a bare function.
  const c = useController(CurrentOfficersController, (screen) => new CurrentOfficersController(screen));
  return (
    <IonPage data-testid="current-officers" data-editable={editable}>
      {MyAppBar.titleSubTileAppBarWithBackClick(tr('currentOfficers'), c.close)}
      <IonContent scrollY={false}>{editable ? <Tabs controller={c} /> : <CurrentOfficerList editable={false} onAssign={() => undefined} />}</IonContent>
    </IonPage>
  );
});

/**
 * One key serves as both the translation key and the end of the test id. The Record type makes the
 * compiler demand an entry for each tab added to OfficersTab.
 */
const TAB_KEYS: Readonly<Record<OfficersTab, string>> = { 0: 'current', 1: 'assign' };

// The pages do not swipe; only the shown one is mounted, so a page that comes back into view starts afresh.
const Tabs = observer(function Tabs({ controller: c }: { readonly controller: CurrentOfficersController }): ReactElement {
  const bar = MyColors.getTabBarBackgroundColor();
  // The segment works with strings: tabIndex goes in as "0" or "1", and on the way back "1"
  // becomes 1 and anything else, even undefined, 0. Below the bar, minHeight 0 lets the page
  // shrink to the space left, since the surrounding content does not scroll.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <IonSegment
        value={String(c.tabIndex)}
        onIonChange={(event) => c.updateTab(event.detail.value === '1' ? 1 : 0)}
        style={{ flex: 'none', background: bar, borderRadius: 0, '--background': bar } as CSSProperties}
      >
        {([0, 1] as const).map((tab) => (
          <IonSegmentButton key={tab} value={String(tab)} data-testid={`officers-tab-${TAB_KEYS[tab]}`} style={{ '--color': MyColors.whiteColor, '--color-checked': MyColors.whiteColor, '--indicator-color': MyColors.getTabIndicatorColor(), textTransform: 'none' } as CSSProperties}>
            <IonLabel style={textStyleProductSansBold14(MyColors.whiteColor)}>{tr(TAB_KEYS[tab])}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        {c.tabIndex === 0 ? <CurrentOfficerList key="current" editable onAssign={() => c.updateTab(1)} /> : <AssignOfficer key="assign" />}
      </div>
    </div>
  );
});
