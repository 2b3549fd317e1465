/*
 * Draws the form that takes a membership number and a club number, for sign-up and the forgotten
 * password alike. `Signup` obtains the controller and passes it to `SignupForm`, whose fields
 * write each change to it and are redrawn from its observable values. The Next button and the
 * "done" key of the club field both run `checkValidation`, which checks the input and sends it;
 * the form itself checks nothing.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansRegular12 } from '@/utils/styles';
import { AuthButton, AuthFrame, AuthHelpRow, AuthLine, AuthLink, AuthNumberField, MembershipNumberField, type AuthFieldRef } from '../auth_frame';
import { SignUpController } from './signup_controller';

export interface SignupProps {
  /** True: the forgotten password; false: sign-up. Only the texts differ. */
  readonly isForgotPassword: boolean;
}

/**
 * The controller's methods are handed over bare as handlers. That works because the controller is
 * made with `autoBind`; without it they would lose `this`.
 */
const SignupForm = observer(function SignupForm({ c, isForgotPassword }: SignupProps & { readonly c: SignUpController }) {
  const navigator = useNavigator();
  // Names the entry this form belongs to, so the login link closes exactly that one.
  const entry = useNavEntry();
  const clubRef = useRef<AuthFieldRef>(null);
  return (
    <>
      <AuthLine text={tr(isForgotPassword ? 'forgotYourPassword' : 'registerYourAccount')} />
      <MembershipNumberField value={c.membershipNumber} onChanged={c.updateMembershipNumber} next={clubRef} />
      <AuthNumberField
        inputRef={clubRef}
        label={tr('clubNumber')}
        hint={tr('typeYourClubNumber')}
        value={c.clubNumber}
        onChanged={c.updateClubNumber}
        inputAction="done"
        onSubmitted={c.checkValidation}
      />
      <AuthButton label={tr('next')} onPressed={c.checkValidation} />
      <div className="auth-row">
        <span style={textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode())}>{tr('alreadyHaveAnAccount')}</span>
        <AuthLink label={tr('login')} onTap={() => navigator.closeEntry(entry)} />
      </div>
      <AuthHelpRow />
    </>
  );
});

/** The account check: membership and club number. */
export const Signup = observer(function Signup({ isForgotPassword }: SignupProps): ReactElement {
  // The flag is not given to the controller, so both uses send the same request and go on to the
  // same next step.
  const c = useController(SignUpController, (screen) => new SignUpController(screen));
  return (
    <AuthFrame subtitle={tr(isForgotPassword ? 'forgotPasswordTitle' : 'signup')} testId="signup">
      <SignupForm c={c} isForgotPassword={isForgotPassword} />
    </AuthFrame>
  );
});
