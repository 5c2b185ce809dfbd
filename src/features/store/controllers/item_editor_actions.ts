import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { assembleItem } from '../domain/item_editor/item_editor_assembly';
import {
  checkEditorStep,
  EDITOR_STEPS,
  furthestValidStep,
  stepMove,
  type EditorCheckInput,
  type EditorProblem,
  type EditorStep,
} from '../domain/item_editor/item_editor_checks';
import type { EditorFlags } from '../domain/item_editor/item_editor_flags';
import { AddOns } from '../domain/models/item_model';
import type { StoreAddonEntry } from '../domain/store_links';
import type { ItemCategoryChoices } from './item_category_choices';
import type { ItemEditorForm } from './item_editor_form';
import type { StoreController } from './store_controller';

// What the item editor's buttons do: open, move between the steps, reset a step and submit.

export function problemText(problem: EditorProblem): string {
  return 'text' in problem ? problem.text : tr(problem.messageKey, problem.params);
}

export class ItemEditorActions {
  private closed = false;

  constructor(
    readonly form: ItemEditorForm,
    readonly store: StoreController,
    readonly categories: ItemCategoryChoices,
    readonly flags: EditorFlags,
    readonly addonEntries: () => readonly StoreAddonEntry[] | undefined,
  ) {}

  /** Callbacks that arrive after the screen closed change nothing. */
  close(): void {
    this.closed = true;
  }

  /** Sets the shared editor state afresh from the opened item, or empty for a new item. */
  open(): void {
    this.closed = false;
    const { form, store, flags } = this;
    const item = form.routeItem;
    store.initItemData(flags.newVariation, flags.isGrocery, flags.isPharmacy, item);
    void this.categories.initCategoryData(item);
    if (flags.productWiseTax) {
      // The item's taxes are chosen once per opening, so removing the last one stays removed.
      void store.getVatTaxList().then(() => {
        if (this.closed || !item?.tax_ids?.length) return;
        store.preloadVatTax(item.tax_ids);
        store.refreshEditor();
      });
    }
    store.clearVatTax();
    if (flags.isEcommerce || flags.isGrocery) void store.getBrandList(item);
    if (flags.isEcommerce) store.initializeMetaData(item?.meta_data);
    if (flags.isPharmacy) void store.getSuitableTagList(item);
    // The attribute load notifies only through the unit list; the rows must show either way.
    void store.getAttributeList(item).then(() => {
      if (!this.closed) store.refreshEditor();
    });
    store.removeImageFromList();
    this.setOtherSetupControllerData();
    store.setTag('', { isClear: true });
    for (const tag of item?.tags ?? []) store.setTag(tag.tag ?? '', { isUpdate: false });
    this.setGeneralInfoControllerData();
    store.discountTypeIndex = item?.discount_type === 'amount' ? 1 : 0;
    if (form.isUpdate && flags.newVariation) store.setExistingVariation(form.item.food_variations);
    else if (!form.isUpdate) store.setEmptyVariationList();
  }

  private setGeneralInfoControllerData(): void {
    const { store } = this;
    const item = this.form.routeItem;
    store.isVeg = item?.veg === 1;
    store.initSetup();
    if (item?.is_halal === 1) store.toggleHalal({ willUpdate: false });
    if (item?.is_basic === 1) store.toggleBasicMedicine({ willUpdate: false });
    if (item?.is_prescription_required === 1) {
      store.togglePrescriptionRequired({ willUpdate: false });
    }
  }

  private setOtherSetupControllerData(): void {
    const item = this.form.routeItem;
    this.store.setAvailableTimeStarts(item?.available_time_starts ?? null, { willUpdate: false });
    this.store.setAvailableTimeEnds(item?.available_time_ends ?? null, { willUpdate: false });
  }

  /**
   * Asks the assistant for a name and a description in the shown tab's language. The answer goes
   * into that language's inputs even when the vendor has moved to another tab meanwhile: the
   * answer is in the language asked for, and another tab's typed text must not be overwritten.
   */
  async generateTitleAndDescription(): Promise<void> {
    const { form, store } = this;
    const asked = form.languageIndex;
    const typed = form.names[asked]?.text ?? '';
    if (typed === '') {
      showCustomSnackBar(tr('item_name_required'));
      return;
    }
    const code = form.languages[asked]?.key ?? 'en';
    await store.generateAndSetTitleAndDescription(code, typed.trim(), () => ({
      name: form.names[asked],
      description: form.descriptions[asked],
    }));
    if (!this.closed) form.refresh();
  }

