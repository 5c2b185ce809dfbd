import { Schedules } from '@/features/profile/domain/models/store_model';
import { AccountController } from '@/core/account_controller';
import { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import type { Store } from '@/features/rental_module/profile/domain/models/rental_store_model';
import type { BusinessSetupData } from '../domain/models/business_setup';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { ProviderControllerDeps } from './fleet_deps';

/**
 * The business setup: the store's logo and cover photo, its schedule, its switches and the
 * pickup-time choice, and the setup request. The logo picker is also the rental banner form's.
 */
export class BusinessSetupController extends AccountController {
  pickedLogo: File | null = null;
  pickedCover: File | null = null;
  schedules: Schedules[] | undefined;
  /** A schedule period is being added or removed. */
  isScheduleLoading = false;
  /** The setup request is on its way. */
  isLoading = false;
  scheduleTripStatus = false;
  gstStatus = false;
  readonly timeDurationList = RentalConstantTypeModel.getTimeDurationList();
  selectedDuration: string | undefined;
  selectedDurationKey: string | undefined;

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly deps: Pick<
      ProviderControllerDeps,
      'showSnackBar' | 'translate' | 'reloadProfile'
    >,
  ) {
    super();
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
    const file = await this.service.pickImageFromGallery();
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
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const result = await this.service.updateProviderBusinessSetup(
      this.pickedCover,
      this.pickedLogo,
      setup,
    );
    if (this.isDisposed) return false;
    if (result.isSuccess) {
      this.deps.showSnackBar(this.deps.translate('business_setup_updated_successfully'), false);
      await this.deps.reloadProfile();
    } else {
      this.deps.showSnackBar(result.message || this.deps.translate('something_went_wrong'), true);
    }
    this.isLoading = false;
    this.update();
    return result.isSuccess;
  }

  /**
   * Creates one active period; its times are sent with seconds. Gives whether it was added, so
   * that the asking dialog closes itself.
   */
  async addSchedule(day: number, openingTime: string, closingTime: string): Promise<boolean> {
    if (this.isScheduleLoading) return false;
    const period = new Schedules({
      day,
      opening_time: `${openingTime}:00`,
      closing_time: `${closingTime}:00`,
    });
    this.isScheduleLoading = true;
    this.update();
    const id = await this.service.addSchedule(period);
    this.isScheduleLoading = false;
    if (this.isDisposed) return false;
    if (id !== undefined) {
      period.id = id;
      this.schedules = [...(this.schedules ?? []), period];
      this.deps.showSnackBar(this.deps.translate('schedule_added_successfully'), false);
    }
    this.update();
    return id !== undefined;
  }

  /** Removes one period; gives whether it was removed, so that the asking dialog closes itself. */
  async deleteSchedule(id: number): Promise<boolean> {
    if (this.isScheduleLoading) return false;
    this.isScheduleLoading = true;
    this.update();
    const removed = await this.service.deleteSchedule(id);
    this.isScheduleLoading = false;
    if (this.isDisposed) return false;
    if (removed) {
      this.schedules = (this.schedules ?? []).filter((s) => s.id !== id);
      this.deps.showSnackBar(this.deps.translate('schedule_removed_successfully'), false);
    }
    this.update();
    return removed;
  }
}
