import type { ReactNode } from 'react';
import { Controller } from './controller';
import type { Opening } from './opening';

// The app's one navigation stack. Pages, dialogs and sheets share it, so the back action always
// closes whatever is on top first. Routes live only here, never in the address bar: a crafted
// link cannot open a screen or smuggle arguments in.

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface NavEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** Route string such as "/order-details?id=5"; empty for a page pushed without a name. */
  readonly route: string;
  /** Path part of the route, or the overlay's name. */
  readonly name: string;
  readonly build?: () => ReactNode;
  /** A tap on the dimmed area closes the overlay. */
  readonly dismissible: boolean;
  /** Upper bound of a sheet's content height in pixels. */
  readonly height?: number;
  readonly resolve: (result: unknown) => void;
}

export type BackInterceptor = () => boolean;

export interface OverlayOptions {
  name: string;
  dismissible?: boolean;
  height?: number;
}

/**
 * What opening a page, dialog or sheet gives its opener: the one way to close it later. Code that
 * runs when a request ends closes its own handle, which does nothing once the vendor has left that
 * entry, so an answer never closes the page or overlay beneath. Awaiting the handle gives the
 * entry's result, as awaiting the opening did.
 */
export class EntryHandle<T = unknown> implements PromiseLike<T | undefined> {
  constructor(
    private readonly nav: AppNavigator,
    /** The navigator entry; 0 for an opening that opened nothing. */
    readonly key: number,
    /** Settles with the result the entry closed with. */
    readonly result: Promise<T | undefined>,
  ) {}

  /** Still on the stack (possibly covered by another page or overlay). */
  get isOpen(): boolean {
    return this.key !== 0 && this.nav.has(this.key);
  }

  /** Closes this entry with a result if it is still open; gives whether it closed it. */
  close(result?: T): boolean {
    return this.key !== 0 && this.nav.remove(this.key, result);
  }

  /**
   * Keeps an overlay open against dimmed-area taps and the back action while its request runs;
   * the returned release lets them close it again.
   */
  holdOpen(): () => void {
    return this.key === 0 ? () => undefined : this.nav.holdOpen(this.key);
  }

