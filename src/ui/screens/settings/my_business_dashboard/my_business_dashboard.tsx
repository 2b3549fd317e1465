import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import { Constant } from '@/utils/constant';
import { heightPercent, widthPercent } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { TileDashboard, type DashboardSection } from '@/ui/common/tile_dashboard';
import { routes } from '@/ui/routes';

/** The five tiles of the member's own business screens, two to a row, each cell twice as wide as high. */
export const myBusinessDashboardSections: readonly DashboardSection[] = [
  {
    icons: Constant.myBusinessDashboardIconList,
    columns: 2,
    cellAspect: 2,
    tiles: [
      { label: 'myBusiness', open: () => routes.myBusinessList() },
      { label: 'productsServices', open: () => routes.myProductServiceList() },
      { label: 'myWishlist', open: () => routes.myWishList() },
      { label: 'inquiry', open: () => routes.inquiryList() },
      { label: 'myBusinessPost', open: () => routes.myBusinessPostList() },
    ],
  },
];

/** "My Business Dashboard": a menu that holds no state and loads nothing. */
export const MyBusinessDashboard = observer(function MyBusinessDashboard(): ReactElement {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="my-business-dashboard">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('myBusinessDashboard'), () => navigator.back())}
      <IonContent>
        <div style={{ margin: `${heightPercent(2)} ${widthPercent(3)} ${heightPercent(1)}` }}>
          <TileDashboard sections={myBusinessDashboardSections} appRanking="0" />
        </div>
      </IonContent>
    </IonPage>
  );
});
