import type { Asker } from '@/core/asker';
import type { MultipartDocument } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { LatestLoad } from '@/common/controllers/latest_load';
import type { ConfigModel } from '@/common/models/config_model';
import { Controller } from '@/core/controller';
import type { AppNavigator } from '@/core/navigator';
import type { PackageModel } from '@/features/business/domain/models/package_model';
import { asObject, optString } from '@/helper/json_reader';
import { RouteHelper } from '@/helper/route_helper';
import type { FilePicker } from '@/platform/file_picker';
import type { StoreRegistrationServiceInterface } from '../domain/services/store_registration_service_interface';

/** The largest TIN certificate accepted, in decimal bytes. */
export const MAX_TIN_FILE_BYTES = 2_000_000;

export const TIN_FILE_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;

export const DELIVERY_TIME_TYPES = ['minute', 'hours', 'days'] as const;

export interface StoreRegistrationDeps {
  navigator: AppNavigator;
  picker: FilePicker;
  config: () => ConfigModel | undefined;
  /** Sets up the commission plan of a new store; not awaited. */
  submitCommissionPlan: (storeId: number) => void;
  showError: (message: string) => void;
  translate: (key: string) => string;
}

/** A whole number written as text ("15"), or an integer JSON number; anything else is none. */
export function wholeNumberOf(value: unknown): number | undefined {
  const text = optString(value);
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A calendar date as "yyyy-MM-dd", from its own day, month and year (no time-zone shift). */
export function calendarDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The store sign-up's state: the step, the pictures, the delivery time, the TIN documents, the
 * plan choice and the packages of the chosen module, and the request that creates the store.
 */
export class StoreRegistrationController extends Controller {
  isLoading = false;
  /** The step and the value of the form's progress bar: 0.1, 0.6 or 0.9. */
  storeStatus = 0.1;
  pickedLogo: File | null = null;
  pickedCover: File | null = null;
  storeMinTime = '--';
  storeMaxTime = '--';
  /** The key "minute" until a unit is chosen, then the chosen unit's translated label. */
  storeTimeUnit = 'minute';
  readonly deliveryTimeTypeList: readonly string[] = DELIVERY_TIME_TYPES;
  deliveryTimeTypeIndex = 0;
  /** The TIN certificate: at most one picked file. */
  tinFiles: File[] = [];
  tinExpireDate: string | undefined;
  /** 0 commission, 1 subscription. */
  businessIndex = 0;
  activeSubscriptionIndex = 0;
  packageModel: PackageModel | undefined;
  /**
   * The store this sign-up created. From then on the form is locked: a further submit continues
   * with that store (its plan or its payment) and never asks for a second one.
   */
  createdStore: { storeId: number; packageId: number | undefined } | undefined;

  private readonly packageLoads = new LatestLoad();

  constructor(
    private readonly service: StoreRegistrationServiceInterface,
    private readonly deps: StoreRegistrationDeps,
  ) {
    super();
  }

  get deliveryTimeType(): string {
    return this.deliveryTimeTypeList[this.deliveryTimeTypeIndex] ?? 'minute';
  }

  /** The id of the chosen package, or none when the module offers none. */
  get chosenPackageId(): number | undefined {
    return this.packageModel?.packages?.[this.activeSubscriptionIndex]?.id;
  }

  storeStatusChange(value: number, isUpdate = true): void {
    this.storeStatus = value;
    if (isUpdate) this.update();
  }

  minTimeChange(text: string): void {
    this.storeMinTime = text;
    this.update();
  }

  maxTimeChange(text: string): void {
    this.storeMaxTime = text;
    this.update();
  }

  timeUnitChange(text: string): void {
    this.storeTimeUnit = text;
    this.update();
  }

  setDeliveryTimeTypeIndex(type: string): void {
    const index = this.deliveryTimeTypeList.indexOf(type);
    if (index >= 0) this.deliveryTimeTypeIndex = index;
  }

  resetData(): void {
    this.createdStore = undefined;
    this.tinExpireDate = undefined;
    this.tinFiles = [];
    this.storeMinTime = '--';
    this.storeMaxTime = '--';
    this.storeTimeUnit = 'minute';
  }

  /** Picks the logo or the cover; a cancelled picker keeps the image picked before. */
  async pickImageForReg(isLogo: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      return;
    }
    const picked = await this.deps.picker.pickImage();
    if (picked) {
      if (isLogo) this.pickedLogo = picked;
      else this.pickedCover = picked;
    }
    this.update();
  }

  async pickFiles(): Promise<void> {
    const files = await this.deps.picker.pickFiles({ extensions: TIN_FILE_EXTENSIONS });
    if (!files) return;
    for (const file of files) {
      if (file.size <= MAX_TIN_FILE_BYTES) {
        this.tinFiles.push(file);
      } else {
        this.deps.showError(this.deps.translate('please_upload_lower_size_file'));
      }
    }
    if (files.length > 0) this.update();
  }

  removeFile(): void {
    this.tinFiles.shift();
    this.update();
  }

  setTinExpireDate(date: Date): void {
    this.tinExpireDate = calendarDateText(date);
    this.update();
  }

  resetBusiness(): void {
    this.businessIndex = this.deps.config()?.commission_business_model === 0 ? 1 : 0;
    this.activeSubscriptionIndex = 0;
  }

  setBusiness(index: number): void {
    this.activeSubscriptionIndex = 0;
    this.businessIndex = index;
    this.update();
  }

  selectSubscriptionCard(index: number): void {
    this.activeSubscriptionIndex = index;
    this.update();
  }

  /**
   * Loads the packages of the module tapped last. A new list starts again at its first package,
   * so the chosen position never points past a shorter list.
   */
  async getPackageList(moduleId: number): Promise<void> {
    const isNewest = this.packageLoads.begin();
    const model = await this.service.getPackageList(moduleId);
    if (!isNewest()) return;
    this.packageModel = model ?? undefined;
    this.activeSubscriptionIndex = 0;
    this.update();
  }

  /**
   * Sends the sign-up, then goes on to the store's plan from `asker`, the sign-up page: only while
   * it is open, so a vendor who left it meanwhile (back to the sign-in page) gets nothing opened
   * over where they are now.
   */
  async registerStore(body: Record<string, string>, asker: Asker): Promise<void> {
    if (this.isLoading) return;
    if (this.createdStore) {
      this.continueWith(this.createdStore);
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      const documents: MultipartDocument[] = this.tinFiles.map((file) => ({
        key: 'tin_certificate_image',
        files: [file],
      }));
      const response = await this.service.registerRestaurant(
        body,
        this.pickedLogo,
        this.pickedCover,
        documents,
      );
      if (isOk(response)) {
        const answer = asObject(response.body);
        const storeId = wholeNumberOf(answer.store_id);
        const packageId = wholeNumberOf(answer.package_id);
        if (storeId === undefined) {
          if (asker.isOpen) this.deps.showError(this.deps.translate('something_went_wrong'));
        } else {
          this.createdStore = { storeId, packageId };
          if (asker.isOpen) this.continueWith(this.createdStore);
        }
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  private continueWith({ storeId, packageId }: { storeId: number; packageId?: number }): void {
    if (packageId === undefined) {
      this.deps.submitCommissionPlan(storeId);
    } else {
      void this.deps.navigator.toNamed(RouteHelper.getSubscriptionPaymentRoute(packageId, storeId));
    }
  }

  getIsStoreRegistrationSharedPref(): boolean {
    return this.service.getIsStoreRegistration();
  }

  saveIsStoreRegistrationSharedPref(isRegistration: boolean): Promise<boolean> {
    return this.service.saveIsStoreRegistration(isRegistration);
  }
}
