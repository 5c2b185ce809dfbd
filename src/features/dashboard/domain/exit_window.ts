/**
 * "Press back again to exit": the first press opens a window of its own length, and a second press
 * inside it exits. Timed by the clock rather than by a message bar, so nothing else on screen
 * shortens or stretches it.
 */
export class ExitWindow {
  private openedAt: number | undefined;

  constructor(
    readonly lengthMs: number,
    private readonly now: () => number,
  ) {}

  press(): 'opened' | 'exit' {
    const t = this.now();
    if (this.openedAt !== undefined && t - this.openedAt < this.lengthMs) {
      this.openedAt = undefined;
      return 'exit';
    }
    this.openedAt = t;
    return 'opened';
  }
}
