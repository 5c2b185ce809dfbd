/*
 * Holds the state of one add or edit screen and takes it from prefill to saving. `open` fills the
 * boxes synchronously, then `start` loads the category lists and puts the service's own choices
 * back. While the user edits, `sectionInput` turns the current state into plain values, and the
 * rule functions decide from those which section may be shown and which message is due. `submit`
 * runs the same rules over the whole form, assembles a service and hands it to the controller. The
 * work after a wait can meet a closed form, which is why several methods look at `isOpen`.
 */
import type { Language } from '@/common/models/config_model';
import { Opening } from '@/core/opening';
import { cappedDiscount } from '@/features/store/domain/item_editor/discount_cap';
import { TextInput } from '@/features/store/domain/models/item_editor_models';
import { debugLog } from '@/helper/debug_log';
import { realText } from '@/helper/number_text';
import type { ServiceModel } from '../../store/domain/models/service_model';
import { assembleService } from '../domain/service_assembly';
import {
  firstFailure,
  furthestValidSection,
  SECTION_COUNT,
  sectionMove,
  type SectionInput,
} from '../domain/service_form_rules';
import type { ServiceFormOpening } from '../domain/service_route_arg';

/** What the form opens: a new service, or one in hand. */
export type LoadedServiceOpening = Exclude<ServiceFormOpening, { kind: 'id' }>;
import type { ServiceCategoryChoices } from './service_category_choices';
import type { ServiceController } from './service_controller';

/**
 * What one opening needs from outside. The controller and the category choices must be made for
 * this opening alone, because `close` disposes both.
 */
export interface AddServiceFormDeps {
  controller: ServiceController;
  categories: ServiceCategoryChoices;
  /**
   * The order matters: position i here is tab i and box i in the three text arrays, and the first
   * entry takes the service's plain, untranslated texts.
   */
  languages: readonly Language[];
  /**
   * Decides whether `open` loads the tax list, and goes to the section rules together with the
   * number of chosen taxes.
   */
  serviceWiseTax: boolean;
  openAi: boolean;
  /** Shows a translated message. */
  showSnackBar: (key: string, isError: boolean) => void;
}

/** The discount box starts as typed: "0" for none, a whole number without decimals. */
function discountText(service: ServiceModel | undefined): string {
  // Zero covers both a new service and one without a discount. A discount of 10 gives "10" and
  // 12.5 gives "12.5".
  return String(service?.discount ?? 0);
}

/**
 * Treats the text "null" and an empty text like a missing id, so neither is ever chosen as a
 * category.
 */
function presentId(id: string | undefined): string | undefined {
  return id === undefined || id === 'null' || id === '' ? undefined : id;
}

/**
 * One opening of the add/edit service screen: its typed texts, its sections, its submission, and
 * its own picked files and category choices (`deps.controller`, `deps.categories`), which close
 * with it.
 */
export class AddServiceForm extends Opening {
  /**
   * Fixed when the form is built; `submit` passes its opposite to the controller to tell adding
   * from updating.
   */
  readonly isUpdate: boolean;
  /**
   * Undefined for a new service. Otherwise it supplies the id to save under, the saved image and
   * the categories that are put back after a load.
   */
  editedService: ServiceModel | undefined;
  /** The category choices failed to load: the section offers a retry instead of placeholders. */
  categoriesFailed = false;
  tabIndex = 0;
  /**
   * Counts from 0 to `SECTION_COUNT - 1`; on the last one the primary button submits.
   */
  sectionIndex = 0;
  /**
   * This array and the two after it run parallel to `languages`, so the same index means the same
   * language in each.
   */
  readonly names: TextInput[];
  readonly shortDescriptions: TextInput[];
  readonly longDescriptions: TextInput[];
  readonly price = new TextInput();
  readonly discount = new TextInput();
  readonly tag = new TextInput();
  readonly metaTitle = new TextInput();
  readonly metaDescription = new TextInput();

