import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { Store } from '@/features/profile/domain/models/store_model';
import { BLOCKED_BY_ADMIN, serviceFormBlocked } from '../../store/domain/service_gates';
import { AddServicePage } from './add_service_screen';

/** A signed-in owner whose store has the given "manage_service_setup". */
class FakeProfile extends Controller {
  readonly modulePermission = ModulePermissionModel.fromRoles(undefined, true);
  readonly profileModel: ProfileModel;
  constructor(manageServiceSetup: unknown) {
    super();
    // The flag goes through `fromJson`, so 0, 1, true and a missing value are read by the model
    // itself.
    this.profileModel = ProfileModel.fromJson({
      stores: [{ id: 1, manage_service_setup: manageServiceSetup }],
    });
  }
  getProfile(): Promise<void> {
    return Promise.resolve();
  }
}

afterEach(() => {
  cleanup();
  // Unmounting comes first, so no page is still drawn when its controller goes; removing it lets
  // the next case register its own owner.
  registry.delete(ProfileController, { force: true });
});

describe('the service form opened by its address', () => {
  // A missing flag blocks just as 0 does.
  it.each<['add' | 'id' | 'data', unknown, boolean]>([
    ['add', 1, false],
    ['add', 0, true],
    ['add', undefined, true],
    ['id', true, false],
    ['id', false, true],
    // A record opened from the details screen or a resubmission has its own gate.
    ['data', 0, false],
  ])('refuses opening %s with manage_service_setup %s: %s', (kind, flag, blocked) => {
    const store = Store.fromJson({ manage_service_setup: flag });
    expect(serviceFormBlocked(kind, store)).toBe(blocked);
  });

  // The first query opens as an add and the second as an edit by id, the two kinds that the flag
  // can block.
  it.each(['data=null', 'id=5'])(
    'shows the admin block instead of the form for "?%s" when the store may not manage services',
    (query) => {
      registry.put(ProfileController, new FakeProfile(0) as unknown as ProfileController);
      render(<AddServicePage route={`/add-service?${query}`} query={new URLSearchParams(query)} />);
      expect(screen.getByText(tr(BLOCKED_BY_ADMIN))).toBeTruthy();
      // The form, the loading view and the not-found view all carry this attribute, so its absence
      // shows that none of them was drawn behind the message.
      expect(document.querySelector('[data-screen="add-service"]')).toBeNull();
    },
  );
});
