import type { ZoneModel } from '@/features/address/domain/models/zone_model';
import { Schedules } from '@/features/profile/domain/models/store_model';
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import { optInt } from '@/helper/json_reader';
import { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import type { Store } from '@/features/rental_module/profile/domain/models/rental_store_model';
import type { BusinessSetupData } from '../domain/models/business_setup';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { ProviderControllerDeps } from './fleet_deps';

type SetupDeps = Pick<ProviderControllerDeps, 'showSnackBar' | 'translate' | 'reloadProfile'>;

/** Opens the business setup page: each opening holds its own form. */
export class BusinessSetupController extends AccountController {
  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly deps: SetupDeps,
  ) {
    super();
  }

  /** A new opening of the setup page, filled from `store` when given. */
  openSetup(store?: Store, durationKey?: string): BusinessSetup {
    const setup = new BusinessSetup(this.service, this.deps);
    if (store) setup.initProviderData(store);
    setup.setSelectedDurationInitData(durationKey);
    return setup;
  }
}

/**
 * One opening of the business setup page: the logo and cover picked in it, its schedule, its
 * switches, its pickup-time choice and the busy state of its requests, so another opening never
 * shows or sends them. The profile is read again after a saved setup whether or not the page is
 * still open; what is told, only while it is.
 */
export class BusinessSetup extends Opening {
  pickedLogo: File | null = null;
  pickedCover: File | null = null;
  schedules: Schedules[] | undefined;
  scheduleTripStatus = false;
  gstStatus = false;
  readonly timeDurationList = RentalConstantTypeModel.getTimeDurationList();
  selectedDuration: string | undefined;
  selectedDurationKey: string | undefined;
  /** The pickup zones chosen on this page, names and ids side by side. */
  pickupZoneNames: string[] = [];
  pickupZoneIds: number[] = [];

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly deps: SetupDeps,
  ) {
    super();
  }

  /** Fills the pickup choice from stored zone ids; ids without a loaded zone are skipped. */
  preloadPickupZones(zones: readonly ZoneModel[], stored: readonly string[]): void {
    this.pickupZoneNames = [];
    this.pickupZoneIds = [];
    for (const text of stored) {
      const id = optInt(text);
      const zone = zones.find((z) => z.id !== undefined && z.id === id);
      if (zone?.id !== undefined) {
        this.pickupZoneNames.push(zone.name ?? '');
        this.pickupZoneIds.push(zone.id);
      }
    }
    this.update();
  }

  choosePickupZone(name: string | undefined, id: number | undefined): void {
    if (name === undefined || id === undefined) return;
    if (this.pickupZoneNames.includes(name) || this.pickupZoneIds.includes(id)) {
      this.deps.showSnackBar(this.deps.translate('zone_already_added_please_select_another'), true);
      return;
    }
    this.pickupZoneNames = [...this.pickupZoneNames, name];
    this.pickupZoneIds = [...this.pickupZoneIds, id];
    this.update();
  }

  removePickupZone(index: number): void {
    this.pickupZoneNames = this.pickupZoneNames.filter((_, i) => i !== index);
    this.pickupZoneIds = this.pickupZoneIds.filter((_, i) => i !== index);
    this.update();
  }

  /** The setup request is on its way. */
  get isLoading(): boolean {
    return this.isBusy('save');
  }

  /** A schedule period is being added or removed. */
  get isScheduleLoading(): boolean {
    return this.isBusy('schedule');
  }

  initProviderData(store: Store): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.schedules = [...(store.schedules ?? [])];
    this.scheduleTripStatus = store.schedule_order ?? false;
    this.gstStatus = store.gst_status ?? false;
  }

  /** Picks the logo or the cover; a cancelled or refused pick keeps the one picked before. */
  async pickImage({
    isLogo = false,
    isRemove = false,
  }: { isLogo?: boolean; isRemove?: boolean } = {}): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      return;
    }
    const file = await this.whileOpen(this.service.pickImageFromGallery());
    if (!file) return;
    if (isLogo) this.pickedLogo = file;
    else this.pickedCover = file;
    this.update();
  }

  setSelectedDurationInitData(key: string | undefined): void {
    this.selectedDurationKey = key;
    this.selectedDuration = this.timeDurationList.find((e) => e.key === key)?.value;
  }

  setSelectedDuration(label: string, key: string | undefined): void {
    this.selectedDuration = label;
    this.selectedDurationKey = key;
    this.update();
  }

  updateScheduleTripStatus(): void {
    this.scheduleTripStatus = !this.scheduleTripStatus;
    this.update();
  }

  updateGstStatus(): void {
    this.gstStatus = !this.gstStatus;
    this.update();
  }

  /**
   * Sends the setup; the profile changes only through the reload after a success. Gives whether
   * it was saved, so that the setup page closes itself.
   */
  async updateProviderBusinessSetup(setup: BusinessSetupData): Promise<boolean> {
    const { pickedCover, pickedLogo, deps } = this;
    const result = await this.run('save', async () => {
      const answer = await this.service.updateProviderBusinessSetup(pickedCover, pickedLogo, setup);
      if (answer.isSuccess) await deps.reloadProfile();
      return answer;
    });
    if (!result) return false;
    if (result.isSuccess) {
      deps.showSnackBar(deps.translate('business_setup_updated_successfully'), false);
    } else {
      deps.showSnackBar(result.message || deps.translate('something_went_wrong'), true);
    }
    return result.isSuccess;
  }

  /**
   * Creates one active period; its times are sent with seconds. Gives whether it was added, so
   * that the asking dialog closes itself.
   */
  async addSchedule(day: number, openingTime: string, closingTime: string): Promise<boolean> {
    const period = new Schedules({
      day,
      opening_time: `${openingTime}:00`,
      closing_time: `${closingTime}:00`,
    });
    const id = await this.run('schedule', () => this.service.addSchedule(period));
    if (id === undefined) return false;
    period.id = id;
    this.schedules = [...(this.schedules ?? []), period];
    this.deps.showSnackBar(this.deps.translate('schedule_added_successfully'), false);
    this.update();
    return true;
  }

  /** Removes one period; gives whether it was removed, so that the asking dialog closes itself. */
  async deleteSchedule(id: number): Promise<boolean> {
    const removed = await this.run('schedule', () => this.service.deleteSchedule(id));
    if (!removed) return false;
    this.schedules = (this.schedules ?? []).filter((s) => s.id !== id);
    this.deps.showSnackBar(this.deps.translate('schedule_removed_successfully'), false);
    this.update();
    return true;
  }
}
