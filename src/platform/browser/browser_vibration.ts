import { Vibration } from '../vibration';

export class BrowserVibration extends Vibration {
  hasVibrator(): boolean {
    return typeof window.navigator.vibrate === 'function';
  }

  vibrate(milliseconds: number): void {
    // The browser may refuse (no user gesture yet, a desktop without a motor): nothing to report.
    try {
      window.navigator.vibrate(milliseconds);
    } catch {
      // ignored on purpose
    }
  }
}
