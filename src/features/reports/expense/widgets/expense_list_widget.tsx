import type { UIEvent } from 'react';
import { tr } from '@/core/translations';
import { ExpenseCardWidget, type ExpenseCardData } from './expense_card_widget';

/** The expense rows loaded so far: a spinner before page 1, its empty text, or the cards. */
export function ExpenseListWidget({
  list,
  isBottomLoading,
  onScroll,
}: {
  list: readonly ExpenseCardData[] | undefined;
  isBottomLoading: boolean;
  onScroll: (e: UIEvent<HTMLElement>) => void;
}) {
  return (
    <>
      {list === undefined ? (
        <div className="report-center">
          <span className="spinner" role="progressbar" aria-busy="true" />
        </div>
      ) : list.length === 0 ? (
        <p className="report-center">{tr('no_expense_found')}</p>
      ) : (
        <div className="report-screen__scroll" onScroll={onScroll}>
          {list.map((e, i) => (
            <ExpenseCardWidget key={e.id ?? `e-${i}`} expense={e} />
          ))}
        </div>
      )}
      {isBottomLoading ? (
        <div className="report-center report-center--tight">
          <span className="spinner" role="progressbar" />
        </div>
      ) : null}
    </>
  );
}
