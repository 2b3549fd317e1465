/*
 * Lists the donors of one blood group, gathered into a folding card per club. The controller's
 * rows are the clubs, and each club already carries its members, so an opened card draws from data
 * at hand. Tapping a donor passes that member's uid on to the details screen.
 */
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Fragment, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { BloodDonorData } from '@/model/responses/directories/district/blood_donor_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, widthPercent } from '@/utils/styles';
import { ListScreen, RowTapArea } from '@/ui/common/list_screen';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import { useToggleInView } from '@/ui/common/toggle_in_view';
import type { BloodDonorProps } from '@/ui/routes/directories';
import { openMemberDetails } from '../../directory_person_list';
import { BloodDonorController } from './blood_donor_controller';

/**
 * Draws nothing between the clubs, as each card brings its own margin.
 */
const noDivider = () => null;

/** The donors of one blood group in a card per club; a donor opens the member's details. */
export const BloodDonor = observer(function BloodDonor({ bloodGroup }: BloodDonorProps): ReactElement {
  // The group goes to the controller for the load and, on the next line, in front of the
  // translated words of the title.
  const c = useController(BloodDonorController, (screen) => new BloodDonorController(screen, bloodGroup));
  return <ListScreen controller={c} title={`${bloodGroup} ${tr('bloodDonors')}`} search={false} divider={noDivider} row={(club) => <ClubCard club={club} />} testId="blood-donor" />;
});

/** A club's card: closed at first; open, its donors stand in it, as tall as they are (the club list scrolls, the card does not). */
const ClubCard = observer(function ClubCard({ club }: { readonly club: BloodDonorData }): ReactElement {
  // The ref sits on the card's outer element, so it spans the header and the opened list together.
  // A club without members still toggles its arrow, but no empty frame is drawn under it. Members
  // are keyed by memUid, or by their index when that is empty, because several empty uids would
  // give React duplicate keys. The dividing line is drawn above each member but the first.
  const { open, toggle, ref } = useToggleInView();
  // Used for the header's text and arrow, which stand on the card's coloured background. The
  // opened list is white instead, hence the onWhite flag on its rows.
  const white = MyColors.whiteColor;
  const frame = MyColors.getPrimaryORWhiteColor();
  return (
    <div ref={ref} data-testid="donor-club" style={{ margin: `${heightPercent(0.8)} ${widthPercent(3)}`, borderRadius: 10, background: MyColors.getTabBarBackgroundColor(), overflow: 'hidden' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={toggle}
        style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48, padding: `0 0 0 ${widthPercent(3)}`, border: 0, background: 'none', cursor: 'pointer', textAlign: 'start' }}
      >
        <span style={{ ...textStyleProductSansBold12(white, 1), flex: 1 }}>{club.clubName}</span>
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} style={{ fontSize: 24, color: white, padding: 12 }} />
      </button>
      {open && club.members.length > 0 && (
        <div data-testid="donor-members" style={{ background: MyColors.whiteColor, border: `2px solid ${frame}`, borderRadius: 10 }}>
          {club.members.map((m, i) => (
            <Fragment key={m.memUid === '' ? i : m.memUid}>
              {i > 0 && <div style={{ height: 1, background: MyColors.getPrimaryOrGrayColor() }} />}
              <RowTapArea row={m} onTap={() => openMemberDetails(tr('bloodDonor'), m.memUid)}>
                <PersonRow onWhite photoPath={m.memPhotourl} name={m.memName} lines={[m.memBloodgroup, m.clubName]} lineLooks={PersonLineLooks.detailThenSmall} mobile={m.memMobile} email={m.memEmail} />
              </RowTapArea>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
});
