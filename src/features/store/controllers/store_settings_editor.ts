import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import type { StoreSettingsRecord } from '../domain/models/store_settings_record';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';
import type { StoreItemList } from './store_item_list';
import type { StoreReviews } from './store_reviews';

// The store's business settings: its switches and the delivery time, and their save. The switches
// and the save's busy state belong to one opening of the settings page: a second page opened over
// the first (a notice's dashboard on top, then the settings again) starts from the store and
// leaves the first one's unsaved switches as they were.

export interface StoreSettingsDeps {
  session: StoreSession;
  profile: () => StoreProfileLink;
  items: () => StoreItemList;
  reviews: () => StoreReviews;
}

export class StoreSettingsEditor extends AccountController {
  private readonly forms = this.openingSet<StoreSettingsForm>();

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: StoreSettingsDeps,
  ) {
    super();
  }

  /** The switches of one opening of the settings page, taken from `store`. */
  open(store: StoreSettingsRecord): StoreSettingsForm {
    const form = this.forms.add(new StoreSettingsForm(this.service, this.deps));
    form.initStoreData(store);
    return form;
  }
}

/** One opening of the settings page: its switches, the delivery time unit and the save. */
export class StoreSettingsForm extends Opening {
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

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: StoreSettingsDeps,
  ) {
    super();
  }

  /** The save is on its way. */
  get isSaving(): boolean {
    return this.isBusy('save');
  }

  initStoreData(store: StoreSettingsRecord): void {
    this.isGstEnabled = store.gst_status ?? null;
    this.isStoreVeg = store.veg === 1;
    this.isStoreNonVeg = store.non_veg === 1;
    this.isExtraPackagingEnabled = store.extra_packaging_status ?? null;
    this.isScheduleOrderEnabled = store.schedule_order ?? null;
    this.isDeliveryEnabled = store.delivery ?? null;
    this.isCutleryEnabled = store.cutlery ?? null;
    this.isFreeDeliveryEnabled = store.free_delivery ?? null;
    this.isTakeAwayEnabled = store.take_away ?? null;
    this.isPrescriptionStatusEnable = store.prescription_order ?? null;
    this.showLowStockCount = store.show_low_stock_count ?? true;
    this.isHalalEnabled = store.halal_tag_status ?? null;
  }

  setGstEnabled(value: boolean): void {
    this.isGstEnabled = value;
    this.update();
  }

  toggleGst(): void {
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
   * True once saved, while this page is open; a second tap meanwhile sends nothing. A save that
   * succeeds reloads the profile, the items and the reviews even when the vendor has left the
   * page; only the message needs the page still open.
   */
  async updateStore(
    store: StoreSettingsRecord,
    minimumDeliveryTime: string,
    maximumDeliveryTime: string,
  ): Promise<boolean> {
    const { service, deps } = this;
    const durationType = this.durationType ?? '';
    const ok = await this.run('save', async () => {
      const saved = await service.updateStore(
        store,
        minimumDeliveryTime,
        maximumDeliveryTime,
        durationType,
      );
      if (!saved) return false;
      await deps.profile().getProfile();
      deps.items().reload();
      deps.reviews().reloadStoreReviews();
      return true;
    });
    if (!ok) return false;
    showDone(
      deps.session.showRestaurantText()
        ? 'restaurant_settings_updated_successfully'
        : 'store_settings_updated_successfully',
    );
    return true;
  }
}
