/*
 * Draws the district list through the shared `ListScreen`, passing only what is particular to it:
 * the title, the look of a row and the gap at the end. The controller holds the rows, and a tap
 * goes back to it to open that member's details.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { heightPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { PersonRow } from '@/ui/common/person_row';
import { MembersInDistrictController } from './members_in_district_controller';

/** Who holds which designation in the district; read-only, with contacts and details. */
export const MembersInDistrict = observer(function MembersInDistrict(): ReactElement {
  // The factory passes this screen's handle and leaves the service at its default,
  // `RemoteService`.
  const c = useController(MembersInDistrictController, (screen) => new MembersInDistrictController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('membersInDistrict')}
      appBar="twoLines"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[r.memDesignation]} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => c.openMemberDetails(r)}
      endGap={heightPercent(8)}
      testId="members-in-district"
    />
  );
});
