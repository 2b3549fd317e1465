import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { useController } from '../../../../../../../core/registry';
import { tr } from '../../../../../../../language/i18n';
import { MyColors } from '../../../../../../../utils/my_colors';
import { heightPercent } from '../../../../../../../utils/styles';
import { ListScreen } from '../../../../../../common/list_screen';
import { PersonRow } from '../../../../../../common/person_row';
import { RowMenu } from '../../../../../../common/row_menu';
import { IonFab, IonFabButton } from '../../../../../../ionic';
import type { EditableProps } from '../../../../../../routes/club_committee';
import { MembersController } from './members_controller';

/** The own club's members; editable, with the add button and each row's menu (edit, delete). */
export function Members({ editable }: EditableProps): ReactElement {
  const c = useController(MembersController, (screen) => new MembersController(screen));
  const fab = editable ? (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton data-testid="members-add" aria-label={tr('addNewMember')} onClick={() => void c.gotoAddMember()} style={{ '--background': MyColors.getTabBarBackgroundColor() } as CSSProperties}>
        <IonIcon icon={add} style={{ color: MyColors.whiteColor }} />
      </IonFabButton>
    </IonFab>
  ) : undefined;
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
      fab={fab}
      testId="members"
    />
  );
}
