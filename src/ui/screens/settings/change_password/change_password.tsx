/*
 * Draws three password boxes from a table and puts them into the shared settings form. The
 * controller holds the texts and the visibility flags; each box writes its text there on a change
 * and is redrawn from it. The keyboard's action key walks down the boxes, and on the last one it
 * starts the same validation as the form's button.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement, type RefObject } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { textStyleTextField } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { PasswordField as PasswordInput } from '@/ui/common/password_field';
import type { InputAction } from '@/ui/common/rounded_text_form_field';
import { FieldLabel } from '@/ui/common/picked_field';
import { SettingsFormPage } from '../settings_form';
import { ChangePasswordController, type PasswordField } from './change_password_controller';

/**
 * Has the members of both Ionic elements; the code here needs only setFocus, which both offer.
 */
type FieldElement = HTMLIonInputElement & HTMLIonTextareaElement;

interface FieldSpec {
  /**
   * Also the name of the controller property that holds the text, read as c[spec.field].
   */
  readonly field: PasswordField;
  readonly label: string;
  readonly visible: (c: ChangePasswordController) => boolean;
  /**
   * Passes the current state, not the wanted one: the controller turns it around, so false shows
   * the text.
   */
  readonly toggle: (c: ChangePasswordController) => void;
  readonly action: InputAction;
}

/**
 * The order here is the order on the screen and of the focus moves.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'oldPassword', label: 'oldPassword', visible: (c) => c.isOldPwdVisible, toggle: (c) => c.updateOldPwdVisibility(c.isOldPwdVisible), action: 'next' },
  { field: 'newPassword', label: 'newPassword', visible: (c) => c.isNewPwdVisible, toggle: (c) => c.updateNewPwdVisibility(c.isNewPwdVisible), action: 'next' },
  { field: 'confirmPassword', label: 'confirmPassword', visible: (c) => c.isConfirmPwdVisible, toggle: (c) => c.updateConfirmPwdVisibility(c.isConfirmPwdVisible), action: 'done' },
];

const Fields = observer(function Fields({ c }: { readonly c: ChangePasswordController }): ReactElement {
  // Matched to FIELDS by index, so a further field needs a further ref. The hooks are written out
  // because React needs the same calls on each render.
  const refs: RefObject<FieldElement | null>[] = [useRef<FieldElement>(null), useRef<FieldElement>(null), useRef<FieldElement>(null)];
  return (
    <>
      {FIELDS.map((spec, i) => (
        <div key={spec.field} data-testid={`password-${spec.field}`}>
          <FieldLabel textKey={spec.label} />
          <PasswordInput
            textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
            inputRef={refs[i]}
            hintText={tr(spec.label)}
            hintScale={0.7}
            value={c[spec.field]}
            onChanged={(text) => c.updateField(spec.field, text)}
            inputAction={spec.action}
            onSubmitted={() => {
              // On the last box i is 2, and refs[3] is undefined, so there is nothing to move to.
              const next = refs[i + 1]?.current;
              if (spec.action === 'next' && next) {
                void next.setFocus();
                return;
              }
              // Reached from the "done" box, and also from a "next" box whose follower is not
              // mounted.
              hideKeyboard();
              c.checkValidation();
            }}
            visible={spec.visible(c)}
            onToggleVisible={() => spec.toggle(c)}
          />
        </div>
      ))}
    </>
  );
});

/** The member's new password, typed twice, and the old one. */
export const ChangePassword = observer(function ChangePassword(): ReactElement {
  const c = useController(ChangePasswordController, (screen) => new ChangePasswordController(screen));
  return (
    <SettingsFormPage testId="change-password" title={tr('changePassword')} onBack={c.close} buttonLabel={tr('changePassword')} onSubmit={c.checkValidation}>
      <Fields c={c} />
    </SettingsFormPage>
  );
});
