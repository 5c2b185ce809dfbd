/*
 * Takes the route gate through its four outcomes: waiting for the profile, refusing for lack of
 * permission, refusing a feature that is switched off, and opening. Each row gives the
 * permissions, the store's switch and the expected alert text, and a fake profile controller in
 * the registry feeds them to the gate.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { ServiceRouteGate } from './service_route_gate';

/**
 * Its fields are fixed at construction, so `getProfile` resolves without bringing anything and the
 * waiting row stays waiting while the calls are counted.
 */
class Profile extends Controller {
  getProfile = vi.fn(() => Promise.resolve());
  constructor(
    readonly modulePermission: Record<string, boolean> | undefined,
    readonly profileModel: ProfileModel | undefined,
  ) {
    super();
  }
}

afterEach(() => {
  cleanup();
  registry.delete(ProfileController, { force: true });
});

const store = (manage: boolean) =>
  ProfileModel.fromJson({ stores: [{ id: 1, manage_service_setup: manage }] });

describe('a service screen opened by its address', () => {
  it.each<[string, Record<string, boolean> | undefined, boolean, string | null]>([
    ['waits for the profile, which it asks for', undefined, true, null],
    [
      'refuses without the permission',
      { item: false },
      true,
      'you_have_no_permission_to_access_this_feature',
    ],
    [
      'refuses a feature the marketplace switched off',
      { item: true },
      false,
      'this_feature_is_blocked_by_admin',
    ],
    ['opens with the permission and the switch on', { item: true }, true, null],
  ])('%s', (name, permissions, manage, refusal) => {
    // Undefined permissions also mean no profile, as before a first load, so the waiting row's
    // `true` for the switch goes unused.
    const profile = new Profile(permissions, permissions ? store(manage) : undefined);
    registry.put(ProfileController, profile as unknown as ProfileController);
    render(
      <ServiceRouteGate
        title="Services"
        permission="item"
        blocked={(s) => s?.manage_service_setup !== true}
      >
        <p>the screen</p>
      </ServiceRouteGate>,
    );
    // The row's name decides whether the children are expected, so a new row that should open has
    // to begin with 'opens'.
    const opens = name.startsWith('opens');
    expect(screen.queryByText('the screen') !== null).toBe(opens);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(refusal);
    // The screen's title and back button stand over whatever the gate shows instead.
    if (!opens) expect(screen.getByText('Services')).toBeTruthy();
    // A profile already there must not be asked for again; a missing one is asked for exactly
    // once.
    expect(profile.getProfile).toHaveBeenCalledTimes(permissions ? 0 : 1);
    if (!permissions) expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
