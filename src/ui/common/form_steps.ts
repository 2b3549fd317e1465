import { makeAutoObservable } from 'mobx';
import { tr } from '@/language/i18n';
import { showBottomSnackBar } from '@/utils/snack_bar';

// The state of a multi-step form: which step shows, its title and subtitle, and the next button's
// label. A screen's controller owns one and decides what its checks are and what the last step
// submits; the `StepForm` view draws it.

/** A step's header, as text keys. */
export interface StepHeader {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * A step's check: the message (already translated) of the first failing check, or null when the
 * step passes.
 */
export type StepCheck = () => string | null;

/** What a press of the next button led to. */
export type NextOutcome = 'moved' | 'stayed' | 'submit';

/** How long a step change slides, with an ease-out curve; the header changes once it has ended. */
export const STEP_CHANGE_MS = 500;

export class FormSteps {
  currentStep = 0;
  /** The step whose title and subtitle the header shows: the current one, once the slide to it has ended. */
  headerStep = 0;
  private headerTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * @param headers one header per step, in order
   * @param lastButton the text key of the next button on the last step ("addButton", "updateButton")
   */
  constructor(
    readonly headers: readonly StepHeader[],
    readonly lastButton: string,
  ) {
    if (headers.length === 0) throw new Error('A step form needs at least one step');
    makeAutoObservable<this, 'headers' | 'lastButton' | 'headerTimer'>(this, { headers: false, lastButton: false, headerTimer: false }, { autoBind: true });
  }

  get stepCount(): number {
    return this.headers.length;
  }

  get isLastStep(): boolean {
    return this.currentStep === this.headers.length - 1;
  }

  get titleText(): string {
    return tr(this.headers[this.headerStep]?.title ?? '');
  }

  get subTitleText(): string {
    return tr(this.headers[this.headerStep]?.subtitle ?? '');
  }

  /** "next", or the last step's own label. */
  get nextButtonText(): string {
    return tr(this.isLastStep ? this.lastButton : 'next');
  }

  /** The previous button shows from the second step on. */
  get showsPrevious(): boolean {
    return this.currentStep > 0;
  }

  /** The pager slides to the step at once; its header follows when the slide has ended. */
  updateCurrentStep(step: number): void {
    this.currentStep = Math.min(Math.max(step, 0), this.headers.length - 1);
    if (this.headerTimer !== null) clearTimeout(this.headerTimer);
    this.headerTimer = this.headerStep === this.currentStep ? null : setTimeout(this.showCurrentHeader, STEP_CHANGE_MS);
  }

  private showCurrentHeader(): void {
    this.headerTimer = null;
    this.headerStep = this.currentStep;
  }

  /**
   * The next button: the current step's check first; a failure shows the snack bar "error_title"
   * with its message and the form stays. On the last step a passing check means "submit".
   */
  next(check: StepCheck = () => null): NextOutcome {
    const failure = check();
    if (failure !== null) {
      showBottomSnackBar(tr('error_title'), failure);
      return 'stayed';
    }
    if (this.isLastStep) return 'submit';
    this.updateCurrentStep(this.currentStep + 1);
    return 'moved';
  }

  /** The previous button: one step back; nothing at the first step. */
  previous(): void {
    this.updateCurrentStep(this.currentStep - 1);
  }
}
