/*
 * Draws three report lists with 5,000 records each and checks that only a small share of the rows
 * reaches the document. Each case gives a function that draws its list and a selector that finds
 * its rows. The shared test waits until the list states its full count and only then counts the
 * rows, since a list not yet drawn would pass the limit for the wrong reason.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EarningReportFrame } from '../earning/widgets/earning_report_frame';
import { wholeList } from '@/common/widgets/paged_list_screen';
import { ExpenseListWidget } from '../expense/widgets/expense_list_widget';
import { PagedList } from '@/common/controllers/paged_list';
import { TaxReportView } from './tax_report_view';

// 5,000 records of each list shape: only the rows near the visible part are drawn.

const MANY = 5000;
/**
 * The ids run from 1 to 5000 without repeats, so rows keyed by them stay distinct.
 */
const ids = Array.from({ length: MANY }, (_, i) => i + 1);
// The rows are given directly; the list's paging has nothing to ask here.
const pages = new PagedList<unknown>();

describe.each<[string, () => ReturnType<typeof render>, string]>([
  [
    'earning transactions',
    () =>
      render(
        <EarningReportFrame
          dataScreen="earning-report"
          action={null}
          loaded
          list={wholeList(
            ids.map((id) => ({ transaction_id: `T${id}` })),
            false,
            () => Promise.resolve(),
          )}
          totals={{ earning: 1, expense: 0, net: 1, earningRows: [], expenseRows: [] }}
          header={null}
          emptyKey="no_earning_found"
          row={(row) => <span data-row>{row.transaction_id}</span>}
        />,
      ),
    '[data-row]',
  ],
  [
    'expenses',
    () =>
      render(
        <ExpenseListWidget
          list={ids.map((id) => ({ id, refLabelKey: 'order_id', refId: id, amount: id }))}
          pages={pages}
        />,
      ),
    '[data-key]',
  ],
  [
    'tax orders',
    () =>
      render(
        <TaxReportView
          dataScreen="tax-report"
          onPickRange={() => Promise.resolve()}
          report={{ totalOrders: MANY }}
          orders={ids.map((id) => ({ id }))}
          pages={pages}
          renderOrder={(order) => <span data-row>{order.id}</span>}
        />,
      ),
    '[data-row]',
  ],
])('the %s list', (_name, draw, rowSelector) => {
  it('draws a window of its 5,000 rows, not all of them', async () => {
    const { container } = draw();
    // The earning rows follow the report's first draw a task later.
    await waitFor(() => expect(container.querySelector(`[data-count="${MANY}"]`)).not.toBeNull());
    // A loose limit, 4% of the rows: it leaves room for rows drawn just outside the view, yet a
    // list that draws all 5,000 fails.
    expect(container.querySelectorAll(rowSelector).length).toBeLessThan(200);
  });
});
