/*
 * Shows a fixed page of four tiles, each leading to a report or to the list that comes before it.
 * There is no controller, since the page loads nothing. Each tile's `open` builds its route when
 * called, so the translated title for the club list is read then and not when the module loads.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import { Constant } from '@/utils/constant';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { TileDashboard, type DashboardSection } from '@/ui/common/tile_dashboard';
import { routes } from '@/ui/routes';

/** The four service-activity reports, the same for every role: two tiles to a row, each twice as wide as high. */
export const serviceActivityRCSections: readonly DashboardSection[] = [
  {
    icons: Constant.rcDashboardServiceActivityIconList,
    columns: 2,
    cellAspect: 2,
    tiles: [
      { label: 'clubConsolidate', open: () => routes.clubConsolidate() },
      { label: 'projectConsolidate', open: () => routes.projectConsolidate() },
      { label: 'clubInformative', open: () => routes.clubInformativeClubList({ isPick: false, title: tr('clubInformative') }) },
      { label: 'projectInformative', open: () => routes.projectInformative() },
    ],
  },
];

/**
 * The back button pops this page directly; there is no controller whose `close` could be used, as
 * the report pages do.
 */
export const ServiceActivityRC = observer(function ServiceActivityRC(): ReactElement {
  return (
    <IonPage data-testid="service-activity-rc">
      {MyAppBar.titleSubTileAppBarWithBackClick(tr('serviceActivity'), () => navigator.pop())}
      <IonContent>
        <TileDashboard sections={serviceActivityRCSections} appRanking="" />
      </IonContent>
    </IonPage>
  );
});
