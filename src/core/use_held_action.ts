import { useCallback, useEffect } from 'react';
import { appNavigator } from './navigator';
import { Opening } from './opening';
import { usePage } from './page_context';
import { useOpening } from './use_opening';

export interface HeldAction {
  /** The action runs: its button shows the spinner and refuses a second tap. */
  readonly busy: boolean;
  /**
   * Runs `work` with the entry held open against the dimmed area and the back press; its answer,
   * or `undefined` when the action was running already or its entry has closed meanwhile.
   */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
}

/**
 * One action of the sheet, dialog or page this component is drawn in. Its busy state belongs to
 * this opening alone: another dialog's request never shows a spinner here, and an answer after
 * the entry has closed changes nothing.
 */
export function useHeldAction(): HeldAction {
  const { key } = usePage();
  const opening = useOpening(() => new Opening());
  const run = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (opening.isBusy()) return undefined;
      const release = key === 0 ? () => undefined : appNavigator.holdOpen(key);
      try {
        return await opening.run('action', work);
      } finally {
        release();
      }
    },
    [key, opening],
  );
  return { busy: opening.isBusy(), run };
}

/**
 * Holds the entry this component is drawn in open while `busy`, for a request whose promise the
 * component does not hold (one a controller started for it).
 */
export function useHoldOpen(busy: boolean): void {
  const { key } = usePage();
  useEffect(() => (busy && key !== 0 ? appNavigator.holdOpen(key) : undefined), [busy, key]);
}
