import { IonIcon, IonPage } from '@ionic/react';
import { gridOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { useBackHandler } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { PortraitStatefulModeMixin } from '@/utils/portrait_mode_mixin';
import { textStyleProductSansBold11 } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { PlaceShowingContext } from '@/ui/common/place_showing';
import { DASHBOARD_PLACE, HomeController, placeIndexOf } from './home_controller';
import { homePlaces } from './home_places';
import './home.css';
import { BOTTOM_BAR } from '@/utils/snack_bar';

export interface HomeProps {
  /** The bottom-menu place shown first: 0 Our Work, 1 directory, 2 dashboard, 3 greetings, 4 networking. */
  readonly index: number;
}

/** A guest on the centre place: a spinner while the sign-in comes up and the frame goes back to place 0. */
const GuestDashboard = observer(function GuestDashboard({ c }: { readonly c: HomeController }): ReactElement {
  useEffect(() => c.showGuestDashboard(), [c]);
  return <CenterSpinner />;
});

/**
 * The centre place, built at each showing: the dashboard for a signed-in member, coming up with
 * its show-up animation each time (the dashboard itself stays drawn between showings); for a
 * guest, the sign-in while the place shows, with nothing kept.
 */
const DashboardPlace = observer(function DashboardPlace({ c, showing, page }: { readonly c: HomeController; readonly showing: number; readonly page: ReactElement }): ReactElement | null {
  // Read each time the place is shown: a changed sign-in flag shows at the next showing.
  const [seen, setSeen] = useState(() => ({ showing, signedIn: Preferences.checkUserIsLogin() }));
  if (seen.showing !== showing) setSeen({ showing, signedIn: Preferences.checkUserIsLogin() });
  if (!seen.signedIn) return c.selectedMenuIndex === DASHBOARD_PLACE ? <GuestDashboard key={showing} c={c} /> : null;
  // The place hidden (display: none) drops its animation; shown again, the animation starts anew.
  return (
    <div className="home-dashboard-show-up">{page}</div>
  );
});

/**
 * The pages of the places: the selected one shown; each place shown before stays drawn, hidden, so
 * that showing it again costs no new build of its frame (the lists it builds afresh at each build
 * it builds afresh at each showing, see `usePlaceShowing`). A new mount of the frame's body (after an offline spell) starts with the
 * selected place alone.
 */
const PlacePages = observer(function PlacePages({ c, pages }: { readonly c: HomeController; readonly pages: readonly ReactElement[] }) {
  const selected = placeIndexOf(c.selectedMenuIndex);
  const [drawn, setDrawn] = useState<readonly number[]>([selected]);
  if (!drawn.includes(selected)) setDrawn([...drawn, selected]);
  return (
    <div className="home-place" data-testid="home-place" data-place={c.selectedMenuIndex}>
      {homePlaces.map((_place, index) =>
        drawn.includes(index) ? (
          <div key={index} className="home-place-page" hidden={index !== selected} data-place-page={index}>
            <PlaceShowingContext.Provider value={c.showingOf(index)}>
              {index === DASHBOARD_PLACE ? <DashboardPlace c={c} showing={c.showingOf(index)} page={pages[index] as ReactElement} /> : pages[index]}
            </PlaceShowingContext.Provider>
          </div>
        ) : null,
      )}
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
            <span className="home-menu-label" style={textStyleProductSansBold11(labelColor)}>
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

/**
 * The frame's body: the pages and the menu. The exit question on the back action belongs to it, so
 * that while the no-signal page stands in its place the back action leaves the app unasked.
 */
const HomeBody = observer(function HomeBody({ c, index, pages }: { readonly c: HomeController; readonly index: number; readonly pages: readonly ReactElement[] }): ReactElement {
  useBackHandler(c.showExitConfirmation);
  return (
    <IonPage data-testid="home" data-index={index}>
      <PlacePages c={c} pages={pages} />
      <BottomMenu c={c} />
    </IonPage>
  );
});

/** The home frame: the page of the selected place over the five-place bottom menu. */
export const Home = observer(function Home({ index }: HomeProps): ReactElement {
  const c = useController(HomeController, (screen, scope) => new HomeController(screen, index, scope));
  // New elements only when the frame itself is drawn again: a change of place draws none of the
  // pages again.
  const pages = homePlaces.map((place) => place.page());
  return <PortraitStatefulModeMixin body={<HomeBody c={c} index={index} pages={pages} />} />;
});
