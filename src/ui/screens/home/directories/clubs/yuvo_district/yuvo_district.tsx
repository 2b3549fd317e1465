/*
 * Joins the committee's controller to the shared person list: the controller loads and searches,
 * while the component decides what a row shows and that a tap opens the member's details under the
 * same title.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PersonLineLooks, PersonRow } from '@/ui/common/person_row';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { YuvoDistrictController } from './yuvo_district_controller';

/** The youth clubs' district committee. */
export const YuvoDistrict = observer(function YuvoDistrict({ title }: DirectoryTitleProps): ReactElement {
  // The controller uses the title just for its failure text, such as "Failed to load Yuvo
  // District".
  const c = useController(YuvoDistrictController, (screen) => new YuvoDistrictController(screen, title));
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="yuvo-district"
      row={(r) => <PersonRow photoPath={r.memPhotourl} name={r.memName} lines={[r.ycDesignation, r.clubName]} lineLooks={PersonLineLooks.detailThenSmallGrey} mobile={r.memMobile} email={r.memEmail} />}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});
