import { isOk } from '@/api/api_response';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { asObject, optString } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { Attr } from '../../domain/models/catalogue_lookup_models';
import {
  AttributeModel,
  Option,
  TextInput,
  VariationModelBodyModel,
} from '../../domain/models/item_editor_models';
import type { Item } from '../../domain/models/item_model';
import type { ItemAiAssistant } from '../../domain/services/item_ai_assistant';
import type { StoreAddonLink } from '../../domain/store_links';
import type { StoreSession } from '../../domain/store_session';
import type { ItemCategoryChoices } from '../item_category_choices';
import type { ImagePicks } from './image_picks';
import type { ItemLookups } from './item_lookups';
import type { ItemSuggestions } from './item_suggestions';
import type { ItemSwitches } from './item_switches';
import type { ItemVariations } from './item_variations';

// Fills the item editor from the AI assistant's answers: attributes, variations, the other fields,
// or all of them from a photo. Only what an answer carries is written; the rest stays as typed.
// Each answer belongs to the editor's opening that asked for it: once the vendor has left that
// editor (or opened another item in it), the answer writes nothing.

export interface AiFillDeps {
  session: StoreSession;
  ai: () => ItemAiAssistant;
  addons: () => StoreAddonLink;
  categories: () => ItemCategoryChoices;
}

export interface AiFillParts {
  images: ImagePicks;
  switches: ItemSwitches;
  lookups: ItemLookups;
  suggestions: ItemSuggestions;
  variations: ItemVariations;
  /** The item the editor opened with; the variant rows are built against it. */
  openedItem: () => Item | null;
  /** A ticket of the present opening: true while that opening is still the editor's. */
  opening: () => () => boolean;
}

/** The blocks of the editor an AI request fills; each turns its ring while one of them runs. */
type AiBlock = 'titleDes' | 'otherData' | 'variationData';

export class ItemAiFill {
  /**
   * The request type this editor's requests carry: "" from typed data, "image" once this editor's
   * photo has been analysed, until its photo sheet opens again. Another editor starts from "".
   */
  private requestType = '';
  /** This editor's requests on their way, per block (the variations and attributes share one). */
  private readonly running: Record<AiBlock, number> = {
    titleDes: 0,
    otherData: 0,
    variationData: 0,
  };

  constructor(
    private readonly deps: AiFillDeps,
    private readonly parts: AiFillParts,
    private readonly changed: () => void,
  ) {}

  /** A title and description of this editor are being asked for. */
  get titleDesLoading(): boolean {
    return this.running.titleDes > 0;
  }

  /** General and price data of this editor are being asked for. */
  get otherDataLoading(): boolean {
    return this.running.otherData > 0;
  }

  /** Variations or attributes of this editor are being asked for. */
  get variationDataLoading(): boolean {
    return this.running.variationData > 0;
  }

  /** The photo sheet opens: what follows is asked from typed data until a photo is analysed. */
  resetRequestType(): void {
    this.requestType = '';
  }

  /** Runs one request of `block`: its ring turns from the call until the answer. */
  private async asking<T>(block: AiBlock, request: (requestType: string) => Promise<T>) {
    this.running[block]++;
    this.changed();
    try {
      return await request(this.requestType);
    } finally {
      this.running[block]--;
      this.changed();
    }
  }

  /** The attributes replace the editor's; their variant rows and total stock follow. */
  async generateAndSetAttributeData(
    description: string,
    name: string,
    live = this.parts.opening(),
  ): Promise<void> {
    const suggestions = await this.asking('variationData', (type) =>
      this.deps.ai().generateAttributeData(description, name, type),
    );
    if (!live() || !suggestions || suggestions.length === 0) return;
    this.parts.variations.setAttributes(
      suggestions.map(
        (s) =>
          new AttributeModel(
            new Attr({ id: s.id, name: s.name }),
            s.options.length > 0,
            new TextInput(),
            [...s.options],
          ),
      ),
      this.parts.openedItem(),
    );
  }

