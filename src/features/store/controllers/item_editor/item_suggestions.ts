// Nutrition, allergy and generic-name entries of the item editor, picked from the backend's
// suggestions or typed.

import type { Item } from '../../domain/models/item_model';
import type { StoreServiceInterface } from '../../domain/services/store_service_interface';

/**
 * Keeps, for each of the three kinds of entry, the suggestion texts, their positions and the
 * entries selected so far. Selections hold plain texts rather than positions, so a picked
 * suggestion and a typed entry end up in the same list, and reloading the suggestions does not
 * disturb them. The add and remove methods call `changed` after altering a selection;
 * `initItemData` sets the selections without calling it.
 */
export class ItemSuggestions {
  nutritionSuggestionList: string[] | null = null;
  allergicIngredientsSuggestionList: string[] | null = null;
  genericNameSuggestionList: string[] | null = null;
  /**
   * Positions that may be picked, filled together with the texts: three texts give [0, 1, 2]. A
   * pick needs its position here and a text at that position.
   */
  nutritionSuggestionIndexList: number[] | null = null;
  allergicIngredientsSuggestionIndexList: number[] | null = null;
  genericNameSuggestionIndexList: number[] | null = null;
  /**
   * Stays null until `initItemData` takes its first branch or an entry is added, which is why the
   * methods below create it on demand or skip it. The other two selections start as empty lists.
   */
  selectedNutritionList: string[] | null = null;
  selectedAllergicIngredientsList: string[] = [];
  selectedGenericNameList: string[] = [];

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly changed: () => void,
  ) {}

  initItemData(
    isNewVariation: boolean,
    isGrocery: boolean,
    isPharmacy: boolean,
    item: Item | null,
  ): void {
    // The first branch wins when a pharmacy flag is set as well, and with no flag set nothing is
    // loaded or selected. The loads are not awaited, so the selections are in place before any
    // suggestion arrives.
    if (isNewVariation || isGrocery) {
      void this.loadNutritionSuggestions();
      void this.loadAllergySuggestions();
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

  loadNutritionSuggestions(): Promise<void> {
    return this.loadSuggestions(
      () => this.service.getNutritionSuggestionList(),
      (texts, positions) => {
        this.nutritionSuggestionList = texts;
        this.nutritionSuggestionIndexList = positions;
      },
    );
  }

  loadAllergySuggestions(): Promise<void> {
    return this.loadSuggestions(
      () => this.service.getAllergicIngredientsSuggestionList(),
      (texts, positions) => {
        this.allergicIngredientsSuggestionList = texts;
        this.allergicIngredientsSuggestionIndexList = positions;
      },
    );
  }

  loadGenericNameSuggestions(): Promise<void> {
    return this.loadSuggestions(
      () => this.service.getGenericNameSuggestionList(),
      (texts, positions) => {
        this.genericNameSuggestionList = texts;
        this.genericNameSuggestionIndexList = positions;
      },
    );
  }

  /** Empties the list while it loads; a failed load leaves it empty. */
  private async loadSuggestions(
    fetch: () => Promise<readonly string[] | null>,
    apply: (texts: string[], positions: number[]) => void,
  ): Promise<void> {
    // Runs before the first await, so a pick made during the request finds no text and is ignored
    // instead of taking an outdated suggestion.
    apply([], []);
    const texts = await fetch();
    if (texts)
      apply(
        [...texts],
        texts.map((_, i) => i),
      );
    // Reached for a null answer too, so the screen also learns that the list is now empty.
    this.changed();
  }

  setSelectedNutritionIndex(position: number): void {
    const text = this.nutritionSuggestionList?.[position];
    // A position outside the loaded list is dropped without a notification. With ['Iron', 'Zinc'],
    // position 1 adds 'Zinc' and position 2 returns here.
    if (!this.nutritionSuggestionIndexList?.includes(position) || text === undefined) return;
    (this.selectedNutritionList ??= []).push(text);
    this.changed();
  }

  setNutrition(text: string): void {
    (this.selectedNutritionList ??= []).push(text);
    this.changed();
  }

  removeNutrition(index: number): void {
    // The index counts within the selected entries, not the suggestions, and later entries move
    // down by one.
    this.selectedNutritionList?.splice(index, 1);
    this.changed();
  }

  setSelectedAllergicIngredientsIndex(position: number): void {
    const text = this.allergicIngredientsSuggestionList?.[position];
    if (!this.allergicIngredientsSuggestionIndexList?.includes(position) || text === undefined) {
      return;
    }
    this.selectedAllergicIngredientsList.push(text);
    this.changed();
  }

  setAllergicIngredients(text: string): void {
    this.selectedAllergicIngredientsList.push(text);
    this.changed();
  }

  removeAllergicIngredients(index: number): void {
    this.selectedAllergicIngredientsList.splice(index, 1);
    this.changed();
  }

  setSelectedGenericNameIndex(position: number): void {
    const text = this.genericNameSuggestionList?.[position];
    if (!this.genericNameSuggestionIndexList?.includes(position) || text === undefined) return;
    this.selectedGenericNameList.push(text);
    this.changed();
  }
}

/** The item's names, or those of its name records when it carries no names. */
function namesOr(
  names: readonly string[] | undefined,
  fromData: readonly (string | undefined)[] | undefined,
): string[] {
  // Returns a copy, because the editor pushes to and splices the result and must not alter the
  // item's own array.
  if (names && names.length > 0) return [...names];
  // Records without a name are dropped: ['Iron', undefined] becomes ['Iron'], and missing records
  // give an empty list.
  return (fromData ?? []).flatMap((name) => (name === undefined ? [] : [name]));
}
