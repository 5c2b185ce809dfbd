import { PagedList } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type { Transactions } from '../domain/models/subscription_transaction_model';
import { hasNextTransactionPage } from '../domain/plan_rules';
import { TRANSACTION_PAGE_SIZE } from '../domain/repositories/subscription_repository';
import type { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';

export interface DateRange {
  from: string;
  to: string;
}

export interface PlanTransactionsDeps {
  /** The profile `ProfileController` holds now; its store's transactions are listed. */
  storeProfile: () => ProfileModel | undefined;
  /** The vendor's date range as "yyyy-MM-dd" texts, or null when the picker was dismissed. */
  pickDateRange: (from: string | undefined, to: string | undefined) => Promise<DateRange | null>;
  now: () => Date;
}

function dayText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** The store's plan transactions of a date range and a search, page by page. */
export class PlanTransactionsController extends Controller {
  readonly transactions = new PagedList<Transactions>(TRANSACTION_PAGE_SIZE);
  from: string | undefined;
  to: string | undefined;
  searchText: string | undefined;
  /** A search is applied; the search field offers to clear it. */
  isSearching = false;
  /** The bottom loader: a further page is on its way. */
  isLoading = false;

  private disposed = false;

  constructor(
    private readonly service: SubscriptionServiceInterface,
    private readonly deps: PlanTransactionsDeps,
  ) {
    super();
  }

  dispose(): void {
    this.disposed = true;
  }

  protected override update(): void {
    if (!this.disposed) super.update();
  }

  get transactionList(): Transactions[] | undefined {
    return this.transactions.items;
  }

  /** Page 1 of the current range and search failed; the list offers a retry. */
  get transactionsFailed(): boolean {
    return this.transactions.failed;
  }

  get totalSize(): number | undefined {
    return this.transactions.totalSize;
  }

  /** The last page loaded. */
  get offset(): number {
    return this.transactions.offset;
  }

  /** The last 30 days up to today, and no search. */
  initSetDate(): void {
    const today = this.deps.now();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
    this.from = dayText(start);
    this.to = dayText(today);
    this.searchText = '';
    this.isSearching = false;
  }

  /** False when the page failed, so it may be asked again. */
  async getSubscriptionTransactionList(
    from: string,
    offset: string,
    search: string | undefined,
    to: string,
  ): Promise<boolean> {
    const done = await this.transactions.load(
      offset,
      async () => {
        const model = await this.service.getSubscriptionTransactionList(
          from,
          offset,
          this.deps.storeProfile()?.stores?.[0]?.id,
          search,
          to,
        );
        return model && { totalSize: model.total_size, items: model.transactions ?? [] };
      },
      () => this.update(),
    );
    if (this.disposed) return done;
    this.isLoading = false;
    this.update();
    return done;
  }

  /** The current range and search from page 1 again. */
  reload(): Promise<boolean> {
    return this.getSubscriptionTransactionList(
      this.from ?? '',
      '1',
      this.searchText,
      this.to ?? '',
    );
  }

  /** Whether a page beyond the last loaded one exists. */
  get hasNextPage(): boolean {
    return hasNextTransactionPage(this.offset, this.transactions.totalSize);
  }

  /** The page after the last one loaded, with the bottom loader; nothing while one is on its way. */
  loadNextPage(): Promise<boolean> {
    if (!this.transactionList || this.isLoading || !this.hasNextPage) return Promise.resolve(true);
    this.showBottomLoader();
    return this.getSubscriptionTransactionList(
      this.from ?? '',
      String(this.offset + 1),
      this.searchText,
      this.to ?? '',
    );
  }

  async showDatePicker(): Promise<void> {
    const range = await this.deps.pickDateRange(this.from, this.to);
    if (!range || this.disposed) return;
    this.from = range.from;
    this.to = range.to;
    this.update();
    await this.getSubscriptionTransactionList(range.from, '1', this.searchText, range.to);
  }

  /** Applies a search (an empty text clears it) and loads its page 1. */
  async setSearchText(from: string, search: string, to: string): Promise<void> {
    this.searchText = search;
    this.isSearching = search !== '';
    await this.getSubscriptionTransactionList(from, '1', search, to);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }
}
