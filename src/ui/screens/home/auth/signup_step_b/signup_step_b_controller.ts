import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { GetVerificationCodeRequest } from '@/model/requests/auth/get_verification_code_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { routes } from '@/ui/routes';

/** The number of code boxes, and the length the code must have. */
export const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The time left as "mm : ss": "01 : 00" at the start, "00 : 59" a second later, "00 : 00" at the end. */
export function countdownText(ticksElapsed: number): string {
  const left = Math.max(0, COUNTDOWN_SECONDS - ticksElapsed);
  return `${twoDigits(Math.floor(left / 60))} : ${twoDigits(left % 60)}`;
}

/** The code entry: the code as typed, the countdown before a resend, and the resend itself. */
export class SignupStepBController {
  code = '';
  ticksElapsed = 0;
  isResendOffered = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The ticks of the running countdown's timer. */
  private timerTicks = 0;

  constructor(
    private readonly screen: ScreenHandle,
    readonly memberNumber: string,
    readonly sendTo: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'timer' | 'timerTicks'>(
      this,
      { screen: false, remote: false, timer: false, timerTicks: false, memberNumber: false, sendTo: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.startTimeout();
  }

  onClose(): void {
    this.stopTimer();
  }

  get timerText(): string {
    return countdownText(this.ticksElapsed);
  }

  /** The code boxes take digits only, a pasted code included. */
  updateCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
  }

  /**
   * A countdown from 60 s; a running one is stopped first, so two never tick at once. The screen
   * changes from its first tick on: after a resend, the resend stays offered (and the time at
   * "00 : 00") until then.
   */
  startTimeout(): void {
    this.stopTimer();
    this.timerTicks = 0;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  private tick(): void {
    this.timerTicks += 1;
    this.isResendOffered = false;
    this.ticksElapsed = this.timerTicks;
    if (this.ticksElapsed >= COUNTDOWN_SECONDS) {
      this.stopTimer();
      this.isResendOffered = true;
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Six digits hand over to the new password; the server checks the code there. */
  checkValidation(): void {
    if (this.screen.closed) return;
    const code = this.code.trim();
    const passed = formChecksPass([
      [this.code === '', 'pleaseEnterVerificationCode'],
      [code.length !== CODE_LENGTH, 'pleaseEnter6DigitVerificationCode'],
    ]);
    if (passed) void navigator.replace(routes.signupStepC({ memberNumber: this.memberNumber, code }));
  }

  /** A new code to the same place; accepted, the countdown starts again without a dialog. */
  async performResendGetVerificationCode(): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceGetPasswordOrVerificationCode(new GetVerificationCodeRequest({ memno: this.memberNumber, sendto: this.sendTo })),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to get password',
      failures: {
        refused: 'message',
        otherSuccess: 'fixed',
        otherSuccessWithoutMessage: 'fixed',
        failedStatus: 'fixed',
        failedStatusWithoutMessage: 'fixed',
        unreadable: 'fixed',
        thrown: 'fixed',
      },
      screen: this.screen,
    });
    if (reply !== null) this.startTimeout();
  }
}
