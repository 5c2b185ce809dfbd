import { AccountController } from '@/core/account_controller';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';

// The announcement banner of a store or a rental provider: on or off, and its message.

export class StoreAnnouncement extends AccountController {
  isAnnouncementActive = false;
  /** The save is on its way. */
  isSaving = false;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: {
      session: StoreSession;
      profile: () => StoreProfileLink;
    },
  ) {
    super();
  }

  setAnnouncementStatus(
    isActive: boolean,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    this.isAnnouncementActive = isActive;
    if (willUpdate) this.update();
  }

  /** True once saved; the sheet or page that asked closes itself. */
  async updateAnnouncement(status: number, message: string): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.update();
    const ok = await this.sendAnnouncement(status, message);
    if (this.isDisposed) return false;
    if (ok) showDone('announcement_updated_successfully');
    this.isSaving = false;
    this.update();
    return ok;
  }

  /**
   * Sends the announcement, busy state and message left to the page that asked; once saved the
   * profile is read again whether or not that page is still open.
   */
  async sendAnnouncement(status: number, message: string): Promise<boolean> {
    const ok = await this.service.updateAnnouncement(status, message);
    if (this.isDisposed) return false;
    // Only the signed-in module's own profile: the other one does not exist for this account.
    if (ok) void this.deps.profile().reloadOwnProfile(this.deps.session.storeModuleType());
    return ok;
  }
}
