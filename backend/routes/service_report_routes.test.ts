/*
 * Checks the provider's reports through HTTP: figures per period, refusals, a failure on one page,
 * and the search, tax and booking totals. Most calls go through a small path builder so that a
 * case changes just the parameter it is about. Requests read the same in-memory accounts and
 * serviceReportWorld that the tests edit, so roles and failures must be set before the call they
 * affect.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS, sessions } from '../session_store';
import { serviceReportWorld } from './service_report_routes';

const server = backendForThisFile();
const call = server.request;

const provider = () => sessions.issue(sessions.account('service'));
/**
 * Rewrites the roles of the one seeded employee account before issuing the token, so the last call
 * decides that account's rights.
 */
const employee = (roles: string[]) => {
  sessions.account('service_employee').roles = roles;
  return sessions.issue(sessions.account('service_employee'));
};
const URI = '/api/v1/vendor/service';
const earning = (filter: string, type = 'earning', offset = 1) =>
  `${URI}/get-earning-report?module_id=5&offset=${offset}&limit=10&filter=${filter}&type=${type}`;

describe('service report routes', () => {
  it('answer every period of the earning report with its own figures and trend', async () => {
    const token = provider();
    const all = await call('GET', earning('all_time'), { token });
    const week = await call('GET', earning('this_week'), { token });
    const trend = all.body['trend'] as { categories: string[] };
    // A long period has one point a month, so more than twelve labels means the history spans more
    // than a year.
    expect(trend.categories.length).toBeGreaterThan(12);
    expect(all.body['total_size']).toBeGreaterThan(week.body['total_size'] as number);
    // The rows sit under the name of the requested tab.
    const rows = (all.body['recent_transactions'] as Record<string, { data: unknown[] }>)[
      'earning'
    ];
    expect(rows?.data).toHaveLength(10);
  });

  it.each([
    ['no token', earning('all_time'), undefined, 401],
    ['a grocery owner', earning('all_time'), SEED_TOKENS.owner, 403],
    ['another module', earning('all_time').replace('module_id=5', 'module_id=9'), 'provider', 403],
    ['an unknown period', earning('forever'), 'provider', 422],
    ['a custom period without dates', earning('custom'), 'provider', 422],
    ['an unknown tab', earning('all_time', 'all'), 'provider', 422],
    [
      'tax dates as yyyy-MM-dd',
      `${URI}/get-tax-report?limit=10&offset=1&from=2025-01-01&to=2025-02-01`,
      'provider',
      422,
    ],
  ])('refuse %s', async (_name, path, who, status) => {
    // 'provider' in the table is a marker swapped for a fresh token here; other values are used as
    // they are.
    const token = who === 'provider' ? provider() : who;
    expect((await call('GET', path, { token })).status).toBe(status);
  });

  it('refuse one later page when a test asks, and the report rights of an employee', async () => {
    // The page must equal the offset requested below; other pages of the report would still load.
    serviceReportWorld.failPage = { report: 'earning', page: 2 };
    expect(
      (await call('GET', earning('all_time', 'earning', 2), { token: provider() })).status,
    ).toBe(500);
    // This role alone does not open the earning report, which needs 'expense_report', but it is
    // one of the two that open the payouts.
    const clerk = employee(['wallet_method']);
    expect((await call('GET', earning('all_time'), { token: clerk })).status).toBe(403);
    const payouts = await call('GET', `${URI}/get-disbursement-report?limit=10&offset=1`, {
      token: clerk,
    });
    expect([payouts.status, (payouts.body['disbursements'] as unknown[]).length]).toEqual([
      200, 10,
    ]);
  });

  it('search expenses by booking id, sum taxes by name and count bookings by state', async () => {
    const token = provider();
    // The dates span a century so that the search alone narrows the result to one row.
    const expenses = await call(
      'GET',
      `${URI}/get-expense?limit=10&offset=1&from=2000-01-01&to=2100-01-01&search=3004`,
      { token },
    );
    expect(expenses.body['total_size']).toBe(1);
    const tax = await call(
      'GET',
      `${URI}/get-tax-report?limit=10&offset=1&from=01/01/2000&to=01/01/2100`,
      { token },
    );
    // The summary has one line per tax name, not per booking: 23 bookings still give two lines.
    expect([tax.body['totalOrders'], (tax.body['taxSummary'] as unknown[]).length]).toEqual([
      23, 2,
    ]);
    const bookings = await call(
      'GET',
      `${URI}/get-booking-report?offset=1&limit=10&filter=all_time&search=`,
      { token },
    );
    const summary = bookings.body['summary'] as Record<string, number>;
    // Both numbers count the filtered bookings, while the list itself stops at the page size of
    // 10.
    expect(summary['total']).toBe(bookings.body['total_size']);
    expect((bookings.body['bookings'] as unknown[]).length).toBe(10);
  });
});
