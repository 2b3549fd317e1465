/*
 * Lists the members who hold one club post. The controller loads the records, the shared person
 * list draws them, and a tap opens the member's details under this screen's own title.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import type { ClubOfficersProps } from '@/ui/routes/directories';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { ClubOfficerController } from './club_officers_controller';

/** The officers of one club post (a president, a secretary…) across the district's clubs. */
export const ClubOfficers = observer(function ClubOfficers({ title, committeeId, clubType }: ClubOfficersProps): ReactElement {
  // Title, committee id and club type are all strings, so the compiler would not notice two of
  // them swapped here.
  const c = useController(ClubOfficerController, (screen) => new ClubOfficerController(screen, title, committeeId, clubType));
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="club-officers"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[r.clubcCname, r.clubName]} lineLooks={PersonLineLooks.detailThenSmallGrey} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});
