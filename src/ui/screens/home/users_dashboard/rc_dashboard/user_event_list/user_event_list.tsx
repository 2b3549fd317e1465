/*
 * Binds the list of the member's own events to the shared list screen and adds no state of its
 * own. The controller supplies the rows, and taps, shares, menu choices and the add button go back
 * to it. Whatever it changes in its rows is redrawn through the observer wrapper.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { Helper } from '@/utils/helper';
import { heightPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { RecordPictureRow } from '@/ui/common/record_picture_row';
import { RowMenu } from '@/ui/common/row_menu';
import { UserEventsController } from './user_events_controller';

/** The member's own events; a tap on a row (outside its share and menu buttons) opens its details. */
export const UserEventList = observer(function UserEventList(): ReactElement {
  // The handlers below put void before the controller's asynchronous calls because nothing here
  // waits for them; a reload or a changed row reaches the screen through the controller's state
  // instead.
  const c = useController(UserEventsController, (screen) => new UserEventsController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('events')}
      appBar="twoLines"
      search={false}
      divider={Helper.listItemDivider}
      topGap={heightPercent(0.5)}
      addButton={{ label: tr('reportEvent'), onPress: () => void c.gotoAddEvent(), bottomGapPercent: 8 }}
      row={(r) => (
        <RecordPictureRow
          memberPhotoPath={r.memPhotourl}
          memberName={r.memName}
          clubName={r.clubName}
          title={r.eventTitle}
          picturePath={r.imagePath}
          date={r.eventDate}
          views={r.eventViews}
          onShare={() => void c.fileDownloadAndSendInShareIntent(r)}
          menu={<RowMenu name={r.eventTitle} entries={c.menuEntries(r)} />}
        />
      )}
      onTap={(r) => void c.gotoEventDetails(r)}
      testId="user-event-list"
    />
  );
});
