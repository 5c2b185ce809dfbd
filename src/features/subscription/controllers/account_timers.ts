/**
 * The timers of one account's controller: once the account is gone none of them runs any more.
 */
export class AccountTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  get disposed(): boolean {
    return this.ended;
  }

  later(ms: number, run: () => void): void {
    if (this.ended) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.ended) run();
    }, ms);
    this.timers.add(t);
  }

  dispose(): void {
    this.ended = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
