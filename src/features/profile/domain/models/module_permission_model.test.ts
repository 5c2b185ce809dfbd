/*
 * Checks how a role's key list and the owner switch become permission flags, and how those flags
 * are written out. The table cases build a model with `fromRoles` and reduce it to its granted
 * keys, so a flag too many fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import {
  ModulePermissionModel,
  PERMISSION_KEYS,
  type PermissionKey,
} from './module_permission_model';

/**
 * Filters the key list, not the roles, so the result follows the order of PERMISSION_KEYS: roles
 * ['item', 'order'] come back as ['order', 'item'].
 */
function granted(model: ModulePermissionModel): PermissionKey[] {
  return PERMISSION_KEYS.filter((key) => model[key]);
}

describe('permissions from roles', () => {
  it.each<[string, string[] | undefined, boolean, PermissionKey[]]>([
    ['an owner without roles', undefined, true, [...PERMISSION_KEYS]],
    ['an owner whose profile lists roles', ['order'], true, [...PERMISSION_KEYS]],
    ['an employee with one role key', ['order'], false, ['order']],
    ['an employee with two role keys', ['item', 'order'], false, ['order', 'item']],
    ['an employee with unknown and wrongly cased keys', ['Order', 'orders', 'pos'], false, ['pos']],
    ['an employee whose role lists nothing', [], false, []],
    ['an employee without roles', undefined, false, []],
    [
      'an employee with the last keys of the list',
      ['chat', 'reels', 'business_plan', 'wallet_method'],
      false,
      ['wallet_method', 'business_plan', 'chat', 'reels'],
    ],
  ])('%s', (_case, roles, isOwner, expected) => {
    expect(granted(ModulePermissionModel.fromRoles(roles, isOwner))).toEqual(expected);
  });

  it('writes the thirty flags in their order', () => {
    const json = ModulePermissionModel.fromRoles(['dashboard', 'reels'], false).toJson();
    expect(Object.keys(json)).toEqual([...PERMISSION_KEYS]);
    // The literal count fails when a key is added or dropped; the comparison above would simply
    // follow the list.
    expect(Object.keys(json)).toHaveLength(30);
    expect(json['dashboard']).toBe(true);
    expect(json['reels']).toBe(true);
    expect(json['profile']).toBe(false);
  });
});
