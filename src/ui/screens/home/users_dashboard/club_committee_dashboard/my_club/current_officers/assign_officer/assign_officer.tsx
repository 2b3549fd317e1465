import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useFreshController } from '../../../../../../../../core/registry';
import { tr } from '../../../../../../../../language/i18n';
import { MyColors } from '../../../../../../../../utils/my_colors';
import { heightPercent, textStyleProductSansBold16, widthPercent } from '../../../../../../../../utils/styles';
import { UiTiles } from '../../../../../../../../utils/ui_tiles';
import { hideKeyboard } from '../../../../../../../common/keyboard';
import { PickedField } from '../../../../../../../common/picked_field';
import { CurrentOfficersController } from '../current_officers_controller';
import { AssignOfficerController } from './assign_officer_controller';

/** The assign tab: a vacant post and a member without one, then "assignNewDesignation". */
export function AssignOfficer(): ReactElement {
  const c = useFreshController(AssignOfficerController, (screen, scope) => new AssignOfficerController(screen, () => scope.find(CurrentOfficersController).updateTab(0)));
  return (
    <div data-testid="assign-officer" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: MyColors.getWhiteColorForLiteMode() }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${heightPercent(1)} ${widthPercent(4)}` }}>
        <Choices controller={c} />
      </div>
      <IonButton
        expand="full"
        data-testid="assign-officer-submit"
        style={{ flex: 'none', margin: 0, height: heightPercent(6), '--background': MyColors.getTabBarBackgroundColor(), textTransform: 'none' } as CSSProperties}
        onClick={() => {
          hideKeyboard();
          c.checkValidation();
        }}
      >
        <span style={textStyleProductSansBold16(MyColors.whiteColor)}>{tr('assignNewDesignation')}</span>
      </IonButton>
    </div>
  );
}

function Labelled({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactElement {
  return (
    <div style={{ marginTop: heightPercent(1.5) }}>
      <div style={{ marginBottom: heightPercent(0.5) }}>{UiTiles.labelProductSansRegular12(tr(label), MyColors.getBlackColorForLiteMode())}</div>
      {children}
    </div>
  );
}

const Choices = observer(function Choices({ controller: c }: { readonly controller: AssignOfficerController }): ReactElement {
  return (
    <>
      <Labelled label="selectDesignation">
        <PickedField testId="assign-designation" hint={tr('designation')} value={c.selectedRemainingCommittee.clubcCname} onTap={() => void c.gotoRemainingCommitteeList()} />
      </Labelled>
      <Labelled label="selectMember">
        <PickedField testId="assign-member" hint={tr('member')} value={c.selectedRemainingCommitteeMember.memName} onTap={() => void c.gotoRemainingCommitteeMemberList()} />
      </Labelled>
    </>
  );
});
