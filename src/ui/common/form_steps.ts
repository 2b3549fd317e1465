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

export class FormSteps {
  currentStep = 0;

  /**
   * @param headers one header per step, in order
   * @param lastButton the text key of the next button on the last step ("addButton", "updateButton")
   */
  constructor(
    readonly headers: readonly StepHeader[],
    readonly lastButton: string,
  ) {
    if (headers.length === 0) throw new Error('A step form needs at least one step');
    makeAutoObservable<this, 'headers' | 'lastButton'>(this, { headers: false, lastButton: false }, { autoBind: true });
  }

  get stepCount(): number {
    return this.headers.length;
  }

  get isLastStep(): boolean {
    return this.currentStep === this.headers.length - 1;
  }

  get titleText(): string {
    return tr(this.headers[this.currentStep]?.title ?? '');
  }

  get subTitleText(): string {
    return tr(this.headers[this.currentStep]?.subtitle ?? '');
  }

  /** "next", or the last step's own label. */
  get nextButtonText(): string {
    return tr(this.isLastStep ? this.lastButton : 'next');
  }

  /** The previous button shows from the second step on. */
  get showsPrevious(): boolean {
    return this.currentStep > 0;
  }

  updateCurrentStep(step: number): void {
    this.currentStep = Math.min(Math.max(step, 0), this.headers.length - 1);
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
