/*
 * Shows the profile of one office holder: a header with photo, name, city, slogan and contact row,
 * above three tabs. The page builds a controller for the office asked for, Body chooses between
 * spinner, message and profile from that controller's state, and Profile draws the record. The
 * chosen tab is Profile's own state and never reaches the controller. The page itself does not
 * scroll; the tab panel does, so the header stays in view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import type { GovernorData } from '@/model/responses/directories/district/governor_response';
import { ContactRows } from '@/utils/contact_rows';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold16, textStyleProductSansRegular12, textStyleProductSansRegular14, widthPercent } from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage } from '@/ui/common/circle_image';
import { MessagePanel } from '@/ui/common/message_panel';
import { BasicDetailsCard, ContactDetailsCard, profileCard } from '@/ui/common/member_detail_cards';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { SafeHtml } from '@/ui/common/safe_html';
import { TabBar } from '@/ui/common/tab_bar';
import { DistrictGovernorController, sloganLine } from './district_governor_controller';

export interface DistrictGovernorProps {
  /**
   * Heads the app bar and also ends the controller's fixed failure text, as in "Failed to load
   * District Governor".
   */
  readonly title: string;
  /** "DG", "IPDG", "VDG1" or "VDG2": which office holder the server sends. */
  readonly governorType: string;
}

/** The profile of an office holder of the governor line: header, contact actions and three tabs. */
export const DistrictGovernor = observer(function DistrictGovernor({ title, governorType }: DistrictGovernorProps): ReactElement {
  // Both values are strings, so the compiler would not notice them swapped: the office comes
  // first, then the title.
  const c = useController(DistrictGovernorController, (screen) => new DistrictGovernorController(screen, governorType, title));
  return (
    <IonPage data-testid="district-governor">
      {MyAppBar.dashboardAppBarWithBackClick(title, c.close)}
      <IonContent scrollY={false}>
        <Body controller={c} />
      </IonContent>
    </IonPage>
  );
});

/**
 * An observer of its own, because it is the part that reads isLoading and governor: when they
 * change, this redraws without the app bar around it.
 */
const Body = observer(function Body({ controller: c }: { readonly controller: DistrictGovernorController }): ReactElement {
  // Tested before governor, which is also null until the first reply arrives; in the other order
  // the message panel would show during the first load.
  if (c.isLoading) return <CenterSpinner />;
  const governor = c.governor;
  // Reached when no reply with status true has been read. The message may be empty, as after a 500
  // on the first load.
  if (governor === null) return <MessagePanel text={c.message} />;
  return <Profile governor={governor} />;
});

/**
 * The order here is the order handed to the tab bar. The names also type the tab state and form
 * the panel's test ids, such as "tab-contact", so a renamed tab must be changed in the conditions
 * below too.
 */
const TABS = ['basicDetail', 'contact', 'biography'] as const;

/**
 * Slogan and biography count as missing when they are the empty text. Without that check an empty
 * slogan would still print its pair of quotes, and an empty biography an empty card. The biography
 * tab itself stays in the bar either way, with a blank panel beneath it.
 */
const Profile = observer(function Profile({ governor: g }: { readonly governor: GovernorData }): ReactElement {
  const [tab, setTab] = useState<(typeof TABS)[number]>('basicDetail');
  const text = MyColors.getBlackColorForLiteMode();
  // One value serves as both width and height, which keeps the photo round.
  const photo = widthPercent(25);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', padding: `${heightPercent(1.5)} ${widthPercent(3)} 0`, textAlign: 'center' }}>
        <CircleImage radius={1000} from="network" imagePath={g.memPhotourl} placeholder={DEFAULT_USER} width={photo} height={photo} padding={0} alt={g.memName} />
        <div style={{ ...textStyleProductSansBold16(text), marginTop: heightPercent(1) }} data-testid="governor-name">
          {g.memName}
        </div>
        <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{g.cityName}</div>
        {g.govSlogan !== '' && (
          <div style={{ ...textStyleProductSansRegular14(MyColors.getSloganAndYearColor()), whiteSpace: 'pre-wrap' }} data-testid="governor-slogan">
            {sloganLine(g.govSlogan)}
          </div>
        )}
        <div style={{ ...profileCard, margin: `${heightPercent(1)} 0` }} data-testid="governor-contact">
          {ContactRows.rowMemberDetailsContactWidget(g.memMobile, g.memEmail)}
        </div>
      </div>
      <TabBar tabs={TABS} selected={tab} onSelect={setTab} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }} role="tabpanel" data-testid={`tab-${tab}`}>
        {tab === 'basicDetail' && <BasicDetailsCard person={g} />}
        {tab === 'contact' && <ContactDetailsCard person={g} />}
        {tab === 'biography' && g.govBiography !== '' && (
          <div style={{ ...profileCard, margin: `${heightPercent(1)} ${widthPercent(3)}`, textAlign: 'left' }}>
            <SafeHtml html={g.govBiography} style={textStyleProductSansRegular14(text, 0.9)} testId="governor-biography" />
          </div>
        )}
      </div>
    </div>
  );
});
