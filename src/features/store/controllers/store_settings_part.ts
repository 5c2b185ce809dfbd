// The store's settings switches, its opening schedule and its basic profile (name, logo, cover).

import { RouteHelper } from '@/helper/route_helper';
import type { Translation } from '../domain/models/item_model';
import {
  copyScheduleRow,
  type ScheduleRow,
  type StoreSettingsRecord,
} from '../domain/models/store_settings_record';
import { StoreItemSavePart } from './store_item_save_part';

/**
 * Holds the settings page's state and sends its saves. initStoreData copies a record into the
 * fields, and the setters change only those fields and then call update(). updateStore sends the
 * record it is given and reads just durationType from here, so changed switches must already be in
 * that record when it is called.
 */
export abstract class StoreSettingsPart extends StoreItemSavePart {
  scheduleList: ScheduleRow[] | null = null;
  /**
   * Shared by adding and removing a period, and kept apart from isLoading, which the two saves
   * use.
   */
  isScheduleLoading = false;
  /**
   * Null means the record carries no value for the switch, which is different from a stored false.
   */
  isGstEnabled: boolean | null = null;
  isStoreVeg = true;
  isStoreNonVeg = true;
  isExtraPackagingEnabled: boolean | null = null;
  isScheduleOrderEnabled: boolean | null = false;
  isDeliveryEnabled: boolean | null = false;
  isCutleryEnabled: boolean | null = false;
  isFreeDeliveryEnabled: boolean | null = false;
  isTakeAwayEnabled: boolean | null = false;
  isPrescriptionStatusEnable: boolean | null = false;
  showLowStockCount = true;
  isHalalEnabled: boolean | null = false;
  durationType: string | null = null;

  /**
   * Overwrites every switch, so calling it again drops changes not yet saved. It leaves
   * durationType as it was and does not call update() itself.
   */
  initStoreData(store: StoreSettingsRecord): void {
    // A copy, with a missing list read as empty, so scheduleList is never null after this.
    this.scheduleList = [...(store.schedules ?? [])];
    this.isGstEnabled = store.gst_status ?? null;
    // The record holds a number here: 1 reads as true, while 0 or a missing value reads as false.
    this.isStoreVeg = store.veg === 1;
    this.isStoreNonVeg = store.non_veg === 1;
    this.isExtraPackagingEnabled = store.extra_packaging_status ?? null;
    this.isScheduleOrderEnabled = store.schedule_order ?? null;
    this.isDeliveryEnabled = store.delivery ?? null;
    this.isCutleryEnabled = store.cutlery ?? null;
    this.isFreeDeliveryEnabled = store.free_delivery ?? null;
    this.isTakeAwayEnabled = store.take_away ?? null;
    this.isPrescriptionStatusEnable = store.prescription_order ?? null;
    // The one switch that reads as on when the record lacks it; the other optional ones become
    // null.
    this.showLowStockCount = store.show_low_stock_count ?? true;
    this.isHalalEnabled = store.halal_tag_status ?? null;
  }

  setGstEnabled(value: boolean): void {
    this.isGstEnabled = value;
    this.update();
  }

  toggleGst(): void {
    // Null counts as off, so the first toggle of an unset switch gives true. Going through the
    // setter also brings the update() call.
    this.setGstEnabled(!this.isGstEnabled);
  }

  setStoreVeg(value: boolean): void {
    this.isStoreVeg = value;
    this.update();
  }

  toggleStoreVeg(): void {
    this.setStoreVeg(!this.isStoreVeg);
  }

  setStoreNonVeg(value: boolean): void {
    this.isStoreNonVeg = value;
    this.update();
  }

  toggleStoreNonVeg(): void {
    this.setStoreNonVeg(!this.isStoreNonVeg);
  }

  setExtraPackagingEnabled(value: boolean): void {
    this.isExtraPackagingEnabled = value;
    this.update();
  }

  toggleExtraPackaging(): void {
    this.setExtraPackagingEnabled(!this.isExtraPackagingEnabled);
  }

  setScheduleOrderEnabled(value: boolean): void {
    this.isScheduleOrderEnabled = value;
    this.update();
  }

  toggleScheduleOrder(): void {
    this.setScheduleOrderEnabled(!this.isScheduleOrderEnabled);
  }

  setDeliveryEnabled(value: boolean): void {
    this.isDeliveryEnabled = value;
    this.update();
  }

  toggleDelivery(): void {
    this.setDeliveryEnabled(!this.isDeliveryEnabled);
  }

  setCutleryEnabled(value: boolean): void {
    this.isCutleryEnabled = value;
    this.update();
  }

  toggleCutlery(): void {
    this.setCutleryEnabled(!this.isCutleryEnabled);
  }

  setFreeDeliveryEnabled(value: boolean): void {
    this.isFreeDeliveryEnabled = value;
    this.update();
  }

  toggleFreeDelivery(): void {
    this.setFreeDeliveryEnabled(!this.isFreeDeliveryEnabled);
  }

