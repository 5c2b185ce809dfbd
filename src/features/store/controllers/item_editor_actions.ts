/*
 * Drives one opening of the item editor by joining the form, the category choices and the editor's
 * parts. `open` fills them from the item and starts the loads, whose results may arrive later.
 * Moving between steps and submitting both judge the data gathered by `checkInput`; submitting
 * then assembles the item and passes it to the editor. Work that continues after a wait tests
 * `closed` before it refreshes the form or shows a success message.
 */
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
import type { ItemEditor } from './item_editor/item_editor';

// What the item editor's buttons do: open, move between the steps, reset a step and submit.

export function problemText(problem: EditorProblem): string {
  // A problem carries either finished text or a translation key with its parameters.
  return 'text' in problem ? problem.text : tr(problem.messageKey, problem.params);
}

export class ItemEditorActions {
  readonly form: ItemEditorForm;
  readonly categories: ItemCategoryChoices;

  /**
   * `addonEntries` is a function so that the entries are read at the time of submitting, not at
   * opening. Undefined means they are not loaded, which differs from an empty list.
   */
  constructor(
    /** This opening's editor: callbacks that arrive after it closed change nothing. */
    readonly editor: ItemEditor,
    readonly flags: EditorFlags,
    readonly addonEntries: () => readonly StoreAddonEntry[] | undefined,
  ) {
    this.form = editor.form;
    this.categories = editor.categories;
  }

  private get closed(): boolean {
    return !this.editor.isOpen;
  }

  /** Sets this opening's editor state from the opened item, or empty for a new item. */
  open(): void {
    const { form, editor, flags } = this;
    const item = form.routeItem;
    editor.initItemData(flags.newVariation, flags.isGrocery, flags.isPharmacy, item);
    void this.categories.initCategoryData(item);
    if (flags.productWiseTax) {
      // The item's taxes are chosen once per opening, so removing the last one stays removed.
      void editor.taxes.getVatTaxList().then(() => {
        // An editor closed during the load is left alone, and an item without taxes has nothing to
        // preload.
        if (this.closed || !item?.tax_ids?.length) return;
        // Has to wait for the load, because the stored ids are looked up in the loaded tax list.
        editor.taxes.preloadVatTax(item.tax_ids);
        editor.refreshEditor();
      });
    }
    // Runs before the callback above even though it is written after it, since promise callbacks
    // wait for the current code to finish. The old selection is therefore cleared first and the
    // preloaded one survives.
    editor.taxes.clearVatTax();
    if (flags.isEcommerce || flags.isGrocery) void editor.lookups.getBrandList(item);
    if (flags.isEcommerce) editor.seo.initializeMetaData(item?.meta_data);
    if (flags.isPharmacy) void editor.lookups.getSuitableTagList(item);
    // The attribute load notifies only through the unit list; the rows must show either way.
    void editor.getAttributeList(item).then(() => {
      if (!this.closed) editor.refreshEditor();
    });
    editor.gallery.removeImageFromList();
    this.setOtherSetupControllerData();
    editor.lookups.setTag('', { isClear: true });
    for (const tag of item?.tags ?? []) editor.lookups.setTag(tag.tag ?? '', { isUpdate: false });
    this.setGeneralInfoControllerData();
    // Anything other than 'amount', including a new item, selects index 0, which is 'percent'.
    editor.switches.discountTypeIndex = item?.discount_type === 'amount' ? 1 : 0;
    // An update with new-style variations takes the stored ones and a new item starts with an
    // empty list. An update without them leaves the variation list untouched.
    if (form.isUpdate && flags.newVariation)
      editor.variations.setExistingVariation(form.item.food_variations);
    else if (!form.isUpdate) editor.variations.setEmptyVariationList();
  }

  private setGeneralInfoControllerData(): void {
    const { editor } = this;
    const item = this.form.routeItem;
    editor.switches.isVeg = item?.veg === 1;
    // Must come before the toggles, which flip the current value. On a reset with halal already
    // on, skipping this would turn a halal item's switch off; with it the value goes true, false,
    // true.
    editor.switches.initSetup();
    if (item?.is_halal === 1) editor.switches.toggleHalal({ willUpdate: false });
    if (item?.is_basic === 1) editor.switches.toggleBasicMedicine({ willUpdate: false });
    if (item?.is_prescription_required === 1) {
      editor.switches.togglePrescriptionRequired({ willUpdate: false });
    }
  }

  private setOtherSetupControllerData(): void {
    const item = this.form.routeItem;
    // An item without a time passes null, which clears the time left from earlier. Notification is
    // held back because the callers refresh once when they are done.
    this.editor.switches.setAvailableTimeStarts(item?.available_time_starts ?? null, {
      willUpdate: false,
    });
    this.editor.switches.setAvailableTimeEnds(item?.available_time_ends ?? null, {
      willUpdate: false,
    });
  }

  /**
   * Asks the assistant for a name and a description in the shown tab's language. The answer goes
   * into that language's inputs even when the vendor has moved to another tab meanwhile: the
   * answer is in the language asked for, and another tab's typed text must not be overwritten.
   */
  async generateTitleAndDescription(): Promise<void> {
    const { form, editor } = this;
    // Remembered before the wait, since `form.languageIndex` may have changed by the time the
    // answer arrives.
    const asked = form.languageIndex;
    const typed = form.names[asked]?.text ?? '';
    if (typed === '') {
      showCustomSnackBar(tr('item_name_required'));
      return;
    }
    const code = form.languages[asked]?.key ?? 'en';
    // The inputs are handed over as a function, so they are looked up when it is called, but at
    // the remembered index: asking from tab 1 fills the inputs of tab 1 even if tab 0 is showing.
    await editor.ai.generateAndSetTitleAndDescription(code, typed.trim(), () => ({
      name: form.names[asked],
      description: form.descriptions[asked],
    }));
    if (!this.closed) form.refresh();
  }

