import type { Asker } from '@/core/asker';
import { AccountController } from '@/core/account_controller';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import type {
  PendingService,
  PendingServiceDetailsModel,
} from '../domain/models/pending_service_model';
import type { Service, ServiceListModel, ServiceModel } from '../domain/models/service_model';
import { SERVICE_PAGE_SIZE } from '../domain/repositories/service_store_repository';
import type { ServiceQuery } from '../domain/repositories/service_store_repository_interface';
import type { ServiceStoreServiceInterface } from '../domain/services/service_store_service_interface';

export interface ServiceStoreDeps {
  translate: (key: string) => string;
  showSnackBar: (message: string, isError: boolean) => void;
}

export interface ServiceListOptions {
  categoryId?: number;
  search?: string;
  /** Page 1 empties the list at once (placeholders) when on. */
  willUpdate?: boolean;
}

/** A page of services as its list takes it. */
export function servicePage(model: ServiceListModel): Page<Service> {
  return { totalSize: model.total_size, items: model.services ?? [] };
}

/** Status every catalogue screen lists. */
export const ALL_SERVICES = 'all';

/**
 * The provider's catalogue: the paged service list with its category chips and search, the
 * availability switch and the deletes, and the pending services.
 *
 * A list is one query: page 1 fixes the status, the category and the trimmed search, and every
 * later page repeats them (the paged list keeps the query). Page 1 starts a new query, and the
 * answer of a page asked for under an older query is dropped. The list's paging, each delete and
 * the pending list have their own busy state, so a page on its way neither spins a delete's
 * dialog nor drops a tap.
 */
export class ServiceStoreController extends AccountController {
  readonly services = new PagedList<Service>(SERVICE_PAGE_SIZE, () => this.update());
  isFabVisible = true;
  categoryNameList: string[] | undefined;
  categoryIdList: number[] | undefined;
  categoryIndex = 0;
  selectedCategoryId = 0;
  isSearchVisible = false;
  isSearching = false;

  /** The services waiting for approval or rejected, page by page, of one filter. */
  readonly pending = new PagedList<PendingService>(SERVICE_PAGE_SIZE, () => this.update());
  readonly pendingFilterTypes = ['all', 'pending', 'rejected'] as const;

  private query: ServiceQuery = { status: ALL_SERVICES, search: '', categoryId: undefined };

  constructor(
    private readonly service: ServiceStoreServiceInterface,
    private readonly deps: ServiceStoreDeps,
  ) {
    super();
  }

  /** The services of the pages loaded so far; none while page 1 is on its way. */
  get serviceList(): Service[] | undefined {
    return this.services.items;
  }

  /** The newest page 1 failed with nothing shown: the list offers a retry. */
  get serviceListFailed(): boolean {
    return this.services.failed;
  }

  get totalSize(): number | undefined {
    return this.services.totalSize;
  }

  /** The query the list was last started with. */
  get currentQuery(): Readonly<ServiceQuery> {
    return this.query;
  }

  /**
   * Page 1 starts the query given (a quiet reload of the same query keeps the services shown
   * until its answer comes); a later page asks the list's next page of the query it holds.
   * The list itself tells how it ended (`services.status`, `services.more`).
   */
  async getServiceList(
    page: number,
    status: string,
    { categoryId, search = '', willUpdate = true }: ServiceListOptions = {},
  ): Promise<void> {
    if (page > 1) {
      await this.services.loadNext();
      return;
    }
    const before = this.query;
    this.query = { status, search: search.trim(), categoryId: categoryId || undefined };
    this.isSearching = this.query.search !== '';
    const sameQuery =
      before.status === this.query.status &&
      before.search === this.query.search &&
      before.categoryId === this.query.categoryId;
    const query = this.query;
    // A page of thousands shows its first services while the rest are read.
    await this.services.start(
      async (page, onPart) => {
        const answer = await this.service.getServiceList(page, query, (partial) =>
          onPart(servicePage(partial)),
        );
        return answer?.services ? servicePage(answer) : null;
      },
      { keepShown: !willUpdate && sameQuery && this.services.items !== undefined },
    );
  }

  /** Asks again what failed: page 1 of the current query, or its failed later page. */
  retryServiceList(): Promise<boolean> {
    return this.services.retry();
  }

