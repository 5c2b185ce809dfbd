/*
 * Keeps the business setup being edited, on top of the vehicle form part: opening periods, two
 * switches, the chosen duration and the requests that store them. initProviderData fills the
 * periods and switches from the store, and setSelectedDurationInitData fills the duration.
 * Switches and duration change locally until the caller passes a whole setup to
 * updateProviderBusinessSetup, while periods are created and deleted through the service one at a
 * time.
 */
import { Schedules } from '@/features/profile/domain/models/store_model';
import type { Store } from '@/features/rental_module/profile/domain/models/taxi_store_model';
import { TaxiConstantTypeModel } from '@/features/rental_module/common/models/taxi_constant_type_model';
import type { BusinessSetupData } from '../domain/models/business_setup';
import { ProviderVehicleFormPart } from './provider_vehicle_form_part';

export {
  DOCUMENT_EXTENSIONS,
  DOCUMENT_SIZE_LIMIT,
  type ProviderControllerDeps,
} from './provider_controller_base';
export type { IdentityRow } from './provider_vehicle_form_part';

/**
 * The rental fleet: the vehicle, category and brand lists with their paging and filters, the
 * vehicle details and switches, reviews, picked images, and the state of the vehicle form and
 * of the business setup (this last part).
 */
export class ProviderController extends ProviderVehicleFormPart {
  schedules: Schedules[] | undefined;
  isScheduleLoading = false;
  scheduleTripStatus = false;
  gstStatus = false;
  readonly timeDurationList = TaxiConstantTypeModel.getTimeDurationList();
  selectedDuration: string | undefined;
  selectedDurationKey: string | undefined;

  // ---------------------------------------------------------------- business setup

  initProviderData(store: Store): void {
    // Images picked earlier would otherwise be sent with the next save, because
    // updateProviderBusinessSetup takes them from these fields.
    this.pickedLogo = null;
    this.pickedCover = null;
    // Copied so the controller's list is its own array; a store without schedules gives an empty
    // one.
    this.schedules = [...(store.schedules ?? [])];
    this.scheduleTripStatus = store.schedule_order ?? false;
    this.gstStatus = store.gst_status ?? false;
  }

  setSelectedDurationInitData(key: string | undefined): void {
    this.selectedDurationKey = key;
    // A key with no entry in the list leaves the label undefined, while the key itself is kept.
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

  /** Sends the setup; the profile changes only through the reload after a success. */
  async updateProviderBusinessSetup(setup: BusinessSetupData): Promise<void> {
    // isLoading belongs to the whole controller, so a save is also skipped while another of its
    // requests has the flag raised.
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const result = await this.providerServiceInterface.updateProviderBusinessSetup(
      this.pickedCover,
      this.pickedLogo,
      setup,
    );
    if (result.isSuccess) {
      this.deps.back();
      this.deps.showSnackBar(this.deps.translate('business_setup_updated_successfully'), false);
      // Awaited, so this method lowers the loading flag after the reload and not before it.
      await this.deps.reloadProfile();
    } else {
      this.deps.showSnackBar(result.message || this.deps.translate('something_went_wrong'), true);
    }
    this.isLoading = false;
    this.update();
  }

  /** Creates one active period; its times are sent with seconds. */
  async addSchedule(day: number, openingTime: string, closingTime: string): Promise<void> {
    const period = new Schedules({
      day,
      opening_time: `${openingTime}:00`,
      closing_time: `${closingTime}:00`,
    });
    this.isScheduleLoading = true;
    this.update();
    const id = await this.providerServiceInterface.addSchedule(period);
    // undefined means the period was not created; an id of 0 would still count as created, hence
    // no truthiness check.
    if (id !== undefined) {
      // deleteSchedule finds the period by this id later.
      period.id = id;
      this.schedules = [...(this.schedules ?? []), period];
      this.deps.back();
      this.deps.showSnackBar(this.deps.translate('schedule_added_successfully'), false);
    }
    this.isScheduleLoading = false;
    this.update();
  }

  async deleteSchedule(id: number): Promise<void> {
    this.isScheduleLoading = true;
    this.update();
    if (await this.providerServiceInterface.deleteSchedule(id)) {
      this.schedules = (this.schedules ?? []).filter((s) => s.id !== id);
      this.deps.back();
      this.deps.showSnackBar(this.deps.translate('schedule_removed_successfully'), false);
    }
    this.isScheduleLoading = false;
    this.update();
  }
}
