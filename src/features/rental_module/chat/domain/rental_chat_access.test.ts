/*
 * Checks when the rental chat is open, refused or waiting, and that the plan check and the thread
 * gate agree. Profiles are built through `fromJson` from backend-shaped data, so the cases also
 * cover how the chat flag is read from numbers, strings and wrong types. Symbols stand for the
 * shapes in which the plan or its flag is absent.
 */
import { describe, expect, it } from 'vitest';
import { RentalModulePermissionModel } from '@/features/rental_module/profile/domain/models/rental_module_permission_model';
import { RentalProfileModel } from '@/features/rental_module/profile/domain/models/rental_profile_model';
import { planLacksChat, rentalChatAccess, type RentalChatAccess } from './rental_chat_access';

/**
 * Symbols cannot equal any chat value a case passes, so "absent" never mixes with 0, null or a
 * string.
 */
const NO_PLAN = Symbol('no plan record');
const NULL_PLAN = Symbol('a null plan record');
const NO_FLAG = Symbol('no chat flag');

/** The profile's "subscription" as the backend sends it, from the chat flag it carries. */
function plan(chat: unknown): Record<string, unknown> {
  // Three kinds of absence are kept apart: no `subscription` key, a null one, and a record with an
  // id but no `chat`.
  if (chat === NO_PLAN) return {};
  if (chat === NULL_PLAN) return { subscription: null };
  return { subscription: chat === NO_FLAG ? { id: 3 } : { id: 3, chat } };
}

const profile = (model: string, chat: unknown) =>
  RentalProfileModel.fromJson({
    id: 1,
    stores: [{ id: 1, store_business_model: model }],
    ...plan(chat),
  });

describe('planLacksChat', () => {
  // Under a subscription, 1 and "1" keep the chat, while 0, "0", an object and a missing flag lose
  // it. Without a plan record nothing is lost, and a commission store keeps the chat even at 0.
  it.each<[string, string, unknown, boolean]>([
    ['no plan record', 'subscription', NO_PLAN, false],
    ['a null plan record', 'subscription', NULL_PLAN, false],
    ['a plan record without the flag', 'subscription', NO_FLAG, true],
    ['chat 0', 'subscription', 0, true],
    ['chat 1', 'subscription', 1, false],
    ['chat "1"', 'subscription', '1', false],
    ['chat "0"', 'subscription', '0', true],
    ['chat of a wrong type', 'subscription', { on: true }, true],
    ['chat 0 in a commission store', 'commission', 0, false],
  ])('%s in a %s store: lacks %s', (_name, model, chat, lacks) => {
    expect(planLacksChat(profile(model, chat))).toBe(lacks);
  });

  // An owner passes the permission step without any roles, so the plan alone decides the gate's
  // answer. Each value must then give "noSubscription" exactly when `planLacksChat` is true.
  it('is what the thread gate refuses by', () => {
    const owner = RentalModulePermissionModel.fromRoles([], true);
    for (const chat of [NO_PLAN, NO_FLAG, 0, 1, '1']) {
      const read = profile('subscription', chat);
      expect(rentalChatAccess(read, owner) === 'noSubscription').toBe(planLacksChat(read));
    }
  });
});

describe('rentalChatAccess', () => {
  // The columns are name, profile, roles, owner flag and expected access. The employee cases use a
  // commission store, so the plan cannot be what refuses them.
  it.each<[string, RentalProfileModel | undefined, string[] | null, boolean, RentalChatAccess]>([
    ['no profile yet', undefined, null, true, 'loading'],
    ['an owner on commission', profile('commission', NO_PLAN), null, true, 'allowed'],
    ['an owner whose plan has chat', profile('subscription', 1), null, true, 'allowed'],
    ['an owner whose plan lacks chat', profile('subscription', 0), null, true, 'noSubscription'],
    [
      'a subscription store whose profile carries no plan',
      profile('subscription', NO_PLAN),
      null,
      true,
      'allowed',
    ],
    [
      'an employee without the chat role',
      profile('commission', NO_PLAN),
      ['trip'],
      false,
      'noPermission',
    ],
    ['an employee with it', profile('commission', NO_PLAN), ['chat'], false, 'allowed'],
  ])('%s', (_name, model, roles, owner, expected) => {
    // A case without a profile gets no permission either, so "loading" is tested with both
    // missing.
    const permission = model
      ? RentalModulePermissionModel.fromRoles(roles ?? [], owner)
      : undefined;
    expect(rentalChatAccess(model, permission)).toBe(expected);
  });
});
