import { Controller } from './controller';

/**
 * What belongs to one opening of a page, sheet or dialog: its record, form, switches, picked
 * files, typed code and the busy state of its actions. The navigator makes it with the entry's
 * first draw and closes it when that entry closes; the end of the account closes every one. Once
 * closed it notifies nobody, and the answers it awaits through `whileOpen` or `run` come back
 * empty, so nothing acts for a screen that is gone.
 */
export class Opening extends Controller {
  private closed = false;
  private readonly running = new Set<string>();
  private readonly closers: (() => void)[] = [];

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Runs `stop` once this opening closes (at once when it already has): timers, children. */
  onClose(stop: () => void): void {
    if (this.closed) stop();
    else this.closers.push(stop);
  }

  /** Closes the opening; a second call does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.running.clear();
    for (const stop of this.closers.splice(0)) stop();
  }

  /** Whether `action` of this opening runs; with no name, whether any action does. */
  isBusy(action?: string): boolean {
    return action === undefined ? this.running.size > 0 : this.running.has(action);
  }

  /**
   * Runs `work` as this opening's `action`: busy from the call until its answer, and refused
   * (`undefined`, `work` not called) while the same action still runs, so nothing is sent twice.
   * The answer comes back only while the opening is open; after it has closed, `undefined`.
   */
  async run<T>(action: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.closed || this.running.has(action)) return undefined;
    this.running.add(action);
    this.update();
    try {
      return await this.whileOpen(work());
    } finally {
      if (!this.closed) {
        this.running.delete(action);
        this.update();
      }
    }
  }

  /**
   * The answer while this opening is still open, else `undefined`: what an action awaits before
   * it changes, opens or shows anything.
   */
  async whileOpen<T>(answer: Promise<T>): Promise<T | undefined> {
    const value = await answer;
    return this.closed ? undefined : value;
  }

  protected override update(): void {
    if (!this.closed) super.update();
  }
}

/**
 * The openings of one kind still open, for the account-wide work that reaches them (a status
 * change reloads every opening of that order). An opening leaves the set as it closes, so the
 * set never keeps one alive.
 */
export class OpeningSet<T extends Opening> {
  private readonly items = new Set<T>();

  /** Counts `opening` in until it closes; hands it back. */
  add<U extends T>(opening: U): U {
    if (!opening.isOpen) return opening;
    this.items.add(opening);
    opening.onClose(() => this.items.delete(opening));
    return opening;
  }

  where(predicate: (opening: T) => boolean): T[] {
    return [...this.items].filter(predicate);
  }

  /** The last opened of those that match: the one drawn over the others. */
  latest(predicate: (opening: T) => boolean): T | undefined {
    let found: T | undefined;
    for (const opening of this.items) if (predicate(opening)) found = opening;
    return found;
  }

  get size(): number {
    return this.items.size;
  }

  closeAll(): void {
    for (const opening of [...this.items]) opening.close();
  }
}

/**
 * The openings one account-wide controller makes (`AccountController.openingSet`): counted until
 * each closes, every one closed when the account ends, and one made after that closed at once,
 * so that it acts for nothing.
 */
export class AccountOpenings<T extends Opening> extends OpeningSet<T> {
  private ended = false;

  override add<U extends T>(opening: U): U {
    if (this.ended) opening.close();
    return super.add(opening);
  }

  /** The account has ended: closes every opening, and any made later. */
  end(): void {
    this.ended = true;
    this.closeAll();
  }
}
