import type { ReactNode, RefObject, UIEvent } from 'react';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { WindowedList } from '@/common/widgets/windowed_list';
import { tr } from '@/core/translations';
import { ExpenseCardWidget, type ExpenseCardData } from './expense_card_widget';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** An expense card's usual height, before it is measured. */
const EXPENSE_ROW_HEIGHT = 120;

/** The expense rows loaded so far: a spinner before page 1, its empty text, or the cards. */
export function ExpenseListWidget({
  list,
  isBottomLoading,
  onScroll,
  failed = false,
  onRetry,
  scrollRef,
  footer,
}: {
  list: readonly ExpenseCardData[] | undefined;
  /** The first page failed: a retry instead of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
  isBottomLoading: boolean;
  onScroll?: (e: UIEvent<HTMLElement>) => void;
  /** The scroll view, for a paged list that watches its end. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Drawn under the rows inside the scroll view (a paged list's footer). */
  footer?: ReactNode;
}) {
  return (
    <>
      {list === undefined && failed && onRetry ? (
        <LoadFailedWidget onRetry={onRetry} />
      ) : list === undefined ? (
        <div className="report-center">
          <Spinner />
        </div>
      ) : list.length === 0 ? (
        <p className="report-center">{tr('no_expense_found')}</p>
      ) : (
        <div className="report-screen__scroll" onScroll={onScroll} ref={scrollRef}>
          <WindowedList
            items={list}
            keyOf={(e, i) => e.id ?? `e-${i}`}
            estimatedHeight={EXPENSE_ROW_HEIGHT}
            renderItem={(e) => <ExpenseCardWidget expense={e} />}
          />
          {footer}
        </div>
      )}
      {isBottomLoading ? (
        <div className="report-center report-center--tight">
          <Spinner />
        </div>
      ) : null}
    </>
  );
}
