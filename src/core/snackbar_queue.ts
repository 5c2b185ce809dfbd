import { Controller } from './controller';

// One queue of message bars for the whole app: a bar waits until the one on screen has left, so
// messages shown in a row appear one after another in call order.

export const SNACKBAR_DEFAULT_MS = 3000;
export const SNACKBAR_SLIDE_MS = 1000;

export type SnackBarTone = 'error' | 'success' | 'info';

export interface SnackBarRequest {
  message?: string | null;
  tone: SnackBarTone;
  durationMs?: number;
  centered?: boolean;
}

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackBarTone;
  readonly durationMs: number;
  readonly centered: boolean;
}

export class SnackbarQueue extends Controller {
  current: SnackBar | null = null;
  leaving = false;
  private waiting: SnackBar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get hasAny(): boolean {
    return this.current !== null || this.waiting.length > 0;
  }

  /** Queues the bar; the answer is its id, for `dismiss`. */
  show(request: SnackBarRequest): number {
    const id = this.nextId++;
    this.waiting.push({
      id,
      message: request.message ?? '',
      tone: request.tone,
      durationMs: request.durationMs ?? SNACKBAR_DEFAULT_MS,
      centered: request.centered ?? false,
    });
    if (!this.current) this.showNext();
    return id;
  }

  /**
   * Takes these bars away, on screen at once and waiting ones before they show: the messages of
   * a screen the vendor has left, which would read as said about the next one.
   */
  dismiss(ids: Iterable<number>): void {
    const gone = new Set(ids);
    if (gone.size === 0) return;
    this.waiting = this.waiting.filter((bar) => !gone.has(bar.id));
    if (this.current && gone.has(this.current.id)) this.hideCurrent();
  }

  /** Starts the bar on screen leaving now; the next one follows after the slide-out. */
  closeCurrent(): void {
    if (!this.current || this.leaving) return;
    this.clearTimer();
    this.leaving = true;
    this.update();
    this.timer = setTimeout(() => this.showNext(), SNACKBAR_SLIDE_MS);
  }

  /**
   * A back press while a bar shows closes the bar instead of the page. A bar already sliding out
   * is on its way, so the answer is false and the press goes back as usual.
   */
  closeOnBack(): boolean {
    if (!this.current || this.leaving) return false;
    this.closeCurrent();
    return true;
  }

  /** Removes the bar on screen at once, without the slide-out; waiting bars still follow. */
  hideCurrent(): void {
    if (!this.current) return;
    this.clearTimer();
    this.showNext();
  }

  clearAll(): void {
    this.clearTimer();
    this.waiting = [];
    this.current = null;
    this.leaving = false;
    this.update();
  }

  private showNext(): void {
    this.clearTimer();
    this.leaving = false;
    this.current = this.waiting.shift() ?? null;
    if (this.current) {
      const bar = this.current;
      this.timer = setTimeout(() => {
        if (this.current === bar) this.closeCurrent();
      }, SNACKBAR_SLIDE_MS + bar.durationMs);
    }
    this.update();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const snackbarQueue = new SnackbarQueue();
