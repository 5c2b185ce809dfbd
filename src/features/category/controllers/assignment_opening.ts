import { PagedList } from '@/common/controllers/paged_list';
import { Opening } from '@/core/opening';
import type { AssignableFood } from '../domain/models/assignable_food_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

const ASSIGNABLE_PAGE_SIZE = 25;

/**
 * One opening of the sheet that puts items into a store category: the items it offers, page by
 * page, and its save. Two sheets one over the other (a notice tap can stack the menu over the
 * first) each offer their own category's items, and a save answered after its sheet has gone
 * comes back empty.
 */
export class AssignmentOpening extends Opening {
  /** The items offered; page 1 fixes the search its later pages and its retry repeat. */
  readonly assignableFoodPages = new PagedList<AssignableFood>(ASSIGNABLE_PAGE_SIZE, () =>
    this.update(),
  );
  unassignedCount: number | undefined;

  constructor(
    private readonly service: CategoryServiceInterface,
    readonly categoryId: number,
    private readonly isServiceModule: boolean,
  ) {
    super();
    this.onClose(() => this.assignableFoodPages.clear());
  }

  get assignableFoodList(): AssignableFood[] | undefined {
    return this.assignableFoodPages.items;
  }

  get isAssigning(): boolean {
    return this.isBusy('assign');
  }

  /** Page 1 of the items the sheet may assign to the category, for a search. */
  getAssignableFoods(search: string): Promise<boolean> {
    return this.assignableFoodPages.start(async (page) => {
      const model = await this.service.getAssignableFoods(
        this.categoryId,
        this.isServiceModule,
        String(page),
        search,
      );
      if (!model || !this.isOpen) return null;
      if (page === 1) this.unassignedCount = model.unassigned_count;
      return { totalSize: model.total_size, items: model.entries ?? [] };
    });
  }

  /** Whether the backend took the items; `undefined` once the sheet has gone, or while it runs. */
  assign(ids: readonly number[]): Promise<boolean | undefined> {
    return this.run('assign', () =>
      this.service.assignFoodsToCategory(this.categoryId, ids, this.isServiceModule),
    );
  }
}
