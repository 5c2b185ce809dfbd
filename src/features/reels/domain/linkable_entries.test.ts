/*
 * Checks how raw list data becomes a picker page: an array, even an empty one, gives a page, while
 * a missing or null list gives null.
 */
import { describe, expect, it } from 'vitest';
import { entryPage } from './linkable_entries';

describe('a page of entries for the reel picker', () => {
  it.each<[string, unknown, number | null | undefined, unknown]>([
    [
      'a page with its list',
      [{ id: 1, name: 'A' }],
      12,
      { items: [{ id: 1, name: 'A' }], totalSize: 12 },
    ],
    ['an empty page', [], 0, { items: [], totalSize: 0 }],
    ['a page without a total', [], null, { items: [], totalSize: undefined }],
    ['a page without its list is a failure', undefined, 12, null],
    ['a list of the wrong shape is a failure', null, 3, null],
  ])('%s', (_name, entries, total, page) => {
    // toEqual treats an undefined totalSize like an absent one.
    expect(entryPage(entries as never, total)).toEqual(page);
  });
});
