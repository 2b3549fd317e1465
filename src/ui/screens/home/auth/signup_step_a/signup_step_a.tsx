/*
 * Lets the member pick whether a verification code goes to the mobile number or the e-mail
 * address. `SignupStepA` gives the controller the member number, while the contacts go to
 * `ChannelChoice` for display, so the request carries a channel and not the contact itself. A
 * picked row is stored in the controller, and Next runs its `checkValidation`, which either asks
 * for a choice or sends the request.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansRegular14 } from '@/utils/styles';
import { IonItem, IonRadio, IonRadioGroup } from '@/ui/ionic';
import { AuthButton, AuthFrame, AuthLine } from '../auth_frame';
import { SignUpStepAController, type CodeChannel } from './signup_step_a_controller';

export interface SignupStepAProps {
  /** The member number the server returned for the account check. */
  readonly memberNumber: string;
  /** The mobile number and e-mail address on record, as the server shows them (either may be empty). */
  readonly mobile: string;
  readonly email: string;
}

/**
 * Each channel is paired with its contact before the empty ones are dropped, so the numbering does
 * not shift: with an empty mobile number, the e-mail row still has channel "2". With both empty no
 * row is drawn, and Next can only ask for a choice.
 */
const ChannelChoice = observer(function ChannelChoice({ c, mobile, email }: { readonly c: SignUpStepAController; readonly mobile: string; readonly email: string }) {
  const text = MyColors.getBlackColorForLiteMode();
  // Only the contact points on record are offered.
  const options: ReadonlyArray<readonly [CodeChannel, string]> = [
    ['1', mobile],
    ['2', email],
  ].filter((option): option is [CodeChannel, string] => option[1] !== '');
  // Nothing is preselected, even when one contact is left, because the controller starts with an
  // empty channel. The cast is not checked at run time; it holds because the rows take their
  // values from `options`.
  return (
    <>
      <IonRadioGroup value={c.selectedGetCode} onIonChange={(event) => c.updateSelectedGetCode(String(event.detail.value ?? '') as CodeChannel)}>
        {options.map(([channel, contact]) => (
          <IonItem key={channel} lines="none" style={{ '--background': 'transparent' }}>
            <IonRadio className="auth-choice" value={channel} labelPlacement="end" justify="start" style={textStyleProductSansRegular14(text)}>
              {contact}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
      <AuthButton label={tr('next')} onPressed={c.checkValidation} />
    </>
  );
});

/** Where the verification code goes. */
export const SignupStepA = observer(function SignupStepA({ memberNumber, mobile, email }: SignupStepAProps): ReactElement {
  const c = useController(SignUpStepAController, (screen) => new SignUpStepAController(screen, memberNumber));
  return (
    <AuthFrame subtitle={tr('getVerificationCode')} testId="signup-step-a">
      <AuthLine text={tr('getYourVerificationCode')} />
      <AuthLine text={tr('selectWhereYouWouldLikeToReceiveAVerificationCode')} bold />
      <ChannelChoice c={c} mobile={mobile} email={email} />
    </AuthFrame>
  );
});
