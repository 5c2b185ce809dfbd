/*
 * Holds the rental and the service earning report to one rule: reading their recent transactions
 * in slices gives exactly what the model's own fromJson gives. Each model runs through the same
 * tabs and the same malformed or missing blocks, built by the row and report helpers below. A last
 * test checks that a long reading lets other work on the thread run in between.
 */
import { describe, expect, it } from 'vitest';
import { RentalEarningReportModel } from '@/features/rental_module/report/domain/models/rental_earning_report_model';
import { ServiceEarningReportModel } from '@/features/service_module/service_report/domain/models/service_earning_report_model';
import type { JsonObject } from '@/helper/json_reader';
import { readInSlices } from '@/api/sliced_reading';

/**
 * Both readings go through the model's own fromJson, so a difference between them can come only
 * from its slicedLists.
 */
const readWithSlices = <T>(
  Model: { fromJson(json: unknown): T; slicedLists: Parameters<typeof readInSlices>[0]['lists'] },
  json: JsonObject,
) => readInSlices({ read: Model.fromJson, lists: Model.slicedLists }).finish(json);

/**
 * Neighbouring rows differ in value types: row 0 has amount "0" and the array breakdown [0], row 1
 * has amount 1 and an object breakdown. A slice that read entries differently from the whole would
 * show up.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    transaction_id: `TXN ${i}`,
    date: '2026-12-01T10:00:00.000Z',
    earning_from: `Trip #${i}`,
    trip_id: i,
    booking_id: String(i),
    amount: i % 2 === 0 ? String(i) : i,
    breakdown: i % 3 === 0 ? [i] : { tax_amount: i },
  }));

const report = (recent: unknown): JsonObject => ({
  total_size: 3000,
  summary: { total_earning: '1200.5', counts: { earning: 3000 } },
  trend: { categories: ['Jan'], earning_series: [5] },
  recent_transactions: recent,
});

const MODULES = [
  ['rental', RentalEarningReportModel],
  ['service', ServiceEarningReportModel],
] as const;

const KINDS = ['earning', 'expense', 'subscription'] as const;

// The recent transactions of each case, with the rows the whole reading gives the kind.
const CASES: [string, (kind: string) => unknown, number | undefined][] = [
  ['a short list', (kind) => ({ active_type: kind, [kind]: { data: rows(3) } }), 3],
  [
    'a long list with elements that are no rows',
    (kind) => ({ [kind]: { data: [...rows(1500), 'no row', null, 7, [], ...rows(1500)] } }),
    3000,
  ],
  ['a block without its list', (kind) => ({ [kind]: {} }), 0],
  ['a list that is no list', (kind) => ({ [kind]: { data: 'none' } }), 0],
  ['a block that is no object', (kind) => ({ [kind]: rows(3000) }), undefined],
  ['no block', () => ({ active_type: 'earning' }), undefined],
];

describe.each(MODULES)('the %s earning report read in slices', (_module, Model) => {
  // Six cases for each of three tabs give 18 runs per model. The expected count tells a block
  // without a usable list (0 rows) from a tab that is not there at all (undefined).
  it.each(
    KINDS.flatMap((kind) =>
      CASES.map(([name, recent, count]) => [kind, name, recent, count] as const),
    ),
  )('reads %s: %s as the whole reading does', async (kind, _name, recent, count) => {
    const json = report(recent(kind));
    const sliced = await readWithSlices(Model, json);
    // The strict compare also fails when one side has a key set to undefined that the other lacks,
    // which toEqual would let pass.
    expect(sliced).toStrictEqual(Model.fromJson(json));
    expect(sliced.recent_transactions?.[kind]?.data.length).toBe(count);
  });

  it.each([
    ['long lists in every tab', Object.fromEntries(KINDS.map((k) => [k, { data: rows(3000) }]))],
    ['recent transactions that are no object', rows(3000)],
    ['no recent transactions', undefined],
  ])('reads %s as the whole reading does', async (_name, recent) => {
    const json = report(recent);
    expect(await readWithSlices(Model, json)).toStrictEqual(Model.fromJson(json));
  });

  it('gives the thread back while it reads thousands of rows', async () => {
    const json = report({ earning: { data: rows(40_000) } });
    let turns = 0;
    // The timer callback can run only when the reading yields to the event loop; awaiting settled
    // promises alone would keep turns at 0.
    const timer = setInterval(() => turns++, 0);
    const sliced = await readWithSlices(Model, json);
    clearInterval(timer);
    expect(sliced.recent_transactions?.earning?.data).toHaveLength(40_000);
    expect(turns).toBeGreaterThan(0);
  });
});
