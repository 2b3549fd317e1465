/*
 * Joins MembersController to the shared list screen, which takes the controller whole and calls
 * "row" to draw a record. Taps, menu entries and the add button lead back to the controller's
 * methods. Those that return promises are not awaited here, because the controller itself does
 * what follows, such as a reload or taking out a row. A tap on a row opens the details whether or
 * not the list is editable.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { heightPercent } from '@/utils/styles';
import { ListScreen } from '@/ui/common/list_screen';
import { PersonRow } from '@/ui/common/person_row';
import { RowMenu } from '@/ui/common/row_menu';
import type { EditableProps } from '@/ui/routes/club_committee';
import { MembersController } from './members_controller';

/** The own club's members; editable, with the add button and each row's menu (edit, delete). */
export const Members = observer(function Members({ editable }: EditableProps): ReactElement {
  // The list, the row menus and the add button share this one controller, so a change made through
  // any of them shows in the same rows.
  const c = useController(MembersController, (screen) => new MembersController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('members')}
      appBar="twoLines"
      row={(r) => (
        <PersonRow
          photoPath={r.memPhotourl}
          name={r.memName}
          lines={[`${tr('joinDate')} : ${r.memAddeddate}`]}
          mobile={r.memMobile}
          email={r.memEmail}
          trailing={
            editable ? (
              <RowMenu
                name={r.memName}
                entries={[
                  { label: 'edit', onSelected: () => void c.gotoUpdateMember(r) },
                  { label: 'delete', onSelected: () => void c.deleteMember(r) },
                ]}
              />
            ) : undefined
          }
        />
      )}
      onTap={(r) => c.openMemberDetails(r)}
      endGap={heightPercent(8)}
      addButton={editable ? { label: tr('addNewMember'), onPress: () => void c.gotoAddMember(), bottomGapPercent: 8, testId: 'members-add' } : undefined}
      testId="members"
    />
  );
});