  constructor(
    /** A service opened by id is loaded by its page first, then handed over as data. */
    readonly opening: LoadedServiceOpening,
    readonly deps: AddServiceFormDeps,
  ) {
    super();
    this.isUpdate = opening.kind !== 'add';
    this.editedService = opening.kind === 'data' ? opening.service : undefined;
    // Called once per array, so each gets boxes of its own. One shared array would make a name
    // appear in the descriptions too.
    const boxes = () => deps.languages.map(() => new TextInput());
    this.names = boxes();
    this.shortDescriptions = boxes();
    this.longDescriptions = boxes();
  }

  get languages(): readonly Language[] {
    return this.deps.languages;
  }

  /** Fills this opening's form state from the service; called before the first paint. */
  open(): void {
    const { controller } = this.deps;
    debugLog(`[AddServiceScreen] taxes per service: ${this.deps.serviceWiseTax}`);
    // Not awaited, so that `open` stays synchronous and the boxes are filled without waiting for
    // the tax list.
    if (this.deps.serviceWiseTax) void controller.getVatTaxList();
    controller.initServiceData(this.editedService);
    this.prefill(this.editedService);
  }

  /** The loads that follow the first paint. */
  async start(): Promise<void> {
    // Must finish before the service's categories are applied, because this load begins by
    // clearing the selected ids. It is called without the service, which leaves the one
    // sub-category request to `applySelectedCategories`.
    await this.deps.categories.initCategoryData();
    this.noteCategories();
    await this.applySelectedCategories(this.editedService);
  }

  /** Asks the category choices again after they failed, and puts the service's back. */
  async retryCategories(): Promise<void> {
    // Cleared and drawn before the wait, so the retry offer is gone while the new load runs.
    this.categoriesFailed = false;
    this.update();
    await this.deps.categories.initCategoryData();
    // The user may have left during the load, and then the choices are already disposed.
    if (!this.isOpen) return;
    this.noteCategories();
    // The load cleared the selection, so the ids from the service have to be set again; for a new
    // service there are none to restore.
    await this.applySelectedCategories(this.editedService);
  }

  private noteCategories(): void {
    if (!this.isOpen) return;
    // Only undefined counts as a failure. An empty list is a load that worked and found nothing.
    this.categoriesFailed = this.deps.categories.categoryList === undefined;
    this.update();
  }

  override close(): void {
    super.close();
    this.deps.controller.dispose();
    this.deps.categories.dispose();
  }

  /**
   * Puts the service's saved path back. With ids "3" and "12" it chooses 3, waits for the
   * sub-categories of 3, then sets 12. The order cannot be turned round, because choosing a
   * category clears the sub-category.
   */
  private async applySelectedCategories(service: ServiceModel | undefined): Promise<void> {
    const { categories } = this.deps;
    if (service) {
      const ids = service.category_ids ?? [];
      const first = presentId(ids[0]?.id);
      if (first !== undefined) {
        // `isUpdate: false` holds back the redraw for the choice itself, so the fields are not
        // drawn from a half-restored path.
        const subCategories = categories.selectCategory(first, { isUpdate: false });
        if (ids.length >= 2) {
          // Waits only when a second id exists, so that 12 is set once the options it belongs to
          // have been asked for and answered.
          await subCategories;
          const second = presentId(ids[1]?.id);
          if (second !== undefined) categories.setSelectedSubCategory(second, { isUpdate: false });
        }
      }
      // Independent of the path above: a service without a usable category still gets its store
      // category. The number becomes text because the choices hold ids as text.
      if (service.store_category_id !== undefined) {
        categories.setSelectedMyCategory(String(service.store_category_id));
      }
    }
    // Draws the choices once they are all in place.
    categories.setSelectedSubCategory(categories.selectedSubCategoryId);
  }

