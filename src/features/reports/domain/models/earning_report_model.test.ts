/*
 * Checks that the earning report comes out equal whether its transaction list is read in slices or
 * in one go, over the shapes that list may arrive in.
 */
import { describe, expect, it } from 'vitest';
import { readEarningReport, readEarningReportInSlices } from './earning_report_model';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    transaction_id: `T${i}`,
    earning_from: `Order #${i}`,
    amount: String(i),
  }));

describe('readEarningReportInSlices', () => {
  // The string entry must drop out of both readings, and the bare list is wrapped in a page object
  // only on the sliced path.
  it.each([
    ['a page of many', { data: [...rows(300), 'not a row'], total: 300, per_page: 300 }],
    ['a bare list of many', rows(300)],
    ['a short page', { data: rows(3), current_page: 2 }],
    ['no list', { total: 0 }],
  ])('reads %s as the whole reading does', async (_name, transactions) => {
    const json = { summary: { total_earnings: 5 }, trends: { categories: ['a'] }, transactions };
    expect(await readEarningReportInSlices(json)).toEqual(readEarningReport(json));
  });
});
