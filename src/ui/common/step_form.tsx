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
  /** How this form's bottom bar draws its buttons; the tab-bar colour in the theme's shape by default. */
  readonly bar?: StepBarLook;
  readonly testId?: string;
}

/** What differs between the forms' bottom bars: the buttons' colours, their corners and the gap beside "Prev". */
export interface StepBarLook {
  readonly previousColor: () => string;
  readonly nextColor: () => string;
  /** Corner radius in px; absent: the theme's fully rounded raised button. */
  readonly radius?: number;
  /** The gap between the two buttons, as a share of the screen width. */
  readonly gapPercent: number;
}

export const StepBarLooks = {
  /** Both buttons on the tab-bar colour of the theme (the member, profile, event and activity forms). */
  tabBar: { previousColor: () => MyColors.getTabBarBackgroundColor(), nextColor: () => MyColors.getTabBarBackgroundColor(), gapPercent: 3 },
  /** The business and product forms: "Prev" on the district red, the next button on its green, corners of 10. */
  redAndGreen: { previousColor: () => MyColors.redColor, nextColor: () => MyColors.greenColor, radius: 10, gapPercent: 5 },
} as const satisfies Record<string, StepBarLook>;

interface StepButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testId: string;
  readonly colour: string;
  readonly radius?: number;
}

const StepButton = observer(function StepButton({ label, onPress, testId, colour, radius }: StepButtonProps): ReactElement {
  const style: CSSProperties = { ...textStyleProductSansBold14(MyColors.whiteColor), textTransform: 'none', letterSpacing: 'normal' };
  const shape: Record<string, string> = radius === undefined ? {} : { '--border-radius': `${radius}px` };
  return (
    <IonButton
      data-testid={testId}
      className="step-form-button"
      style={{ '--background': colour, ...shape, height: heightPercent(5), margin: 0 } as CSSProperties}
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
 * step on) and the next button. The buttons share the band; the next button takes all of it while "Prev" is hidden.
 */
export const StepForm = observer(function StepForm({ steps, appBar, pages, onNext, onPrevious, bar = StepBarLooks.tabBar, testId }: StepFormProps) {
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
            {steps.showsPrevious && <StepButton testId="step-previous" label={tr('previousButton')} onPress={onPrevious ?? steps.previous} colour={bar.previousColor()} radius={bar.radius} />}
            {steps.showsPrevious && <div className="step-form-gap" style={{ width: widthPercent(bar.gapPercent) }} />}
            <StepButton testId="step-next" label={steps.nextButtonText} onPress={onNext} colour={bar.nextColor()} radius={bar.radius} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
