/*
 * Shows one club activity and, from a bar at the bottom, a sheet with its summary figures. The
 * controller's details go to DetailsScreen, whose body function receives an activity and fills the
 * page from it. That same activity is handed to the share action and to the sheet, so both work on
 * the record being displayed. The sheet is opened by a plain function through DialogUtils, and
 * this screen keeps no state for it.
 */
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { cashOutline, giftOutline, happyOutline, peopleOutline, timeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ClubActivityDetailsData } from '@/model/responses/our_work/club_activity_details_response';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, textStyleProductSansBold16, textStyleProductSansRegular12 } from '@/utils/styles';
import type { ClubActivityDetailsProps } from '@/ui/routes/our_work';
import { DetailsScreen, RecordDetails } from '../record_parts';
import { ClubActivityDetailsController } from './club_activity_details_controller';

/**
 * Shared by the bar, the sheet's heading and the height told to RecordDetails. Setting one of them
 * apart would make the stated height differ from the space the bar takes.
 */
const SUMMARY_BAR_HEIGHT = heightPercent(6);

/** One club activity: the poster, the pictures, date, share and views, the title, the club, the description and the summary sheet. Leaving hands back the view count. */
export const ClubActivityDetails = observer(function ClubActivityDetails({ activityUid }: ClubActivityDetailsProps): ReactElement {
  // The screen handle goes through the controller into its view-counted details, which is the
  // route by which the count is handed back on leaving.
  const c = useController(ClubActivityDetailsController, (screen) => new ClubActivityDetailsController(screen, activityUid));
  return (
    <DetailsScreen
      details={c.details}
      title={tr('clubActivities')}
      testId="club-activity-details"
      uid={activityUid}
      body={(activity) => (
        <RecordDetails
          poster={activity}
          pictures={activity.images.map((image) => image.imagePath)}
          date={activity.actDate}
          views={activity.actViews}
          onShare={() => void c.fileDownloadAndSendInShareIntent(activity)}
          title={activity.actTitle}
          subtitle={activity.clubName}
          description={activity.actDescription}
          bottomBar={{ node: <SummaryBar onTap={() => showActivitySummary(activity)} />, height: SUMMARY_BAR_HEIGHT }}
        />
      )}
    />
  );
});

/**
 * The tap comes in from outside because the activity is known to the body function, not here. The
 * text style is spread last, so a height or background in it would win over the two set before it.
 */
const SummaryBar = observer(function SummaryBar({ onTap }: { readonly onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="record-summary-bar"
      onClick={onTap}
      data-testid="activity-summary-bar"
      style={{ height: SUMMARY_BAR_HEIGHT, background: MyColors.getTabBarBackgroundColor(), ...textStyleProductSansBold16(MyColors.whiteColor) }}
    >
      {tr('activitySummary')}
    </button>
  );
});

/** The five figures as the server sent them, each under its label; the sheet closes the usual ways and hands back nothing. */
function showActivitySummary(a: ClubActivityDetailsData): void {
  // Each entry is icon, value and translation key, in display order. The key also serves as the
  // React key, so it must stay unique. Values are shown without parsing: "15000.00" keeps its
  // decimals.
  const rows: readonly [string, string, string][] = [
    [peopleOutline, a.actInvolvedmember, 'orvansMembersInvolved'],
    [timeOutline, a.actHours, 'totalOrvansHours'],
    [happyOutline, a.actBenefited, 'numberOfPeopleBenifited'],
    [cashOutline, a.actAmountraised, 'fundsRaised'],
    [giftOutline, a.actAmountdonated, 'fundsDonated'],
  ];
  // Read once per opening, so heading and rows share one colour. The heading keeps its height
  // while the rows scroll in the space left. A line follows every row but the last: five rows,
  // four lines.
  const band = MyColors.getTabBarBackgroundColor();
  DialogUtils.showBottomSheet(
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="activity-summary">
      <div style={{ flex: 'none', height: SUMMARY_BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', background: band, ...textStyleProductSansBold16(MyColors.whiteColor) }}>
        {tr('activitySummary')}
      </div>
      <div style={{ flex: '1 1 0', overflowY: 'auto', background: band }}>
        {rows.map(([icon, value, label], i) => (
          <div key={label}>
            <SummaryRow icon={icon} value={value} label={tr(label)} />
            {i < rows.length - 1 && <div style={{ height: 1, background: MyColors.whiteColor, opacity: 0.6 }} />}
          </div>
        ))}
      </div>
    </div>,
  );
}

/**
 * The upright line has no content, so it needs the stretch to get a height in a centred row; its
 * margins of 1.5 above and below leave 5 of the row's 8 percent. The minimum height of the value
 * keeps the label in place when the value is empty.
 */
const SummaryRow = observer(function SummaryRow({ icon, value, label }: { readonly icon: string; readonly value: string; readonly label: string }): ReactElement {
  const white = MyColors.whiteColor;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: heightPercent(8) }} data-testid="activity-summary-row">
      <div style={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
        <IonIcon icon={icon} style={{ fontSize: 30, color: white }} />
      </div>
      <div style={{ width: 1, alignSelf: 'stretch', margin: `${heightPercent(1.5)} 0`, background: white }} />
      <div style={{ flex: '1 1 0', paddingLeft: 12, textAlign: 'left' }}>
        <div style={{ ...textStyleProductSansBold14(white), minHeight: '1.2em' }} data-testid="summary-value">
          {value}
        </div>
        <div style={textStyleProductSansRegular12(white)}>{label}</div>
      </div>
    </div>
  );
});