  checkInput(): EditorCheckInput {
    const { form, store, categories, flags } = this;
    return {
      languages: form.languages,
      names: form.names.map((t) => t.text),
      descriptions: form.descriptions.map((t) => t.text),
      price: form.price.text,
      discount: form.discount.text,
      stock: form.stock.text,
      maxQuantity: form.maxQuantity.text,
      metaTitle: form.metaTitle.text,
      metaDescription: form.metaDescription.text,
      storedImageUrl: form.item.image_full_url,
      selectedCategoryId: categories.selectedCategoryId,
      storeCategoriesOffered: categories.storeCategoriesOffered,
      selectedStoreCategoryId: categories.selectedStoreCategoryId,
      productWiseTax: flags.productWiseTax,
      ecommerce: flags.isEcommerce,
      newVariation: flags.newVariation,
      stockSwitch: flags.stockSwitch,
      availableTimeSwitch: flags.availableTimeSwitch,
      maxFileSizeText: flags.maxFileSizeText,
      store,
    };
  }

  changeSection(target: EditorStep): void {
    const { form } = this;
    if (target === form.step) return;
    const move = stepMove(form.step, target, this.checkInput());
    form.setStep(move.step);
    if (move.problem) showCustomSnackBar(problemText(move.problem));
  }

  moveToFurthestValidSection(): void {
    this.form.setStep(furthestValidStep(this.checkInput()));
  }

  primaryAction(): void {
    if (this.form.step === 2) this.submit();
    else this.changeSection((this.form.step + 1) as EditorStep);
  }

  async resetCurrentStep(): Promise<void> {
    const { form, store, flags } = this;
    const item = form.routeItem;
    if (form.step === 0) {
      form.setGeneralInfoFieldData();
      await this.categories.initCategoryData(item);
      store.initItemData(flags.newVariation, flags.isGrocery, flags.isPharmacy, item);
      if (flags.productWiseTax && store.vatTaxList === null) await store.getVatTaxList();
      store.clearVatTax();
      if (item?.tax_ids?.length) store.preloadVatTax(item.tax_ids);
      if (flags.isEcommerce || flags.isGrocery) await store.getBrandList(item);
      if (flags.isPharmacy) await store.getSuitableTagList(item);
      store.resetItemThumbnail();
      this.setGeneralInfoControllerData();
      store.refreshEditor();
    } else if (form.step === 1) {
      form.setPriceVariationFieldData();
      await store.getAttributeList(item, { resetMedia: false, resetThumbnail: false });
      store.setDiscountTypeIndex(item?.discount_type === 'amount' ? 1 : 0, true);
      if (form.isUpdate && flags.newVariation)
        store.setExistingVariation(form.item.food_variations);
      else if (!form.isUpdate) store.setEmptyVariationList();
      store.refreshEditor();
    } else {
      form.setOtherSetupFieldData();
      store.setTag('', { isClear: true });
      for (const tag of item?.tags ?? []) store.setTag(tag.tag ?? '', { isUpdate: false });
      store.resetItemMedia(item);
      if (flags.isEcommerce) store.initializeMetaData(item?.meta_data);
      this.setOtherSetupControllerData();
      store.refreshEditor();
      if (!this.closed) form.restartVideoField();
    }
    if (this.closed) return;
    form.refresh();
    showCustomSnackBar(tr('reset_successful'), { isError: false });
  }

  /** The look-up lists an update could not load; the stored values stand in for them. */
  private failedLookups(): boolean {
    const { store, flags } = this;
    return (
      (flags.addonSwitch && this.addonEntries() === undefined) ||
      (flags.unitSwitch && store.unitList === null) ||
      ((flags.isEcommerce || flags.isGrocery) && store.brandList === null) ||
      (flags.isPharmacy && store.suitableTagList === null)
    );
  }

  submit(): void {
    const { form, store, categories, flags } = this;
    const input = this.checkInput();
    for (const step of EDITOR_STEPS) {
      const found = checkEditorStep(step, input);
      if (found) {
        form.setStep(step);
        showCustomSnackBar(problemText(found));
        return;
      }
    }
    const result = assembleItem(form.item, {
      ...input,
      maxSnippetValue: form.maxSnippet.text,
      maxVideoPreviewValue: form.maxVideoPreview.text,
      selectedSubCategoryId: categories.selectedSubCategoryId,
      storeCategoryList: categories.storeCategoryList,
      addons: (this.addonEntries() ?? []).map((entry) => new AddOns(entry)),
      unitSwitch: flags.unitSwitch,
      store,
    });
    if ('problemKey' in result) {
      showCustomSnackBar(tr(result.problemKey));
      return;
    }
    form.item = result.item;
    if (form.isUpdate && this.failedLookups()) {
      showCustomSnackBar(tr('some_lists_did_not_load_stored_choices_kept'), { isError: false });
    }
    void store.addItem(result.item, !form.isUpdate, form.genericName.text.trim());
  }
}
