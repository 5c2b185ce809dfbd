/*
 * Holds the choices of a service form that are not plain text, such as images, tags, taxes and
 * variation rows, and submits the finished service. initServiceData sets the starting state, the
 * pick, toggle and remove methods change it and call update(), and addService turns it into
 * request fields with serviceFormFields and passes them with the files to the form service. Image
 * sizes are judged when a file is picked and remembered as flags, which addService reads before it
 * sends anything.
 */
import { isOk } from '@/api/api_response';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { isJsonObject } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import type { FilePicker } from '@/platform/file_picker';
import { ServiceAiPart } from '../../service_ai/controllers/service_ai_part';
import type { ServiceAiServiceInterface } from '../../service_ai/domain/services/service_ai_service_interface';
import type { ServiceModel } from '../../store/domain/models/service_model';
import { serviceFormFields } from '../domain/service_form_fields';
import { ServiceVariationBodyModel } from '../domain/models/service_variation_body_model';
import type { ServiceFormServiceInterface } from '../domain/services/service_form_service_interface';

export const BYTES_PER_MEGABYTE = 1_048_576;
/**
 * Applies to the multiple pick in pickImages; the thumbnail and meta image go through pickImage,
 * which is given no list.
 */
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

export interface ServiceControllerDeps {
  /**
   * The settings here are functions so that the controller reads the value current at the moment
   * of use, not the one at construction.
   */
  picker: () => FilePicker;
  /** The configured upload limit in megabytes. */
  maxFileSizeMb: () => number;
  /** Taxes are chosen per service ("service_wise"). */
  serviceWiseTax: () => boolean;
  /** The module of the vendor's first store. */
  moduleId: () => string | undefined;
  loadVatTaxList: () => Promise<VatTaxModel[] | null>;
  /** Shows a translated message. */
  showSnackBar: (key: string, isError: boolean) => void;
  /** Shows a text from the backend as it came. */
  showMessage: (text: string, isError: boolean) => void;
  /** The lists that show services ask again: a saved service is listed as saved. */
  onSaved: () => void;
}

/** One opening of the add/edit service form: its state that is not a typed text, its submission. */
export class ServiceController extends ServiceAiPart {
  isLoading = false;
  pickedThumbnail: File | null = null;
  pickedImages: File[] = [];
  /**
   * URLs of images the service already has. They are kept apart from pickedImages because they are
   * not uploaded again; taking one out moves its URL to removedImages.
   */
  savedImages: string[] = [];
  removedImages: string[] = [];
  pickedMetaImage: File | null = null;
  isThumbnailSizeValid = true;
  isThumbnailRemoved = false;
  isMetaImageSizeValid = true;
  /**
   * Runs parallel to pickedImages: entry i tells whether image i is within the limit. Any change
   * to one list has to be made to the other at the same index.
   */
  imageSizeValidList: boolean[] = [];
  readonly discountTypeList = ['percent', 'amount'] as const;
  /**
   * Index into discountTypeList: 0 for percent, 1 for amount.
   */
  discountTypeIndex = 0;
  isRecommended = false;
  tagList: string[] = [];
  /**
   * Null until getVatTaxList has stored a list, and null again if a later load answers null.
   */
  vatTaxList: VatTaxModel[] | null = null;
  selectedVatTaxIds: number[] = [];
  variationList: ServiceVariationBodyModel[] = [];

  constructor(
    private readonly service: ServiceFormServiceInterface,
    ai: ServiceAiServiceInterface,
    private readonly deps: ServiceControllerDeps,
  ) {
    // Hands over the function itself, not its result, so the module id need not be known yet when
    // the form is built.
    super(ai, deps.moduleId);
  }

  get maxFileSizeInByte(): number {
    return this.deps.maxFileSizeMb() * BYTES_PER_MEGABYTE;
  }

  isWithinLimit(file: File): boolean {
    // The limit itself is allowed: with 2 MB configured, 2,097,152 bytes pass and 2,097,153 do
    // not.
    return file.size <= this.maxFileSizeInByte;
  }

