import { describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/test/fake_fetch';
import { fakeApi } from '@/test/fake_api';
import { RentalReportRepository } from './rental_report_repository';

describe('RentalReportRepository', () => {
  it('asks the earning report with the profile id and the period as a custom range', async () => {
    const { api, paths } = fakeApi([jsonAnswer(200, {}), jsonAnswer(200, {})]);
    const repo = new RentalReportRepository(api);
    await repo.getEarningReport('2026-01-01', 2, 3, '2026-01-31', 'expense');
    await repo.getEarningReport('', 1, 3, '2026-01-31', 'earning');
    expect(paths()).toEqual([
      '/api/v1/rental/vendor/get-earning-report?restaurant_id=3&offset=2&limit=10&filter=custom&from=2026-01-01&to=2026-01-31&type=expense',
      '/api/v1/rental/vendor/get-earning-report?restaurant_id=3&offset=1&limit=10&type=earning',
    ]);
  });

  it('asks the store path for expenses with the store id and an encoded search', async () => {
    const { api, paths } = fakeApi([jsonAnswer(200, { total_size: 0 })]);
    await new RentalReportRepository(api).getExpenseList(
      '2026-01-01',
      1,
      12,
      '7 & #8',
      '2026-01-31',
    );
    expect(paths()).toEqual([
      '/api/v1/vendor/get-expense?limit=10&offset=1&restaurant_id=12&from=2026-01-01&to=2026-01-31&search=7%20%26%20%238',
    ]);
  });

  it('asks the tax report with its US dates, and gives nothing for a refusal', async () => {
    const { api, paths, reported } = fakeApi([jsonAnswer(500, {})]);
    expect(
      await new RentalReportRepository(api).getTaxReport('06/25/2021', 3, '12/16/2026'),
    ).toBeNull();
    expect(paths()).toEqual([
      '/api/v1/rental/vendor/get-tax-report?limit=10&offset=3&from=06%2F25%2F2021&to=12%2F16%2F2026',
    ]);
    expect(reported).toEqual([500]);
  });
});
