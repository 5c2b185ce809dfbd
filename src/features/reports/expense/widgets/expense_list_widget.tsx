import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useRef } from 'react';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd, type NextPageSource } from '@/common/widgets/use_list_end';
import { WindowedList } from '@/common/widgets/windowed_list';
import { ExpenseCardWidget, type ExpenseCardData } from './expense_card_widget';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** An expense card's usual height, before it is measured. */
const EXPENSE_ROW_HEIGHT = 120;

/**
 * The expense rows loaded so far: a spinner before page 1, its empty text, or the cards. The list
 * asks its next page at its end and offers a retry for a failed one.
 */
export function ExpenseListWidget({
  list,
  pages,
  failed = false,
  onRetry,
}: {
  list: readonly ExpenseCardData[] | undefined;
  pages: NextPageSource & { retry(): Promise<boolean> };
  /** The first page failed: a retry instead of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  usePagedListEnd(scroller, pages);
  return (
    <>
      {list === undefined && failed && onRetry ? (
        <LoadFailedWidget onRetry={onRetry} />
      ) : list === undefined ? (
        <div className="report-center">
          <Spinner />
        </div>
      ) : list.length === 0 ? (
        <ListEmptyWidget textKey="no_expense_found" />
      ) : (
        <div className="report-screen__scroll" ref={scroller}>
          <WindowedList
            items={list}
            keyOf={(e, i) => e.id ?? `e-${i}`}
            estimatedHeight={EXPENSE_ROW_HEIGHT}
            renderItem={(e) => <ExpenseCardWidget expense={e} />}
          />
          <PagedListFooter list={pages} onRetry={() => void pages.retry()} />
        </div>
      )}
    </>
  );
}
