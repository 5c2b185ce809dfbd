import { Controller } from '@/core/controller';
import { debugLog } from '@/helper/debug_log';
import { TaxiModulePermissionModel } from '../domain/models/taxi_module_permission_model';
import type { TaxiProfileModel } from '../domain/models/taxi_profile_model';
import type { TaxiProfileServiceInterface } from '../domain/services/taxi_profile_service_interface';

export interface TaxiProfileControllerDeps {
  /** Selects the module's switches in the business configuration. */
  setModule: (moduleId: number | undefined, moduleType: string | undefined) => void;
}

/** The signed-in rental vendor's profile and the rental permissions built from it. */
export class TaxiProfileController extends Controller {
  profileModel: TaxiProfileModel | undefined;
  modulePermission: TaxiModulePermissionModel | undefined;

  private requested = 0;
  private applied = 0;
  private disposed = false;

  constructor(
    private readonly taxiProfileServiceInterface: TaxiProfileServiceInterface,
    private readonly deps: TaxiProfileControllerDeps,
  ) {
    super();
  }

  /** The module id of the provider's store, as the request headers carry it. */
  get moduleId(): number | undefined {
    return this.profileModel?.stores?.[0]?.module?.id;
  }

  /** Called when the account signs out: a load still on its way then changes nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** Completes after the listeners were notified, whatever the answer. */
  async getProfile(): Promise<void> {
    const ticket = ++this.requested;
    let profile: TaxiProfileModel | undefined;
    try {
      profile = await this.taxiProfileServiceInterface.getProfileInfo();
    } catch {
      // The start routing waits for this load, so it must end; the earlier profile stays.
      profile = undefined;
    }
    // An older answer that arrives after a newer one was applied would put back stale state.
    if (profile && ticket > this.applied && !this.disposed) {
      this.applied = ticket;
      this.profileModel = profile;
      const module = profile.stores?.[0]?.module;
      // Without a store module nothing says which module is active; selection and headers stay.
      if (module) {
        this.deps.setModule(module.id, module.module_type);
        this.taxiProfileServiceInterface.updateHeader(module.id);
      }
      this.allowModulePermission(profile.roles);
    }
    this.update();
  }

  private allowModulePermission(roles: string[] | undefined): void {
    debugLog('---permission--->>', roles);
    this.modulePermission = TaxiModulePermissionModel.fromRoles(
      roles,
      this.taxiProfileServiceInterface.getVendorType() === 'owner',
    );
  }
}
