import { isOk } from '@/api/api_response';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { AppNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import type { FilePicker } from '@/platform/file_picker';
import { asObject, optString } from '@/helper/json_reader';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/core/translations';
import type { Item } from '../../domain/models/item_model';
import type { ItemAiAssistant } from '../../domain/services/item_ai_assistant';
import type { StoreServiceInterface } from '../../domain/services/store_service_interface';
import type { StoreAddonLink, StoreCategoryLink } from '../../domain/store_links';
import type { StoreSession } from '../../domain/store_session';
import { ItemCategoryChoices } from '../item_category_choices';
import { ItemEditorForm } from '../item_editor_form';
import { keepStoredLookups } from '../item_lookup_guard';
import type { StoreItemList } from '../store_item_list';
import { buildVariationFields, joinWithoutBlanks } from '../variant_fields';
import { ImagePicks } from './image_picks';
import { ItemAiFill } from './item_ai_fill';
import { ItemGallery } from './item_gallery';
import { ItemLookups } from './item_lookups';
import { ItemSuggestions } from './item_suggestions';
import { ItemSwitches } from './item_switches';
import { ItemVariations } from './item_variations';
import { MetaSeoChoices } from './meta_seo_choices';
import { TaxChoices } from './tax_choices';

// One opening of the item editor: the typed texts, its images, video, search settings, switches,
// category and look-up choices, suggestions, variations and the AI fill, each a part of its own;
// and the save. Each opening of the editor page has its own, so an answer asked for by an opening
// that has closed writes nothing, and a save of one item never waits for another item's.

export interface ItemEditorDeps {
  session: StoreSession;
  navigator: AppNavigator;
  picker: () => FilePicker;
  addons: () => StoreAddonLink;
  ai: () => ItemAiAssistant;
  categoryLink: () => StoreCategoryLink;
  items: () => StoreItemList;
}

export class ItemEditor extends Opening {
  readonly categories: ItemCategoryChoices;
  readonly images: ImagePicks;
  readonly gallery: ItemGallery;
  readonly seo: MetaSeoChoices;
  readonly switches: ItemSwitches;
  readonly taxes: TaxChoices;
  readonly lookups: ItemLookups;
  readonly suggestions: ItemSuggestions;
  readonly variations: ItemVariations;
  readonly ai: ItemAiFill;
  /** The item the editor opened with; an update keeps its look-up values the editor lacks. */
  private editorItem: Item | null = null;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: ItemEditorDeps,
    /** The texts typed in this opening. */
    readonly form: ItemEditorForm = new ItemEditorForm([], null, false),
  ) {
    super();
    const changed = () => this.update();
    this.categories = new ItemCategoryChoices(deps.categoryLink);
    this.onClose(() => this.categories.close());
    const media = {
      session: deps.session,
      picker: deps.picker,
      pickCover: () => service.pickImageFromGallery(),
    };
    this.images = new ImagePicks(media, changed);
    this.gallery = new ItemGallery(media, changed);
    this.seo = new MetaSeoChoices(changed);
    this.switches = new ItemSwitches(changed);
    this.taxes = new TaxChoices(() => service.getVatTaxList(), changed);
    this.lookups = new ItemLookups(service, changed);
    this.suggestions = new ItemSuggestions(service, changed);
    this.variations = new ItemVariations(service, changed);
    this.ai = new ItemAiFill(
      { ...deps, categories: () => this.categories },
      {
        images: this.images,
        switches: this.switches,
        lookups: this.lookups,
        suggestions: this.suggestions,
        variations: this.variations,
        openedItem: () => this.editorItem,
        opening: () => this.opening(),
      },
      changed,
    );
  }

  /** The save is on its way. */
  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /** A ticket of this opening, for a request it sends; false once the editor has gone. */
  opening(): () => boolean {
    return () => this.isOpen;
  }

  /** The item the editor opened with (null for a new item). */
  get openedItem(): Item | null {
    return this.editorItem;
  }

  /** Starts the suggestions from the item and remembers it as the opened item. */
  initItemData(
    isNewVariation: boolean,
    isGrocery: boolean,
    isPharmacy: boolean,
    item: Item | null,
  ): void {
    this.editorItem = item;
    this.suggestions.initItemData(isNewVariation, isGrocery, isPharmacy, item);
  }

  /**
   * Opens the price step for `item`: the attributes and their rows, the add-ons and the units.
   * The media start afresh unless the caller keeps them (a reset of the price step).
   */
  async getAttributeList(
    item: Item | null,
    {
      resetMedia = true,
      resetThumbnail = true,
    }: { resetMedia?: boolean; resetThumbnail?: boolean } = {},
  ): Promise<void> {
    this.editorItem = item;
    const live = this.opening();
    const { variations, lookups } = this;
    variations.clearAttributes();
    this.switches.discountTypeIndex = 0;
    if (resetThumbnail) this.images.resetItemThumbnail();
    lookups.selectedAddons = [];
    if (resetMedia) this.gallery.resetItemMedia(item);
    this.update();
    await variations.loadAttributes(item, live);
    if (!live()) return;
    const switches = this.deps.session.moduleSwitches();
    lookups.addonsLoaded = false;
    if (switches?.add_on) {
      const ids = await this.deps.addons().getAddonList();
      if (!live()) return;
      lookups.addonsLoaded = ids !== null;
      const itemAddons = (item?.add_ons ?? []).flatMap((a) => (a.id === undefined ? [] : [a.id]));
      lookups.chooseAddons(itemAddons, ids ?? []);
    }
    if (switches?.unit) await lookups.getUnitList(item);
    if (!live()) return;
    variations.generateVariantTypes(item);
    this.update();
  }

  /** The item editor changed editor state without an operation of its own; draw again. */
  refreshEditor(): void {
    this.update();
  }

  /** What the step checks and the item assembly read, in one flat view. */
  state() {
    const { images, gallery, seo, switches, taxes, lookups, variations } = this;
    return {
      selectedVatTaxIdList: taxes.selectedVatTaxIdList,
      vatTaxList: taxes.vatTaxList,
      pickedLogo: images.pickedLogo,
      isThumbnailValid: images.isThumbnailValid,
      pickedMetaImage: images.pickedMetaImage,
      isMetaImageValid: images.isMetaImageValid,
      hasInvalidAdditionalImages: gallery.hasInvalidAdditionalImages,
      isUploadMode: gallery.isUploadMode,
      videoLink: gallery.videoLink,
      pickedVideo: gallery.pickedVideo,
      isVideoValid: gallery.isVideoValid,
      attributeList: variations.attributeList,
      variationList: variations.variationList,
      variantTypeList: variations.variantTypeList,
      isVeg: switches.isVeg,
      isHalal: switches.isHalal,
      isBasicMedicine: switches.isBasicMedicine,
      isPrescriptionRequired: switches.isPrescriptionRequired,
      discountTypeIndex: switches.discountTypeIndex,
      availableTimeStarts: switches.availableTimeStarts,
      availableTimeEnds: switches.availableTimeEnds,
      selectedAddons: lookups.selectedAddons,
      unitList: lookups.unitList,
      unitIndex: lookups.unitIndex,
      brandList: lookups.brandList,
      brandIndex: lookups.brandIndex,
      suitableTagList: lookups.suitableTagList,
      suitableTagIndex: lookups.suitableTagIndex,
      metaIndex: seo.metaIndex,
      metaNoFollow: seo.metaNoFollow,
      metaNoImageIndex: seo.metaNoImageIndex,
      metaNoArchive: seo.metaNoArchive,
      metaNoSnippet: seo.metaNoSnippet,
      metaMaxSnippet: seo.metaMaxSnippet,
      metaMaxVideoPreview: seo.metaMaxVideoPreview,
      metaMaxImagePreview: seo.metaMaxImagePreview,
      imagePreviewType: seo.imagePreviewType,
    };
  }

  /** Saves the edited item; the editor's state stays as it was unless the backend took it. */
  async addItem(item: Item, isAdd: boolean, genericName: string): Promise<void> {
    const { images, gallery, lookups, suggestions, variations } = this;
    if (
      !images.isThumbnailValid ||
      !images.isMetaImageValid ||
      gallery.hasInvalidAdditionalImages
    ) {
      images.limit.showSizeError();
      return;
    }
    const session = this.deps.session;
    const variationFields =
      !session.newVariation() && (variations.variantTypeList?.length ?? 0) > 0
        ? buildVariationFields(variations.attributeList ?? [], variations.variantTypeList ?? [])
        : [];
    const moduleType = session.storeModuleType();
    const groceryOrFood = moduleType === 'grocery' || moduleType === 'food';
    // The catalogue is the account's: it shows the saved item even when the vendor has left
    // the editor before the answer (a signed-out account's list asks nothing).
    const items = this.deps.items();
    const response = await this.run('save', async () => {
      const answer = await this.service.addItem({
        item: this.itemToSend(item, isAdd),
        metaImage: images.pickedMetaImage,
        thumbnail: images.pickedLogo,
        newImages: [...gallery.pickedImages],
        video: gallery.pickedVideo,
        videoLink: gallery.videoLink?.trim() ?? null,
        videoByLink: !gallery.isUploadMode,
        videoRemoved: gallery.isVideoRemoved,
        keptImages: [...gallery.savedImages],
        variationFields,
        adding: isAdd,
        tags: joinWithoutBlanks(lookups.tagList),
        nutritions: groceryOrFood ? joinWithoutBlanks(suggestions.selectedNutritionList ?? []) : '',
        allergies: groceryOrFood
          ? joinWithoutBlanks(suggestions.selectedAllergicIngredientsList)
          : '',
        genericName: moduleType === 'pharmacy' ? genericName : '',
        removedImageKeys: [...gallery.removedImageKeys],
        sendsStoreCategory: this.categories.storeCategoriesOffered,
      });
      if (isOk(answer)) items.reload('all');
      return answer;
    });
    // Refused (this item's save is on its way) or answered after the editor closed: nothing more.
    if (!response || !isOk(response)) return;
    void this.deps.navigator.offAllNamed(RouteHelper.getMainRoute('cart'));
    const message = optString(asObject(response.body).message);
    showCustomSnackBar(message && message.trim() !== '' ? message : tr('item_saved_successfully'), {
      isError: false,
    });
  }

  /** An update keeps the stored add-ons, brand, unit, condition and taxes the editor lacks. */
  private itemToSend(item: Item, isAdd: boolean): Item {
    const stored = this.editorItem;
    if (isAdd || !stored) return item;
    const { lookups, taxes } = this;
    return keepStoredLookups(item, stored, {
      addonsLoaded: lookups.addonsLoaded,
      brandsLoaded: lookups.brandList !== null,
      brandChosen: lookups.brandIndex !== null,
      unitsLoaded: lookups.unitList !== null,
      unitChosen: lookups.unitChosen,
      conditionsLoaded: lookups.suitableTagList !== null,
      conditionChosen: lookups.suitableTagIndex !== null,
      taxesLoaded: taxes.vatTaxList !== null || !this.deps.session.isProductWiseTax(),
    });
  }
}

/** Makes the editor of each opening of the editor page; it holds nothing of any opening itself. */
export class ItemEditors {
  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: ItemEditorDeps,
  ) {}

  open(form: ItemEditorForm): ItemEditor {
    return new ItemEditor(this.service, this.deps, form);
  }
}