  private prefill(service: ServiceModel | undefined): void {
    this.languages.forEach((language, i) => {
      const boxes = [this.names[i]!, this.shortDescriptions[i]!, this.longDescriptions[i]!];
      boxes.forEach((box) => (box.text = ''));
      // The plain fields seed the first tab only; any other tab without a translation stays blank.
      // The loop below runs afterwards, so a matching translation replaces the plain text.
      if (i === 0) {
        boxes[0]!.text = service?.name ?? '';
        boxes[1]!.text = service?.short_description ?? '';
        boxes[2]!.text = service?.long_description ?? '';
      }
      for (const translation of service?.translations ?? []) {
        if (translation.locale !== language.key) continue;
        // The positions in this list match those in `boxes`. A translation of some other field
        // gives -1 and is skipped.
        const at = ['name', 'short_description', 'long_description'].indexOf(translation.key ?? '');
        if (at >= 0) boxes[at]!.text = translation.value ?? '';
      }
    });
    // Compared with undefined and not by truthiness, so a price of 0 is shown as a price and not
    // as an empty box.
    this.price.text = service?.base_price === undefined ? '' : realText(service.base_price);
    this.discount.text = discountText(service);
    this.metaTitle.text = service?.meta_title ?? '';
    this.metaDescription.text = service?.meta_description ?? '';
  }

  /**
   * Writes and redraws in one step. `prefill` sets the texts directly instead, as it runs before
   * there is anything to redraw.
   */
  setText(input: TextInput, text: string): void {
    input.text = text;
    this.update();
  }

