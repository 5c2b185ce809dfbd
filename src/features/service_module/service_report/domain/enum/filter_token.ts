import type { QueryValue } from '@/helper/query_string';
import { FilterType } from '@/features/reports/domain/enum/filter_type';

const TOKENS: Readonly<Record<string, string>> = {
  [FilterType.all]: 'all_time',
  [FilterType.thisYear]: 'this_year',
  [FilterType.previousYear]: 'previous_year',
  [FilterType.thisMonth]: 'this_month',
  [FilterType.thisWeek]: 'this_week',
};

/** The backend's token of a period; any name it does not know is a custom period. */
export function filterToken(period: string): string {
  return TOKENS[period] ?? 'custom';
}

/**
 * The period part of a service report query: a custom period with both dates sends them, any
 * other (a custom one without a range included) sends the token alone.
 */
export function filterQuery(
  token: string,
  from: string | undefined,
  to: string | undefined,
): Record<string, QueryValue> {
  if (token === 'custom' && from && to) return { filter: 'custom', from, to };
  return { filter: token };
}