  async generateAndSetVariationData(
    description: string,
    name: string,
    live = this.parts.opening(),
  ): Promise<void> {
    const suggestions = await this.asking('variationData', (type) =>
      this.deps.ai().generateVariationData(description, name, type),
    );
    if (!live() || !suggestions || suggestions.length === 0) return;
    this.parts.variations.variationList = suggestions.map(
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
    this.changed();
  }

  async generateAndSetOtherData(
    description: string,
    discountInput: TextInput,
    maxQuantityInput: TextInput,
    priceInput: TextInput,
    stockInput: TextInput,
    name: string,
    live = this.parts.opening(),
  ): Promise<void> {
    const answer = await this.asking('otherData', (type) =>
      this.deps.ai().generateOtherData(description, name, type),
    );
    if (!live()) return;
    if (!answer) {
      this.changed();
      return;
    }
    const { switches, suggestions, lookups } = this.parts;
    const { general, price } = answer;
    // The AI marks an item halal; it never unmarks one the vendor marked.
    if (general?.isHalal && !switches.isHalal) switches.toggleHalal();
    if (general) {
      await this.deps.categories().chooseForAi(general.categoryId, general.subCategoryId, live);
      if (!live()) return;
      if (general.nutrition.length > 0) {
        await suggestions.loadNutritionSuggestions();
        if (!live()) return;
        suggestions.selectedNutritionList = [...general.nutrition];
      }
      if (general.allergy.length > 0) {
        await suggestions.loadAllergySuggestions();
        if (!live()) return;
        suggestions.selectedAllergicIngredientsList = [...general.allergy];
      }
      if (general.productType === 'veg' || general.productType === 'non_veg') {
        switches.setVeg(general.productType === 'veg', true);
      }
    }
    // The answer names no tax; the vendor's tax choice is left as it is.
    if (general && general.addonIds.length > 0) {
      const addons = (await this.deps.addons().getAddonList()) ?? [];
      if (!live()) return;
      lookups.selectedAddons = [];
      lookups.chooseAddons(general.addonIds, addons);
      this.changed();
    }
    if (general?.availableTimeStarts !== undefined) {
      switches.setAvailableTimeStarts(general.availableTimeStarts);
    }
    if (general?.availableTimeEnds !== undefined) {
      switches.setAvailableTimeEnds(general.availableTimeEnds);
    }
    // The answer's own numbers and discount type; what it leaves out is not invented.
    if (price?.unitPrice !== undefined) priceInput.text = realText(price.unitPrice);
    if (price?.discountType === 'amount' || price?.discountType === 'percent') {
      switches.setDiscountTypeIndex(price.discountType === 'amount' ? 1 : 0, true);
    }
    if (price?.discountAmount !== undefined) discountInput.text = realText(price.discountAmount);
    if (price?.totalStock !== undefined) stockInput.text = String(price.totalStock);
    const quantity = price?.maxOrderQuantity ?? price?.minimumOrderQuantity;
    if (quantity !== undefined) maxQuantityInput.text = String(quantity);
    if (general && general.searchTags.length > 0) lookups.tagList = [...general.searchTags];
    this.changed();
  }

  /**
   * A name and a description for the item from its name, in one language; written into that
   * language's inputs, chosen by the caller when the answer comes. A failed request writes
   * nothing, not even an earlier answer, and a part the answer lacks keeps what was typed; an
   * answer that carries neither says so.
   */
  async generateAndSetTitleAndDescription(
    languageCode: string,
    name: string,
    inputsFor: () => { name?: TextInput; description?: TextInput },
  ): Promise<boolean> {
    const live = this.parts.opening();
    const titled = await this.asking('titleDes', (type) =>
      this.deps.ai().generateTitleAndDes(languageCode, name, type),
    );
    if (!live() || !titled) return false;
    if (!present(titled.title) && !present(titled.description)) {
      showCustomSnackBar(tr('the_answer_could_not_be_read'));
      return false;
    }
    const inputs = inputsFor();
    if (inputs.name && present(titled.title)) inputs.name.text = titled.title;
    if (inputs.description && present(titled.description)) {
      inputs.description.text = titled.description;
    }
    this.changed();
    return true;
  }

  /**
   * Fills the editor from the picked photo. The title and description go into the language
   * that was chosen when the vendor asked, whatever tab is shown when the answer comes. Once the
   * photo is read, `onPhotoRead` lets the sheets that asked close themselves (by their own
   * handles), so the vendor watches the editor fill.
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
    onPhotoRead: () => void = () => undefined,
  ): Promise<boolean> {
    const live = this.parts.opening();
    const ai = this.deps.ai();
    const response = await ai.generateFromImage(this.parts.images.pickedLogo);
    if (!live()) return false;
    if (!isOk(response)) {
      this.changed();
      return false;
    }
    this.requestType = 'image';
    const photoTitle = optString(asObject(response.body).title) ?? '';
    onPhotoRead();
    const language = languages[languageIndex]?.key ?? 'en';
    const titled = await this.asking('titleDes', (type) =>
      ai.generateTitleAndDes(language, photoTitle, type),
    );
    if (!live()) return false;
    const nameInput = nameInputs[languageIndex];
    const descriptionInput = descriptionInputs[languageIndex];
    if (nameInput && present(titled?.title)) nameInput.text = titled.title;
    if (descriptionInput && present(titled?.description)) {
      descriptionInput.text = titled.description;
    }
    const title = present(titled?.title) ? titled.title : photoTitle;
    const description = titled?.description ?? '';
    await this.generateAndSetOtherData(
      description,
      discountInput,
      maxQuantityInput,
      priceInput,
      stockInput,
      title,
      live,
    );
    if (!live()) return false;
    if (this.deps.session.newVariation()) {
      await this.generateAndSetVariationData(description, title, live);
    } else {
      await this.generateAndSetAttributeData(description, title, live);
    }
    if (!live()) return false;
    this.changed();
    return true;
  }
}

function present(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}
