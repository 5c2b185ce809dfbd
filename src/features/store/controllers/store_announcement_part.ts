// The store's announcement banner: on or off, and its message.

import { StoreSettingsPart } from './store_settings_part';

export abstract class StoreAnnouncementPart extends StoreSettingsPart {
  isAnnouncementActive = false;

  setAnnouncementStatus(
    isActive: boolean,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    // With `willUpdate` false the value is set without a redraw, for callers that will trigger one
    // themselves.
    this.isAnnouncementActive = isActive;
    if (willUpdate) this.update();
  }

  /**
   * A successful save leaves the page and shows the message, then starts both profile reloads
   * without waiting for them. A refused save stays on the page and only ends the loading state.
   */
  async updateAnnouncement(status: number, message: string): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.service.updateAnnouncement(status, message)) {
      this.deps.navigator.back();
      this.success('announcement_updated_successfully');
      const profile = this.deps.profile();
      void profile.getProfile();
      void profile.getRentalProfile();
    }
    this.isLoading = false;
    this.update();
  }
}
