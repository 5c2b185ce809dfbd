import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, type ListScreenSource } from '@/common/widgets/paged_list_screen';
import type { NextPageSource } from '@/common/widgets/use_list_end';
import { ExpenseCardWidget, type ExpenseCardData } from './expense_card_widget';

/** An expense card's height as drawn. */
const EXPENSE_ROW_HEIGHT = 120;
const expenseKey = (e: ExpenseCardData, i: number) => e.id ?? `e-${i}`;
const drawExpense = (e: ExpenseCardData) => <ExpenseCardWidget expense={e} />;

/**
 * The expense rows loaded so far: the list's loader before page 1, its empty text, or the cards.
 * The list asks its next page at its end and offers a retry for a failed one.
 */
export function ExpenseListWidget({
  list,
  pages,
  failed = false,
  onRetry,
}: {
  list: readonly ExpenseCardData[] | undefined;
  pages: NextPageSource & { retry(): Promise<boolean> };
  /** The first page failed: a retry instead of the loader. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  const source: ListScreenSource<ExpenseCardData> = {
    items: list,
    failed: failed && !list,
    more: pages.more,
    hasMore: pages.hasMore,
    // The footer's Retry asks the failed page again.
    loadNext: () => (pages.more === 'failed' ? pages.retry() : pages.loadNext()),
    retry: () => pages.retry(),
  };
  return (
    <PagedListScreen
      list={source}
      onRetry={onRetry}
      className="report-list"
      keyOf={expenseKey}
      row={drawExpense}
      rowHeight={EXPENSE_ROW_HEIGHT}
      loaderRow={<CustomShimmerWidget height={EXPENSE_ROW_HEIGHT - 12} margin="0 0 12px" />}
      emptyKey="no_expense_found"
    />
  );
}
