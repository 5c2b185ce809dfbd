// The store controller is built as a chain of parts, one file each, in this order:
//   base -> item list -> stock -> item requests -> reviews -> item details -> media
//   -> editor meta -> editor flags -> editor look-ups -> editor suggestions -> editor variations
//   -> editor AI fill -> item save -> settings and schedules -> announcement -> StoreController.
// A part may use what the parts before it hold (a save reloads the item list, opening the editor
// resets the media), never what comes after, so each file reads on its own. Screens and the
// wiring only see `StoreController`, which keeps every field and method on one object.

import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import type { AppNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import type { FilePicker } from '@/platform/file_picker';
import type { ItemAiAssistant } from '../domain/services/item_ai_assistant';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreAddonLink, StoreCategoryLink, StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import type { PageTracker } from '@/common/controllers/page_tracker';

export interface StoreControllerDeps {
  session: StoreSession;
  navigator: AppNavigator;
  picker: () => FilePicker;
  categories: () => StoreCategoryLink;
  addons: () => StoreAddonLink;
  profile: () => StoreProfileLink;
  ai: () => ItemAiAssistant;
}

/** One page of a list as the backend answers it. */
interface ListPage<T> {
  items?: readonly T[];
  total_size?: number;
}

export abstract class StoreControllerBase extends Controller {
  /** A request of this controller runs; buttons that send are disabled meanwhile. */
  isLoading = false;

  constructor(
    private readonly storeServiceInterface: StoreServiceInterface,
    protected readonly deps: StoreControllerDeps,
  ) {
    super();
  }

  protected get service(): StoreServiceInterface {
    return this.storeServiceInterface;
  }

  protected success(key: string): void {
    showCustomSnackBar(tr(key), { isError: false });
  }

  /**
   * Asks for one page of a list and adds it to the list (page 1 replaces it). An answer to a
   * query that a newer page 1 has replaced is dropped; a failed page is forgotten, so that it can
   * be asked for again.
   */
  protected async loadPage<T>(
    pages: PageTracker,
    offset: string,
    fetch: () => Promise<ListPage<T> | null>,
    current: () => readonly T[] | null,
    apply: (list: T[], totalSize: number | null) => void,
  ): Promise<void> {
    const claim = pages.claim(offset);
    if (!claim) {
      this.hideLoader(pages);
      return;
    }
    const page = await fetch();
    if (!pages.isCurrent(claim)) return;
    if (!page) {
      pages.release(claim);
      this.update();
      return;
    }
    apply(
      [...(offset === '1' ? [] : (current() ?? [])), ...(page.items ?? [])],
      page.total_size ?? null,
    );
    pages.isLoading = false;
    this.update();
  }

  protected hideLoader(pages: PageTracker): void {
    if (!pages.isLoading) return;
    pages.isLoading = false;
    this.update();
  }
}
