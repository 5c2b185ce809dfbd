import { PagedList, type Page } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type {
  SubscriptionTransactionModel,
  Transactions,
} from '../domain/models/subscription_transaction_model';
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

function toPage(model: SubscriptionTransactionModel): Page<Transactions> {
  return { totalSize: model.total_size, items: model.transactions ?? [] };
}

/**
 * The store's plan transactions of a date range and a search, page by page. Each range or search
 * starts the list again with that query; a failed page, first or later, is asked again with the
 * query it failed with.
 */
export class PlanTransactionsController extends AccountController {
  readonly transactions = new PagedList<Transactions>(TRANSACTION_PAGE_SIZE, () => this.update());
  from: string | undefined;
  to: string | undefined;
  searchText: string | undefined;
  /** A search is applied; the search field offers to clear it. */
  isSearching = false;

  constructor(
    private readonly service: SubscriptionServiceInterface,
    private readonly deps: PlanTransactionsDeps,
  ) {
    super();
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

  /** The last 30 days up to today, and no search. */
  initSetDate(): void {
    this.setLastThirtyDays();
    this.searchText = '';
    this.isSearching = false;
  }

  private setLastThirtyDays(): void {
    const today = this.deps.now();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
    this.from = dayText(start);
    this.to = dayText(today);
  }

  /**
   * A pull to refresh: page 1 of the last 30 days again under the search still applied, the
   * rows shown staying until it answers. The search field goes on showing that search, so the
   * list must go on answering it.
   */
  refresh(): Promise<boolean> {
    this.setLastThirtyDays();
    return this.reload({ keepShown: true });
  }

  /**
   * Page 1 of the held range and search; with `keepShown` the rows shown stay until it answers
   * (a pull to refresh). False when it failed.
   */
  reload({ keepShown = false }: { keepShown?: boolean } = {}): Promise<boolean> {
    const from = this.from ?? '';
    const to = this.to ?? '';
    const search = this.searchText;
    return this.transactions.start(
      async (page, onPart) => {
        // A page of thousands shows its first transactions while the rest are still being read.
        const model = await this.service.getSubscriptionTransactionList(
          from,
          page,
          this.deps.storeProfile()?.stores?.[0]?.id,
          search,
          to,
          (partial) => onPart(toPage(partial)),
        );
        if (!model || this.isDisposed) return null;
        return toPage(model);
      },
      { keepShown },
    );
  }

  async showDatePicker(): Promise<void> {
    const range = await this.deps.pickDateRange(this.from, this.to);
    if (!range || this.isDisposed) return;
    this.from = range.from;
    this.to = range.to;
    await this.reload();
  }

  /** Applies a search (an empty text clears it) and loads its page 1. */
  async setSearchText(search: string): Promise<void> {
    this.searchText = search;
    this.isSearching = search !== '';
    await this.reload();
  }
}
