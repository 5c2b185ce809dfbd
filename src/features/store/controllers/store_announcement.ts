import type { Asker } from '@/core/asker';
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';

// The announcement banner of a store or a rental provider: on or off, and its message.

/**
 * One opening of the announcement sheet or page: its on/off switch, sent with its publish. Another
 * announcement sheet or page opened over it (a notice tap) switches its own.
 */
export class AnnouncementEditing extends Opening {
  constructor(public isActive: boolean) {
    super();
  }

  setActive(isActive: boolean): void {
    this.isActive = isActive;
    this.update();
  }
}

export class StoreAnnouncement extends AccountController {
  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: {
      session: StoreSession;
      profile: () => StoreProfileLink;
    },
  ) {
    super();
  }

  /**
   * True once saved; the sheet or page that asked (`asker`) holds its own busy state and closes
   * itself. The profile follows a saved message whoever asked; only an open asker is told.
   */
  async updateAnnouncement(status: number, message: string, asker: Asker): Promise<boolean> {
    const ok = await this.service.updateAnnouncement(status, message);
    if (this.isDisposed) return false;
    if (ok) {
      if (asker.isOpen) showDone('announcement_updated_successfully');
      // Only the signed-in module's own profile: the other one does not exist for this account.
      void this.deps.profile().reloadOwnProfile(this.deps.session.storeModuleType());
    }
    return ok;
  }
}
