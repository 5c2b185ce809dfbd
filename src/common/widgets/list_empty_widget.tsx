import type { ReactNode } from 'react';
import { tr } from '@/core/translations';
import './list_state.css';

/**
 * A list that loaded with no records: its translated text, in the place and look of every list's
 * empty and failed state. A list whose screen draws a picture over the text passes it.
 */
export function ListEmptyWidget({ textKey, picture }: { textKey: string; picture?: ReactNode }) {
  return (
    <div className="list-state list-empty" data-state="empty">
      {picture}
      <p className="list-state__text">{tr(textKey)}</p>
    </div>
  );
}
