/*
 * Checks, as a table of paging states, which page the edit log asks for next when its end is
 * reached.
 */
import { describe, expect, it } from 'vitest';
import { nextEditLogPage } from './edit_history_log_paging';

// The cases rely on a page size of 10: 10 entries fill page 1, 11 need a second, 25 need three. A
// total of 0 makes zero pages, so nothing follows page 1.
describe('edit log paging at the end of the list', () => {
  it.each([
    [
      '10 entries after page 1',
      { loaded: true, paginate: false, offset: 1, totalSize: 10 },
      undefined,
    ],
    ['11 entries after page 1', { loaded: true, paginate: false, offset: 1, totalSize: 11 }, 2],
    ['25 entries after page 2', { loaded: true, paginate: false, offset: 2, totalSize: 25 }, 3],
    [
      '25 entries after page 3',
      { loaded: true, paginate: false, offset: 3, totalSize: 25 },
      undefined,
    ],
    [
      'page 1 still loading',
      { loaded: false, paginate: false, offset: 1, totalSize: 25 },
      undefined,
    ],
    ['page 2 still loading', { loaded: true, paginate: true, offset: 1, totalSize: 25 }, undefined],
    [
      'an answer without a total',
      { loaded: true, paginate: false, offset: 1, totalSize: 0 },
      undefined,
    ],
  ])('%s asks for page %s', (_name, state, page) => {
    expect(nextEditLogPage(state)).toBe(page);
  });
});
