/*
 * Draws a form of two tap-to-pick fields above a submit button. A tap asks the controller to open
 * a picker, and the choice lands in the controller's observable state, which redraws the field.
 * The button runs the controller's checks, and the assignment is sent only when both choices pass.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold16, widthPercent } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { LabelledField, PickedField } from '@/ui/common/picked_field';
import { CurrentOfficersController } from '../current_officers_controller';
import { AssignOfficerController } from './assign_officer_controller';

/** The assign tab: a vacant post and a member without one, then "assignNewDesignation". */
export const AssignOfficer = observer(function AssignOfficer(): ReactElement {
  // The tab switch is passed as a callback, so the officers controller is looked up in the scope
  // when an assignment has succeeded, not when this form is built. It must still be registered
  // there at that moment.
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
          // Comes before the checks, so the keyboard goes whether they pass or fail.
          hideKeyboard();
          c.checkValidation();
        }}
      >
        <span style={textStyleProductSansBold16(MyColors.whiteColor)}>{tr('assignNewDesignation')}</span>
      </IonButton>
    </div>
  );
});


/**
 * Reads the two selections in an observer of its own, so a new pick redraws these fields and not
 * the surrounding form.
 */
const Choices = observer(function Choices({ controller: c }: { readonly controller: AssignOfficerController }): ReactElement {
  // The fields show names, while the request carries clubcId and memNumber. Picking one leaves the
  // other as it was.
  return (
    <>
      <LabelledField label="selectDesignation">
        <PickedField testId="assign-designation" hint="designation" value={c.selectedRemainingCommittee.clubcCname} onTap={() => void c.gotoRemainingCommitteeList()} />
      </LabelledField>
      <LabelledField label="selectMember">
        <PickedField testId="assign-member" hint="member" value={c.selectedRemainingCommitteeMember.memName} onTap={() => void c.gotoRemainingCommitteeMemberList()} />
      </LabelledField>
    </>
  );
});
