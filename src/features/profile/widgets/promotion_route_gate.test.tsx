/*
 * Checks that the promotion gate builds its content only once a matching permission is known. Each
 * case registers a fake profile controller, renders the gate around a counted body and looks at
 * how often that body was rendered.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import {
  ModulePermissionModel,
  type PermissionKey,
} from '@/features/profile/domain/models/module_permission_model';
import { PromotionRouteGate } from './promotion_route_gate';

/**
 * Undefined permissions stand for a profile not loaded yet; `getProfile` resolves without filling
 * them, so the gate stays in its waiting state.
 */
class FakeProfile extends Controller {
  getProfile = vi.fn(() => Promise.resolve());
  constructor(public modulePermission: ModulePermissionModel | undefined) {
    super();
  }
}

/**
 * Turns ['coupon'] into a model built from { coupon: true }; undefined is passed on unchanged.
 */
function open(granted: PermissionKey[] | undefined, needed: PermissionKey | PermissionKey[]) {
  const profile = new FakeProfile(
    granted && new ModulePermissionModel(Object.fromEntries(granted.map((k) => [k, true]))),
  );
  registry.put(ProfileController, profile as unknown as ProfileController);
  const screenBody = vi.fn(() => <p>screen body</p>);
  // The mock runs when the component renders, not when its element is created, so its count shows
  // whether the gate let the content through.
  function Body() {
    return screenBody();
  }
  render(
    <PromotionRouteGate title="Coupons" permission={needed}>
      <Body />
    </PromotionRouteGate>,
  );
  return { profile, screenBody };
}

// Removes the registered fake, so no test sees the previous one's permissions.
afterEach(() => registry.reset());

describe('PromotionRouteGate', () => {
  it.each<[string, PermissionKey[], PermissionKey | PermissionKey[], boolean]>([
    ['an employee without the role', ['banner'], 'coupon', false],
    ['an employee with the role', ['coupon'], 'coupon', true],
    ['one of several roles', ['advertisement'], ['advertisement_list', 'advertisement'], true],
  ])('%s', (_name, granted, needed, opens) => {
    const { screenBody } = open(granted, needed);
    expect(screenBody).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) {
      // The expected text is the translation key itself.
      expect(screen.getByRole('alert').textContent).toBe(
        'you_have_no_permission_to_access_this_feature',
      );
    }
  });

  it('waits for the profile before building the screen', () => {
    const { profile, screenBody } = open(undefined, 'coupon');
    expect(screenBody).not.toHaveBeenCalled();
    expect(profile.getProfile).toHaveBeenCalledTimes(1);
  });
});
