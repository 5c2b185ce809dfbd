/*
 * Checks what `TaxReportView` draws around its orders in different states of the next page, and
 * how its range button looks. Each test renders through `draw`, which supplies one order and
 * mocked paging calls, then looks at the DOM or at which call was made.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NextPageState } from '@/common/controllers/paged_list';
import { TaxReportView } from './tax_report_view';

afterEach(cleanup);

/**
 * `hasMore` stays true in each state, so `more` alone decides what the end of the list shows.
 */
function draw(more: NextPageState) {
  const pages = {
    items: [{ id: 1 }],
    more,
    hasMore: true,
    loadNext: vi.fn(() => Promise.resolve(true)),
    retry: vi.fn(() => Promise.resolve(true)),
  };
  const view = render(
    <TaxReportView
      dataScreen="tax-report"
      onPickRange={() => Promise.resolve()}
      report={{ totalOrders: 1 }}
      orders={pages.items}
      pages={pages}
      renderOrder={(order) => <span>order {order.id}</span>}
    />,
  );
  return { ...view, pages };
}

describe('the tax report', () => {
  it('shows no loader of its own under the orders while the next page comes', () => {
    const { container } = draw('loading');
    expect(screen.getByText('order 1')).toBeTruthy();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(container.querySelector('.paginated-list__footer')).toBeNull();
  });

  it('offers a retry for a failed next page, which asks that page again', () => {
    const { pages } = draw('failed');
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(pages.retry).toHaveBeenCalledTimes(1);
    // The view's source sends a load to `retry` while `more` is 'failed', so `loadNext` has to
    // stay untouched.
    expect(pages.loadNext).not.toHaveBeenCalled();
  });

  it('picks its range from a filter-list button', () => {
    const { container } = draw('idle');
    const button = screen.getByRole('button', { name: 'filter' });
    expect(button.querySelector('svg')?.getAttribute('data-icon')).toBe('filter_list');
    expect(container.querySelector('[data-icon="calendar"]')).toBeNull();
  });
});
