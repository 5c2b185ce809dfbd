/**
 * The pages of a category's entries in a module whose entries are not the store's items (the
 * service module's services). The module registers them; without them the item pages open.
 */
export abstract class CategoryEntryPages {
  /** Whether these pages serve the signed-in module. */
  abstract servesCurrentModule(): boolean;
  abstract openCategory(categoryId: number, categoryName: string): void;
  abstract openStoreCategory(categoryId: number, categoryName: string): void;
}
