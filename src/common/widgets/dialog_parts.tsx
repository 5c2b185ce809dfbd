import type { ReactNode } from 'react';
import './dialog_parts.css';

interface Props {
  /**
   * The dialog's class; the row is `${block}__actions` and the spinner, the app's own, is
   * `${block}__spinner`.
   */
  block: string;
  busy: boolean;
  children: ReactNode;
}

/** The dialog's button row, which turns into a spinner while the action works. */
export function DialogActions({ block, busy, children }: Props) {
  return (
    <div className={`${block}__actions`}>
      {busy ? (
        <span className={`${block}__spinner spinner`} role="progressbar" aria-busy="true" />
      ) : (
        children
      )}
    </div>
  );
}
