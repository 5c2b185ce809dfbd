/** The device's vibration motor; a device without one, or a refused request, does nothing. */
export abstract class Vibration {
  abstract hasVibrator(): boolean;
  /** One vibration of this many milliseconds. */
  abstract vibrate(milliseconds: number): void;
}
