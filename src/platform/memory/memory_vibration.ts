import { Vibration } from '../vibration';

export class MemoryVibration extends Vibration {
  /** Set to false to play a device without a motor. */
  present = true;
  /** Every vibration asked for, in milliseconds. */
  readonly vibrations: number[] = [];

  hasVibrator(): boolean {
    return this.present;
  }

  vibrate(milliseconds: number): void {
    this.vibrations.push(milliseconds);
  }
}