  setTakeAwayEnabled(value: boolean): void {
    this.isTakeAwayEnabled = value;
    this.update();
  }

  toggleTakeAway(): void {
    this.setTakeAwayEnabled(!this.isTakeAwayEnabled);
  }

  setPrescriptionStatusEnable(value: boolean): void {
    this.isPrescriptionStatusEnable = value;
    this.update();
  }

  togglePrescription(): void {
    this.setPrescriptionStatusEnable(!this.isPrescriptionStatusEnable);
  }

  setShowLowStockCount(value: boolean): void {
    this.showLowStockCount = value;
    this.update();
  }

  toggleShowLowStockCount(): void {
    this.setShowLowStockCount(!this.showLowStockCount);
  }

  setHalalEnabled(value: boolean): void {
    this.isHalalEnabled = value;
    this.update();
  }

  toggleHalalTag(): void {
    this.setHalalEnabled(!this.isHalalEnabled);
  }

  setSelectedDuration(type: string | null): void {
    this.durationType = type;
    this.update();
  }

  /**
   * Saves the settings, then refreshes what depends on them: profile, items and reviews. A refused
   * save skips all of that and the navigation, and only clears the loading flag.
   */
  async updateStore(
    store: StoreSettingsRecord,
    minimumDeliveryTime: string,
    maximumDeliveryTime: string,
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    // A duration unit that was never chosen goes out as an empty string, not as null.
    const ok = await this.service.updateStore(
      store,
      minimumDeliveryTime,
      maximumDeliveryTime,
      this.durationType ?? '',
    );
    if (ok) {
      const profile = this.deps.profile();
      // Awaited before the steps below, so the store id and the wording are read from the session
      // after the profile has been loaded again.
      await profile.getProfile();
      this.reloadItems();
      const storeId = this.deps.session.firstStore()?.id;
      // Runs on its own; the message and the navigation do not wait for the reviews.
      if (storeId !== undefined) void this.getStoreReviewList(storeId);
      this.success(
        this.deps.session.showRestaurantText()
          ? 'restaurant_settings_updated_successfully'
          : 'store_settings_updated_successfully',
      );
      void this.deps.navigator.offAllNamed(RouteHelper.getMainRoute('cart'));
    }
    this.isLoading = false;
    this.update();
  }

  /** Adds an opening period. The times get their seconds on a copy, so a retry sends them once. */
  async addSchedule(schedule: ScheduleRow, store: StoreSettingsRecord): Promise<void> {
    // An opening time of 10:00 is sent as 10:00:00. Written onto the caller's row instead, a
    // second try would send 10:00:00:00.
    const row = copyScheduleRow(schedule, {
      opening_time: `${schedule.opening_time ?? ''}:00`,
      closing_time: `${schedule.closing_time ?? ''}:00`,
    });
    this.isScheduleLoading = true;
    this.update();
    const id = await this.service.addSchedule(row);
    // Null is the failure answer, so the test is against null and an id of 0 would still count as
    // added.
    if (id !== null) {
      // The row needs its id before it joins the list, because deleteSchedule finds periods by id.
      row.id = id;
      // Changes the caller's record too, by giving it a new array; scheduleList is then copied
      // from it, so both hold the same periods.
      store.schedules = [...(store.schedules ?? []), row];
      // Only the periods: switches changed on the settings screen and not yet saved stay.
      this.scheduleList = [...store.schedules];
      this.deps.navigator.back();
      this.success('schedule_added_successfully');
    }
    this.isScheduleLoading = false;
    this.update();
  }

  /**
   * Removes the period from the record and the shown list only after the backend agrees; a refusal
   * leaves both unchanged. Unlike addSchedule, it does not navigate back.
   */
  async deleteSchedule(scheduleId: number, store: StoreSettingsRecord): Promise<void> {
    this.isScheduleLoading = true;
    this.update();
    if (await this.service.deleteSchedule(scheduleId)) {
      // Drops every row with this id: ids 3, 3 and 4 become just 4 when 3 is removed.
      store.schedules = (store.schedules ?? []).filter((s) => s.id !== scheduleId);
      this.scheduleList = [...store.schedules];
      this.success('schedule_removed_successfully');
    }
    this.isScheduleLoading = false;
    this.update();
  }

  /**
   * Sends the record and translations it is given together with the images currently picked on
   * this controller. On failure the page stays open, with the picked images untouched by this
   * method.
   */
  async updateStoreBasicInfo(
    store: StoreSettingsRecord,
    translations: readonly Translation[],
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    const ok = await this.service.updateStoreBasicInfo(
      store,
      this.pickedLogo,
      this.pickedCover,
      translations,
      this.pickedMetaImage,
    );
    if (ok) {
      // The profile is loaded again before going back, so the page underneath is not returned to
      // while that load is still running.
      await this.deps.profile().getProfile();
      this.deps.navigator.back();
      this.success(
        this.deps.session.showRestaurantText()
          ? 'restaurant_edit_updated_successfully'
          : 'store_edit_updated_successfully',
      );
    }
    this.isLoading = false;
    this.update();
  }
}