  get hasInvalidAdditionalImages(): boolean {
    return this.imageSizeValidList.includes(false);
  }

  /** Resets the form and fills it from the service being edited, if any; does not notify. */
  initServiceData(service: ServiceModel | null | undefined): void {
    this.formOpenings.invalidate();
    this.pickedThumbnail = null;
    this.pickedMetaImage = null;
    this.pickedImages = [];
    this.imageSizeValidList = [];
    this.savedImages = [];
    this.removedImages = [];
    this.isThumbnailSizeValid = true;
    this.isThumbnailRemoved = false;
    this.isMetaImageSizeValid = true;
    // Anything other than "amount", including a missing type or no service at all, starts as
    // percent.
    this.discountTypeIndex = service?.discount_type === 'amount' ? 1 : 0;
    this.isRecommended = service?.recommended === 1;
    this.tagList = [];
    this.selectedVatTaxIds = [];
    this.variationList = [];
    if (!service) return;
    // Copied because removeSavedImage splices this list in place; sharing it would take images out
    // of the caller's service even if the form is never saved. The tax ids below are copied for
    // the same reason, as toggleVatTax splices them.
    this.savedImages = [...(service.images_full_url ?? [])];
    // Tags without text are left out; the others keep their text untrimmed.
    this.tagList = (service.tags ?? []).flatMap((tag) =>
      tag.tag === undefined || tag.tag === '' ? [] : [tag.tag],
    );
    this.selectedVatTaxIds = [...(service.tax_ids ?? [])];
    this.variationList = (service.variations ?? []).map((variation) => {
      const row = new ServiceVariationBodyModel();
      row.nameController.text = variation.name ?? '';
      // A zero is shown as an empty box, which amountOf reads back as 0 when the row is sent. So
      // 150 becomes "150.0" and 0 becomes "".
      row.priceController.text = variation.price > 0 ? realText(variation.price) : '';
      row.discountController.text = variation.discount > 0 ? realText(variation.discount) : '';
      row.isAmount = variation.discount_type === 'amount';
      return row;
    });
  }

  async getVatTaxList(): Promise<void> {
    const list = await this.deps.loadVatTaxList();
    // The form may have closed while the list was loading; its state is then left alone and nobody
    // is notified.
    if (this.isDisposed) return;
    this.vatTaxList = list;
    this.update();
  }

  async pickThumbnail(): Promise<void> {
    const file = await this.deps.picker().pickImage();
    // A cancelled pick returns here, so the earlier file, its size flag and the removed mark all
    // stay as they were.
    if (!file) return;
    this.pickedThumbnail = file;
    // An oversized file is still kept, so the form can show it as invalid; addService is where it
    // gets refused.
    this.isThumbnailSizeValid = this.isWithinLimit(file);
    // A new file undoes an earlier removal.
    this.isThumbnailRemoved = false;
    this.update();
  }

  removeThumbnail(): void {
    this.pickedThumbnail = null;
    this.isThumbnailSizeValid = true;
    this.isThumbnailRemoved = true;
    this.update();
  }

  async pickMetaImage(): Promise<void> {
    const file = await this.deps.picker().pickImage();
    if (!file) return;
    this.pickedMetaImage = file;
    this.isMetaImageSizeValid = this.isWithinLimit(file);
    this.update();
  }

  async pickImages(): Promise<void> {
    const files = await this.deps
      .picker()
      .pickFiles({ extensions: IMAGE_EXTENSIONS, multiple: true });
    if (!files || files.length === 0) return;
    // New files are added after those already picked, and each gets its flag in the same step to
    // keep the two lists aligned.
    for (const file of files) {
      this.pickedImages.push(file);
      this.imageSizeValidList.push(this.isWithinLimit(file));
    }
    this.update();
  }

  removeImage(index: number): void {
    this.pickedImages.splice(index, 1);
    if (index < this.imageSizeValidList.length) this.imageSizeValidList.splice(index, 1);
    this.update();
  }

