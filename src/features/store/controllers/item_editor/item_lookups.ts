import type {
  BrandModel,
  SuitableTagModel,
  UnitModel,
} from '../../domain/models/catalogue_lookup_models';
import type { Item } from '../../domain/models/item_model';
import type { StoreServiceInterface } from '../../domain/services/store_service_interface';

// The item editor's choices from look-up lists (units, brands, conditions, add-ons) and its search
// tags. Whether a list loaded is kept, so that an update never sends empty in place of a stored
// value.

export class ItemLookups {
  selectedAddons: number[] | null = null;
  tagList: string[] = [];
  unitList: UnitModel[] | null = null;
  unitIndex = 0;
  brandList: BrandModel[] | null = null;
  brandIndex: number | null = null;
  suitableTagList: SuitableTagModel[] | null = null;
  suitableTagIndex: number | null = null;
  /** The add-on list loaded when the editor opened. */
  addonsLoaded = false;
  /** The unit shown is the item's own or one the vendor chose. */
  unitChosen = false;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly changed: () => void,
  ) {}

  async getUnitList(item: Item | null): Promise<void> {
    this.unitIndex = 0;
    this.unitChosen = false;
    const units = await this.service.getUnitList();
    if (units) {
      this.unitList = [...units];
      this.unitIndex = this.service.setUnitIndex(this.unitList, item, 0);
      this.unitChosen = item !== null && units.some((u) => u.unit === item.unit_type);
    }
    this.changed();
  }

  async getBrandList(item: Item | null): Promise<void> {
    const brands = await this.service.getBrandList();
    if (brands) {
      this.brandList = [...brands];
      this.brandIndex = this.service.setBrandIndex(this.brandList, item);
    }
    this.changed();
  }

  async getSuitableTagList(item: Item | null): Promise<void> {
    const tags = await this.service.getSuitableTagList();
    if (tags) {
      this.suitableTagList = [...tags];
      this.suitableTagIndex = this.service.setSuitableTagIndex(this.suitableTagList, item);
    }
    this.changed();
  }

  /**
   * The unit the drop-down's face shows: the one the save sends, so a new item shows the hint
   * until a unit is picked, never the list's first unit.
   */
  get shownUnitIndex(): number | null {
    return this.unitChosen && (this.unitList?.length ?? 0) > 0 ? this.unitIndex : null;
  }

  setUnitIndex(index: number): void {
    this.unitIndex = index;
    this.unitChosen = true;
    this.changed();
  }

  setBrandIndex(index: number): void {
    this.brandIndex = index;
    this.changed();
  }

  setSuitableTagIndex(index: number): void {
    this.suitableTagIndex = index;
    this.changed();
  }

  setSelectedAddonIndex(position: number, notify: boolean): void {
    const selected = (this.selectedAddons ??= []);
    if (selected.includes(position)) return;
    selected.push(position);
    if (notify) this.changed();
  }

  removeAddon(index: number): void {
    this.selectedAddons?.splice(index, 1);
    this.changed();
  }

  /** Chooses the add-ons of `ids` by their positions in the loaded add-on list `list`. */
  chooseAddons(ids: readonly number[], list: readonly number[]): void {
    const selected = (this.selectedAddons ??= []);
    for (const id of ids) {
      const position = list.indexOf(id);
      if (position >= 0 && !selected.includes(position)) selected.push(position);
    }
  }

  setTag(
    text: string,
    { isClear = false, isUpdate = true }: { isClear?: boolean; isUpdate?: boolean } = {},
  ): void {
    if (isClear) {
      this.tagList = [];
      return;
    }
    this.tagList.push(text);
    if (isUpdate) this.changed();
  }

  removeTag(index: number): void {
    this.tagList.splice(index, 1);
    this.changed();
  }
}
