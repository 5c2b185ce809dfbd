// Fills the item editor from the AI assistant's answers: attributes, variations, the other fields,
// or all of them from a photo.

import { isOk } from '@/api/api_response';
import { asObject, optString } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { Attr } from '../domain/models/catalogue_lookup_models';
import {
  AttributeModel,
  Option,
  TextInput,
  VariationModelBodyModel,
} from '../domain/models/item_editor_models';
import {
  readAttributeSuggestions,
  readOtherDataSuggestion,
  readTitleSuggestion,
  readVariationSuggestions,
} from '../domain/services/item_ai_assistant';
import { StoreEditorVariationPart } from './store_editor_variation_part';

export abstract class StoreEditorAiPart extends StoreEditorVariationPart {
  async generateAndSetAttributeData(description: string, name: string): Promise<void> {
    const suggestions = readAttributeSuggestions(
      await this.deps.ai().generateAttributeData(description, name),
    );
    if (!suggestions) return;
    this.attributeList = suggestions.map(
      (s) =>
        new AttributeModel(
          new Attr({ id: s.id, name: s.name }),
          s.options.length > 0,
          new TextInput(),
          [...s.options],
        ),
    );
    this.update();
  }

  async generateAndSetVariationData(description: string, name: string): Promise<void> {
    const suggestions = readVariationSuggestions(
      await this.deps.ai().generateVariationData(description, name),
    );
    if (!suggestions) return;
    this.variationList = suggestions.map(
      (s) =>
        new VariationModelBodyModel(
          new TextInput(s.name ?? ''),
          s.required,
          s.single,
          new TextInput(s.min === undefined ? '' : String(s.min)),
          new TextInput(s.max === undefined ? '' : String(s.max)),
          s.options.map(
            (o) => new Option(new TextInput(o.name ?? ''), new TextInput(o.price ?? '')),
          ),
        ),
    );
    this.update();
  }

  async generateAndSetOtherData(
    description: string,
    discountInput: TextInput,
    maxQuantityInput: TextInput,
    priceInput: TextInput,
    stockInput: TextInput,
    name: string,
  ): Promise<void> {
    const answer = readOtherDataSuggestion(
      await this.deps.ai().generateOtherData(description, name),
    );
    if (!answer) {
      this.update();
      return;
    }
    const { general, price } = answer;
    // The AI marks an item halal; it never unmarks one the vendor marked.
    if (general?.isHalal && !this.isHalal) this.toggleHalal();
    if (general) {
      await this.deps
        .categories()
        .setCategoryAndSubCategoryForAiData(general.categoryId, general.subCategoryId);
      if (general.nutrition.length > 0) {
        await this.loadNutritionSuggestions();
        this.selectedNutritionList = [...general.nutrition];
      }
      if (general.allergy.length > 0) {
        await this.loadAllergySuggestions();
        this.selectedAllergicIngredientsList = [...general.allergy];
      }
    }
    this.setVeg(general?.productType === 'veg', true);
    // The answer names no tax; the vendor's tax choice is left as it is.
    if (general && general.addonIds.length > 0) {
      const selected: number[] = [];
      this.selectedAddons = selected;
      const ids = (await this.deps.addons().getAddonList()) ?? [];
      for (const id of general.addonIds) {
        const position = ids.indexOf(id);
        if (position >= 0 && !selected.includes(position)) selected.push(position);
      }
      this.update();
    }
    this.setAvailableTimeStarts(general?.availableTimeStarts ?? null);
    this.setAvailableTimeEnds(general?.availableTimeEnds ?? null);
    // The answer's own numbers and discount type; what it leaves out is not invented.
    if (price?.unitPrice !== undefined) priceInput.text = realText(price.unitPrice);
    if (price?.discountType === 'amount' || price?.discountType === 'percent') {
      this.setDiscountTypeIndex(price.discountType === 'amount' ? 1 : 0, true);
    }
    if (price?.discountAmount !== undefined) discountInput.text = realText(price.discountAmount);
    if (price?.totalStock !== undefined) stockInput.text = String(price.totalStock);
    const quantity = price?.maxOrderQuantity ?? price?.minimumOrderQuantity;
    if (quantity !== undefined) maxQuantityInput.text = String(quantity);
    if (general && general.searchTags.length > 0) this.tagList = [...general.searchTags];
    this.update();
  }

  /**
   * A name and a description for the item from its name, in one language; written into that
   * language's inputs, chosen by the caller when the answer comes. A failed request writes
   * nothing, not even an earlier answer.
   */
  async generateAndSetTitleAndDescription(
    languageCode: string,
    name: string,
    inputsFor: () => { name?: TextInput; description?: TextInput },
  ): Promise<boolean> {
    const titled = readTitleSuggestion(
      await this.deps.ai().generateTitleAndDes(languageCode, name),
    );
    if (!titled) return false;
    const inputs = inputsFor();
    if (inputs.name) inputs.name.text = titled.title ?? '';
    if (inputs.description) inputs.description.text = titled.description ?? '';
    this.update();
    return true;
  }

  /**
   * Fills the editor from the picked photo. The title and description go into the language
   * that was chosen when the vendor asked, whatever tab is shown when the answer comes.
   */
  async generateAndSetDataFromImage(
    descriptionInputs: readonly TextInput[],
    discountInput: TextInput,
    languages: readonly { key?: string }[],
    maxQuantityInput: TextInput,
    nameInputs: readonly TextInput[],
    priceInput: TextInput,
    stockInput: TextInput,
    languageIndex: number,
  ): Promise<boolean> {
    const ai = this.deps.ai();
    const response = await ai.generateFromImage(this.pickedLogo);
    if (!isOk(response)) {
      this.update();
      return false;
    }
    ai.setRequestType('image');
    const photoTitle = optString(asObject(response.body).title) ?? '';
    const navigator = this.deps.navigator;
    if (navigator.isSheetOpen) navigator.back();
    if (navigator.isSheetOpen) navigator.back();
    const language = languages[languageIndex]?.key ?? 'en';
    const titled = readTitleSuggestion(await ai.generateTitleAndDes(language, photoTitle));
    if (titled) {
      const nameInput = nameInputs[languageIndex];
      const descriptionInput = descriptionInputs[languageIndex];
      if (nameInput) nameInput.text = titled.title ?? '';
      if (descriptionInput) descriptionInput.text = titled.description ?? '';
    }
    const title = titled ? (titled.title ?? '') : photoTitle;
    const description = titled?.description ?? '';
    await this.generateAndSetOtherData(
      description,
      discountInput,
      maxQuantityInput,
      priceInput,
      stockInput,
      title,
    );
    if (this.deps.session.newVariation())
      await this.generateAndSetVariationData(description, title);
    else await this.generateAndSetAttributeData(description, title);
    this.update();
    return true;
  }
}
