/*
 * Draws a member's profile as a full page. The page component obtains a controller for one uid,
 * the body chooses between a spinner, a message and the profile, and the profile lays out photo,
 * names, contact actions and three tabs. Data comes from the controller's observable fields and
 * goes down through props into the cards; the one piece of state kept here is the selected tab.
 * The components are wrapped in observer, so a change in the controller redraws the part that read
 * it. From the business tab the navigator leads on to the business's own page.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { MemberDetailsBusinessAccount, MemberDetailsData } from '@/model/responses/general/member_details_response';
import { ContactRows } from '@/utils/contact_rows';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import {
  heightPercent,
  textStyleProductSansBold12,
  textStyleProductSansBold14,
  textStyleProductSansBold16,
  textStyleProductSansRegular12,
  textStyleProductSansRegular14,
  widthPercent,
} from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { BasicDetailsCard, ContactDetailsCard, profileCard } from '@/ui/common/member_detail_cards';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { TabBar } from '@/ui/common/tab_bar';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { routes } from '@/ui/routes';
import { MemberDetailsController } from './member_details_controller';

export interface MemberDetailsProps {
  /** Shown under the district's name in the app bar (the opening list's title, "Member", …). */
  readonly title: string;
  /**
   * Read when the factory below builds the controller, which keeps it in a readonly field and
   * sends it with its load.
   */
  readonly memberUid: string;
  /** A second round picture beside the photo (a past governor's pin). */
  readonly showSecondImage?: boolean;
  /** The second picture's path on the content server. */
  readonly secondImagePath?: string;
}

/** A member's profile: photo, name, club, designation, the contact actions and three tabs. */
export const MemberDetails = observer(function MemberDetails({ title, memberUid, showSecondImage = false, secondImagePath = '' }: MemberDetailsProps): ReactElement {
  // The controller needs the screen handle for two things: to drop a reply that arrives after the
  // screen has closed, and to close the screen from the back arrow. Passing `c.close` bare works
  // because the controller binds its methods to itself (`autoBind`).
  const c = useController(MemberDetailsController, (screen) => new MemberDetailsController(screen, memberUid));
  return (
    <IonPage data-testid="member-details">
      {MyAppBar.dashboardAppBarWithBackClick(title, c.close)}
      <IonContent scrollY={false}>
        <Body controller={c} showSecondImage={showSecondImage} secondImagePath={secondImagePath} />
      </IonContent>
    </IonPage>
  );
});

interface BodyProps {
  /**
   * Handed over whole rather than as values, so that the observable fields are read in the body's
   * own render; a finished load then redraws the body and not the page around it.
   */
  readonly controller: MemberDetailsController;
  /**
   * Decides alone whether a second picture is drawn: a path without this flag is ignored, and the
   * flag with an empty path still puts a second circle beside the photo.
   */
  readonly showSecondImage: boolean;
  readonly secondImagePath: string;
}

const Body = observer(function Body({ controller: c, showSecondImage, secondImagePath }: BodyProps): ReactElement {
  // Loading is tested first because during the first call `member` is null as well and the message
  // is still empty; the other order would show an empty message in place of the spinner. A
  // repeated load also takes this branch, which unmounts the profile and so brings its tab back to
  // "basicDetail".
  if (c.isLoading) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <IonSpinner name="circular" style={{ color: MyColors.getProgressColor() }} />
      </div>
    );
  }
  const member = c.member;
  // A refusal or a failed first load ends here, with the controller's message as the only content;
  // after a lost connection that message can be empty. A reply with `status` true and null data
  // does not: it gives a profile of empty texts and is drawn below.
  if (member === null) return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(c.message)}</div>;
  return <Profile member={member} showSecondImage={showSecondImage} secondImagePath={secondImagePath} />;
});

/**
 * `as const` keeps the three names as literal types, so the state, the tab bar's callback and the
 * comparisons in the panel are checked against the same set. The name also ends up in the panel's
 * test id, such as "tab-contact".
 */
const TABS = ['basicDetail', 'contact', 'business'] as const;

