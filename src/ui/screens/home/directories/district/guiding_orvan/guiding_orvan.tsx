/*
 * Draws the guiding officers through the shared directory list, which gets the controller, a row
 * renderer and a tap handler. The controller is made for the current screen and supplies the
 * records; each record is drawn by the row component below, which holds no state and derives
 * everything from the record. A tap opens the member's details by memUid, under the same title as
 * the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { GuidingOrvanData } from '@/model/responses/directories/district/guiding_orvan_list_response';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansBold14, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { ContactCard, DEFAULT_USER, personRowColours } from '@/ui/common/person_row';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { GuidingOrvanController, hasAssignedClubs } from './guiding_orvan_controller';

/** The guiding officers with the clubs assigned to them and their certificate's expiry date. */
export const GuidingOrvan = observer(function GuidingOrvan({ title }: DirectoryTitleProps): ReactElement {
  const c = useController(GuidingOrvanController, (screen) => new GuidingOrvanController(screen, title));
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="guiding-orvan"
      topGap={false}
      row={(r) => <GuidingOrvanListItem record={r} />}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});

/**
 * The label above the clubs is conditional but the two club lines are not. With gdoClubone empty
 * and gdoClubtwo "East", the label shows, then a blank line, then "East"; with both empty the
 * label goes and two blank lines stay. The expiry line is drawn in every case, so an empty date
 * leaves the label and its colon.
 */
const GuidingOrvanListItem = observer(function GuidingOrvanListItem({ record: r }: { readonly record: GuidingOrvanData }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const line = textStyleProductSansRegular12(text);
  // One value serves as both width and height, which keeps the picture square.
  const size = widthPercent(18);
  return (
    <div className="directory-row" style={personRowColours()}>
      <div className="directory-row-band directory-row-card" data-testid="guiding-orvan-card">
        <div className="directory-row-text">
          <div style={textStyleProductSansBold14(text)}>{r.memName}</div>
          <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{r.clubName}</div>
          {hasAssignedClubs(r) && <div style={textStyleProductSansBold12(text)}>{`${tr('assignClubs')} :`}</div>}
          {/* The two club lines keep their place when empty. */}
          <div style={{ ...line, minHeight: '1.2em' }}>{r.gdoClubone}</div>
          <div style={{ ...line, minHeight: '1.2em' }}>{r.gdoClubtwo}</div>
          <div style={line}>{`${tr('certificateExpiryDate')} : ${r.gdoExpirydate}`}</div>
        </div>
        <div className="directory-row-frame" style={{ borderColor: MyColors.primaryColor }}>
          <CircleImage radius={8} from="network" imagePath={r.memPhotourl} placeholder={DEFAULT_USER} width={size} height={size} padding={0} alt={r.memName} />
        </div>
      </div>
      <ContactCard mobile={r.memMobile} email={r.memEmail} />
    </div>
  );
});
