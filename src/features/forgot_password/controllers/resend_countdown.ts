import { Controller } from '@/core/controller';

export const RESEND_COUNTDOWN_SECONDS = 60;

/**
 * The wait before a verification code may be sent again. It belongs to the code screen: started
 * when the screen opens and after a successful resend, disposed when the screen goes.
 */
export class ResendCountdown extends Controller {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Resending is allowed only once the countdown is below 1. */
  get canResend(): boolean {
    return this.seconds < 1;
  }

  start(): void {
    this.stop();
    this.seconds = RESEND_COUNTDOWN_SECONDS;
    this.update();
    this.timer = setInterval(() => {
      this.seconds -= 1;
      if (this.seconds <= 0) this.stop();
      this.update();
    }, 1000);
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The resend button's label: the translated word, then the seconds left while they last. */
export function resendLabel(resend: string, seconds: number): string {
  return seconds > 0 ? `${resend} (${seconds})` : resend;
}
