import type { AppNavigator } from '@/core/navigator';

/** A request the test answers by hand, after the vendor has done something meanwhile. */
export interface HeldRequest<T> {
  /** Hand this to the fake as its answer. */
  readonly promise: Promise<T>;
  /** Answers the request and lets every callback that awaited it run. */
  release(value: T): Promise<void>;
}

export function holdRequest<T>(): HeldRequest<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return {
    promise,
    async release(value: T) {
      resolve(value);
      // Several awaits may stand between the answer and what acts on it.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

/** The ways a vendor leaves the sheet, dialog or page on top while its request runs. */
export type LeaveBy = 'dimmed area' | 'back press';

export const LEAVE_WAYS: readonly LeaveBy[] = ['dimmed area', 'back press'];

/** Leaves the top entry as the vendor would: a tap on the dimmed area, or the system back. */
export function leaveTop(nav: AppNavigator, by: LeaveBy): void {
  const top = nav.top;
  if (!top) return;
  if (by === 'dimmed area' && top.kind !== 'page') nav.dismiss(top.key);
  else nav.handleBack();
}

/** The stack as a test reads it: routes for pages, "kind:name" for overlays and unnamed pages. */
export function stackOf(nav: AppNavigator): string[] {
  return nav.stack.map((e) => e.route || `${e.kind}:${e.name}`);
}
