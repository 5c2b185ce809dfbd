import { AccountController } from '@/core/account_controller';
import { debugLog } from '@/helper/debug_log';
import { SharedLoad } from '@/helper/shared_load';

/** What the holder reads of a vendor's profile record. */
export interface HeldProfile {
  readonly roles?: readonly string[] | undefined;
  readonly stores?:
    | readonly {
        readonly module?:
          | { readonly id?: number | undefined; readonly module_type?: string | undefined }
          | undefined;
      }[]
    | undefined;
}

/** Where the holder's profile comes from. */
export interface HeldProfileSource<P> {
  /** The profile, or nothing when the answer was a failure. */
  getProfileInfo(): Promise<P | undefined>;
  /** Rebuilds the common request headers with this module id. */
  updateHeader(moduleId: number | undefined): void;
  getVendorType(): string;
}

/**
 * The signed-in vendor's profile and the permissions built from it, loaded alike in every
 * module: shared loads, stale answers dropped, the module selected from the vendor's store.
 */
export abstract class VendorProfileHolder<P extends HeldProfile, M> extends AccountController {
  profileModel: P | undefined;
  modulePermission: M | undefined;

  private requested = 0;
  private applied = 0;
  private readonly profileLoad = new SharedLoad();

  protected constructor(
    private readonly source: HeldProfileSource<P>,
    private readonly setModule: (
      moduleId: number | undefined,
      moduleType: string | undefined,
    ) => void,
  ) {
    super();
  }

  /** The permission set of these roles in this module. */
  protected abstract permissionsOf(roles: readonly string[] | undefined, isOwner: boolean): M;

  /** A load brought no profile, and no newer one has been applied. */
  protected loadMissed(): void {}

  /** A profile was applied. */
  protected loadApplied(): void {}

  /** The module id of the vendor's store, as the request headers carry it. */
  get moduleId(): number | undefined {
    return this.profileModel?.stores?.[0]?.module?.id;
  }

  /**
   * The profile for a caller that needs one, not a fresh one: the profile already loaded, else
   * the load already on its way, else a new load. A start's home loads the profile as it opens;
   * the start routing then waits for that load instead of sending its own.
   */
  ensureProfile(): Promise<void> {
    if (this.profileModel) return Promise.resolve();
    return this.profileLoad.current ?? this.getProfile();
  }

  /** Completes after the listeners were notified, whatever the answer. */
  getProfile(): Promise<void> {
    // Signed out, there is no token to ask with: the request would only earn a 401.
    if (this.isDisposed) return Promise.resolve();
    return this.profileLoad.run(() => this.loadProfile());
  }

  private async loadProfile(): Promise<void> {
    const ticket = ++this.requested;
    let profile: P | undefined;
    try {
      profile = await this.source.getProfileInfo();
    } catch {
      // Callers such as the start routing wait for this load, so it must end.
      profile = undefined;
    }
    // Loads overlap (sign-in, start, reloads after a change); an older answer that arrives after
    // a newer one has been applied would put back stale store state, so it is dropped.
    if (this.isDisposed) return;
    if (!profile && ticket > this.applied) this.loadMissed();
    if (profile && ticket > this.applied) {
      this.applied = ticket;
      this.loadApplied();
      this.profileModel = profile;
      const module = profile.stores?.[0]?.module;
      // Without a store module nothing says which module is active, so the selection and the
      // headers stay as they were.
      if (module) {
        this.setModule(module.id, module.module_type);
        this.source.updateHeader(module.id);
      }
      debugLog('---permission--->> ', profile.roles);
      this.modulePermission = this.permissionsOf(
        profile.roles,
        this.source.getVendorType() === 'owner',
      );
    }
    this.update();
  }
}
