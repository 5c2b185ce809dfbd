/**
 * The page's intersection observer, which jsdom lacks, as a test drives it: a target is in view
 * while `inView` says so (by default: on the page and not inside a hidden element). Like the
 * browser's, it reports a target once after it is first observed and then only when its being
 * in view changes, a task after a change of the page or a call of `layoutChanged`, never inside
 * the call that observed it.
 */
type InView = (target: Element) => boolean;

const shown: InView = (target) => target.isConnected && target.closest('[hidden]') === null;

let inView: InView = shown;
const live = new Set<FakeIntersectionObserver>();
let due: ReturnType<typeof setTimeout> | undefined;

function schedule(): void {
  if (due !== undefined || live.size === 0) return;
  due = setTimeout(() => {
    due = undefined;
    for (const observer of [...live]) observer.update();
  }, 0);
}

class FakeIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly scrollMargin = '0px';
  readonly thresholds = [0];
  /** Each target's last report; undefined until its first. */
  private readonly reported = new Map<Element, boolean | undefined>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    if (this.reported.has(target)) return;
    this.reported.set(target, undefined);
    live.add(this);
    schedule();
  }

  unobserve(target: Element): void {
    this.reported.delete(target);
    if (this.reported.size === 0) live.delete(this);
  }

  disconnect(): void {
    this.reported.clear();
    live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  update(): void {
    const entries: IntersectionObserverEntry[] = [];
    for (const [target, was] of this.reported) {
      const now = inView(target);
      if (now === was) continue;
      this.reported.set(target, now);
      entries.push({
        target,
        isIntersecting: now,
        intersectionRatio: now ? 1 : 0,
        time: performance.now(),
      } as IntersectionObserverEntry);
    }
    if (entries.length > 0) this.callback(entries, this);
  }
}

/**
 * Tells the observers the layout changed (rows measured, a header drawn, the window resized),
 * with `next` as what is in view from now on where it is given.
 */
export function layoutChanged(next?: InView): void {
  if (next) inView = next;
  schedule();
}

/** Puts the fake on the window, the default view back before each test, and drops its observers. */
export function installFakeIntersectionObserver(): () => void {
  globalThis.IntersectionObserver = FakeIntersectionObserver;
  // Any change of the page is a new layout, as in the browser.
  const pageChanges = new MutationObserver(() => schedule());
  pageChanges.observe(document, { subtree: true, childList: true, attributes: true });
  return () => {
    inView = shown;
    live.clear();
    if (due !== undefined) clearTimeout(due);
    due = undefined;
  };
}
