/**
 * The loads of one list, numbered so that only the newest one's answer is taken: an answer that
 * arrives after a later load has started would otherwise overwrite the later one's.
 */
export class LatestLoad {
  private generation = 0;

  /** Starts a load; its ticket says, when called, whether it is still the newest. */
  begin(): () => boolean {
    this.invalidate();
    return this.ticket();
  }

  /**
   * A ticket for the load under way, without starting a new one: a further page of the same list,
   * or a send that lands only while the same thread stays open.
   */
  ticket(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  /** Drops whatever is in flight without starting a load, as a reset or a cleared form does. */
  invalidate(): void {
    this.generation++;
  }

  /** Runs `fetch`, then `take` with its answer unless a newer load started meanwhile. */
  async run<T>(fetch: () => Promise<T>, take: (answer: T) => void): Promise<void> {
    const isNewest = this.begin();
    const answer = await fetch();
    if (isNewest()) take(answer);
  }
}
