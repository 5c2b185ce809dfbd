// Saves the item editor: everything the editor parts hold goes into one request.

import { isOk } from '@/api/api_response';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { asObject, optString } from '@/helper/json_reader';
import { RouteHelper } from '@/helper/route_helper';
import type { Item } from '../domain/models/item_model';
import { keepStoredLookups } from './item_lookup_guard';
import { buildVariationFields, joinWithoutBlanks } from './variant_fields';
import { StoreEditorAiPart } from './store_editor_ai_part';

/**
 * Gathers the item editor's state into one save request and sends it through the service. A size
 * check and a busy check come first; then the variation fields and the module-dependent fields are
 * worked out, and itemToSend merges the form's item with the stored one. Success leads to the main
 * route, a message and a fresh item list, while a refusal leaves the vendor's input in place.
 */
export abstract class StoreItemSavePart extends StoreEditorAiPart {
  /** The item editor changed editor state without an operation of its own; draw again. */
  refreshEditor(): void {
    this.update();
  }

  /** Saves the edited item; the editor's state stays as it was unless the backend took it. */
  async addItem(item: Item, isAdd: boolean, genericName: string): Promise<void> {
    if (!this.isThumbnailValid || !this.isMetaImageValid || this.hasInvalidAdditionalImages) {
      this._showImageSizeError();
      return;
    }
    // A second tap during a save ends here, so one item is not sent twice.
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const session = this.deps.session;
    // Variation fields are built only for sessions without the new variation and with at least one
    // variant type; otherwise an empty list goes out.
    const variationFields =
      !session.newVariation() && (this.variantTypeList?.length ?? 0) > 0
        ? buildVariationFields(this.attributeList ?? [], this.variantTypeList ?? [])
        : [];
    const moduleType = session.storeModuleType();
    const groceryOrFood = moduleType === 'grocery' || moduleType === 'food';
    // The image lists and removed keys are spread into new arrays, so picking or removing an image
    // during the save does not alter this request.
    const response = await this.service.addItem({
      item: this.itemToSend(item, isAdd),
      metaImage: this.pickedMetaImage,
      thumbnail: this.pickedLogo,
      newImages: [...this.pickedImages],
      video: this.pickedVideo,
      videoLink: this.videoLink?.trim() ?? null,
      videoByLink: !this.isUploadMode,
      videoRemoved: this.isVideoRemoved,
      keptImages: [...this.savedImages],
      variationFields,
      adding: isAdd,
      tags: joinWithoutBlanks(this.tagList),
      nutritions: groceryOrFood ? joinWithoutBlanks(this.selectedNutritionList ?? []) : '',
      allergies: groceryOrFood ? joinWithoutBlanks(this.selectedAllergicIngredientsList) : '',
      genericName: moduleType === 'pharmacy' ? genericName : '',
      removedImageKeys: [...this.removedImageKeys],
    });
    if (isOk(response)) {
      // The navigation is not awaited, so the message, the tag reset and the reload follow at
      // once.
      void this.deps.navigator.offAllNamed(RouteHelper.getMainRoute('cart'));
      showCustomSnackBar(optString(asObject(response.body).message) ?? '', { isError: false });
      this.tagList = [];
      this.reloadItems('all', false);
    }
    // Reached after a refusal too, so the vendor can try again.
    this.isLoading = false;
    this.update();
  }

  /** An update keeps the stored add-ons, brand, unit, condition and taxes the editor lacks. */
  private itemToSend(item: Item, isAdd: boolean): Item {
    const stored = this.editorItem;
    if (isAdd || !stored) return item;
    // Taxes count as loaded when tax is not set per product, even though vatTaxList is still null
    // then.
    return keepStoredLookups(item, stored, {
      addonsLoaded: this.addonsLoaded,
      brandsLoaded: this.brandList !== null,
      brandChosen: this.brandIndex !== null,
      unitsLoaded: this.unitList !== null,
      unitChosen: this.unitChosen,
      conditionsLoaded: this.suitableTagList !== null,
      conditionChosen: this.suitableTagIndex !== null,
      taxesLoaded: this.vatTaxList !== null || !this.deps.session.isProductWiseTax(),
    });
  }
}
