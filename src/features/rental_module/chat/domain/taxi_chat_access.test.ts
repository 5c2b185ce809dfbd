/*
 * Checks the chat gate's four answers for owners and employees, using profiles and permissions
 * built from backend-shaped data.
 */
import { describe, expect, it } from 'vitest';
import { TaxiModulePermissionModel } from '@/features/rental_module/profile/domain/models/taxi_module_permission_model';
import { TaxiProfileModel } from '@/features/rental_module/profile/domain/models/taxi_profile_model';
import { taxiChatAccess, type TaxiChatAccess } from './taxi_chat_access';

/**
 * A null `chat` makes the whole `subscription` null, not a plan with an empty flag.
 */
const profile = (model: string, chat: number | null) =>
  TaxiProfileModel.fromJson({
    id: 1,
    stores: [{ id: 1, store_business_model: model }],
    subscription: chat === null ? null : { chat },
  });

describe('taxiChatAccess', () => {
  // A subscription store with a null plan is refused just like one whose chat flag is 0. The
  // employee cases use commission stores, so only the role decides them.
  it.each<[string, TaxiProfileModel | undefined, string[] | null, boolean, TaxiChatAccess]>([
    ['no profile yet', undefined, null, true, 'loading'],
    ['an owner on commission', profile('commission', null), null, true, 'allowed'],
    ['an owner whose plan has chat', profile('subscription', 1), null, true, 'allowed'],
    ['an owner whose plan lacks chat', profile('subscription', 0), null, true, 'noSubscription'],
    [
      'a subscription store without a plan',
      profile('subscription', null),
      null,
      true,
      'noSubscription',
    ],
    [
      'an employee without the chat role',
      profile('commission', null),
      ['trip'],
      false,
      'noPermission',
    ],
    ['an employee with it', profile('commission', null), ['chat'], false, 'allowed'],
  ])('%s', (_name, model, roles, owner, expected) => {
    // Without a profile the permission is undefined as well, so the "loading" case has both inputs
    // missing.
    const permission = model ? TaxiModulePermissionModel.fromRoles(roles ?? [], owner) : undefined;
    expect(taxiChatAccess(model, permission)).toBe(expected);
  });
});
