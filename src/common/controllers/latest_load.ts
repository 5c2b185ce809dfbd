/**
 * The loads of one list, numbered so that only the newest one's answer is taken: an answer that
 * arrives after a later load has started would otherwise overwrite the later one's.
 */
export class LatestLoad {
  private generation = 0;

  /** Runs `fetch`, then `take` with its answer unless a newer load started meanwhile. */
  async run<T>(fetch: () => Promise<T>, take: (answer: T) => void): Promise<void> {
    const generation = ++this.generation;
    const answer = await fetch();
    if (generation === this.generation) take(answer);
  }
}
