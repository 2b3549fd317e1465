import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { whenDialogsGone } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import { hideKeyboard } from '@/ui/common/keyboard';
import { IonInputOtp } from '@/ui/ionic';
import { AuthButton, AuthFrame, AuthLine } from '../auth_frame';
import { CODE_LENGTH, SignupStepBController } from './signup_step_b_controller';
import './signup_step_b.css';

export interface SignupStepBProps {
  readonly memberNumber: string;
  /** Where the code was sent: "1" the mobile number, "2" the e-mail address. */
  readonly sendTo: string;
}

/** How long a digit takes to grow into its box. */
const DIGIT_SCALE_MS = 300;

/** Each digit that came into a box since the last draw grows there from nothing; the box itself stays. */
function scaleInDigits(field: HTMLElement | null, before: string, after: string): void {
  const boxes = field?.querySelectorAll<HTMLInputElement>('input.native-input') ?? [];
  [...after].forEach((digit, i) => {
    const box = boxes[i];
    if (box === undefined || digit === before[i]) return;
    // From nothing to the box's own size (no end keyframe: a digit typed while the last one grows ends right too).
    box.animate([{ fontSize: '0px', offset: 0 }], { duration: DIGIT_SCALE_MS, easing: 'ease-out' });
  });
}

const CodeEntry = observer(function CodeEntry({ c }: { readonly c: SignupStepBController }) {
  const field = useRef<HTMLIonInputOtpElement>(null);
  const drawnCode = useRef('');
  const text = MyColors.getBlackColorForLiteMode();
  useEffect(() => {
    scaleInDigits(field.current, drawnCode.current, c.code);
    drawnCode.current = c.code;
  }, [c.code]);
  useEffect(() => {
    // The keyboard opens with the step, once step A's "Success" has gone: while it is leaving, its
    // focus trap and the boxes would pull the focus back and forth without end.
    let live = true;
    const timer = setTimeout(() => {
      void whenDialogsGone().then(() => {
        if (live) void field.current?.setFocus();
      });
    }, 300);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const box = widthPercent(13);
  return (
    <>
      <IonInputOtp
        ref={field}
        className="signup-code"
        length={CODE_LENGTH}
        type="number"
        inputmode="numeric"
        fill="outline"
        shape="rectangular"
        value={c.code}
        aria-label={tr('verificationCode')}
        onIonInput={(event) => c.updateCode(String(event.detail.value ?? ''))}
        onIonComplete={(event) => {
          c.updateCode(String(event.detail.value ?? ''));
          c.checkValidation();
        }}
        style={{ '--width': box, '--height': box, '--color': text, '--highlight-color-focused': MyColors.getSnackBarBGColor() } as CSSProperties}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 16 }}>
        <span style={textStyleProductSansBold14(text)} data-testid="countdown">
          {c.timerText}
        </span>
        {c.isResendOffered && (
          <button
            type="button"
            className="signup-resend"
            style={{ ...textStyleProductSansBold12(text), borderColor: text }}
            onClick={() => {
              hideKeyboard();
              void c.performResendGetVerificationCode();
            }}
          >
            {tr('resend')}
          </button>
        )}
      </div>
      <AuthButton label={tr('next')} onPressed={c.checkValidation} />
    </>
  );
});

/** The six-digit code that was just sent, with a resend after the countdown. */
export const SignupStepB = observer(function SignupStepB({ memberNumber, sendTo }: SignupStepBProps): ReactElement {
  const c = useController(SignupStepBController, (screen) => new SignupStepBController(screen, memberNumber, sendTo));
  return (
    <AuthFrame subtitle={tr('verificationCode')} testId="signup-step-b">
      <AuthLine text={tr('enterYourVerificationCode')} />
      <CodeEntry c={c} />
    </AuthFrame>
  );
});
