import { Opening } from '@/core/opening';
import type { Translation } from '@/features/store/domain/models/item_model';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategoryController } from './category_controller';

// One opening of the store category editor: its picked image, its priority and its save. An image
// picked in a visit that was left unsaved goes with that visit, never with another category's save.

export class MyCategoryEditor extends Opening {
  pickedImage: File | undefined;
  selectedPriority: string | undefined;
  /** The vendor chose a priority here: the stored one, arriving later, does not replace it. */
  private priorityChosen = false;

  constructor(
    private readonly categories: CategoryController,
    /** The category edited; undefined when adding one. */
    readonly category: CategoryModel | undefined,
  ) {
    super();
    if (category) this.selectedPriority = categories.priorityKeyFromInt(category.priority);
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /** A cancelled pick keeps the image picked before. */
  async pickCategoryImage(): Promise<void> {
    const file = await this.whileOpen(this.categories.pickImage());
    if (!file) return;
    this.pickedImage = file;
    this.update();
  }

  /** The vendor's choice. */
  setSelectedPriority(key: string | undefined): void {
    this.priorityChosen = true;
    this.selectedPriority = key;
    this.update();
  }

  /** The stored category's priority, unless the vendor has chosen one meanwhile. */
  takeStoredPriority(key: string | undefined): void {
    if (this.priorityChosen) return;
    this.selectedPriority = key;
    this.update();
  }

  /** The new category once the backend made it; nothing once this editor has closed. */
  async add(translations: readonly Translation[], priority: string): Promise<CategoryModel | null> {
    const image = this.pickedImage ?? null;
    const created = await this.run('save', () =>
      this.categories.addStoreCategoryApi(translations, priority, image),
    );
    return created ?? null;
  }

  /** True once updated, told while this editor is open; the editor closes its own page. */
  async save(id: number, translations: readonly Translation[], priority: string): Promise<boolean> {
    const image = this.pickedImage ?? null;
    const done = await this.run('save', () =>
      this.categories.updateStoreCategoryApi(id, translations, priority, image),
    );
    if (!done) return false;
    this.categories.showDone('category_updated_successfully');
    return true;
  }
}
