import { EDIT_LOG_LIMIT } from '../domain/repositories/order_repository';

// When the edit log's end is reached, which page to ask for next.

export interface EditLogPagingState {
  /** Page 1 has arrived (the entry list exists). */
  loaded: boolean;
  /** A further page is loading. */
  paginate: boolean;
  /** The last page loaded, from 1. */
  offset: number;
  totalSize: number;
}

/** The next page, or undefined when none is due (still loading, or the last page is in). */
export function nextEditLogPage(state: EditLogPagingState): number | undefined {
  if (!state.loaded || state.paginate) return undefined;
  return state.offset < Math.ceil(state.totalSize / EDIT_LOG_LIMIT) ? state.offset + 1 : undefined;
}
