import { useCallback } from 'react';
import { appNavigator, type EntryHandle } from './navigator';
import { Opening } from './opening';
import { usePage } from './page_context';
import { useOpening } from './use_opening';

/**
 * When a held action closes its own entry: `done`, once its answer is `true` (a refusal keeps the
 * sheet open with what the vendor typed or chose); `ended`, whatever the answer, a failure
 * included (a confirmation that holds nothing of the vendor's, whose refusal is told by the
 * request's own message). Absent, the action closes nothing.
 */
export type CloseWhen = 'done' | 'ended';

export interface HeldAction {
  /** The action runs: its button shows the spinner and refuses a second tap. */
  readonly busy: boolean;
  /**
   * Runs `work` with the entry held open against the dimmed area and the back press, then closes
   * that entry (only it, never what lies beneath) as `close` says; its answer, or `undefined`
   * when the action was running already or its entry has closed meanwhile.
   */
  run<T>(work: () => Promise<T>, close?: CloseWhen): Promise<T | undefined>;
}

/**
 * One action of the sheet, dialog or page this component is drawn in: the one busy-and-close
 * form. Its busy state belongs to this opening alone: another dialog's request never shows a
 * spinner here, and an answer after the entry has closed changes nothing.
 */
export function useHeldAction(): HeldAction {
  const { key } = usePage();
  const opening = useOpening(() => new Opening());
  const run = useCallback(
    <T>(work: () => Promise<T>, close?: CloseWhen): Promise<T | undefined> =>
      runHeld(key, opening, work, close),
    [key, opening],
  );
  return { busy: opening.isBusy(), run };
}

function runHeld<T>(
  key: number,
  opening: Opening,
  work: () => Promise<T>,
  close: CloseWhen | undefined,
): Promise<T | undefined> {
  if (opening.isBusy()) return Promise.resolve(undefined);
  return holdWhile(appNavigator.handleOf(key), () => opening.run('action', work), close);
}

/**
 * The same form for a request started where no component holds the action (a confirmation's
 * "yes" given by its opener): `entry` held open while `work` runs, then closed as `close` says.
 */
export async function holdWhile<T>(
  entry: EntryHandle<unknown>,
  work: () => Promise<T>,
  close?: CloseWhen,
): Promise<T> {
  const release = entry.holdOpen();
  let answer: T | undefined;
  try {
    answer = await work();
    return answer;
  } finally {
    release();
    if (close === 'ended' || (close === 'done' && answer === true)) entry.close();
  }
}
