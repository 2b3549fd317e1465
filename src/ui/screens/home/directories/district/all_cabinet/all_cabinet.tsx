/*
 * Shows a committee's members as person rows. The controller loads and searches them,
 * DirectoryPersonList supplies the frame, and this component only maps a record to a row and a tap
 * to the member's details.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { AllCabinetController } from './all_cabinet_controller';

export interface AllCabinetProps {
  /**
   * Used three times: for the app bar, for the controller's list source and as the title of the
   * details a tap opens.
   */
  readonly title: string;
  /** The menu entry's `menu_comid`. */
  readonly committeeId: string;
}

/** The members of one district committee with their designations and contact actions. */
export const AllCabinet = observer(function AllCabinet({ title, committeeId }: AllCabinetProps): ReactElement {
  // Committee id and title are read when the controller is made, and the id decides what it loads.
  const c = useController(AllCabinetController, (screen) => new AllCabinetController(screen, committeeId, title));
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="all-cabinet"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[r.dcDesignation, r.clubName]} lineLooks={PersonLineLooks.detailThenSmallGrey} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});
