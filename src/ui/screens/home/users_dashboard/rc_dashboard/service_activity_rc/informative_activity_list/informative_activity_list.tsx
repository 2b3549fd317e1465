/*
 * Lists activities with a picture, a share button and a menu in each row. The page holds no list
 * state itself: sharing, opening the details and the menu entries all go through the controller,
 * which also puts a returned view count into its row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import { ListScreen } from '@/ui/common/list_screen';
import { ActivityPictureRow } from '@/ui/common/record_picture_row';
import { RowMenu } from '@/ui/common/row_menu';
import type { InformativeActivityListProps } from '@/ui/routes/region_chair';
import { InformativeActivityListController } from './informative_activity_list_controller';

/** A club's or a project's service activities; only the picture opens an activity's details. */
export const InformativeActivityList = observer(function InformativeActivityList({ isClub, number }: InformativeActivityListProps): ReactElement {
  // `number` is the club number when `isClub` is true and the project's id otherwise; passing one
  // with the wrong flag would ask the other service for it.
  const c = useController(InformativeActivityListController, (screen) => new InformativeActivityListController(screen, isClub, number));
  return (
    <ListScreen
      controller={c}
      title={tr('serviceActivity')}
      appBar="twoLines"
      divider={Helper.listItemDivider}
      row={(r) => (
        <ActivityPictureRow
          activity={r}
          onShare={() => void c.fileDownloadAndSendInShareIntent(r)}
          onPictureTap={() => void c.gotoClubActivityDetails(r)}
          menu={<RowMenu name={r.actTitle} entries={c.menuEntries(r)} />}
        />
      )}
      testId="informative-activity-list"
    />
  );
});