  /**
   * Collects the current texts, choices and flags into one plain object, so the step checks need
   * no access to the controllers. The numeric inputs are passed as typed text, not as numbers.
   * `submit` reuses the same object as the base for assembling the item.
   */
  checkInput(): EditorCheckInput {
    const { form, editor, categories, flags } = this;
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
      store: editor.state(),
    };
  }

  changeSection(target: EditorStep): void {
    const { form } = this;
    if (target === form.step) return;
    // `stepMove` decides where the form really lands, which need not be the target. The step is
    // set even when a problem is reported, and the message is shown after the move.
    const move = stepMove(form.step, target, this.checkInput());
    form.setStep(move.step);
    if (move.problem) showCustomSnackBar(problemText(move.problem));
  }

  moveToFurthestValidSection(): void {
    // Unlike `changeSection`, this moves without telling the vendor what stopped it.
    this.form.setStep(furthestValidStep(this.checkInput()));
  }

  primaryAction(): void {
    // Step 2 is the last one, so there the button submits; from 0 or 1 it asks for the next step,
    // which still has to pass the checks.
    if (this.form.step === 2) this.submit();
    else this.changeSection((this.form.step + 1) as EditorStep);
  }

  /**
   * Restores only the step shown when the reset began. The branch is chosen before any wait, so
   * moving to another step during a load does not change what is being reset.
   */
  async resetCurrentStep(): Promise<void> {
    const { form, editor, flags } = this;
    const item = form.routeItem;
    if (form.step === 0) {
      form.setGeneralInfoFieldData();
      await this.categories.initCategoryData(item);
      editor.initItemData(flags.newVariation, flags.isGrocery, flags.isPharmacy, item);
      // A list that is already loaded is reused. Otherwise the load is awaited, because preloading
      // looks the item's tax ids up in it and would find none.
      if (flags.productWiseTax && editor.taxes.vatTaxList === null)
        await editor.taxes.getVatTaxList();
      editor.taxes.clearVatTax();
      if (item?.tax_ids?.length) editor.taxes.preloadVatTax(item.tax_ids);
      if (flags.isEcommerce || flags.isGrocery) await editor.lookups.getBrandList(item);
      if (flags.isPharmacy) await editor.lookups.getSuitableTagList(item);
      editor.images.resetItemThumbnail();
      this.setGeneralInfoControllerData();
      editor.refreshEditor();
    } else if (form.step === 1) {
      form.setPriceVariationFieldData();
      // The thumbnail and the other media are kept out of this reset because they belong to other
      // steps: the first resets the thumbnail and the last resets the item media.
      await editor.getAttributeList(item, { resetMedia: false, resetThumbnail: false });
      editor.switches.setDiscountTypeIndex(item?.discount_type === 'amount' ? 1 : 0, true);
      if (form.isUpdate && flags.newVariation)
        editor.variations.setExistingVariation(form.item.food_variations);
      else if (!form.isUpdate) editor.variations.setEmptyVariationList();
      editor.refreshEditor();
    } else {
      form.setOtherSetupFieldData();
      editor.lookups.setTag('', { isClear: true });
      for (const tag of item?.tags ?? []) editor.lookups.setTag(tag.tag ?? '', { isUpdate: false });
      editor.gallery.resetItemMedia(item);
      if (flags.isEcommerce) editor.seo.initializeMetaData(item?.meta_data);
      this.setOtherSetupControllerData();
      editor.refreshEditor();
      if (!this.closed) form.restartVideoField();
    }
    // The editor may have closed during one of the waits above; then neither the form refresh nor
    // the success message should appear.
    if (this.closed) return;
    form.refresh();
    showCustomSnackBar(tr('reset_successful'), { isError: false });
  }

  /** The look-up lists an update could not load; the stored values stand in for them. */
  private failedLookups(): boolean {
    // A list counts as failed only where the store's flags call for it, so a missing brand list
    // does not matter to a pharmacy that is neither grocery nor e-commerce. An add-on list that
    // loaded empty is not a failure.
    const { editor, flags } = this;
    return (
      (flags.addonSwitch && this.addonEntries() === undefined) ||
      (flags.unitSwitch && editor.lookups.unitList === null) ||
      ((flags.isEcommerce || flags.isGrocery) && editor.lookups.brandList === null) ||
      (flags.isPharmacy && editor.lookups.suitableTagList === null)
    );
  }

  submit(): void {
    const { form, editor, categories, flags } = this;
    // Taken once, so every step is judged on the same values.
    const input = this.checkInput();
    // Checks all steps in order whatever step is showing and stops at the first problem, so the
    // vendor sees one message and lands on the step it concerns.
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
      store: editor.state(),
    });
    // Assembling can still fail after the checks have passed. The message is shown, the step stays
    // as it is and nothing is sent.
    if ('problemKey' in result) {
      showCustomSnackBar(tr(result.problemKey));
      return;
    }
    // From here the form works with the assembled item, which is also the one sent.
    form.item = result.item;
    // Limited to updates, as a new item has no stored choices to keep. The notice does not stop
    // the save that follows.
    if (form.isUpdate && this.failedLookups()) {
      showCustomSnackBar(tr('some_lists_did_not_load_stored_choices_kept'), { isError: false });
    }
    // The second argument is true for a new item and false for an update. The call is not awaited,
    // so `submit` returns while saving goes on.
    void editor.addItem(result.item, !form.isUpdate, form.genericName.text.trim());
  }
}
