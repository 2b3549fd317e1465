/*
 * Renders one button per entry of a fixed table and shows, as text, what the opened screen handed
 * back. A tap builds the entry's screen, pushes it on the app's navigator and waits for it to
 * close; the result then goes through `describeResult` into the line at the top. The buttons and
 * that line carry test ids, so a browser test can open a picker by its id and read its answer
 * without knowing the screen that would normally call it.
 */
import { observer } from 'mobx-react-lite';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { navigator, type Screen } from '@/core/nav';
import { tr } from '@/language/i18n';
import { LARGE_CLUB_NUMBER } from '@/mocks/state';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansRegular12 } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { routes } from '@/ui/routes';

// A page of the demo build only: opens each list, picker and shared detail screen the way its
// openers will, and shows what the screen handed back.

interface Entry {
  /**
   * Serves as the React key and as the tail of the button's test id, so it must be unique: `month`
   * gives `demo-open-month`. Renaming one breaks the tests that look it up.
   */
  readonly id: string;
  /**
   * Shown on the button and repeated in front of the result, so the result line tells which entry
   * it belongs to.
   */
  readonly label: string;
  /**
   * A function rather than a ready screen: each tap builds a fresh one, and titles passed through
   * `tr` are looked up at the tap instead of at module load. The result type is unknown because
   * the pickers hand back different things.
   */
  readonly open: () => Screen<unknown>;
}

/**
 * Several screens appear more than once with different arguments, to reach their variants: a
 * picker and a browsing list, the two club types, or an id whose list is labelled as having none.
 * The buttons follow this order.
 */
const ENTRIES: readonly Entry[] = [
  { id: 'blood-group', label: 'Blood group', open: () => routes.bloodGroupList() },
  { id: 'month', label: 'Month', open: () => routes.monthList() },
  { id: 'club-month', label: 'Month of the club year', open: () => routes.clubMonthList() },
  { id: 'state', label: 'State', open: () => routes.stateList() },
  { id: 'city-gujarat', label: 'City of Gujarat', open: () => routes.cityList({ stateId: '7' }) },
  { id: 'city-rajasthan', label: 'City of Rajasthan (none)', open: () => routes.cityList({ stateId: '12' }) },
  { id: 'club-orvans', label: 'Club (ORVANS)', open: () => routes.clubList({ clubType: 'ORVANS' }) },
  { id: 'club-yuvo', label: 'Club (YUVO)', open: () => routes.clubList({ clubType: 'YUVO' }) },
  { id: 'business-type', label: 'Business type', open: () => routes.businessTypeList() },
  { id: 'business-category', label: 'Business category', open: () => routes.businessCategoryList({}) },
  { id: 'business-category-browse', label: 'Business categories (browse)', open: () => routes.businessCategoryList({ isBrowse: true }) },
  { id: 'business-post-type', label: 'Business post type', open: () => routes.businessPostTypeList() },
  { id: 'my-business', label: 'My business', open: () => routes.myBusinessListSelection() },
  { id: 'goal', label: 'Goal of sub-category 21', open: () => routes.goalListBySubCategory({ subCategoryId: '21' }) },
  { id: 'goal-none', label: 'Goal of sub-category 99 (none)', open: () => routes.goalListBySubCategory({ subCategoryId: '99' }) },
  { id: 'activity-main-category', label: 'Activity main category', open: () => routes.activityMainCategory() },
  { id: 'member-pick', label: 'Member of club 1001', open: () => routes.membersByClub({ clubNumber: '1001' }) },
  { id: 'members-orvans', label: 'Members of club 1001', open: () => routes.memberListByClub({ clubType: 'ORVANS', clubNumber: '1001' }) },
  { id: 'members-yuvo', label: 'Members of youth club 1003', open: () => routes.memberListByClub({ clubType: 'YUVO', clubNumber: '1003' }) },
  { id: 'members-large', label: 'Members of the large club', open: () => routes.memberListByClub({ clubType: 'ORVANS', clubNumber: LARGE_CLUB_NUMBER }) },
  { id: 'user-clubs-pick', label: "User's clubs (pick)", open: () => routes.clubInformativeClubList({ isPick: true, title: tr('selectClub') }) },
  { id: 'user-clubs-browse', label: "User's clubs (browse)", open: () => routes.clubInformativeClubList({ isPick: false, title: tr('clubInformative') }) },
  { id: 'member-501', label: 'Member 501 (with a business)', open: () => routes.memberDetails({ title: 'Member', memberUid: '501' }) },
  { id: 'member-502', label: 'Member 502 (no business)', open: () => routes.memberDetails({ title: 'Member', memberUid: '502' }) },
  { id: 'inquiry-business', label: 'Inquiry about business 201', open: () => routes.sendInquiry({ id: '201', isBusiness: true }) },
  { id: 'inquiry-product', label: 'Inquiry about product p801', open: () => routes.sendInquiry({ id: 'p801', isBusiness: false }) },
  { id: 'remaining-committee', label: 'Vacant post of the own club', open: () => routes.remainingCommitteeList() },
  { id: 'remaining-committee-member', label: 'Member of the own club without a post', open: () => routes.remainingCommitteeMemberList() },
  { id: 'ad', label: 'Full-screen ad (activity details)', open: () => routes.fullScreenAd({ type: 'activitydetail' }) },
  { id: 'add-business-post', label: 'Add business post', open: () => routes.addBusinessPost() },
  { id: 'governor-vdg1', label: 'First vice governor (no profile yet)', open: () => routes.districtGovernor({ title: 'First Vice District Governor', governorType: 'VDG1' }) },
];

