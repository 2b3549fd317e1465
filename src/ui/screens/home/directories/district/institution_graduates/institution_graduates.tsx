/*
 * Draws the institution graduates with the shared directory list and the shared person row, so
 * this component only maps record fields onto them. A tap opens the member's details by memUid
 * under the list's own title.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { certificateText, InstitutionGraduatesController } from './institution_graduates_controller';

/** The institution graduates with their certificate's type and year. */
export const InstitutionGraduates = observer(function InstitutionGraduates({ title }: DirectoryTitleProps): ReactElement {
  const c = useController(InstitutionGraduatesController, (screen) => new InstitutionGraduatesController(screen, title));
  // The certificate text comes before the club in the lines because the chosen look styles a
  // detail first and small grey text after it.
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="institution-graduates"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[certificateText(r), r.clubName]} lineLooks={PersonLineLooks.detailThenSmallGrey} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});