  async getServiceCategories(): Promise<void> {
    const categories = (await this.service.getCategories()) ?? [];
    if (this.isDisposed) return;
    this.categoryNameList = ['all', ...categories.map((c) => c.name ?? '')];
    this.categoryIdList = [0, ...categories.map((c) => c.id ?? 0)];
    this.update();
  }

  setCategory(index: number): void {
    this.categoryIndex = index;
    this.selectedCategoryId = this.categoryIdList?.[index] ?? 0;
    void this.getServiceList(1, ALL_SERVICES, {
      categoryId: index === 0 ? undefined : this.selectedCategoryId,
    });
    this.update();
  }

  resetFilters(): void {
    this.categoryIndex = 0;
    this.selectedCategoryId = 0;
    this.isSearching = false;
    this.isSearchVisible = false;
    this.update();
    void this.getServiceList(1, ALL_SERVICES);
  }

  setCategoryForSearch(): void {
    this.categoryIndex = 0;
    this.selectedCategoryId = this.categoryIdList?.[0] ?? 0;
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }

  setFabVisibility(visible: boolean): void {
    if (this.isFabVisible === visible) return;
    this.isFabVisible = visible;
    this.update();
  }

  /**
   * One service for the screen that opened it (the details page, the form): the record belongs
   * to that opening, so nothing here is shared between two of them.
   */
  loadServiceDetails(id: number): Promise<ServiceModel | null> {
    return this.service.getServiceDetails(id);
  }

  /** Sets a service's availability; gives whether the backend took it. */
  async setServiceAvailable(id: number, available: boolean): Promise<boolean> {
    const done = await this.service.updateServiceStatus(id, available ? 1 : 0);
    if (!done || this.isDisposed) return false;
    this.reloadWithFilter();
    this.deps.showSnackBar(this.deps.translate('service_status_updated_successfully'), false);
    return true;
  }

  /**
   * True when the service was deleted. The confirmation that asked (`asker`) holds its own busy
   * state, so one delete on its way never refuses another; the list follows a delete made, and
   * only an open asker is told.
   */
  async deleteService(asker: Asker, id: number): Promise<boolean> {
    const deleted = await this.service.deleteService(id);
    if (this.isDisposed) return false;
    if (deleted) {
      this.services.remove((s) => s.id === id);
      this.reloadWithFilter();
    }
    if (!asker.isOpen) return false;
    if (deleted) {
      this.deps.showSnackBar(this.deps.translate('service_deleted_successfully'), false);
    }
    return deleted;
  }

  /** The list asks its page 1 again with its filter, keeping the shown services until then. */
  reloadServices(): void {
    if (this.services.items !== undefined) this.reloadWithFilter();
  }

  // The chips and the search field still show the filter, so the reload keeps it.
  private reloadWithFilter(): void {
    void this.getServiceList(1, this.query.status, {
      categoryId: this.query.categoryId,
      search: this.query.search,
      willUpdate: false,
    });
  }

  get pendingServiceList(): PendingService[] | undefined {
    return this.pending.items;
  }

  get pendingListFailed(): boolean {
    return this.pending.failed;
  }

  /**
   * Page 1 of one filter; its list asks the later pages of the same filter. The newest filter
   * wins whatever order the answers come in.
   */
  getPendingServiceList(filter: string): Promise<boolean> {
    return this.pending.start(async (page) => {
      const answer = await this.service.getPendingServiceList(page, filter);
      return answer?.services ? { totalSize: answer.total_size, items: answer.services } : null;
    });
  }

  /** One pending entry in full, for the screen that opened it (its details, the tile's edit). */
  fetchPendingServiceDetails(id: number): Promise<PendingServiceDetailsModel | null> {
    return this.service.getPendingServiceDetails(id);
  }

  /**
   * Gives whether the entry was deleted. The confirmation that asked (`asker`) holds its own busy
   * state, so one delete on its way never refuses another; only an open asker is told.
   */
  async deletePendingService(asker: Asker, id: number): Promise<boolean> {
    const deleted = await this.service.deletePendingService(id);
    if (this.isDisposed) return false;
    // The list follows a delete made, whether or not the vendor is still on its confirmation.
    if (deleted) void this.getPendingServiceList('all');
    if (!asker.isOpen) return false;
    if (deleted) {
      this.deps.showSnackBar(this.deps.translate('pending_service_deleted_successfully'), false);
    }
    return deleted;
  }
}
