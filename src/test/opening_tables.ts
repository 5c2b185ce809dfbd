import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { snackbarQueue } from '@/core/snackbar_queue';
import { stackOf } from './leave_while_pending';

// The two ways one opening's state leaks into another, run over every screen that holds a record:
// B opened over A and acted on, then A again; and an answer for A that comes after A has gone.

/** The two records a table opens, one over the other. */
export type Which = 'A' | 'B';

/** An answer a test gives by hand, once the vendor has moved on. */
export interface HeldAnswer {
  release(): Promise<void>;
}

/** One screen that holds a record, as the tables drive it. */
export interface OpeningScreenCase {
  readonly screen: string;
  /** Mounts the app with its fakes; each test starts from a fresh one. */
  setUp(): void | Promise<void>;
  tearDown?(): void;
  /** Opens the screen of record `which` over what is on top and waits until it shows it. */
  open(which: Which): Promise<void>;
  /** Asserts that the screen on top shows `which`'s own state (its name, switch, lines, picks). */
  expectShows(which: Which): Promise<void> | void;
  /**
   * The vendor's action on the screen on top (a toggle, a pick then send, a save), through the
   * Testing Library's events, which draw what they change.
   */
  act(): Promise<void> | void;
  /** The record the action's last request was sent for, as the fake saw it. */
  lastSentFor(): Which | undefined;
  /** Makes the next request of the action wait for the test. */
  holdNext(): HeldAnswer;
  /**
   * How the vendor gets away from A while its action is on its way: the system back, unless the
   * screen holds itself open while the action runs; then the stack reset, as sign-out and a lost
   * session end it.
   */
  leave?(): void;
  /**
   * What the vendor does on B while A's answer is still on its way, and what B must then show
   * (B's own action is neither disabled nor refused by A's).
   */
  whileHeld?(): Promise<void> | void;
}

/**
 * The element of the top entry that matches `selector`: the entries beneath are drawn before it,
 * so a screen opened twice is read where the vendor sees it.
 */
export function onTop(selector: string): HTMLElement {
  const found = document.querySelectorAll<HTMLElement>(selector);
  const top = found[found.length - 1];
  if (!top) throw new Error(`nothing drawn as ${selector}`);
  return top;
}

/** The vendor's back press, which must close the screen on top: a table that leaves nothing tests nothing. */
const back = () => {
  const before = appNavigator.stack.length;
  act(() => appNavigator.handleBack());
  expect(appNavigator.stack.length).toBeLessThan(before);
};
/** Lets what the action's answer set off draw before the table looks. */
const settle = () => act(() => Promise.resolve());

/**
 * Runs both tables over `cases`. Each row fails when the screen keeps its state anywhere but in
 * its own opening.
 */
export function describeOpeningTables(title: string, cases: readonly OpeningScreenCase[]): void {
  const run = (test: (c: OpeningScreenCase) => Promise<void>) => async (c: OpeningScreenCase) => {
    await c.setUp();
    // A page beneath the first opening, so that going back from it leaves it.
    act(() => void appNavigator.push(() => null, 'beneath'));
    try {
      await test(c);
    } finally {
      c.tearDown?.();
      act(() => {
        appNavigator.reset();
        snackbarQueue.clearAll();
      });
    }
  };

  describe(`${title}: two openings`, () => {
    it.each(cases.map((c) => [c.screen, c] as const))(
      '%s: B over A, acted on, then A shows and sends its own',
      async (_, c) =>
        run(async () => {
          await c.open('A');
          await c.open('B');
          await c.expectShows('B');
          await c.act();
          await settle();
          expect(c.lastSentFor()).toBe('B');
          back();
          await c.expectShows('A');
          await c.act();
          await settle();
          expect(c.lastSentFor()).toBe('A');
        })(c),
    );
  });

  describe(`${title}: answered after leaving`, () => {
    it.each(cases.map((c) => [c.screen, c] as const))(
      '%s: an answer for A after A has gone changes B, opens and shows nothing',
      async (_, c) =>
        run(async () => {
          await c.open('A');
          const held = c.holdNext();
          // The action starts and stays on its way while the vendor leaves.
          void Promise.resolve(c.act());
          await settle();
          if (c.leave) act(() => c.leave!());
          else back();
          await c.open('B');
          await c.whileHeld?.();
          const stack = stackOf(appNavigator);
          act(() => snackbarQueue.clearAll());
          await act(() => held.release());
          await c.expectShows('B');
          expect(stackOf(appNavigator)).toEqual(stack);
          expect(snackbarQueue.hasAny).toBe(false);
        })(c),
    );
  });
}
