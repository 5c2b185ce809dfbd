import { Controller } from '@/core/controller';
import type { AppNavigator } from '@/core/navigator';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';

// The announcement banner of a store or a rental provider: on or off, and its message.

export class StoreAnnouncement extends Controller {
  isAnnouncementActive = false;
  /** The save is on its way. */
  isSaving = false;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: {
      session: StoreSession;
      navigator: AppNavigator;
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

  async updateAnnouncement(status: number, message: string): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    this.update();
    if (await this.service.updateAnnouncement(status, message)) {
      this.deps.navigator.back();
      showDone('announcement_updated_successfully');
      // Only the signed-in module's own profile: the other one does not exist for this account.
      void this.deps.profile().reloadOwnProfile(this.deps.session.storeModuleType());
    }
    this.isSaving = false;
    this.update();
  }
}
