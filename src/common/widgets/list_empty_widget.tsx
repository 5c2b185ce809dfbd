import type { ReactNode } from 'react';
import { tr } from '@/core/translations';
import './list_state.css';

/**
 * A list that loaded with no records: its translated text, in the place and look of every list's
 * empty and failed state. A list whose screen draws a picture over the text passes it, and one
 * that offers a way on from there (create the first record) passes it as `action`.
 */
export function ListEmptyWidget({
  textKey,
  picture,
  action,
}: {
  textKey: string;
  picture?: ReactNode;
  action?: ReactNode;
}) {
  return (
    <div className="list-state list-empty" data-state="empty">
      {picture}
      <p className="list-state__text">{tr(textKey)}</p>
      {action}
    </div>
  );
}
