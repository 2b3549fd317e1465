import { IonIcon, IonPage } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, type CSSProperties, type ReactElement } from 'react';
import { useBackHandler } from '../../../core/nav';
import { useController } from '../../../core/registry';
import { tr } from '../../../language/i18n';
import { MyColors } from '../../../utils/my_colors';
import { Preferences } from '../../../utils/preferances';
import { PortraitStatefulModeMixin } from '../../../utils/portrait_mode_mixin';
import { textStyleProductSansBold11 } from '../../../utils/styles';
import { CenterSpinner } from '../../common/center_spinner';
import { DASHBOARD_PLACE, HomeController } from './home_controller';
import { homePlaces, placeOf } from './home_places';
import './home.css';
import { BOTTOM_BAR } from '../../../utils/snack_bar';

export interface HomeProps {
  /** The bottom-menu place shown first: 0 Our Work, 1 directory, 2 dashboard, 3 greetings, 4 networking. */
  readonly index: number;
}

// The menu's labels at the dashboard tiles' scale, so that five fit a phone's width.
const MENU_TEXT_SCALE = 0.8;

/** A guest on the centre place: a spinner while the sign-in comes up and the frame goes back to place 0. */
const GuestDashboard = observer(function GuestDashboard({ c }: { readonly c: HomeController }): ReactElement {
  useEffect(() => c.showGuestDashboard(), [c]);
  return <CenterSpinner />;
});

/** The page of the selected place; only that one is mounted. */
const PlacePage = observer(function PlacePage({ c }: { readonly c: HomeController }) {
  const index = c.selectedMenuIndex;
  let page: ReactElement;
  if (index !== DASHBOARD_PLACE) page = placeOf(index).page();
  // Read each time the place is built: a changed sign-in flag shows at the next build.
  else if (!Preferences.checkUserIsLogin()) page = <GuestDashboard c={c} />;
  else page = <div className="home-dashboard-show-up">{placeOf(index).page()}</div>;
  return (
    <div className="home-place" data-testid="home-place" data-place={index}>
      <Fragment key={index}>{page}</Fragment>
    </div>
  );
});

const BottomMenu = observer(function BottomMenu({ c }: { readonly c: HomeController }) {
  const active = MyColors.getSnackBarBGColor();
  const onDashboard = c.selectedMenuIndex === DASHBOARD_PLACE;
  return (
    <nav className="home-bottom-menu" {...BOTTOM_BAR} style={{ background: MyColors.getWhiteColorForLiteMode() }}>
      {homePlaces.map((place, index) => {
        const selected = index === c.selectedMenuIndex;
        const iconColor = selected ? active : MyColors.grayColor;
        // The labels fade out while the dashboard is shown.
        const labelColor = onDashboard ? 'transparent' : selected ? active : MyColors.getUnSelectedBottomMenuLabelColor();
        if (place.icon === null) return <span key={index} className="home-menu-slot" aria-hidden="true" />;
        return (
          <button
            key={index}
            type="button"
            className="home-menu-slot"
            aria-current={selected ? 'page' : undefined}
            onClick={() => c.onMenuTap(index)}
          >
            <IonIcon icon={place.icon} aria-hidden="true" style={{ fontSize: 25, color: iconColor }} />
            <span className="home-menu-label" style={textStyleProductSansBold11(labelColor, MENU_TEXT_SCALE)}>
              {tr(place.label)}
            </span>
          </button>
        );
      })}
      <button
        type="button"
        className="home-centre-button"
        aria-label="Dashboard"
        onClick={c.onCentreButton}
        style={{ background: MyColors.getFloatingBgColor() } as CSSProperties}
      >
        <IonIcon icon={gridOutline} aria-hidden="true" style={{ fontSize: 28, color: MyColors.whiteColor }} />
      </button>
    </nav>
  );
});

/** The home frame: the page of the selected place over the five-place bottom menu. */
export const Home = observer(function Home({ index }: HomeProps): ReactElement {
  const c = useController(HomeController, (screen, scope) => new HomeController(screen, index, scope));
  useBackHandler(c.showExitConfirmation);
  return (
    <PortraitStatefulModeMixin
      body={
        <IonPage data-testid="home" data-index={index}>
          <PlacePage c={c} />
          <BottomMenu c={c} />
        </IonPage>
      }
    />
  );
});
