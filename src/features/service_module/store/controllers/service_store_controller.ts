import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import type {
  PendingService,
  PendingServiceDetailsModel,
} from '../domain/models/pending_service_model';
import type { Service, ServiceModel } from '../domain/models/service_model';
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

/** Status every catalogue screen lists; the reels editor's picker asks for "active" ones. */
export const ALL_SERVICES = 'all';
export const ACTIVE_SERVICES = 'active';

/**
 * The provider's catalogue: the paged service list with its category chips and search, the
 * service open in the details screen and its availability switch.
 *
 * A list is one query: page 1 fixes the status, the category and the trimmed search, and every
 * later page repeats them whatever the caller passes. Page 1 starts a new query, and the answer
 * of a page asked for under an older query is dropped.
 */
export class ServiceStoreController extends Controller {
  serviceList: Service[] | undefined;
  /** The newest page 1 failed with nothing shown: the list offers a retry. */
  serviceListFailed = false;
  totalSize: number | undefined;
  isLoading = false;
  isFabVisible = true;
  /** The next page to ask for. */
  offset = 1;
  categoryNameList: string[] | undefined;
  categoryIdList: number[] | undefined;
  categoryIndex = 0;
  selectedCategoryId = 0;
  isSearchVisible = false;
  isSearching = false;
  serviceDetails: ServiceModel | undefined;
  /** The last details load failed: the screen offers a retry. */
  detailsFailed = false;
  isServiceAvailable = true;

  pendingServiceList: PendingService[] | undefined;
  readonly pendingFilterTypes = ['all', 'pending', 'rejected'] as const;
  pendingServiceDetails: PendingServiceDetailsModel | undefined;
  pendingDetailsFailed = false;
  pendingListFailed = false;

  private offsetList = new Set<number>();
  private readonly pendingListLoads = new LatestLoad();
  private readonly pendingDetailsLoads = new LatestLoad();
  private query: ServiceQuery = { status: ALL_SERVICES, search: '', categoryId: undefined };
  private readonly listLoads = new LatestLoad();
  private readonly detailsLoads = new LatestLoad();

  constructor(
    private readonly service: ServiceStoreServiceInterface,
    private readonly deps: ServiceStoreDeps,
  ) {
    super();
  }

  /** The query the list was last started with. */
  get currentQuery(): Readonly<ServiceQuery> {
    return this.query;
  }

  /** Whether page `offset` exists: ceil(total / 10) pages, none while the total is unknown. */
  get hasNextPage(): boolean {
    return Math.ceil((this.totalSize ?? 0) / SERVICE_PAGE_SIZE) >= this.offset;
  }