  removeSavedImage(index: number): void {
    // An index past the end removes nothing and gives undefined, so no empty entry reaches
    // removedImages.
    const [url] = this.savedImages.splice(index, 1);
    if (url !== undefined) this.removedImages.push(url);
    this.update();
  }

  toggleVatTax(id: number): void {
    // A chosen id is taken out and a missing one is added at the end, so no id appears twice
    // through this method. From [4, 9], toggling 4 leaves [9], and toggling it again gives [9, 4].
    const at = this.selectedVatTaxIds.indexOf(id);
    if (at >= 0) this.selectedVatTaxIds.splice(at, 1);
    else this.selectedVatTaxIds.push(id);
    this.update();
  }

  /**
   * Adds a typed tag once, trimmed; the comparison is exact, so "Spa" and "spa" are two tags.
   * Passing isUpdate as false leaves the notification to the caller, which suits adding several in
   * a row.
   */
  setTag(text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    const trimmed = text.trim();
    if (trimmed !== '' && !this.tagList.includes(trimmed)) this.tagList.push(trimmed);
    if (isUpdate) this.update();
  }

  removeTag(index: number): void {
    this.tagList.splice(index, 1);
    this.update();
  }

  addVariation(): void {
    this.variationList.push(new ServiceVariationBodyModel());
    this.update();
  }

  removeVariation(index: number): void {
    this.variationList.splice(index, 1);
    this.update();
  }

  setVariationDiscountType(index: number, typeIndex: number): void {
    const row = this.variationList[index];
    // An index without a row changes nothing, though listeners are still notified.
    if (row) row.isAmount = typeIndex === 1;
    this.update();
  }

  setDiscountTypeIndex(index: number): void {
    this.discountTypeIndex = index;
    this.update();
  }

  toggleRecommended(): void {
    this.isRecommended = !this.isRecommended;
    this.update();
  }

  /** Sends the assembled service; gives whether it was saved (the form then gives way). */
  async addService(service: ServiceModel, isAdd: boolean): Promise<boolean> {
    // An update without its service's id would be sent as a second copy of it.
    if (this.isLoading || (!isAdd && service.id === undefined)) return false;
    // Checked before isLoading is set, so a refused form can be corrected and sent again at once.
    if (
      !this.isThumbnailSizeValid ||
      !this.isMetaImageSizeValid ||
      this.hasInvalidAdditionalImages
    ) {
      this.deps.showSnackBar('please_upload_lower_size_file', true);
      return false;
    }
    // Set before the request starts: a second tap while it runs meets the check at the top and
    // gets false, so the service is not posted twice.
    this.isLoading = true;
    this.update();
    const fields = serviceFormFields(service, {
      tagList: this.tagList,
      variationList: this.variationList,
      selectedVatTaxIds: this.selectedVatTaxIds,
      removedImages: this.removedImages,
      serviceWiseTax: this.deps.serviceWiseTax(),
      isAdd,
    });
    // The image list is copied so that picking or removing an image during the request does not
    // alter what was handed over. The id is left out on an add even if the service carries one,
    // because its presence is what selects the update path.
    const response = await this.service.addService({
      thumbnail: this.pickedThumbnail,
      metaImage: this.pickedMetaImage,
      images: [...this.pickedImages],
      fields,
      updateId: isAdd ? undefined : service.id,
    });
    this.isLoading = false;
    this.update();
    if (!isOk(response)) return false;
    // The lists follow the save even when its form has gone; the form's message does not.
    this.deps.onSaved();
    // A form closed during the request gets false although the service was saved, so callers must
    // not take false as proof that nothing was stored.
    if (this.isDisposed) return false;
    const body = response.body;
    // The body may be absent or of another shape; without a text message the save still counts as
    // a success, just a silent one.
    const message =
      isJsonObject(body) && typeof body['message'] === 'string' ? body['message'] : '';
    if (message !== '') this.deps.showMessage(message, false);
    return true;
  }
}
