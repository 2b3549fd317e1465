/*
 * Draws the settings page from the state of one SettingsController: a spinner while the login
 * check runs, then a header, the scrolling rows and the version line. The controller decides which
 * rows there are and what a tap does; this side only adds an icon and a subtitle to each row key.
 * Data flows down as the controller's observable fields, which the observer components read while
 * rendering, and taps go back up through its open and close methods.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  briefcase,
  documents,
  helpCircle,
  informationCircle,
  informationCircleOutline,
  key,
  language,
  logIn,
  logOut,
  notifications,
  people,
  personCircle,
  sunny,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold16, textStyleProductSansRegular12, textStyleProductSansRegular14, textStyleProductSansRegular15, widthPercent } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage } from '@/ui/common/circle_image';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { SettingsController, type SettingsRow } from './settings_contrroller';

interface RowLook {
  /**
   * A translation key, not the text itself; Row passes it through tr.
   */
  readonly subtitle: string;
  readonly icon: string;
}

/**
 * The Record type demands an entry for every SettingsRow, so a row added to that union does not
 * compile until it has a look here. The title needs no entry, since the row's own name is its
 * translation key: 'invite' is titled tr('invite') and subtitled tr('inviteSubTitle').
 */
const LOOKS: Readonly<Record<SettingsRow, RowLook>> = {
  myProfile: { subtitle: 'myProfileSubTitle', icon: personCircle },
  myBusinessDashboard: { subtitle: 'myBusinessDashboardSubTitle', icon: briefcase },
  myDistrictWallPosts: { subtitle: 'myDistrictWallPostsSubTitle', icon: documents },
  changePassword: { subtitle: 'changePasswordSubTitle', icon: key },
  notifications: { subtitle: 'notificationsSubTitle', icon: notifications },
  changeTheme: { subtitle: 'changeThemeSubTitle', icon: sunny },
  chooseLanguage: { subtitle: 'chooseLanguageSubTitle', icon: language },
  helpTitle: { subtitle: 'helpSubTitle', icon: helpCircle },
  aboutDistrictTitle: { subtitle: 'aboutDistrictSubTitle', icon: informationCircle },
  invite: { subtitle: 'inviteSubTitle', icon: people },
  queryFeedback: { subtitle: 'queryFeedbackSubTitle', icon: informationCircleOutline },
  logout: { subtitle: 'logoutSubTitle', icon: logOut },
  login: { subtitle: 'loginSubTitle', icon: logIn },
};

/** One row: the icon, the title and a smaller grey subtitle. Both lists build their rows here. */
const Row = observer(function Row({ row, onTap }: { readonly row: SettingsRow; readonly onTap: (row: SettingsRow) => void }): ReactElement {
  const look = LOOKS[row];
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <button type="button" className="settings-row ion-activatable" data-testid={`settings-row-${row}`} onClick={() => onTap(row)} style={rowStyle}>
      <IonIcon icon={look.icon} aria-hidden style={{ fontSize: 26, color: text, flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={textStyleProductSansRegular15(text)}>{tr(row)}</span>
        <span style={textStyleProductSansRegular12(MyColors.grayColor)}>{tr(look.subtitle)}</span>
      </span>
    </button>
  );
});

/**
 * Evaluated once when the module loads, so it holds no theme colour; Row asks for those on each
 * render. Row stands above this constant but reads it only while rendering, when the module has
 * finished loading.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: widthPercent(5),
  width: '100%',
  padding: `${heightPercent(1.4)} ${widthPercent(5)}`,
  background: 'transparent',
  border: 'none',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * A guest's fields stay empty because the controller fills them only after a positive login check,
 * so the guest gets the logo, the district's name and no club line. A member whose stored name is
 * an empty text also ends at the district's name here; a name that was never stored is already
 * replaced in the controller.
 */
const Header = observer(function Header({ c }: { readonly c: SettingsController }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  // The photo and the logo take the same square, so the name beside them keeps its place in both
  // cases.
  const side = widthPercent(16);
  return (
    <div data-testid="settings-header" style={{ display: 'flex', alignItems: 'center', gap: widthPercent(4), padding: `${heightPercent(2)} ${widthPercent(5)}` }}>
      {c.memberPhoto !== '' ? (
        <CircleImage radius={1000} from="network" imagePath={c.memberPhoto} width={side} height={side} padding={0} />
      ) : (
        <CircleImage radius={1000} width={side} height={side} mBoxFit="contain" padding={0} />
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span data-testid="settings-name" style={textStyleProductSansBold16(text)}>
          {c.memberName === '' ? 'District 508R' : c.memberName}
        </span>
        {c.memberClubName !== '' && (
          <span data-testid="settings-club" style={textStyleProductSansRegular14(text)}>
            {c.memberClubName}
          </span>
        )}
      </div>
    </div>
  );
});

/** The header and the version line stand still; only the rows between them scroll. */
const Body = observer(function Body({ c }: { readonly c: SettingsController }): ReactElement {
  // The controller clears isLoading in the same action that sets isLogin and the header fields, so
  // a member never sees the guest's rows flash by first.
  if (c.isLoading) return <CenterSpinner />;
  // The column is bound to the full height and the middle part takes what the two fixed parts
  // leave, which is what makes the rows scroll inside it. The version text is loaded separately
  // from the login check, so its line may still be empty when the rows appear.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-login={c.isLogin}>
      <div style={{ flex: 'none' }}>
        <Header c={c} />
        {Helper.listItemDividerWithHeightOne()}
      </div>
      <div data-testid="settings-rows" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {c.rows.map((row) => (
          <Row key={row} row={row} onTap={c.open} />
        ))}
      </div>
      <div data-testid="settings-version" style={{ ...textStyleProductSansRegular12(MyColors.grayColor), flex: 'none', textAlign: 'center', whiteSpace: 'pre-wrap', padding: heightPercent(2) }}>
        {c.versionInfo}
      </div>
    </div>
  );
});

/** The settings page: the member's own tools and the app-wide choices; a guest gets the shorter list. */
export const Settings = observer(function Settings(): ReactElement {
  // The methods c.open and c.close are handed on as bare functions; that works because the
  // controller makes itself observable with autoBind.
  const c = useController(SettingsController, (screen) => new SettingsController(screen));
  // IonContent's own scrolling is off so that it does not compete with the row list in Body. The
  // cast is needed because CSSProperties does not know custom properties such as '--background'.
  return (
    <IonPage data-testid="settings">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('settings'), c.close)}
      <IonContent scrollY={false} style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}>
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
});