  async getServiceList(
    offset: number,
    status: string,
    { categoryId, search = '', willUpdate = true }: ServiceListOptions = {},
  ): Promise<void> {
    if (offset === 1) {
      this.listLoads.invalidate();
      const before = this.query;
      this.query = { status, search: search.trim(), categoryId: categoryId || undefined };
      this.isSearching = this.query.search !== '';
      this.offsetList.clear();
      this.offset = 1;
      this.serviceListFailed = false;
      // A quiet reload of the same query keeps the services shown until its answer comes.
      const sameQuery =
        before.status === this.query.status &&
        before.search === this.query.search &&
        before.categoryId === this.query.categoryId;
      if (willUpdate || !sameQuery) this.serviceList = undefined;
      if (willUpdate) this.update();
    }
    if (this.offsetList.has(offset)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.offsetList.add(offset);
    const isNewest = this.listLoads.ticket();
    const page = await this.service.getServiceList(offset, this.query);
    if (!isNewest()) {
      // A newer query has started; its own answer decides what the list shows.
      return;
    }
    if (page?.services) {
      this.serviceList = offset === 1 || !this.serviceList ? [] : this.serviceList;
      this.serviceList = [...this.serviceList, ...page.services];
      this.totalSize = page.total_size;
      this.offset = offset + 1;
    } else if (offset === 1 && !this.serviceList) {
      // Nothing to show: the list offers to ask page 1 again.
      this.serviceListFailed = true;
    }
    this.isLoading = false;
    this.update();
  }

  /** Asks page 1 of the current query again, after it failed. */
  retryServiceList(): Promise<void> {
    return this.getServiceList(1, this.query.status, {
      categoryId: this.query.categoryId,
      search: this.query.search,
    });
  }

  /** The next page of the current query, when there is one and nothing is loading. */
  loadNextPage(): void {
    if (this.serviceList === undefined || this.isLoading || !this.hasNextPage) return;
    this.showBottomLoader();
    void this.getServiceList(this.offset, this.query.status);
  }

  async getServiceCategories(): Promise<void> {
    const categories = (await this.service.getCategories()) ?? [];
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

  showBottomLoader(): void {
    this.isLoading = true;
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

  async getServiceDetails(id: number): Promise<ServiceModel | undefined> {
    const isNewest = this.detailsLoads.begin();
    this.isLoading = true;
    this.serviceDetails = undefined;
    this.detailsFailed = false;
    const details = await this.service.getServiceDetails(id);
    if (!isNewest()) return details ?? undefined;
    this.serviceDetails = details ?? undefined;
    this.detailsFailed = details === null;
    if (details) this.isServiceAvailable = details.status === 1;
    this.isLoading = false;
    this.update();
    return details ?? undefined;
  }

  async toggleServiceAvailable(id: number): Promise<void> {
    const status = this.isServiceAvailable ? 0 : 1;
    if (await this.service.updateServiceStatus(id, status)) {
      this.isServiceAvailable = status === 1;
      if (this.serviceDetails?.id === id) this.serviceDetails.status = status;
      this.reloadWithFilter();
      this.deps.showSnackBar(this.deps.translate('service_status_updated_successfully'), false);
    }
    this.update();
  }

  /** True when the service was deleted; the caller then closes its confirmation. */
  async deleteService(id: number): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const deleted = await this.service.deleteService(id);
    if (deleted) {
      this.deps.showSnackBar(this.deps.translate('service_deleted_successfully'), false);
      this.reloadWithFilter();
    }
    this.isLoading = false;
    this.update();
    return deleted;
  }

  // The chips and the search field still show the filter, so the reload keeps it.
  private reloadWithFilter(): void {
    void this.getServiceList(1, this.query.status, {
      categoryId: this.query.categoryId,
      search: this.query.search,
      willUpdate: false,
    });
  }

  /** Page 1 of one filter; the pending list is not paged further. The newest request wins. */
  async getPendingServiceList(filter: string, canNotify = true): Promise<void> {
    const isNewest = this.pendingListLoads.begin();
    this.pendingServiceList = undefined;
    this.pendingListFailed = false;
    if (canNotify) this.update();
    const page = await this.service.getPendingServiceList(1, filter);
    if (!isNewest()) return;
    if (page?.services) this.pendingServiceList = page.services;
    else this.pendingListFailed = true;
    this.update();
  }

  /** One entry's details for another screen (the tile's edit); the details screen's stay. */
  fetchPendingServiceDetails(id: number): Promise<PendingServiceDetailsModel | null> {
    return this.service.getPendingServiceDetails(id);
  }

  async getPendingServiceDetails(id: number): Promise<void> {
    const isNewest = this.pendingDetailsLoads.begin();
    this.pendingServiceDetails = undefined;
    this.pendingDetailsFailed = false;
    this.update();
    const details = await this.service.getPendingServiceDetails(id);
    if (!isNewest()) return;
    this.pendingServiceDetails = details ?? undefined;
    this.pendingDetailsFailed = details === null;
    this.update();
  }

  async deletePendingService(id: number): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const deleted = await this.service.deletePendingService(id);
    if (deleted) {
      this.deps.showSnackBar(this.deps.translate('pending_service_deleted_successfully'), false);
      void this.getPendingServiceList('all');
    }
    this.isLoading = false;
    this.update();
    return deleted;
  }
}
