/*
 * Turns the item being edited into input texts and keeps them while the vendor types; the setters
 * call `update()` after each change. The constructor creates one name and one description per
 * language, so the same index fits `languages`, `names` and `descriptions`, and then runs the
 * three `set...FieldData` methods. Those read `routeItem`, not the working copy `item`, so running
 * one again drops what was typed in its fields. They do not call `update()` themselves.
 */
import { Controller } from '@/core/controller';
import { realText } from '@/helper/number_text';
import type { EditorStep } from '../domain/item_editor/item_editor_checks';
import { TextInput } from '../domain/models/item_editor_models';
import { Item } from '../domain/models/item_model';

// The item editor screen's own state: the texts typed per language and the other inputs, the
// language tab and the step shown. The rows, media and choices live in the `ItemEditor`.

export interface EditorLanguageEntry {
  key?: string;
  value?: string;
}

/** The discount an item opens with: 0 without one, whole numbers without decimals. */
export function discountTextForItem(item: Item | null): string {
  // A discount of 5 gives '5' and 2.5 gives '2.5', unlike the price, which goes through
  // `realText`.
  return String(item?.discount ?? 0);
}

export class ItemEditorForm extends Controller {
  readonly names: TextInput[];
  readonly descriptions: TextInput[];
  readonly price = new TextInput();
  readonly discount = new TextInput();
  readonly stock = new TextInput();
  readonly maxQuantity = new TextInput();
  readonly tag = new TextInput();
  readonly genericName = new TextInput();
  readonly metaTitle = new TextInput();
  readonly metaDescription = new TextInput();
  readonly maxSnippet = new TextInput();
  readonly maxVideoPreview = new TextInput();
  readonly addonSearch = new TextInput();
  nutritionText = '';
  allergyText = '';
  step: EditorStep = 0;
  languageIndex = 0;
  /** Raised to make the video field start afresh. */
  videoKey = 0;
  /** The working copy that a submission fills. */
  item: Item;
  readonly isUpdate: boolean;

  constructor(
    readonly languages: readonly EditorLanguageEntry[],
    /** The item the editor opened with; null when adding. */
    readonly routeItem: Item | null,
    newVariation: boolean,
  ) {
    super();
    this.isUpdate = routeItem !== null;
    // An update works on a copy, so assigning a field of `item` leaves `routeItem` as it was
    // opened. A new item starts with an empty image list.
    this.item = routeItem ? routeItem.copy({ newVariation }) : new Item({ images_full_url: [] });
    // Both lists must be filled before `setGeneralInfoFieldData` runs, since it indexes them by
    // language without checking.
    this.names = languages.map(() => new TextInput());
    this.descriptions = languages.map(() => new TextInput());
    this.setGeneralInfoFieldData();
    this.setPriceVariationFieldData();
    this.setOtherSetupFieldData();
  }

  /** Writes a text and draws again. */
  setText(input: TextInput, text: string): void {
    input.text = text;
    this.update();
  }

  /**
   * Assigning a field such as `item` directly notifies nobody; this lets the caller announce it
   * afterwards.
   */
  refresh(): void {
    this.update();
  }

  setStep(step: EditorStep): void {
    this.step = step;
    this.update();
  }

  setLanguageIndex(index: number): void {
    this.languageIndex = index;
    this.update();
  }

  setNutritionText(text: string): void {
    this.nutritionText = text;
    this.update();
  }

  setAllergyText(text: string): void {
    this.allergyText = text;
    this.update();
  }

  restartVideoField(): void {
    this.videoKey++;
    this.update();
  }

  setGeneralInfoFieldData(): void {
    const item = this.routeItem;
    this.languages.forEach((language, i) => {
      const name = this.names[i]!;
      const description = this.descriptions[i]!;
      // Both texts are cleared first, so a language without a translation ends up empty. If a
      // locale has the same key twice, the last entry wins.
      name.text = '';
      description.text = '';
      for (const t of item?.translations ?? []) {
        if (t.locale !== language.key) continue;
        if (t.key === 'name') name.text = t.value ?? '';
        if (t.key === 'description') description.text = t.value ?? '';
      }
    });
    // Only the first generic name is shown; an item without one gives an empty input.
    this.genericName.text = item?.generic_name?.[0] ?? '';
    this.nutritionText = '';
    this.allergyText = '';
  }

  setPriceVariationFieldData(): void {
    const item = this.routeItem;
    // Only an undefined price leaves the input empty; a price of 0 is still written.
    this.price.text = item?.price === undefined ? '' : realText(item.price);
    this.discount.text = discountTextForItem(item);
    // Stock is cut to a whole number, not rounded: 7.9 shows as '7'. A stock of 0 shows as '0',
    // and only an undefined one as empty.
    this.stock.text = item?.stock === undefined ? '' : String(Math.trunc(item.stock));
    this.maxQuantity.text = item ? String(Math.trunc(item.maximum_cart_quantity)) : '';
    this.addonSearch.text = '';
  }

  setOtherSetupFieldData(): void {
    const item = this.routeItem;
    this.tag.text = '';
    this.metaTitle.text = item?.meta_title ?? '';
    this.metaDescription.text = item?.meta_description ?? '';
    this.maxSnippet.text = item?.meta_data?.meta_max_snippet_value ?? '';
    this.maxVideoPreview.text = item?.meta_data?.meta_max_video_preview_value ?? '';
  }
}