const Profile = observer(function Profile({ member, showSecondImage, secondImagePath }: { readonly member: MemberDetailsData; readonly showSecondImage: boolean; readonly secondImagePath: string }): ReactElement {
  // Only a tap on a tab changes the page; the pages do not swipe.
  const [tab, setTab] = useState<(typeof TABS)[number]>('basicDetail');
  const text = MyColors.getBlackColorForLiteMode();
  const photoSize = widthPercent(25);
  // Serves both pictures, so they share one size; width and height are the same value, which keeps
  // the box square and the picture round.
  const photo = (path: string, placeholder: string) => (
    <CircleImage radius={1000} from="network" imagePath={path} placeholder={placeholder} width={photoSize} height={photoSize} padding={0} />
  );
  // The page content does not scroll, so the panel under the tabs has to. It takes the height left
  // over, and `minHeight: 0` lets it become smaller than its card; without that a long card would
  // stretch the column instead of scrolling. For "business" the panel's scrolling is off, because
  // that page scrolls its own middle part.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', padding: `${heightPercent(1.5)} ${widthPercent(3)} 0`, textAlign: 'center' }}>
        <div style={{ display: 'flex', justifyContent: showSecondImage ? 'space-evenly' : 'center' }}>
          {photo(member.memPhotourl, DEFAULT_USER)}
          {showSecondImage && photo(secondImagePath, DEFAULT_USER)}
        </div>
        <div style={{ ...textStyleProductSansBold16(text), marginTop: heightPercent(1) }} data-testid="member-name">
          {member.memName}
        </div>
        <div style={textStyleProductSansRegular14(text)}>{member.clubName}</div>
        <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{member.memDesignation}</div>
        <div style={{ ...profileCard, margin: `${heightPercent(1)} 0` }} data-testid="member-contact">
          {ContactRows.rowMemberDetailsContactWidget(member.memMobile, member.memEmail)}
        </div>
      </div>
      <TabBar tabs={TABS} selected={tab} onSelect={setTab} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: tab === 'business' ? 'hidden' : 'auto' }} role="tabpanel" data-testid={`tab-${tab}`}>
        {tab === 'basicDetail' && <BasicDetailsCard person={member} />}
        {tab === 'contact' && <ContactDetailsCard person={member} />}
        {tab === 'business' && <BusinessPage account={member.bussinessAccount} />}
      </div>
    </div>
  );
});

const BusinessPage = observer(function BusinessPage({ account: a }: { readonly account: MemberDetailsBusinessAccount }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  // The empty name is the sign that there is no business. The account is an object even when the
  // reply had it absent, null or as an empty text, so a test for null would not find this case.
  if (a.bnlistName === '') {
    return (
      <div style={{ ...textStyleProductSansBold14(text), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {tr('businessProfileIsNotCreatedYet')}
      </div>
    );
  }
  const logoSize = widthPercent(18);
  // The details scroll in the flexible upper part, while the button keeps its 50 pixels below them
  // and stays in view however long the description is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${heightPercent(1.5)} ${widthPercent(4)}`, textAlign: 'left' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: widthPercent(3) }}>
          <CircleImage radius={1000} from="network" imagePath={a.bnlistLogopath} placeholder={DEFAULT_LOGO} width={logoSize} height={logoSize} padding={0} />
          <div style={{ minWidth: 0 }}>
            <div style={textStyleProductSansBold14(text)}>{a.bnlistName}</div>
            <div style={textStyleProductSansRegular12(text)}>{a.bntypeName}</div>
            <div style={textStyleProductSansRegular12(text)}>{`${a.cityName} ( ${tr('since')} ${a.bnlistEstyear} )`}</div>
          </div>
        </div>
        <div style={{ ...textStyleProductSansBold12(text), marginTop: heightPercent(1.5) }}>{`${tr('listedProductService')} ${a.totalProducts}`}</div>
        <div style={{ ...textStyleProductSansBold14(MyColors.getSnackBarBGColor()), marginTop: heightPercent(1.5) }}>{tr('businessOverview')}</div>
        <div style={{ ...textStyleProductSansRegular12(text), marginTop: heightPercent(0.5), textAlign: 'justify' }}>{a.bnlistDescription}</div>
      </div>
      <button
        type="button"
        onClick={() => void navigator.push(routes.businessDetails({ bnlistUid: a.bnlistUid, bnlistId: a.bnlistId }))}
        style={{ ...textStyleProductSansBold14(MyColors.whiteColor), flex: 'none', width: '100%', height: 50, border: 0, borderRadius: 0, background: MyColors.getTabBarBackgroundColor(), cursor: 'pointer' }}
      >
        {tr('viewFullBusinessProfile')}
      </button>
    </div>
  );
});
