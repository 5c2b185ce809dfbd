// For the benchmarks: while `onePage.on`, the paged lists (items, item requests, trips, the fleet,
// drivers, bookings, servicemen, services, custom requests, conversations, the reports' rows, the
// plan transactions) answer every record they hold in one page, as a marketplace backend that
// ignores `limit` does; `most`, when set, is the largest such page (lists of several statuses
// then answer that many of each).
export const onePage: { on: boolean; most?: number } = { on: false };

/**
 * The page size a list answers with: the asked one, or all of `total` (at most `most`) while
 * `onePage.on`.
 */
export function pageLimit(asked: number, total: number): number {
  return onePage.on ? Math.max(1, Math.min(total, onePage.most ?? total)) : asked;
}
