// Nutrition, allergy and generic-name entries of the item editor, picked from the backend's
// suggestions or typed.

import type { Item } from '../domain/models/item_model';
import { StoreEditorLookupPart } from './store_editor_lookup_part';

/**
 * Keeps three things for each kind of entry: the suggested texts, their positions, and the texts
 * picked for the item. initItemData fills the picks from the item at once and starts the
 * suggestion loads without waiting for them. The loads write the suggestion lists and leave the
 * picks alone, so a late answer does not overwrite what the vendor has chosen meanwhile. Picking
 * by position reads the suggestion lists, while typed texts go straight into the picks.
 */
export abstract class StoreEditorSuggestionPart extends StoreEditorLookupPart {
  nutritionSuggestionList: string[] | null = null;
  allergicIngredientsSuggestionList: string[] | null = null;
  genericNameSuggestionList: string[] | null = null;
  nutritionSuggestionIndexList: number[] | null = null;
  allergicIngredientsSuggestionIndexList: number[] | null = null;
  genericNameSuggestionIndexList: number[] | null = null;
  /**
   * May be null before the first pick, unlike the two lists below, so the methods that add to it
   * create it on demand.
   */
  selectedNutritionList: string[] | null = null;
  selectedAllergicIngredientsList: string[] = [];
  selectedGenericNameList: string[] = [];

  initItemData(
    isNewVariation: boolean,
    isGrocery: boolean,
    isPharmacy: boolean,
    item: Item | null,
  ): void {
    this.editorItem = item;
    // The first branch wins when several flags are set, so a pharmacy item with isNewVariation
    // true gets no generic names here. With no flag set, the lists keep what they held.
    if (isNewVariation || isGrocery) {
      // Not awaited: the picks below are set before the answers arrive, and each load calls update
      // when it ends.
      void this.loadNutritionSuggestions();
      void this.loadAllergySuggestions();
      // A new item starts with an empty list, which also drops picks left from an item opened
      // earlier.
      this.selectedNutritionList = item
        ? namesOr(
            item.nutritions_name,
            item.nutritions_data?.map((d) => d.nutrition),
          )
        : [];
      this.selectedAllergicIngredientsList = item
        ? namesOr(
            item.allergies_name,
            item.allergies_data?.map((d) => d.allergy),
          )
        : [];
    } else if (isPharmacy) {
      void this.loadGenericNameSuggestions();
      this.selectedGenericNameList = item
        ? namesOr(
            item.generic_name,
            item.generic_name_data?.map((d) => d.generic),
          )
        : [];
    }
  }

  async loadNutritionSuggestions(): Promise<void> {
    // Emptied before the request, so a position picked while the load runs finds no text and is
    // ignored. If the answer is null, both lists stay empty.
    this.nutritionSuggestionList = [];
    this.nutritionSuggestionIndexList = [];
    const texts = await this.service.getNutritionSuggestionList();
    if (texts) {
      this.nutritionSuggestionList = [...texts];
      // The positions run from 0 to length - 1: three texts give [0, 1, 2].
      this.nutritionSuggestionIndexList = texts.map((_, i) => i);
    }
    this.update();
  }

  async loadAllergySuggestions(): Promise<void> {
    this.allergicIngredientsSuggestionList = [];
    this.allergicIngredientsSuggestionIndexList = [];
    const texts = await this.service.getAllergicIngredientsSuggestionList();
    if (texts) {
      this.allergicIngredientsSuggestionList = [...texts];
      this.allergicIngredientsSuggestionIndexList = texts.map((_, i) => i);
    }
    this.update();
  }

  async loadGenericNameSuggestions(): Promise<void> {
    this.genericNameSuggestionList = [];
    this.genericNameSuggestionIndexList = [];
    const texts = await this.service.getGenericNameSuggestionList();
    if (texts) {
      this.genericNameSuggestionList = [...texts];
      this.genericNameSuggestionIndexList = texts.map((_, i) => i);
    }
    this.update();
  }

  setSelectedNutritionIndex(position: number): void {
    const text = this.nutritionSuggestionList?.[position];
    // The position must be in the index list and have a text; otherwise nothing is added and no
    // update follows. A text already picked is added again.
    if (!this.nutritionSuggestionIndexList?.includes(position) || text === undefined) return;
    (this.selectedNutritionList ??= []).push(text);
    this.update();
  }

  /**
   * Takes typed text as it is, without trimming it or looking for it among the suggestions.
   */
  setNutrition(text: string): void {
    (this.selectedNutritionList ??= []).push(text);
    this.update();
  }

  /**
   * The index is a place in the picked list, not a suggestion position.
   */
  removeNutrition(index: number): void {
    this.selectedNutritionList?.splice(index, 1);
    this.update();
  }

  setSelectedAllergicIngredientsIndex(position: number): void {
    const text = this.allergicIngredientsSuggestionList?.[position];
    // The same two checks as for nutrition, so a stale or out-of-range position changes nothing.
    if (!this.allergicIngredientsSuggestionIndexList?.includes(position) || text === undefined) {
      return;
    }
    this.selectedAllergicIngredientsList.push(text);
    this.update();
  }

  setAllergicIngredients(text: string): void {
    this.selectedAllergicIngredientsList.push(text);
    this.update();
  }

  removeAllergicIngredients(index: number): void {
    this.selectedAllergicIngredientsList.splice(index, 1);
    this.update();
  }

  setSelectedGenericNameIndex(position: number): void {
    const text = this.genericNameSuggestionList?.[position];
    if (!this.genericNameSuggestionIndexList?.includes(position) || text === undefined) return;
    this.selectedGenericNameList.push(text);
    this.update();
  }
}

/** The item's names, or those of its name records when it carries no names. */
function namesOr(
  names: readonly string[] | undefined,
  fromData: readonly (string | undefined)[] | undefined,
): string[] {
  // An empty names list counts as missing and falls through to the records. The copy matters
  // because the picks are later pushed to and spliced, which would otherwise change the item's own
  // array.
  if (names && names.length > 0) return [...names];
  // Records without a name are dropped: names [] with record names ['Iron', undefined] give
  // ['Iron'], and no records at all give [].
  return (fromData ?? []).flatMap((name) => (name === undefined ? [] : [name]));
}
