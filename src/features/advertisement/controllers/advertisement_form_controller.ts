import type { AppNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import {
  adFields,
  adFiles,
  type AdFormMode,
  type AdFormValues,
  type LanguageKey,
} from '../domain/advertisement_form';
import type { DateRange } from '../domain/ad_dates';
import type { AdsDetailsModel } from '../domain/models/advertisement_model';
import type { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';

const BYTES_PER_MB = 1_048_576;
export const MAX_IMAGE_MB = 10;
export const MAX_VIDEO_MB = 50;
export const SUCCESS_SHEET_DELAY_MS = 800;

export interface AdvertisementFormDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
  pickImage: () => Promise<File | null>;
  pickVideo: () => Promise<File | null>;
  /** Page 1 of the list's current tab. */
  reloadList: () => Promise<unknown>;
  /** A saved edit of `id`: an open details page of it asks it again. */
  reloadDetails: (id: number) => Promise<unknown>;
  /** Loads the success sheet's code, then opens it only if `stillWanted()` holds by then. */
  showSuccessSheet: (stillWanted: () => boolean) => void;
  schedule: (run: () => void, ms: number) => void;
  navigator: AppNavigator;
}

/**
 * One opening of the advertisement form, beyond its typed texts: the type, the validity range,
 * the review and rating switches, the picked and stored media with their checks, and the send.
 * A send answered after the vendor left the form tells and opens nothing (the list still reloads).
 */
export class AdvertisementFormController extends Opening {
  selectedAdsType = 'video_promotion';
  selectedDateRange: DateRange | null = null;
  isRatingChecked = false;
  isReviewChecked = false;
  pickedVideo: File | null = null;
  videoUrl: string | undefined;
  pickedProfileImage: File | null = null;
  profileImageUrl: string | undefined;
  pickedCoverImage: File | null = null;
  coverImageUrl: string | undefined;
  isVideoValid = true;
  isProfileImageValid = true;
  isCoverImageValid = true;

  constructor(
    private readonly service: AdvertisementServiceInterface,
    private readonly deps: AdvertisementFormDeps,
  ) {
    super();
  }

  /** The form is being sent. */
  get isLoading(): boolean {
    return this.isBusy('submit');
  }

  resetAllValues(shouldUpdate = false): void {
    this.selectedAdsType = 'video_promotion';
    this.pickedVideo = null;
    this.pickedProfileImage = null;
    this.pickedCoverImage = null;
    this.videoUrl = undefined;
    this.coverImageUrl = undefined;
    this.profileImageUrl = undefined;
    this.selectedDateRange = null;
    this.isVideoValid = true;
    this.isCoverImageValid = true;
    this.isProfileImageValid = true;
    this.isRatingChecked = false;
    this.isReviewChecked = false;
    if (shouldUpdate) this.update();
  }

  initializeAdvertisementValues(ad: AdsDetailsModel, range: DateRange | null): void {
    this.resetAllValues();
    this.selectedAdsType = ad.add_type ?? '';
    this.profileImageUrl = ad.profile_image_full_url;
    this.coverImageUrl = ad.cover_image_full_url;
    this.videoUrl = ad.video_attachment_full_url;
    this.isReviewChecked = ad.is_review_active === 1;
    this.isRatingChecked = ad.is_rating_active === 1;
    this.selectedDateRange = range;
    this.update();
  }

  setAdsType(type: string): void {
    this.selectedAdsType = type;
    this.update();
  }

  setDateRange(range: DateRange): void {
    this.selectedDateRange = range;
    this.update();
  }

  toggleRatingChecked(): void {
    this.isRatingChecked = !this.isRatingChecked;
    this.update();
  }

  toggleReviewChecked(): void {
    this.isReviewChecked = !this.isReviewChecked;
    this.update();
  }

  /** Whether the media of the chosen type are there (picked or stored). */
  checkFileValidation(): boolean {
    if (this.selectedAdsType === 'video_promotion') {
      this.isVideoValid = this.pickedVideo !== null || !!this.videoUrl;
    } else {
      this.isProfileImageValid = this.pickedProfileImage !== null || !!this.profileImageUrl;
      this.isCoverImageValid = this.pickedCoverImage !== null || !!this.coverImageUrl;
    }
    this.update();
    return this.selectedAdsType === 'video_promotion'
      ? this.isVideoValid
      : this.isProfileImageValid && this.isCoverImageValid;
  }

  // A cancelled pick keeps the stored medium: it is dropped only for a newly picked file.
  async pickProfileImage(remove: boolean): Promise<void> {
    const file = await this.pickMedium(
      remove,
      () => this.deps.pickImage(),
      MAX_IMAGE_MB,
      'profile_size_greater_than',
    );
    if (file === undefined) return;
    this.pickedProfileImage = file;
    this.profileImageUrl = undefined;
    if (file) this.isProfileImageValid = true;
    this.update();
  }

  async pickCoverImage(remove: boolean): Promise<void> {
    const file = await this.pickMedium(
      remove,
      () => this.deps.pickImage(),
      MAX_IMAGE_MB,
      'cover_image_size_greater_than',
    );
    if (file === undefined) return;
    this.pickedCoverImage = file;
    this.coverImageUrl = undefined;
    if (file) this.isCoverImageValid = true;
    this.update();
  }

  async pickVideoFile(remove: boolean): Promise<void> {
    const file = await this.pickMedium(
      remove,
      () => this.deps.pickVideo(),
      MAX_VIDEO_MB,
      'video_size_greater_than',
    );
    if (file === undefined) return;
    this.pickedVideo = file;
    this.videoUrl = undefined;
    if (file) this.isVideoValid = true;
    this.update();
  }

  /** The file to keep (null: removed), or undefined when nothing changes. */
  private async pickMedium(
    remove: boolean,
    pick: () => Promise<File | null>,
    limitMb: number,
    tooLargeKey: string,
  ): Promise<File | null | undefined> {
    if (remove) return null;
    const file = await pick();
    if (!file) return undefined;
    if (file.size / BYTES_PER_MB > limitMb) {
      this.deps.showSnackBar(this.deps.translate(tooLargeKey), true);
      return undefined;
    }
    return file;
  }

  /**
   * Sends the form in its mode; the screen has checked the fields and the media. `page` is the
   * form's own entry, which closes on success: the success sheet of a create or copy opens over
   * the page beneath it.
   */
  async submit(
    mode: AdFormMode,
    values: Omit<
      AdFormValues,
      | 'adsType'
      | 'isRatingChecked'
      | 'isReviewChecked'
      | 'pickedVideo'
      | 'pickedProfileImage'
      | 'pickedCoverImage'
    >,
    languages: readonly LanguageKey[],
    ad: AdsDetailsModel | undefined,
    page: number,
  ): Promise<boolean> {
    if (this.isLoading) return false;
    // An edit of an advertisement without its id would be sent as a new one.
    if (mode === 'edit' && ad?.id === undefined) {
      this.deps.showSnackBar(this.deps.translate('something_went_wrong'), true);
      return false;
    }
    const all: AdFormValues = {
      ...values,
      adsType: this.selectedAdsType,
      isRatingChecked: this.isRatingChecked,
      isReviewChecked: this.isReviewChecked,
      pickedVideo: this.pickedVideo,
      pickedProfileImage: this.pickedProfileImage,
      pickedCoverImage: this.pickedCoverImage,
    };
    const id = mode === 'create' ? undefined : ad?.id;
    const fields = adFields(all, languages, id);
    const files = adFiles(all);
    // The lists are the account's: they show the change even when the form has closed.
    const response = await this.run('submit', async () => {
      if (mode === 'edit' && id !== undefined) {
        const edited = await this.service.editAdvertisement(fields, id, files);
        if (edited.isSuccess) {
          await this.deps.reloadList();
          await this.deps.reloadDetails(id);
        }
        return edited;
      }
      const sent =
        mode === 'copy'
          ? await this.service.copyAddAdvertisement(fields, files)
          : await this.service.submitNewAdvertisement(fields, files);
      if (sent.isSuccess) void this.deps.reloadList();
      return sent;
    });
    if (!response) return false;
    if (mode !== 'edit') {
      if (response.isSuccess) {
        this.showSuccessSheetLater(page);
      } else {
        this.deps.showSnackBar(response.message, true);
      }
    }
    return response.isSuccess;
  }

  /**
   * The success sheet, 800 ms after the form gave way to the page beneath it and once its code
   * has loaded: only while that page is still on top, so it never opens over a page the vendor
   * went on to, nor over the sign-in page of a session that has ended meanwhile.
   */
  private showSuccessSheetLater(page: number): void {
    const { navigator } = this.deps;
    const stack = navigator.stack;
    const beneath = stack[stack.findIndex((entry) => entry.key === page) - 1]?.key ?? 0;
    const stillWanted = () => navigator.isOnTop(beneath);
    this.deps.schedule(() => {
      if (stillWanted()) this.deps.showSuccessSheet(stillWanted);
    }, SUCCESS_SHEET_DELAY_MS);
  }
}

/** Makes the form of each opening; it holds nothing of any opening itself. */
export class AdvertisementForms {
  constructor(
    private readonly service: AdvertisementServiceInterface,
    /** The deps of a form opened now, bound to the account signed in now. */
    private readonly deps: () => AdvertisementFormDeps,
  ) {}

  open(): AdvertisementFormController {
    return new AdvertisementFormController(this.service, this.deps());
  }
}
