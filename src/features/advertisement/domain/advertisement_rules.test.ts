/*
 * Runs one table of stored statuses through both rule functions, so each row pins the shown word
 * and the menu entries together. Menus are compared whole, so the order of the entries counts too.
 */
import { describe, expect, it } from 'vitest';
import { popupMenuList, shownStatus } from './advertisement_rules';

describe('the shown status and the row menu', () => {
  // Each row is status, active, shown word, menu. An approved row without active shows why both
  // are checked: undefined equals neither 1 nor 0, so the word stays "approved", while the menu,
  // asked with 0, is the one of an expired row.
  it.each<[string, number | undefined, string, string[]]>([
    ['pending', undefined, 'pending', ['view_ads', 'edit_ads', 'copy_ads', 'delete_ads']],
    ['approved', 2, 'approved', ['view_ads', 'edit_ads', 'copy_ads', 'delete_ads']],
    ['approved', 1, 'running', ['view_ads', 'edit_ads', 'pause_ads', 'copy_ads', 'delete_ads']],
    ['approved', 0, 'expired', ['view_ads', 'edit_and_resubmit_ads', 'copy_ads', 'delete_ads']],
    [
      'approved',
      undefined,
      'approved',
      ['view_ads', 'edit_and_resubmit_ads', 'copy_ads', 'delete_ads'],
    ],
    ['approved', 5, 'approved', []],
    ['denied', 1, 'denied', ['view_ads', 'edit_and_resubmit_ads', 'copy_ads', 'delete_ads']],
    ['paused', 1, 'paused', ['view_ads', 'edit_ads', 'resume_ads', 'copy_ads', 'delete_ads']],
    [
      'resumed',
      undefined,
      'resumed',
      ['view_ads', 'edit_ads', 'pause_ads', 'copy_ads', 'delete_ads'],
    ],
    ['canceled', undefined, 'canceled', ['view_ads', 'edit_ads', 'copy_ads', 'delete_ads']],
    ['archived', undefined, 'archived', []],
  ])('%s with active %s shows %s and offers %j', (status, active, shown, menu) => {
    expect(shownStatus(status, active)).toBe(shown);
    // A row without `active` is asked for with 0, as the list does.
    expect(popupMenuList(status, active ?? 0)).toEqual(menu);
  });
});
