/*
 * Shows the officers as person rows in the shared directory list, with the controller supplying
 * the data. A tap hands the member's id and this list's title to openMemberDetails.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { MultipleDistrictOfficersController } from './multiple_district_officers_controller';

/** The officers of the multiple district, with their district. */
export const MultipleDistrictOfficers = observer(function MultipleDistrictOfficers({ title }: DirectoryTitleProps): ReactElement {
  // The row's lines follow the order that detailThenSmallGrey styles: designation first, then
  // district. The club is left out, so a search by club can find a row that does not show why it
  // matched.
  const c = useController(MultipleDistrictOfficersController, (screen) => new MultipleDistrictOfficersController(screen, title));
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="multiple-district-officers"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[r.mcDesignation, r.districtName]} lineLooks={PersonLineLooks.detailThenSmallGrey} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});
