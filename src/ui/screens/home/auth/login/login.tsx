/*
 * Draws the sign-in form and ties it to one `LoginController`, which holds the typed texts and the
 * password's visibility and runs the checks and the sign-in. The screen creates the controller,
 * giving it the opener of the role dialog, and hands it to the form. The login button and the
 * keyboard's "done" both end in `checkValidation`, while the two signup links navigate without the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { useNavigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansRegular12 } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { routes } from '@/ui/routes';
import { AuthButton, AuthFrame, AuthHelpRow, AuthLine, AuthLink, AuthPasswordField, MembershipNumberField, type AuthFieldRef } from '../auth_frame';
import { LoginController } from './login_controller';
import { showSelectRoleDialog } from './select_role_dialog';

const LoginForm = observer(function LoginForm({ c }: { readonly c: LoginController }) {
  const navigator = useNavigator();
  // Shared by two fields: the password input fills it, and the membership field's "next" uses it
  // to move the focus there.
  const passwordRef = useRef<AuthFieldRef>(null);
  // One route serves both links; the flag is true for a forgotten password and false for a new
  // account.
  const openSignup = (isForgotPassword: boolean) => void navigator.push(routes.signup({ isForgotPassword }));
  return (
    <>
      <AuthLine text={tr('loginToYourAccount')} />
      <MembershipNumberField value={c.membershipNumber} onChanged={c.updateMembershipNumber} next={passwordRef} />
      <AuthPasswordField
        inputRef={passwordRef}
        label={tr('password')}
        hint={tr('typeYourPassword')}
        value={c.password}
        onChanged={c.updatePassword}
        inputAction="done"
        onSubmitted={() => {
          // `AuthButton` hides the keyboard itself, but "done" does not pass through it, so it is
          // hidden here before the checks run.
          hideKeyboard();
          c.checkValidation();
        }}
        visible={c.isPasswordVisible}
        onToggleVisible={() => c.updatePasswordVisibility(c.isPasswordVisible)}
      />
      <AuthLink label={tr('forgotPassword')} align="end" onTap={() => openSignup(true)} />
      <AuthButton label={tr('login')} onPressed={c.checkValidation} />
      <div className="auth-row">
        <span style={textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode())}>{tr('dontHaveAnAccount')}</span>
        <AuthLink label={tr('createAccount')} onTap={() => openSignup(false)} />
      </div>
      <AuthHelpRow />
    </>
  );
});

/** The sign-in screen, pushed over the screen that asked for it; its back arrow returns there. */
export const Login = observer(function Login(): ReactElement {
  const c = useController(LoginController, (screen) => new LoginController(screen, showSelectRoleDialog));
  return (
    <AuthFrame subtitle={tr('login')} testId="login">
      <LoginForm c={c} />
    </AuthFrame>
  );
});
