import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { onTop, type HeldAnswer, type OpeningScreenCase, type Which } from './opening_tables';

/** A dialog or sheet that asks before one request for one record, as a table row drives it. */
export interface AskingOverlay {
  setUp(): void | Promise<void>;
  tearDown?(): void;
  /** Opens the overlay for record `which` over what is on top. */
  show(which: Which): void;
  /** The name of the button that sends the request. */
  confirm: string;
  /** Asserts that the overlay on top shows what it holds of `which`, when it shows any. */
  shows?(which: Which): void;
  /** The record the last request was sent for, as the fake saw it. */
  lastSentFor(): Which | undefined;
  /** Holds the next request; its release answers it as done. */
  holdNext(): HeldAnswer;
}

/**
 * The vendor's tap on the record's page on top (`page`, a selector), which asks the question
 * named `overlay`, then its `confirm`. A refused answer leaves the question up, which the vendor
 * then closes; a held one (`holding`) is left on its way.
 */
export async function confirmFromPage(
  page: string,
  overlay: string,
  confirm: string,
  holding: boolean,
): Promise<void> {
  const question = () => within(onTop(`[data-overlay="${overlay}"]`));
  fireEvent.click(onTop(page));
  fireEvent.click(question().getByRole('button', { name: confirm }));
  if (holding) return;
  await waitFor(() => question().getByRole('button', { name: confirm }));
  act(() => appNavigator.handleBack());
}

/**
 * A row of the opening tables for an overlay named `screen` (its `data-overlay` name, then words):
 * each opening sends for its own record with its own button, which another opening's request
 * never makes busy; an answer after the overlay has gone tells and opens nothing. The overlay
 * holds itself open while its request runs, so the vendor leaves it only by the stack's end, as
 * sign-out and a notice tap that replaces the pages do. Unheld answers must refuse, so that the
 * overlay stays for the table to go back from.
 */
export function askingOverlayRow(screen: string, overlay: AskingOverlay): OpeningScreenCase {
  const name = screen.split(' ')[0]!;
  const selector = `[data-overlay="${name}"]`;
  const keys: Partial<Record<Which, number>> = {};
  const expectLive = () => {
    const top = within(onTop(selector));
    expect(top.queryByRole('progressbar')).toBeNull();
    expect(top.getByRole('button', { name: overlay.confirm }).getAttribute('aria-busy')).toBeNull();
  };
  return {
    screen,
    setUp: () => {
      delete keys.A;
      delete keys.B;
      return overlay.setUp();
    },
    ...(overlay.tearDown ? { tearDown: overlay.tearDown } : {}),
    open: async (which) => {
      const before = appNavigator.top?.key;
      act(() => overlay.show(which));
      await waitFor(() => expect(appNavigator.top?.key).not.toBe(before));
      expect(appNavigator.top?.name).toBe(name);
      keys[which] = appNavigator.top!.key;
      await waitFor(expectLive);
      await waitFor(() => overlay.shows?.(which));
    },
    expectShows: (which) => {
      expect(appNavigator.top?.key).toBe(keys[which]);
      expectLive();
      overlay.shows?.(which);
    },
    act: () => {
      fireEvent.click(within(onTop(selector)).getByRole('button', { name: overlay.confirm }));
    },
    lastSentFor: overlay.lastSentFor,
    holdNext: overlay.holdNext,
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  };
}
