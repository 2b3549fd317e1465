/*
 * Draws the fellowship holders with the shared directory list and person row, taking records from
 * a controller made for this screen.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { QTZController, qtzLevelText } from './qtz_controller';

/** The fellowship holders with their level; a member's details are titled with that level. */
export const QTZ = observer(function QTZ({ title }: DirectoryTitleProps): ReactElement {
  const c = useController(QTZController, (screen) => new QTZController(screen, title));
  // The same level text fills the row's first line and titles the details: levels "3" and "2" give
  // "3 - Diamond 2" in both places, while "3" and "0" give "3". The list's own title is not passed
  // on.
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="qtz"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[qtzLevelText(r), r.clubName]} lineLooks={PersonLineLooks.detailThenSmallGrey} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => openMemberDetails(qtzLevelText(r), r.memUid)}
    />
  );
});
