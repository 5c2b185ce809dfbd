import { AccountController } from '@/core/account_controller';
import { PagedList } from '@/common/controllers/paged_list';
import { servicePage } from '../../store/controllers/service_store_controller';
import type { Service, ServiceListModel } from '../../store/domain/models/service_model';
import type { CategoryServiceServiceInterface } from '../domain/services/category_service_service_interface';

const PAGE_SIZE = 10;

const pageOf = (model: ServiceListModel | null) => model && servicePage(model);

/**
 * The service provider's two category lists: the services of a marketplace category (narrowed by
 * its sub-category chips) and those of one of its own categories. Each list pages on its own;
 * page 1 fixes the query that its later pages repeat.
 */
export class CategoryServiceListController extends AccountController {
  readonly categoryServices = new PagedList<Service>(PAGE_SIZE, () => this.update());
  readonly storeCategoryServices = new PagedList<Service>(PAGE_SIZE, () => this.update());
  /** The chosen chip: 0 for the whole category, n for its n-th sub-category. */
  selectedSubCategoryIndex = 0;
  private categoryQuery = { categoryId: 0, subCategoryFlag: 0 };
  private storeCategoryId = 0;

  constructor(private readonly service: CategoryServiceServiceInterface) {
    super();
  }

  get categoryServiceList(): readonly Service[] | undefined {
    return this.categoryServices.items;
  }

  get storeCategoryServiceList(): readonly Service[] | undefined {
    return this.storeCategoryServices.items;
  }

  /** A category opened afresh: the whole category, from its first page. */
  openCategory(categoryId: number): Promise<boolean> {
    this.selectedSubCategoryIndex = 0;
    this.categoryQuery = { categoryId, subCategoryFlag: 0 };
    return this.getCategoryServiceList();
  }

  /**
   * A chip of the category list: 0 goes back to the whole category, any other to the sub-category
   * whose id is given. Answers for the earlier choice are dropped.
   */
  selectSubCategory(index: number, categoryId: number, subCategoryId: number | undefined) {
    this.selectedSubCategoryIndex = index;
    this.categoryQuery =
      index > 0 && subCategoryId !== undefined
        ? { categoryId: subCategoryId, subCategoryFlag: 1 }
        : { categoryId, subCategoryFlag: 0 };
    return this.getCategoryServiceList();
  }

  /**
   * Page 1 of the chosen category or sub-category (its list asks the later pages); with
   * `keepShown` the services shown stay until the answer (a change made from the list). False
   * when it failed.
   */
  getCategoryServiceList(options: { keepShown?: boolean } = {}): Promise<boolean> {
    const { categoryId, subCategoryFlag } = this.categoryQuery;
    return this.categoryServices.start(
      async (page, onPart) =>
        pageOf(
          await this.service.getCategoryServiceItemList(
            categoryId,
            subCategoryFlag,
            String(page),
            (partial) => onPart(servicePage(partial)),
          ),
        ),
      options,
    );
  }

  /** Page 1 of a store category's services; its list asks the later pages of that category. */
  getStoreCategoryServiceList(
    storeCategoryId: number,
    options: { keepShown?: boolean } = {},
  ): Promise<boolean> {
    this.storeCategoryId = storeCategoryId;
    return this.storeCategoryServices.start(
      async (page, onPart) =>
        pageOf(
          await this.service.getStoreCategoryServiceItems(
            storeCategoryId,
            String(page),
            (partial) => onPart(servicePage(partial)),
          ),
        ),
      options,
    );
  }

  /** Each list that shows services asks its page 1 again, keeping them in sight until then. */
  reloadShown(): void {
    if (this.categoryServices.items !== undefined)
      void this.getCategoryServiceList({ keepShown: true });
    if (this.storeCategoryServices.items !== undefined) void this.reloadStoreCategoryServices();
  }

  /** The store category opened last, asked again with its services kept in sight. */
  reloadStoreCategoryServices(): Promise<boolean> {
    return this.getStoreCategoryServiceList(this.storeCategoryId, { keepShown: true });
  }
}
