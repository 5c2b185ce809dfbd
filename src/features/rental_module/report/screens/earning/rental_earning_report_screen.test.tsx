/*
 * Renders the earning screen with a real controller on top of a fake service, so the tests cover
 * the path from raw JSON through the model to the DOM. They check a trend without a series, a
 * transaction with missing fields, and a very long list. Each test registers its own controller,
 * which is removed again afterwards.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { RentalReportController } from '@/features/rental_module/report/controllers/rental_report_controller';
import { RentalEarningReportModel } from '@/features/rental_module/report/domain/models/rental_earning_report_model';
import { RentalReportServiceInterface } from '@/features/rental_module/report/domain/services/rental_report_service_interface';
import { RentalEarningReportScreen } from './rental_earning_report_screen';

class FakeService extends RentalReportServiceInterface {
  constructor(private readonly json: unknown) {
    super();
  }
  // Every row comes in page 1, as from a backend that ignores the limit.
  getEarningReport(_from: string | undefined, page: number) {
    // Only page 1 carries the test's JSON. Any later page is an empty earning list, so a request
    // past the first page adds no rows.
    const json = page === 1 ? this.json : { recent_transactions: { earning: { data: [] } } };
    return Promise.resolve(RentalEarningReportModel.fromJson(json));
  }
  getExpenseList() {
    return Promise.resolve(null);
  }
  getTaxReport() {
    return Promise.resolve(null);
  }
}

/**
 * The controller has to be registered before rendering, because the screen looks it up in its
 * first render.
 */
function open(json: unknown) {
  registry.put(
    RentalReportController,
    new RentalReportController(new FakeService(json), {
      // Months count from zero in Date, so this fixed "now" is 10 March 2026.
      now: () => new Date(2026, 2, 10),
      profileId: () => 3,
      storeId: () => 3,
    }),
  );
  return render(<RentalEarningReportScreen />);
}

afterEach(() => {
  // Unmounting comes before the registry reset, so the screen is gone before its controller is
  // dropped.
  cleanup();
  registry.reset();
});

describe('RentalEarningReportScreen', () => {
  it('shows "no data" for a trend with categories but no series, and zero counts', async () => {
    // Two categories pass the first half of the chart condition; without a series there are no
    // points, so the second half picks the "no data" text.
    const { container } = open({
      trend: { categories: ['Jan 2026', 'Feb 2026'] },
      recent_transactions: { earning: { data: [] } },
    });
    // Lets the promises started by the mount effect settle before anything is asserted.
    await act(async () => undefined);
    expect(screen.getByTestId('trend-empty').textContent).toBe('no_data_available');
    expect(screen.getByText('no_earning_found')).toBeTruthy();
    const counts = [...container.querySelectorAll('.transaction-tab__count')].map(
      (e) => e.textContent,
    );
    // There is no summary in the JSON, so each of the three tabs falls back to 0.
    expect(counts).toEqual(['0', '0', '0']);
  });

  it('lists a transaction without a date or source as empty places', async () => {
    const { container } = open({
      summary: { counts: { earning: 1 } },
      recent_transactions: {
        earning: { data: [{ transaction_id: 'Transaction EAR1', amount: 5 }] },
      },
    });
    // The row shows EAR1 for the id "Transaction EAR1", so the leading word is expected to be cut
    // off.
    await waitFor(() =>
      expect(container.querySelector('.transaction-row__id')?.textContent).toBe('EAR1'),
    );
    expect(container.querySelector('.transaction-row__date')?.textContent).toBe('');
  });

  it('draws a window of a tab of 5,000 transactions, not all of them', async () => {
    const data = Array.from({ length: 5000 }, (_, i) => ({ transaction_id: `EAR${i}` }));
    const { container } = open({ total_size: 5000, recent_transactions: { earning: { data } } });
    // Waits until the list reports all 5,000 rows; counting earlier could pass merely because few
    // had arrived.
    await waitFor(() => expect(container.querySelector('[data-count="5000"]')).not.toBeNull());
    // The 200 is a loose ceiling: it proves windowing without tying the test to an exact window
    // size.
    expect(container.querySelectorAll('.transaction-row').length).toBeLessThan(200);
  });
});
