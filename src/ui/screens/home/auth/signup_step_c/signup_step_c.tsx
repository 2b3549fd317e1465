/*
 * Draws the form in which the new password is typed twice and set. The typed texts and the two eye
 * flags live in the controller, and the form only reads them and reports changes back. The member
 * number and the code come in as props and go to the controller's check on submit, so the
 * controller keeps neither.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { hideKeyboard } from '@/ui/common/keyboard';
import { AuthButton, AuthFrame, AuthLine, AuthPasswordField, type AuthFieldRef } from '../auth_frame';
import { SignUpStepCController } from './signup_step_c_controller';

export interface SignupStepCProps {
  readonly memberNumber: string;
  /** The six-digit code, trimmed. */
  readonly code: string;
}

const PasswordForm = observer(function PasswordForm({ c, memberNumber, code }: SignupStepCProps & { readonly c: SignUpStepCController }) {
  // Lets the "next" key of the first field move the focus to the confirmation field.
  const confirmRef = useRef<AuthFieldRef>(null);
  // The button and the keyboard's "done" key both come through here, so neither can skip the check
  // for blank or differing passwords.
  const submit = () => c.checkValidation(memberNumber, code);
  return (
    <>
      <AuthPasswordField
        label={tr('newPassword')}
        hint={tr('typeYourNewPassword')}
        value={c.newPassword}
        onChanged={c.updateNewPassword}
        inputAction="next"
        onSubmitted={() => void confirmRef.current?.setFocus()}
        visible={c.isNewPasswordVisible}
        onToggleVisible={() => c.updateNewPasswordVisibility(c.isNewPasswordVisible)}
      />
      <AuthPasswordField
        inputRef={confirmRef}
        label={tr('confirmPassword')}
        hint={tr('typeYourConfirmPassword')}
        value={c.confirmPassword}
        onChanged={c.updateConfirmPassword}
        inputAction="done"
        onSubmitted={() => {
          // The keyboard goes first, whatever the check then decides; the button's path leaves it
          // alone.
          hideKeyboard();
          submit();
        }}
        visible={c.isConfirmPasswordVisible}
        onToggleVisible={() => c.updateConfirmPasswordVisibility(c.isConfirmPasswordVisible)}
      />
      <AuthButton label={tr('setPassword')} onPressed={submit} />
    </>
  );
});

/** The new password, set with the code just sent. */
export const SignupStepC = observer(function SignupStepC({ memberNumber, code }: SignupStepCProps): ReactElement {
  const c = useController(SignUpStepCController, (screen) => new SignUpStepCController(screen));
  return (
    <AuthFrame subtitle={tr('setPassword')} testId="signup-step-c">
      <AuthLine text={tr('setYourPassword')} />
      <PasswordForm c={c} memberNumber={memberNumber} code={code} />
    </AuthFrame>
  );
});