  /** The assistant or a section changed boxes behind the fields' back. */
  refresh(): void {
    this.update();
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  /**
   * The order of the checks carries the rule: a newly picked file counts even after a removal, and
   * the removal flag outranks the saved image.
   */
  get hasThumbnail(): boolean {
    const { controller } = this.deps;
    if (controller.pickedThumbnail) return true;
    // A thumbnail removed in the form (also by opening the photo sheet) needs a new one.
    if (controller.isThumbnailRemoved) return false;
    // An address of blanks alone counts as no thumbnail.
    return (this.editedService?.image_full_url ?? '').trim() !== '';
  }

  /**
   * Builds a fresh snapshot per call, so the rules judge the current state and cannot change the
   * form. Price and discount stay raw text, leaving the parsing to the rules. The store category
   * counts as offered only if its list loaded and has at least one entry, so a store without own
   * categories is not asked for one.
   */
  sectionInput(): SectionInput {
    const { controller, categories } = this.deps;
    return {
      firstName: this.names[0]?.text ?? '',
      firstShortDescription: this.shortDescriptions[0]?.text ?? '',
      categoryId: categories.selectedCategoryId,
      myCategoriesOffered:
        categories.isMyCategoryAvailable && (categories.myCategoryList?.length ?? 0) > 0,
      myCategoryId: categories.selectedMyCategoryId,
      serviceWiseTax: this.deps.serviceWiseTax,
      taxCount: controller.selectedVatTaxIds.length,
      hasThumbnail: this.hasThumbnail,
      thumbnailSizeValid: controller.isThumbnailSizeValid,
      price: this.price.text,
      discount: this.discount.text,
      discountTypeIndex: controller.discountTypeIndex,
      variations: controller.variationList.map((row) => ({
        name: row.nameController.text,
        price: row.priceController.text,
        discount: row.discountController.text,
        isAmount: row.isAmount,
      })),
      metaImageSizeValid: controller.isMetaImageSizeValid,
      additionalImagesValid: !controller.hasInvalidAdditionalImages,
    };
  }

  /**
   * Moves without any check and without a message; callers have settled beforehand that the
   * section may be shown.
   */
  private goTo(section: number): void {
    if (section === this.sectionIndex) return;
    this.sectionIndex = section;
    this.update();
  }

  changeSection(target: number): void {
    if (target === this.sectionIndex) return;
    // The section that comes back may differ from the target when something on the way is invalid,
    // and then a message key explains why.
    const move = sectionMove(this.sectionIndex, target, this.sectionInput());
    this.goTo(move.section);
    if (move.messageKey) this.deps.showSnackBar(move.messageKey, true);
  }

  /** The next section, or on the last one the submission; gives whether the service was saved. */
  async primaryAction(): Promise<boolean> {
    // False has two meanings for the caller: the submission did not save, or this was just a step
    // to another section.
    if (this.sectionIndex === SECTION_COUNT - 1) return this.submit();
    this.changeSection(this.sectionIndex + 1);
    return false;
  }

  moveToFurthestValidSection(): void {
    // The open check is for callers that come back from a request after the screen has closed.
    if (this.isOpen) this.goTo(furthestValidSection(this.sectionInput()));
  }

  /** Corrects a discount over 100 percent, or over the price, as it is typed. */
  validateDiscount(): void {
    const capped = cappedDiscount(
      this.price.text,
      this.discount.text,
      this.deps.controller.discountTypeIndex,
    );
    // No result means the discount is allowed, and the box keeps the text as typed. Otherwise 150
    // percent becomes "100", and an amount of 90 on a price of 80 becomes "80.0".
    if (!capped) return;
    this.deps.showSnackBar(capped.messageKey, true);
    this.setText(this.discount, capped.text);
  }

  async submit(): Promise<boolean> {
    // Checks from section 0 whatever section is showing, because the user can go back and empty a
    // box after passing it. Nothing is sent while a failure remains.
    const failure = firstFailure(0, SECTION_COUNT, this.sectionInput());
    if (failure) {
      this.goTo(failure.section);
      this.deps.showSnackBar(failure.messageKey, true);
      return false;
    }
    const { controller, categories } = this.deps;
    // The keys and the three text arrays must have the same order and length, since they are
    // matched by index. For a new service `editedId` is undefined.
    const service = assembleService({
      editedId: this.editedService?.id,
      languageKeys: this.languages.map((l) => l.key),
      names: this.names.map((b) => b.text),
      shortDescriptions: this.shortDescriptions.map((b) => b.text),
      longDescriptions: this.longDescriptions.map((b) => b.text),
      categoryId: categories.selectedCategoryId,
      subCategoryId: categories.selectedSubCategoryId,
      myCategoryId: categories.selectedMyCategoryId,
      price: this.price.text,
      discount: this.discount.text,
      discountTypeIndex: controller.discountTypeIndex,
      isRecommended: controller.isRecommended,
      metaTitle: this.metaTitle.text,
      metaDescription: this.metaDescription.text,
      taxIds: controller.selectedVatTaxIds,
    });
    // Logged before the request, so the log shows what was about to be sent even when saving
    // fails.
    this.logSummary(service);
    return controller.addService(service, !this.isUpdate);
  }

  private logSummary(service: ServiceModel): void {
    const { controller } = this.deps;
    const line = (text: string) => debugLog(`[AddServiceScreen] ${text}`);
    line(`add: ${!this.isUpdate}, id: ${service.id ?? 'none'}, name: ${service.name ?? ''}`);
    for (const t of service.translations ?? []) line(`${t.locale}/${t.key}=${t.value ?? ''}`);
    line(`categories: ${(service.category_ids ?? []).map((c) => c.id).join(',')}`);
    line(`store category: ${service.store_category_id ?? 'none'}`);
    line(`price: ${service.base_price}, discount: ${service.discount} ${service.discount_type}`);
    line(`recommended: ${service.recommended}, taxes: ${(service.tax_ids ?? []).join(',')}`);
    line(`meta: ${service.meta_title ?? ''} / ${service.meta_description ?? ''}`);
    line(`tags: ${controller.tagList.join(',')}, variations: ${controller.variationList.length}`);
    // A newly picked file is named in preference to the saved image, which it replaces.
    line(
      `thumbnail: ${controller.pickedThumbnail?.name ?? this.editedService?.image_full_url ?? 'none'}, ` +
        `meta image: ${controller.pickedMetaImage?.name ?? this.editedService?.meta_image_full_url ?? 'none'}, ` +
        `images: ${controller.savedImages.length} saved, ${controller.pickedImages.length} new`,
    );
  }
}
