/*
 * Shows either the vice governors or the past governors from one screen, with listType deciding
 * both what is requested and how a row looks. The controller passes the type to the service, and
 * the shared directory list then draws each record with one of the two row components below. Both
 * rows read the same record type, but the past governor's row adds a second picture for the pin.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import type { ViceAndPastDistrictGovernorData } from '@/model/responses/directories/district/vice_and_past_district_governor_list_response';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold14, textStyleProductSansRegular12, textStyleProductSansRegular13, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { ContactCard, DEFAULT_USER, personRowColours } from '@/ui/common/person_row';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { isPastGovernorList, sloganAndYear, ViceAndPastDistrictGovernorController } from './vice_and_past_district_governor_controller';

/**
 * The two values are independent: title is only display text, so changing it does not change which
 * governors are loaded.
 */
export interface ViceAndPastDistrictGovernorProps {
  readonly title: string;
  /** "VDG" (vice governors) or "PDG" (past governors). */
  readonly listType: string;
}

/** The district's vice or past governors; a past governor's row and details show the pin. */
export const ViceAndPastDistrictGovernor = observer(function ViceAndPastDistrictGovernor({ title, listType }: ViceAndPastDistrictGovernorProps): ReactElement {
  const c = useController(ViceAndPastDistrictGovernorController, (screen) => new ViceAndPastDistrictGovernorController(screen, listType, title));
  // The comparison is exact: "pdg" would be drawn with the vice governors' rows, though the
  // controller still sends it to the service as given.
  const past = isPastGovernorList(listType);
  // The pin is passed to the details for past governors alone; the vice governors' list passes
  // null, even if a record holds a govPin.
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="vice-and-past-district-governor"
      topGap={false}
      row={(r) => (past ? <PdgListItem record={r} /> : <VdgListItem record={r} />)}
      onTap={(r) => openMemberDetails(title, r.memUid, past ? r.govPin : null)}
    />
  );
});

/**
 * A row with the picture beside the text. The slogan has a line of its own here, with the year
 * below it, so neither needs the combined text used for past governors.
 */
const VdgListItem = observer(function VdgListItem({ record: r }: { readonly record: ViceAndPastDistrictGovernorData }): ReactElement {
  const size = widthPercent(16);
  // One flag controls both the slogan line and the gap before the contact card, so a record
  // without a slogan loses the two together and the row gets shorter.
  const hasSlogan = r.govSlogan !== '';
  return (
    <div className="directory-row" style={personRowColours()}>
      <div className="directory-row-gap" />
      <div className="directory-row-band">
        <CircleImage radius={8} from="network" imagePath={r.memPhotourl} placeholder={DEFAULT_USER} width={size} height={size} padding={0} alt={r.memName} />
        <div className="directory-row-text">
          <div style={textStyleProductSansBold14(MyColors.getBlackColorForLiteMode())}>{r.memName}</div>
          {hasSlogan && <div style={{ ...textStyleProductSansRegular13(MyColors.getSloganAndYearColor()), marginBottom: '0.5vh' }}>{r.govSlogan}</div>}
          <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{r.yearName}</div>
          <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{r.clubName}</div>
        </div>
      </div>
      {hasSlogan && <div className="directory-row-gap" />}
      <ContactCard mobile={r.memMobile} email={r.memEmail} />
    </div>
  );
});

/**
 * A centred row with the portrait and the pin side by side above the text. The slogan and year
 * share one line that is drawn even without a slogan; pre-wrap then keeps the leading blank of " [
 * 2021-22 ]", which normal HTML white space handling would drop.
 */
const PdgListItem = observer(function PdgListItem({ record: r }: { readonly record: ViceAndPastDistrictGovernorData }): ReactElement {
  // Both pictures use this size so that they match; they fall back to different placeholders, a
  // user for the portrait and a logo for the pin.
  const size = widthPercent(24);
  return (
    <div className="directory-row directory-row-centred" style={personRowColours()} data-testid="pdg-row">
      <div className="directory-row-gap" />
      <div className="directory-row-pictures">
        <div className="directory-row-frame">
          <CircleImage radius={8} from="network" imagePath={r.memPhotourl} placeholder={DEFAULT_USER} width={size} height={size} padding={0} alt={r.memName} />
        </div>
        <div className="directory-row-frame">
          <CircleImage radius={8} from="network" imagePath={r.govPin} placeholder={DEFAULT_LOGO} width={size} height={size} padding={0} alt="pin" />
        </div>
      </div>
      <div style={{ ...textStyleProductSansBold14(MyColors.getBlackColorForLiteMode()), marginTop: '1vh' }}>{r.memName}</div>
      <div style={textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode())}>{r.clubName}</div>
      <div style={{ ...textStyleProductSansRegular13(MyColors.getSloganAndYearColor()), whiteSpace: 'pre-wrap' }} data-testid="pdg-slogan-year">
        {sloganAndYear(r)}
      </div>
      <ContactCard mobile={r.memMobile} email={r.memEmail} />
    </div>
  );
});