/** What a screen handed back, as the page shows it: the record's JSON, the text, or "nothing". */
export function describeResult(result: unknown): string {
  // Has to come first, since `JSON.stringify(undefined)` gives undefined and not a string. A null
  // result is not caught here; it reaches the last line and shows as "null".
  if (result === undefined) return 'nothing';
  // The null test is needed because `typeof null` is also "object" and the `in` operator would
  // throw on it. Records are recognised by having a `toJson` method, not by their class.
  if (typeof result === 'object' && result !== null && 'toJson' in result && typeof result.toJson === 'function') {
    // `modelName` is read from the record's class, not from the instance; a class without one is
    // shown as "record".
    const type = result.constructor as { readonly modelName?: string };
    return `${type.modelName ?? 'record'} ${JSON.stringify(result.toJson())}`;
  }
  // Texts keep their JSON quotes, so a picked AB+ shows as "AB+" in quotes and can be told apart
  // from the bare word nothing above. Booleans and numbers appear as they are.
  return JSON.stringify(result);
}

/**
 * Holds a single piece of state, the result line, which starts as a hint and is replaced whenever
 * an opened screen closes.
 */
export const DemoLists = observer(function DemoLists(): ReactElement {
  const [shown, setShown] = useState('Open a list; what it hands back shows here.');
  const text = MyColors.getBlackColorForLiteMode();
  const open = async (entry: Entry) => {
    // Waits until the pushed screen has closed, so the previous result stays on the page in the
    // meantime.
    const result = await navigator.push(entry.open());
    // Picking AB+ under the first entry gives `Blood group: "AB+"`; a screen closed without a
    // result gives `Blood group: nothing`.
    setShown(`${entry.label}: ${describeResult(result)}`);
  };
  return (
    <IonPage data-testid="demo-lists">
      {MyAppBar.getBackArrowAppBarForOtherScreens('Lists and pickers', () => navigator.back())}
      <IonContent className="ion-padding">
        <p data-testid="demo-result" style={{ ...textStyleProductSansBold12(text), overflowWrap: 'anywhere' }}>
          {shown}
        </p>
        {ENTRIES.map((entry) => (
          <IonButton key={entry.id} data-testid={`demo-open-${entry.id}`} expand="block" fill="outline" onClick={() => void open(entry)} style={{ textTransform: 'none' }}>
            <span style={textStyleProductSansRegular12(text)}>{entry.label}</span>
          </IonButton>
        ))}
      </IonContent>
    </IonPage>
  );
});
