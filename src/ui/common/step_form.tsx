import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { STEP_CHANGE_MS, type FormSteps } from './form_steps';
import { hideKeyboard } from './keyboard';
import './step_form.css';
import { BOTTOM_BAR } from '@/utils/snack_bar';

export interface StepFormProps {
  readonly steps: FormSteps;
  /** The screen's app bar. */
  readonly appBar: ReactNode;
  /** One page per step, in order; every page stays mounted, so typed values survive a step change. */
  readonly pages: readonly ReactNode[];
  /** The next button ("next", then the last step's label); the screen runs `steps.next(...)` and submits. */
  readonly onNext: () => void;
  /** The previous button; `steps.previous()` when not given. */
  readonly onPrevious?: () => void;
  readonly testId?: string;
}

const StepButton = observer(function StepButton({ label, onPress, testId }: { readonly label: string; readonly onPress: () => void; readonly testId: string }): ReactElement {
  const style: CSSProperties = { ...textStyleProductSansBold14(MyColors.whiteColor), textTransform: 'none', letterSpacing: 'normal' };
  return (
    <IonButton
      data-testid={testId}
      className="step-form-button"
      style={{ '--background': MyColors.getTabBarBackgroundColor(), height: heightPercent(5), margin: 0 } as CSSProperties}
      onClick={() => {
        hideKeyboard();
        onPress();
      }}
    >
      <span style={style}>{label}</span>
    </IonButton>
  );
});

/**
 * The frame of every multi-step form: the app bar, a band with the step's title and subtitle (its
 * texts stay `blackColor` in both modes, on the step-screen grey), the pages in a pager that does not swipe, and a bottom band with "previousButton" (from the second
 * step on) and the next button.
 */
export const StepForm = observer(function StepForm({ steps, appBar, pages, onNext, onPrevious, testId }: StepFormProps) {
  const background = MyColors.getWhiteColorForLiteMode();
  return (
    <IonPage data-testid={testId} data-step={steps.currentStep}>
      {appBar}
      <IonContent scrollY={false} style={{ '--background': background } as CSSProperties}>
        <div className="step-form">
          <div className="step-form-header" style={{ height: heightPercent(7), background: MyColors.getStepScreenTopBottomBGColor() }}>
            {UiTiles.stepScreenTitleAndSubTitleWidget(steps.titleText, steps.subTitleText)}
          </div>
          <div className="step-form-pager">
            <div
              className="step-form-track"
              style={{ transform: `translateX(-${steps.currentStep * 100}%)`, transition: `transform ${STEP_CHANGE_MS}ms ease-out` }}
            >
              {pages.map((page, i) => (
                <section key={i} className="step-form-page" aria-hidden={i !== steps.currentStep} inert={i !== steps.currentStep}>
                  {page}
                </section>
              ))}
            </div>
          </div>
          <div className="step-form-footer" {...BOTTOM_BAR} style={{ height: heightPercent(7), padding: `0 ${widthPercent(3)}` }}>
            {steps.showsPrevious && <StepButton testId="step-previous" label={tr('previousButton')} onPress={onPrevious ?? steps.previous} />}
            {steps.showsPrevious && <div style={{ width: widthPercent(3) }} />}
            <StepButton testId="step-next" label={steps.nextButtonText} onPress={onNext} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