  then<A = T | undefined, B = never>(
    onFulfilled?: ((value: T | undefined) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.result.then(onFulfilled, onRejected);
  }
}

export function routePath(route: string): string {
  const q = route.indexOf('?');
  return q < 0 ? route : route.slice(0, q);
}

export function routeQuery(route: string): URLSearchParams {
  const q = route.indexOf('?');
  if (q < 0) return new URLSearchParams('');
  const hash = route.indexOf('#', q);
  return new URLSearchParams(route.slice(q + 1, hash < 0 ? undefined : hash));
}

export class AppNavigator extends Controller {
  private entries: NavEntry[] = [];
  private nextKey = 1;
  private readonly interceptors: BackInterceptor[] = [];
  private readonly pageBackHandlers = new Map<number, () => boolean>();
  /** Overlays that neither a tap on the dimmed area nor the back action may close now. */
  private readonly held = new Set<number>();
  /** Each open entry's result, so that the entry can find its own handle. */
  private readonly results = new Map<number, Promise<unknown>>();
  /** The openings of each entry (0: drawn outside any entry), closed as their entry closes. */
  private readonly openings = new Map<number, Map<string, Opening>>();

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The route of the topmost page (overlays are skipped). */
  get currentRoute(): string {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i]!;
      if (e.kind === 'page') return e.route;
    }
    return '';
  }

  get isDialogOpen(): boolean {
    return this.top?.kind === 'dialog';
  }

  get isSheetOpen(): boolean {
    return this.top?.kind === 'sheet';
  }

  isOverlayOpen(name?: string): boolean {
    const top = this.top;
    if (!top || top.kind === 'page') return false;
    return name === undefined || top.name === name;
  }

  canPop(): boolean {
    const top = this.top;
    if (!top) return false;
    return top.kind !== 'page' || this.entries.length > 1;
  }

  /**
   * Opens the page of `route`. Asked for the page that is already on top (a double tap on the bell
   * or a menu entry), it opens nothing: the answer is "no result".
   */
  toNamed<T = unknown>(route: string): EntryHandle<T> {
    const top = this.top;
    if (top?.kind === 'page' && top.route === route) {
      return new EntryHandle<T>(this, 0, Promise.resolve(undefined));
    }
    return this.openPage(route);
  }

  /** A page without a route name, built directly by the caller. */
  push<T = unknown>(build: () => ReactNode, name = ''): EntryHandle<T> {
    return this.add({ kind: 'page', route: '', name, build, dismissible: false });
  }

  /**
   * Replaces the top entry. The page below may show the same route (a details page going back to
   * a fresh copy of its list): the replacement still opens, or the popped page would linger.
   */
  offNamed<T = unknown>(route: string): EntryHandle<T> {
    const top = this.entries.pop();
    if (top) this.finish(top, undefined);
    return this.openPage<T>(route);
  }

  /** Clears the whole stack and opens `route`. */
  offAllNamed<T = unknown>(route: string): EntryHandle<T> {
    const old = this.entries;
    this.entries = [];
    for (const e of old) this.finish(e, undefined);
    return this.toNamed<T>(route);
  }

  offAll<T = unknown>(build: () => ReactNode, name = ''): EntryHandle<T> {
    const old = this.entries;
    this.entries = [];
    for (const e of old) this.finish(e, undefined);
    return this.push<T>(build, name);
  }

  showDialog<T = unknown>(build: () => ReactNode, options: OverlayOptions): EntryHandle<T> {
    return this.add({
      kind: 'dialog',
      route: '',
      name: options.name,
      build,
      dismissible: options.dismissible ?? true,
    });
  }

  showSheet<T = unknown>(build: () => ReactNode, options: OverlayOptions): EntryHandle<T> {
    return this.add({
      kind: 'sheet',
      route: '',
      name: options.name,
      build,
      dismissible: options.dismissible ?? true,
      ...(options.height !== undefined ? { height: options.height } : {}),
    });
  }

  /** Pops the top entry with a result; refused when nothing can be popped. */
  back(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries.pop()!;
    this.finish(top, result);
    this.update();
    return true;
  }

  /** Whether the entry is still on the stack. */
  has(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }

  /**
   * Whether entry `key` is still on top, with nothing opened over it: what a load that then opens
   * something asks before it opens, so nothing lands over another page or after sign-out (which
   * replaces every entry).
   */
  isOnTop(key: number): boolean {
    return key !== 0 && this.top?.key === key;
  }

  /** The handle of an entry on the stack, as a page or overlay finds its own. */
  handleOf<T = unknown>(key: number): EntryHandle<T> {
    const entry = this.entries.find((e) => e.key === key);
    const result = entry ? this.results.get(key) : undefined;
    return new EntryHandle<T>(
      this,
      entry ? key : 0,
      (result ?? Promise.resolve(undefined)) as Promise<T | undefined>,
    );
  }

  /** Closes a specific overlay or page if it is still on the stack; gives whether it did. */
  remove(key: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0) return false;
    const [entry] = this.entries.splice(index, 1);
    this.finish(entry!, result);
    this.update();
    return true;
  }

  /** A tap on an overlay's dimmed area: closes it when it may be dismissed and is not held. */
  dismiss(key: number): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry?.dismissible && !this.held.has(key)) this.remove(key);
  }

  /**
   * Keeps an overlay open against dimmed-area taps and the back action (a confirmation whose
   * request runs) until the returned release is called; closing it in code still works.
   */
  holdOpen(key: number): () => void {
    this.held.add(key);
    return () => this.held.delete(key);
  }

  /**
   * The opening `slot` of entry `key`: made by `make` the first time it is asked, kept by the
   * entry (not by a draw that React may throw away) and closed when the entry closes. Asked for an
   * entry already gone, it is made closed, so it acts for nothing.
   */
  openingOf<T extends Opening>(key: number, slot: string, make: () => T): T {
    let slots = this.openings.get(key);
    const found = slots?.get(slot);
    if (found) return found as T;
    const opening = make();
    if (key !== 0 && !this.has(key)) {
      opening.close();
      return opening;
    }
    if (!slots) this.openings.set(key, (slots = new Map()));
    slots.set(slot, opening);
    return opening;
  }

  /**
   * Closes the opening `slot` of entry `key` before its entry closes (the component that held it
   * has gone); the next ask for that slot makes a fresh one.
   */
  closeOpening(key: number, slot: string): void {
    const slots = this.openings.get(key);
    const opening = slots?.get(slot);
    if (!opening) return;
    slots!.delete(slot);
    if (slots!.size === 0) this.openings.delete(key);
    opening.close();
  }

  /** Pops until the top entry satisfies the predicate (or only one entry is left). */
  until(predicate: (entry: NavEntry) => boolean): void {
    let changed = false;
    while (this.entries.length > 1 && !predicate(this.top!)) {
      this.finish(this.entries.pop()!, undefined);
      changed = true;
    }
    if (changed) this.update();
  }

  untilRoute(path: string): void {
    this.until((e) => e.kind === 'page' && e.name === path);
  }

  /**
   * Interceptors run first (the snackbar closes a showing bar and swallows the back action),
   * then a handler of the top page, then a plain pop.
   */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.indexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  setPageBackHandler(key: number, handler: () => boolean): () => void {
    this.pageBackHandlers.set(key, handler);
    return () => {
      if (this.pageBackHandlers.get(key) === handler) this.pageBackHandlers.delete(key);
    };
  }

  handleBack(): void {
    const held = this.top;
    if (held && held.kind !== 'page' && this.held.has(held.key)) return;
    for (const interceptor of this.interceptors) {
      if (interceptor()) return;
    }
    const top = this.top;
    if (top?.kind === 'page') {
      const handler = this.pageBackHandlers.get(top.key);
      if (handler?.()) return;
    }
    this.back();
  }

  /** Forgets everything; tests and a full sign-out restart use it. */
  reset(): void {
    this.entries = [];
    this.pageBackHandlers.clear();
    this.held.clear();
    this.results.clear();
    for (const key of [...this.openings.keys()]) this.closeOpenings(key);
    this.update();
  }

  private openPage<T>(route: string): EntryHandle<T> {
    return this.add({ kind: 'page', route, name: routePath(route), dismissible: false });
  }

  private add<T>(entry: Omit<NavEntry, 'key' | 'resolve'>): EntryHandle<T> {
    const key = this.nextKey++;
    let resolve: (result: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    this.results.set(key, result);
    this.entries.push({ ...entry, key, resolve });
    this.update();
    return new EntryHandle<T>(this, key, result);
  }

  private finish(entry: NavEntry, result: unknown): void {
    this.pageBackHandlers.delete(entry.key);
    this.held.delete(entry.key);
    this.results.delete(entry.key);
    this.closeOpenings(entry.key);
    entry.resolve(result);
  }

  private closeOpenings(key: number): void {
    const slots = this.openings.get(key);
    if (!slots) return;
    this.openings.delete(key);
    for (const opening of slots.values()) opening.close();
  }
}

/** The app-wide navigator: every part of the app navigates through it without a screen context. */
export const appNavigator = new AppNavigator();
