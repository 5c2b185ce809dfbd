import type { StoreRef } from './store_session';

// What the store catalogue asks of its neighbours: the profile (subsystem 3), the category and
// add-on lists (subsystem 7) and the rental profile. Each neighbour registers an adapter under
// these types; until one does, the stand-ins below keep the catalogue working on its own.

export interface StoreCategory {
  id?: number;
  name?: string;
}

export abstract class StoreCategoryLink {
  /** Reloads the store's category list; resolves when it has loaded or failed. */
  abstract getCategoryList(): Promise<void>;
  /** The categories of the last successful load. */
  abstract categoryList(): readonly StoreCategory[] | undefined;
  /** The sub-categories of a category, or null when the load failed. */
  subCategoryList(_categoryId: number): Promise<StoreCategory[] | null> {
    return Promise.resolve([]);
  }
  /** The store's own categories, or null when the store offers none of its own. */
  storeCategoryList(): Promise<StoreCategory[] | null> {
    return Promise.resolve(null);
  }
}

/** One add-on as the item editor offers it. */
export interface StoreAddonEntry {
  id?: number;
  name?: string;
  price?: number;
  status?: number;
}

export abstract class StoreAddonLink {
  /** Loads the store's add-ons; their ids in list order, or null when the load failed. */
  abstract getAddonList(): Promise<number[] | null>;
  /** The add-ons of the last successful load, in the order of `getAddonList`'s ids. */
  addonEntries(): readonly StoreAddonEntry[] | undefined {
    return undefined;
  }
}

export abstract class StoreProfileLink {
  /** The vendor's first store from the loaded profile. */
  abstract firstStore(): StoreRef | undefined;
  abstract getProfile(): Promise<void>;
  /** Reloads the rental provider's profile. */
  abstract getRentalProfile(): Promise<void>;
  /** Reloads the profile of the signed-in module: the rental provider's or the store's. */
  reloadOwnProfile(moduleType: string | undefined): Promise<void> {
    return moduleType === 'rental' ? this.getRentalProfile() : this.getProfile();
  }
}

export class UnlinkedCategories extends StoreCategoryLink {
  getCategoryList(): Promise<void> {
    return Promise.resolve();
  }
  categoryList(): readonly StoreCategory[] | undefined {
    return undefined;
  }
}

export class UnlinkedAddons extends StoreAddonLink {
  getAddonList(): Promise<number[] | null> {
    return Promise.resolve(null);
  }
}

/** The profile link over the account's profile holders. */
export class AccountProfileLink extends StoreProfileLink {
  constructor(
    private readonly deps: {
      storeProfile: () => {
        profileModel?: { stores?: readonly StoreRef[] | null } | null;
        getProfile(): Promise<void>;
      };
      rentalProfile: () => { getProfile(): Promise<void> };
    },
  ) {
    super();
  }

  firstStore(): StoreRef | undefined {
    return this.deps.storeProfile().profileModel?.stores?.[0] ?? undefined;
  }

  getProfile(): Promise<void> {
    return this.deps.storeProfile().getProfile();
  }

  getRentalProfile(): Promise<void> {
    return this.deps.rentalProfile().getProfile();
  }
}
