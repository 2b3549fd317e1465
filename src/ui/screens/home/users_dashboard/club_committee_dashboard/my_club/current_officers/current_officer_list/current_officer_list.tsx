/*
 * Lists the officers as person rows and, when editing is allowed, adds a delete menu to each row
 * and an assign button below the list. A tap on a row opens the member's details, and delete goes
 * through the controller, which drops the row once the removal succeeds. Assigning is left to the
 * parent through a callback.
 */
import { observer } from 'mobx-react-lite';
import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold16 } from '@/utils/styles';
import { ListBody } from '@/ui/common/list_screen';
import { PersonRow } from '@/ui/common/person_row';
import { RowMenu } from '@/ui/common/row_menu';
import { CurrentOfficerListController } from './current_officer_list_controller';

/**
 * The editable flag governs both the row menu and the assign button, so without it the list can
 * only be read and opened.
 */
export interface CurrentOfficerListProps {
  readonly editable: boolean;
  /** The assign button: the screen's assign tab. */
  readonly onAssign: () => void;
}

/** The officers with their posts; a page that loads again each time it comes into view. */
export const CurrentOfficerList = observer(function CurrentOfficerList({ editable, onAssign }: CurrentOfficerListProps): ReactElement {
  const c = useFreshController(CurrentOfficerListController, (screen) => new CurrentOfficerListController(screen));
  // Undefined when not editable, and then the wrapper below is left out too, so the list gets the
  // full height.
  const footer = editable ? (
    <IonButton
      expand="full"
      data-testid="officers-assign-button"
      style={{ margin: 0, height: heightPercent(6), '--background': MyColors.getTabBarBackgroundColor(), textTransform: 'none' } as CSSProperties}
      onClick={onAssign}
    >
      <span style={textStyleProductSansBold16(MyColors.whiteColor)}>{tr('assignNewDesignation')}</span>
    </IonButton>
  ) : undefined;
  // One member can hold several posts and so fill several rows, which is why the menu's name joins
  // member and post. Deleting matches on clubcmUid, so the same member's other rows stay.
  return (
    <div data-testid="current-officer-list" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ListBody
        controller={c}
        search={false}
        row={(r) => (
          <PersonRow
            photoPath={r.memPhotourl}
            name={r.memName}
            lines={[r.clubcCname, r.clubName]}
            mobile={r.memMobile}
            email={r.memEmail}
            trailing={editable ? <RowMenu name={`${r.memName}, ${r.clubcCname}`} entries={[{ label: 'delete', onSelected: () => void c.deleteCurrentOfficer(r) }]} /> : undefined}
          />
        )}
        onTap={(r) => c.openMemberDetails(r)}
      />
      {footer !== undefined && <div style={{ flex: 'none' }}>{footer}</div>}
    </div>
  );
});
