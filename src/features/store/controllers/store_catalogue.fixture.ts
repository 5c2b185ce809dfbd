/*
 * Builds a connected set of catalogue objects on one StoreService, together with the fakes that
 * feed them. storeCatalogueKit creates the fakes, puts the service over the fake repository and
 * hands both to catalogueObjects, which works just as well with a service over a real repository.
 * Answers start as plain fields of the fakes or as results queued on a mock, pass through the
 * service or a link, and show up in the state of the objects. One session is shared by several
 * objects and the fake profile, so a change of store there reaches them together. Set a field or
 * queue a file before the call that reads it; deferred and settle control when an answer arrives.
 */
import { vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { ConfigModel } from '@/common/models/config_model';
import { fullConfigJson } from '@/common/models/config_model.fixture';
import { Module } from '@/common/models/module_config_model';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { AppNavigator } from '@/core/navigator';
import { FilePicker } from '@/platform/file_picker';
import type {
  BrandModel,
  SuitableTagModel,
  UnitModel,
} from '../domain/models/catalogue_lookup_models';
import type { AttributeModel } from '../domain/models/item_editor_models';
import type { Item, ItemModel } from '../domain/models/item_model';
import type { PendingItemModel } from '../domain/models/pending_item_model';
import type { ReviewModel } from '../domain/models/review_model';
import type { ItemSaveRequest } from '../domain/repositories/item_save_request';
import { StoreRepositoryInterface } from '../domain/repositories/store_repository_interface';
import { ItemAiAssistant } from '../domain/services/item_ai_assistant';
import { StoreService } from '../domain/services/store_service';
import {
  StoreAddonLink,
  StoreCategoryLink,
  StoreProfileLink,
  type StoreCategory,
} from '../domain/store_links';
import { StoreSession, type StoreRef } from '../domain/store_session';
import {
  attributeSuggestions,
  otherDataSuggestion,
  titleSuggestion,
  variationSuggestions,
} from '@/features/ai/domain/ai_item_assistant';
import {
  AttributeDataModel,
  OtherDataModel,
  TitleDesModel,
  VariationDataModel,
} from '@/features/ai/domain/models/ai_models';
import { ItemEditorForm } from './item_editor_form';
import { ItemDetails } from './item_details';
import { ItemEditors } from './item_editor/item_editor';
import { ItemRequestList } from './item_request_list';
import { LowStockList } from './low_stock_list';
import { StoreAnnouncement } from './store_announcement';
import { StoreItemList } from './store_item_list';
import { StoreProfileEditor } from './store_profile_editor';
import { StoreReviews } from './store_reviews';
import { StoreSchedules } from './store_schedules';
import { StoreSettingsEditor } from './store_settings_editor';

// Test doubles of the catalogue objects' collaborators: a repository whose every call is a
// recorded mock, a session with fixed values, and links that tests can steer.

const failed: ApiResponse = { statusText: '' };

/**
 * By default the reads resolve to null, so a test that needs data queues it, for instance with
 * mockResolvedValueOnce. Most writes resolve to true, but stockUpdate and addItem resolve to a
 * response without a status code, so a test of a successful save has to supply its own answer. The
 * mocks are instance fields, which gives each repository its own call records.
 */
export class FakeStoreRepository extends StoreRepositoryInterface {
  getItemList = vi.fn(
    (_page: number, _type: string, _search: string, _category: number) =>
      Promise.resolve(null) as Promise<ItemModel | null>,
  );
  getStockItemList = vi.fn((_page: number) => Promise.resolve(null) as Promise<ItemModel | null>);
  getPendingItemList = vi.fn(
    (_page: number, _status: string) => Promise.resolve(null) as Promise<PendingItemModel | null>,
  );
  get = vi.fn((_id: number) => Promise.resolve(null) as Promise<Item | null>);
  getPendingItemDetails = vi.fn((_id: number) => Promise.resolve(null) as Promise<Item | null>);
  deleteItem = vi.fn((_id: number, _pending: boolean) => Promise.resolve(true));
  updateItemStatus = vi.fn((_id: number, _status: number) => Promise.resolve(true));
  updateRecommendedProductStatus = vi.fn((_id: number, _value: number) => Promise.resolve(true));
  updateOrganicProductStatus = vi.fn((_id: number, _value: number) => Promise.resolve(true));
  stockUpdate = vi.fn((_fields: Record<string, string>) => Promise.resolve(failed));
  getUnitList = vi.fn(() => Promise.resolve(null) as Promise<UnitModel[] | null>);
  getAttributeList = vi.fn(
    (_item: Item | null) => Promise.resolve(null) as Promise<AttributeModel[] | null>,
  );
  getSuitableTagList = vi.fn(() => Promise.resolve(null) as Promise<SuitableTagModel[] | null>);
  getBrandList = vi.fn(() => Promise.resolve(null) as Promise<BrandModel[] | null>);
  getVatTaxList = vi.fn(() => Promise.resolve(null) as Promise<VatTaxModel[] | null>);
  getGenericNameSuggestionList = vi.fn(() => Promise.resolve(null) as Promise<string[] | null>);
  getAllergicIngredientsSuggestionList = vi.fn(
    () => Promise.resolve(null) as Promise<string[] | null>,
  );
  getNutritionSuggestionList = vi.fn(() => Promise.resolve(null) as Promise<string[] | null>);
  getStoreReviewList = vi.fn(
    (_storeId: number, _search: string) => Promise.resolve(null) as Promise<ReviewModel[] | null>,
  );
  getItemReviewList = vi.fn(
    (_itemId: number) => Promise.resolve(null) as Promise<ReviewModel[] | null>,
  );
  updateReply = vi.fn((_id: number, _reply: string) => Promise.resolve(true));
  updateStoreBasicInfo = vi.fn(() => Promise.resolve(true));
  updateStore = vi.fn(() => Promise.resolve(true));
  updateAnnouncement = vi.fn((_status: number, _message: string) => Promise.resolve(true));
  /**
   * The cast widens the type of the mock, so that a test can also make it answer null; without it
   * only a number would be accepted.
   */
  add = vi.fn(() => Promise.resolve(7 as number | null));
  delete = vi.fn((_id: number) => Promise.resolve(true));
  addItem = vi.fn((_request: ItemSaveRequest) => Promise.resolve(failed));
}

/**
 * The getters read the public fields at the moment of the call. A test can therefore reassign a
 * field after the objects are built and they see the new value on their next read.
 */
export class FixedStoreSession extends StoreSession {
  store: StoreRef | undefined = { id: 1, module: { id: 2, module_type: 'grocery' } };
  configModel: ConfigModel | undefined = ConfigModel.fromJson(fullConfigJson());
  switches: Module = Module.fromJson({ add_on: true, unit: true, stock: true });
  splashModuleType: string | undefined = 'grocery';

  firstStore(): StoreRef | undefined {
    return this.store;
  }
  storeModuleType(): string | undefined {
    // Covers three gaps at once: no store, a store without a module, and a module type of null all
    // come out as undefined.
    return this.store?.module?.module_type ?? undefined;
  }
  currentModuleType(): string | undefined {
    return this.splashModuleType;
  }
  config(): ConfigModel | undefined {
    return this.configModel;
  }
  moduleSwitches(): Module | undefined {
    return this.switches;
  }
  /**
   * Changes the type in both places it is read from, the store's module and the splash value, so
   * the two getters keep agreeing. The store is replaced by a new object, so a reference taken
   * earlier keeps the old type. The module switches stay as they were.
   */
  setModuleType(type: string): void {
    this.store = { id: 1, module: { id: 2, module_type: type } };
    this.splashModuleType = type;
  }
}

export class FakeCategories extends StoreCategoryLink {
  categories: StoreCategory[] | undefined = [
    { id: 3, name: 'Fruit' },
    { id: 4, name: 'Bakery' },
  ];
  /**
   * Resolves without touching the categories field, so the list is there before any load and stays
   * the same after one.
   */
  getCategoryList = vi.fn(() => Promise.resolve());
  categoryList(): readonly StoreCategory[] | undefined {
    return this.categories;
  }
  subCategories: StoreCategory[] | null = [];
  storeCategories: StoreCategory[] | null = null;
  /**
   * The arrow function looks up the field when it is called, so subCategories may be assigned
   * after construction. An empty list and null are different answers here: the first is a list
   * without entries, the second no list.
   */
  override subCategoryList = vi.fn((_categoryId: number) => Promise.resolve(this.subCategories));
  override storeCategoryList = vi.fn(() => Promise.resolve(this.storeCategories));
}

export class FakeAddons extends StoreAddonLink {
  /**
   * The order matters as well as the ids, because code that selects add-ons by position gets 2 for
   * id 12. Null gives a test an answer without a list.
   */
  ids: number[] | null = [4, 9, 12];
  getAddonList = vi.fn(() => Promise.resolve(this.ids));
}

export class FakeProfile extends StoreProfileLink {
  /**
   * Holds the session itself and not its store, so firstStore follows a later setModuleType, which
   * replaces the store object.
   */
  constructor(private readonly session: FixedStoreSession) {
    super();
  }
  firstStore(): StoreRef | undefined {
    return this.session.store;
  }
  getProfile = vi.fn(() => Promise.resolve());
  getRentalProfile = vi.fn(() => Promise.resolve());
}

/**
 * An AI assistant that answers from recorded answers (the endpoints' JSON, read as the assistant
 * reads it); null stands for a failed request.
 */
export class RecordedAi extends ItemAiAssistant {
  attributes: unknown = null;
  variations: unknown = null;
  other: unknown = null;
  title: unknown = null;
  /**
   * Starts as a failure, so a test of a successful photo request has to assign its own response
   * first.
   */
  photo: ApiResponse = { statusCode: 500, statusText: 'Server error' };
  /**
   * The recorded JSON goes through the real model and the real conversion, so a test covers the
   * parsing too. Only null takes the short way; undefined would be handed to fromJson. The three
   * methods below follow the same pattern with their own field.
   */
  generateAttributeData = vi.fn((_d: string, _n: string, _type: string) =>
    Promise.resolve(
      this.attributes === null
        ? null
        : attributeSuggestions(AttributeDataModel.fromJson(this.attributes)),
    ),
  );
  generateVariationData = vi.fn((_d: string, _n: string, _type: string) =>
    Promise.resolve(
      this.variations === null
        ? null
        : variationSuggestions(VariationDataModel.fromJson(this.variations)),
    ),
  );
  generateOtherData = vi.fn((_d: string, _n: string, _type: string) =>
    Promise.resolve(
      this.other === null ? null : otherDataSuggestion(OtherDataModel.fromJson(this.other)),
    ),
  );
  generateTitleAndDes = vi.fn((_l: string, _n: string, _type: string) =>
    Promise.resolve(
      this.title === null ? null : titleSuggestion(TitleDesModel.fromJson(this.title)),
    ),
  );
  generateFromImage = vi.fn((_file: File | null) => Promise.resolve(this.photo));
}

export class QueuedPicker extends FilePicker {
  /**
   * Files are handed out from the front, one for each pick. A null entry and an empty queue give
   * the same result, a cancelled picker, so a test may simply leave the queue empty.
   */
  readonly queue: (File | null)[] = [];
  pickImage = vi.fn(() => Promise.resolve(this.queue.shift() ?? null));
  /**
   * Draws from the same queue as pickImage, so the order of mixed calls decides which file each
   * one gets. It takes a single entry and wraps it in a list; a cancel gives null and not an empty
   * list.
   */
  pickFiles = vi.fn(() => {
    const file = this.queue.shift() ?? null;
    return Promise.resolve(file ? [file] : null);
  });
}

/** A file of exactly `size` bytes. */
export function sizedFile(name: string, size: number, type = 'image/png'): File {
  // The typed array is filled with zeros, so the name, size and type can be relied on but the
  // content is no real picture.
  return new File([new Uint8Array(size)], name, { type });
}

/**
 * The fakes are typed by their own classes so that a test can reach their queues and fields. The
 * assistant is typed by its base class, which lets a test pass another one than RecordedAi.
 */
export interface CatalogueDeps {
  session: FixedStoreSession;
  navigator: AppNavigator;
  picker: QueuedPicker;
  categories: FakeCategories;
  addons: FakeAddons;
  profile: FakeProfile;
  ai: ItemAiAssistant;
}

/** The catalogue's objects on one service, wired to each other as the wiring step does. */
export function catalogueObjects(service: StoreService, deps: CatalogueDeps) {
  const { session, navigator, picker, categories, addons, profile, ai } = deps;
  const items = new StoreItemList(service, () => categories);
  const requests = new ItemRequestList(service);
  // Dependencies between the objects are passed as functions, so they are looked up on use and not
  // while the set is being built.
  const stock = new LowStockList(service, { items: () => items });
  const reviews = new StoreReviews(service, { session });
  const details = new ItemDetails(service, {
    session,
    items: () => items,
    requests: () => requests,
    categories: () => categories,
  });
  const editors = new ItemEditors(service, {
    session,
    navigator,
    picker: () => picker,
    addons: () => addons,
    ai: () => ai,
    categoryLink: () => categories,
    items: () => items,
  });
  // Opens one editor on an empty form, so a test has an editor at hand without opening it; further
  // ones can be opened through editors.
  const editor = editors.open(new ItemEditorForm([], null, false));
  // This is the editor's own object and not a copy, so a choice made through it is a choice in
  // that editor.
  const choices = editor.categories;
  const settings = new StoreSettingsEditor(service, {
    session,
    profile: () => profile,
    items: () => items,
    reviews: () => reviews,
  });
  const schedules = new StoreSchedules(service);
  const profileEditor = new StoreProfileEditor(service, {
    session,
    picker: () => picker,
    profile: () => profile,
  });
  const announcement = new StoreAnnouncement(service, {
    session,
    profile: () => profile,
  });
  return {
    items,
    requests,
    stock,
    reviews,
    details,
    editors,
    editor,
    choices,
    settings,
    schedules,
    profileEditor,
    announcement,
  };
}

/** The catalogue's objects over the fakes. */
export function storeCatalogueKit() {
  const repository = new FakeStoreRepository();
  const session = new FixedStoreSession();
  const ai = new RecordedAi();
  const deps = {
    session,
    navigator: new AppNavigator(),
    picker: new QueuedPicker(),
    categories: new FakeCategories(),
    addons: new FakeAddons(),
    profile: new FakeProfile(session),
    ai,
  };
  // The service gets the same picker as the editors, so both draw from one queue.
  const service = new StoreService(repository, () => deps.picker);
  return { ...catalogueObjects(service, deps), ...deps, repository, service };
}

/** A promise the test resolves when it chooses, to hold an answer back. */
export function deferred<T>() {
  // The executor of a promise runs synchronously, so resolve is assigned before the function
  // returns. The exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets the promise callbacks that are already due run. */
export function settle(): Promise<void> {
  // A timer callback runs after the microtask queue is empty, so chains of already settled
  // promises finish first, including the steps they add on the way. It does not wait for a request
  // or a longer timer.
  return new Promise((r) => setTimeout(r, 0));
}
