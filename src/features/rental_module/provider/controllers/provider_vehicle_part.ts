/*
 * Holds the state behind a vehicle's details screen and sends its changes through the provider
 * service. Methods store what the service returns in fields and call `update()` so that listeners
 * redraw. Status and new-tag changes share one guarded path, which then reloads the vehicle and
 * the list. Loading and search flags, the picked logo and cover, and the vehicle list come from
 * the parent class.
 */
import type { TaxiReviewModel, Vehicles } from '../domain/models/vehicle_model';
import { ProviderListPart } from './provider_list_part';

/** The vehicle of the details screen with its switches, deletion, reviews and picked images. */
export abstract class ProviderVehiclePart extends ProviderListPart {
  vehicleDetails: Vehicles | undefined;
  /** The vehicle opened in the form, with all its translations. */
  vehicleDetailsWithTrans: Vehicles | undefined;
  /**
   * Kept apart from `vehicleDetails`: loading a vehicle does not move the switches until
   * `initDetailsSwitches` or a toggle sets them.
   */
  isVehicleActive = false;
  isVehicleNewTag = false;
  currentVehicleImageIndex = 0;
  /**
   * Undefined while loading and after a failed load; an empty array means the load succeeded with
   * no reviews.
   */
  reviewList: TaxiReviewModel[] | undefined;
  searchReviewList: TaxiReviewModel[] | undefined;
  /** The vehicle form's newly picked thumbnail. */
  pickedVehicleThumbnail: File | null = null;

  /** Vehicles whose status or new-tag toggle is on its way: a second tap sends nothing. */
  private readonly toggling = new Set<string>();

  setCurrentVehicleImageIndex(index: number): void {
    this.currentVehicleImageIndex = index;
    this.update();
  }

  // ---------------------------------------------------------------- vehicle details

  async getVehicleDetails(id: number): Promise<void> {
    const vehicle = await this.providerServiceInterface.getVehicleDetails(id);
    // A failed load keeps the earlier vehicle, which may have another id, so the toggles compare
    // ids before reading it.
    if (vehicle) this.vehicleDetails = vehicle;
    this.update();
  }

  async getVehicleDetailsWithTrans(id: number): Promise<Vehicles | undefined> {
    // Cleared first so that a failed load returns undefined, not the vehicle opened before.
    this.vehicleDetailsWithTrans = undefined;
    const vehicle = await this.providerServiceInterface.getVehicleDetailsWithTrans(id);
    if (vehicle) this.vehicleDetailsWithTrans = vehicle;
    this.update();
    return this.vehicleDetailsWithTrans;
  }

  /** Sets the details switches from the loaded vehicle. */
  initDetailsSwitches(): void {
    this.isVehicleActive = this.vehicleDetails?.status === 1;
    this.isVehicleNewTag = this.vehicleDetails?.new_tag === 1;
    this.update();
  }

  updateVehicleActivity(id: number): Promise<void> {
    return this.toggle(`status-${id}`, async () => {
      if (!(await this.providerServiceInterface.updateVehicleActivity(id))) return;
      await this.getVehicleDetails(id);
      // Not awaited, so the switch is released without waiting for the list.
      void this.getVehicleList('1', '');
      // For id 7, a held vehicle 7 with status 1 turns the switch on; if the held vehicle is 9, or
      // there is none, the switch is flipped from its present value.
      this.isVehicleActive =
        this.vehicleDetails?.id === id ? this.vehicleDetails.status === 1 : !this.isVehicleActive;
      this.deps.showSnackBar(this.deps.translate('vehicle_activity_updated_successfully'), false);
    });
  }

  updateVehicleNewTag(id: number): Promise<void> {
    // The key differs from the status one, so both switches of one vehicle can be in flight
    // together.
    return this.toggle(`new-tag-${id}`, async () => {
      if (!(await this.providerServiceInterface.updateVehicleNewTag(id))) return;
      await this.getVehicleDetails(id);
      void this.getVehicleList('1', '');
      this.isVehicleNewTag =
        this.vehicleDetails?.id === id ? this.vehicleDetails.new_tag === 1 : !this.isVehicleNewTag;
      this.deps.showSnackBar(this.deps.translate('vehicle_new_tag_updated_successfully'), false);
    });
  }

  isToggling(kind: 'status' | 'new-tag', id: number | undefined): boolean {
    // An undefined id gives a key such as "status-undefined", which no toggle adds, so the answer
    // is false.
    return this.toggling.has(`${kind}-${id}`);
  }

  private async toggle(key: string, run: () => Promise<void>): Promise<void> {
    // No await stands between this check and the add, so two quick taps cannot both get through.
    if (this.toggling.has(key)) return;
    this.toggling.add(key);
    this.update();
    try {
      await run();
    } finally {
      // Runs on success, on a refused change and on a throw alike; otherwise the switch would stay
      // blocked.
      this.toggling.delete(key);
      this.update();
    }
  }

  async deleteVehicle(id: number): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.providerServiceInterface.deleteVehicle(id)) {
      this.deps.back();
      this.setCategoryInit();
      // Awaited so that the success message appears after the list reload has finished, with the
      // loading flag still set until then.
      await this.getVehicleList('1', '');
      this.deps.showSnackBar(this.deps.translate('vehicle_deleted_successfully'), false);
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- reviews

  async getProviderReviewList(
    search: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    // A search and the full list have separate fields, so searching leaves the loaded reviews in
    // place.
    if (search !== '') {
      this.searchReviewList = undefined;
      this.isSearching = true;
    } else {
      this.reviewList = undefined;
      this.isSearching = false;
    }
    if (willUpdate) this.update();
    const reviews = await this.providerServiceInterface.getProviderReviewList(search);
    // On failure the field cleared above stays undefined. An empty array passes this check and is
    // stored.
    if (reviews) {
      if (search !== '') this.searchReviewList = [...reviews];
      else this.reviewList = [...reviews];
    }
    this.update();
  }

  async updateReply(reviewId: number, reply: string, isGiveReply: boolean): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.providerServiceInterface.updateReply(reviewId, reply)) {
      this.deps.back();
      this.deps.showSnackBar(
        this.deps.translate(isGiveReply ? 'reply_sent_successfully' : 'reply_updated_successfully'),
        false,
      );
      // The empty search reloads the full list and also switches search mode off.
      void this.getProviderReviewList('');
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- picked images

  async pickImage({
    isLogo = false,
    isRemove = false,
    isVehicleThumbnail = false,
  }: { isLogo?: boolean; isRemove?: boolean; isVehicleThumbnail?: boolean } = {}): Promise<void> {
    // Removal takes precedence over the other flags and never opens the picker; the vehicle
    // thumbnail is left alone.
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      return;
    }
    const file = await this.providerServiceInterface.pickImageFromGallery();
    // A cancelled (or refused) pick keeps the picture picked before.
    if (!file) return;
    // The logo flag wins if both are set; with neither, the file becomes the cover.
    if (isLogo) this.pickedLogo = file;
    else if (isVehicleThumbnail) this.pickedVehicleThumbnail = file;
    else this.pickedCover = file;
    this.update();
  }
}
