import { LatestLoad } from '@/common/controllers/latest_load';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import {
  CONNECTION_FAILURE_STATUS,
  failureMessage,
  isOk,
  type ApiResponse,
} from '@/api/api_response';
import type { ConfigModel, Language } from '@/common/models/config_model';
import { AccountController } from '@/core/account_controller';
import type { Asker } from '@/core/asker';
import type { FilePicker } from '@/platform/file_picker';
import type { Item } from '@/features/store/domain/models/item_model';
import { REEL_PAGE_SIZE } from '../domain/repositories/reel_repository';
import { isJsonObject, optString } from '@/helper/json_reader';
import { asItems, type LinkableEntry } from '../domain/linkable_entries';
import type { Reel } from '../domain/models/reel_model';
import {
  REEL_SORT_KEYS,
  REEL_STATUS_KEYS,
  fitsSizeLimit,
  limitText,
  reelLimits,
  reelRequestFields,
  submitFailureText,
  type ReelLimits,
  type ReelSubmission,
} from '../domain/reel_rules';
import type { ReelServiceInterface } from '../domain/services/reel_service_interface';

export interface ReelsControllerDeps {
  /** "rental", "service", or another value for the store module. */
  moduleType: () => string;
  translate: (key: string, params?: Record<string, string | number>) => string;
  showSnackBar: (message: string, isError: boolean) => void;
  /** The central report: a 401 ends the session, anything else shows its message. */
  reportFailure: (response: ApiResponse) => void;
  picker: FilePicker;
  config: () => ConfigModel | undefined;
  /**
   * One page of the rental fleet's vehicles, or of the provider's active services, asked for the
   * picker alone (never through the fleet's or the shop's own lists); null when it failed.
   */
  vehiclePage: (page: number) => Promise<Page<LinkableEntry> | null>;
  servicePage: (page: number) => Promise<Page<LinkableEntry> | null>;
}

export const SEARCH_DELAY_MS = 500;
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'webm'];

export class ReelsController extends AccountController {
  /** The reels of the tab and the sort in force, page by page. */
  readonly reels = new PagedList<Reel>(REEL_PAGE_SIZE, () => this.update());
  type: string = REEL_STATUS_KEYS[0];
  searchedReelList: Reel[] | undefined;
  readonly statusList = REEL_STATUS_KEYS;
  selectedStatusIndex = 0;
  isSearching = false;
  readonly sortList = REEL_SORT_KEYS;
  selectedFilterIndex = 0;
  /** The reels whose switch is on its way: another reel's switch is never refused for them. */
  private readonly statusChanging = new Set<number>();
  /**
   * What the call to action can link to: every page of the module's entries, asked one after
   * another so the picker's search spans them all; a failed page stops there and offers a retry.
   */
  readonly reelItems = new PagedList<Item>(REEL_PAGE_SIZE, () => this.update());

  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  // Answers of a search that was replaced by a newer one are dropped.
  private readonly searchLoads = new LatestLoad();

  constructor(
    private readonly reelServiceInterface: ReelServiceInterface,
    private readonly deps: ReelsControllerDeps,
  ) {
    super();
  }

  private get sortKey(): string {
    return this.sortList[this.selectedFilterIndex] ?? this.sortList[0];
  }

  /** Page 1 of the reels of `status` with the sort in force; the next pages follow the scroll. */
  getReelsList(status: string = this.type): Promise<boolean> {
    this.type = status;
    this.searchedReelList = undefined;
    const sort = this.sortKey;
    return this.reels.start(async (page) => {
      const answer = await this.reelServiceInterface.getReelsList(String(page), status, sort);
      return answer ? { items: answer.reels ?? [], totalSize: answer.total_size } : null;
    });
  }

  setStatusIndex(index: number, willUpdate = true): void {
    this.selectedStatusIndex = index;
    if (willUpdate) this.update();
  }

  setFilterIndex(index: number): Promise<boolean> {
    this.selectedFilterIndex = index;
    return this.getReelsList();
  }

  toggleSearch(): void {
    this.isSearching = !this.isSearching;
    if (!this.isSearching) {
      this.cancelSearchTimer();
      this.searchLoads.invalidate();
      this.searchedReelList = undefined;
      void this.getReelsList();
    }
    this.update();
  }

  searchReels(text: string): void {
    this.cancelSearchTimer();
    if (text !== '') {
      this.searchTimer = setTimeout(() => {
        this.searchTimer = undefined;
        void this.searchReelsFromApi(text);
      }, SEARCH_DELAY_MS);
      return;
    }
    this.searchLoads.invalidate();
    this.searchedReelList = undefined;
    void this.getReelsList();
  }

  async searchReelsFromApi(text: string): Promise<void> {
    const isNewest = this.searchLoads.begin();
    this.searchedReelList = undefined;
    this.update();
    const answer = await this.reelServiceInterface.getReelsList('1', this.type, this.sortKey, {
      search: text,
    });
    if (this.isDisposed || !isNewest()) return;
    if (answer) this.searchedReelList = answer.reels ?? [];
    this.update();
  }

  /** Whether the reel's switch is on its way. */
  isStatusChanging(reelId: number): boolean {
    return this.statusChanging.has(reelId);
  }

  /**
   * True when the backend took the switch; a second tap on the same reel while it runs sends
   * nothing. The list reloads whoever asked; the answer is told only while `asker` (the list's
   * card while the list is on top) is open.
   */
  async changeReelStatus(reelId: number, status: 0 | 1, asker: Asker): Promise<boolean> {
    if (this.statusChanging.has(reelId)) return false;
    this.statusChanging.add(reelId);
    this.update();
    const done = await this.act(
      () => this.reelServiceInterface.changeReelStatus(reelId, status),
      status === 1 ? 'reel_activated_successfully' : 'reel_deactivated_successfully',
      asker,
    );
    this.statusChanging.delete(reelId);
    this.update();
    return done;
  }

  /**
   * True when the reel was deleted; the dialog that asked (`asker`) closes itself then, and is
   * told only while it is open. Its own busy state refuses a second tap.
   */
  deleteReel(reelId: number, asker: Asker): Promise<boolean> {
    return this.act(
      () => this.reelServiceInterface.deleteReel(reelId),
      'reel_deleted_successfully',
      asker,
    );
  }

  getReelDetails(reelId: number): Promise<Reel | null> {
    return this.reelServiceInterface.getReelDetails(reelId);
  }

  /** The entries the call to action can link to, for the signed-in vendor's module. */
  async getReelItemList(): Promise<void> {
    const moduleType = this.deps.moduleType();
    const entryPage =
      moduleType === 'rental'
        ? this.deps.vehiclePage
        : moduleType === 'service'
          ? this.deps.servicePage
          : null;
    await this.reelItems.start(async (page, onPart): Promise<Page<Item> | null> => {
      if (entryPage) {
        const answer = await entryPage(page);
        return answer && { items: asItems(answer.items), totalSize: answer.totalSize };
      }
      // The store's items come whole, in one answer: there is no page after it.
      if (page > 1) return { items: [], totalSize: undefined };
      const items = await this.reelServiceInterface.getReelAssignableItems((part) =>
        onPart({ items: part, totalSize: undefined }),
      );
      return items && { items, totalSize: items.length };
    });
    await this.loadRemainingItems();
  }

  /** Asks the picker's failed page again, then the pages after it. */
  async retryReelItems(): Promise<void> {
    if (await this.reelItems.retry()) await this.loadRemainingItems();
  }

  private async loadRemainingItems(): Promise<void> {
    while (!this.isDisposed && this.reelItems.hasMore && this.reelItems.more === 'idle') {
      if (!(await this.reelItems.loadNext())) return;
    }
  }

  /**
   * Sends a new reel, or a change when `reelId` is given; true when the backend took it. The form
   * that asked (`asker`) keeps its own busy state, and is told the outcome only while it is
   * open; the list reloads either way.
   */
  async submitReel(input: ReelSubmission, asker: Asker): Promise<boolean> {
    const files = [
      { key: 'thumbnail', file: input.thumbnail },
      { key: 'video', file: input.video },
    ].filter((part) => part.file);
    const fields = reelRequestFields(input);
    const isUpdate = input.reelId !== null;
    const response = isUpdate
      ? await this.reelServiceInterface.updateReel(fields, files)
      : await this.reelServiceInterface.storeReel(fields, files);
    if (this.isDisposed) return false;
    if (isOk(response)) {
      void this.getReelsList();
      if (!asker.isOpen) return true;
      this.deps.showSnackBar(
        messageOf(response) ??
          this.deps.translate(isUpdate ? 'reel_updated_successfully' : 'reel_created_successfully'),
        false,
      );
      return true;
    }
    if (asker.isOpen || response.statusCode === 401) this.reportOwnFailure(response);
    return false;
  }

  /** The configured languages, the default one first. */
  get languages(): readonly Language[] {
    return this.deps.config()?.language ?? [];
  }

  get limits(): ReelLimits {
    return reelLimits(this.deps.config());
  }

  get moduleType(): string {
    return this.deps.moduleType();
  }

  /**
   * A video from the gallery within the size limit; null when nothing was picked or the file is
   * too large (refused with its message), so the caller keeps what it had.
   */
  async pickVideo(): Promise<File | null> {
    const files = await this.deps.picker.pickFiles({ extensions: VIDEO_EXTENSIONS });
    const file = files?.[0];
    if (!file) return null;
    const limit = this.limits.videoMb;
    if (!fitsSizeLimit(file.size, limit)) {
      this.deps.showSnackBar(`${this.deps.translate('video_size_exceeds')} ${limit} MB`, true);
      return null;
    }
    return file;
  }

  /** An image from the gallery within the image limit, or null as for `pickVideo`. */
  async pickThumbnail(): Promise<File | null> {
    const file = await this.deps.picker.pickImage();
    if (!file) return null;
    const limit = this.limits.thumbnailMb;
    if (!fitsSizeLimit(file.size, limit)) {
      this.deps.showSnackBar(
        this.deps.translate('image_size_exceeds', { size: limitText(limit) }),
        true,
      );
      return null;
    }
    return file;
  }

  override dispose(): void {
    super.dispose();
    this.cancelSearchTimer();
  }

  private reportOwnFailure(response: ApiResponse): void {
    // The upload reports its own refusals, but an ended session still ends the session.
    if (response.statusCode === 401) {
      this.deps.reportFailure(response);
      return;
    }
    if (response.statusCode === CONNECTION_FAILURE_STATUS) {
      this.deps.showSnackBar(failureMessage(response), true);
      return;
    }
    const text = submitFailureText(
      response.body,
      response.statusText,
      this.deps.translate('something_went_wrong'),
    );
    if (text !== null) this.deps.showSnackBar(text, true);
  }

  private async act(
    send: () => Promise<ApiResponse>,
    successKey: string,
    asker: Asker,
  ): Promise<boolean> {
    const response = await send();
    if (this.isDisposed || !isOk(response)) return false;
    // Any other answer has been shown by the central report already.
    if (asker.isOpen) {
      this.deps.showSnackBar(messageOf(response) ?? this.deps.translate(successKey), false);
    }
    void this.getReelsList();
    return true;
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}

function messageOf(response: ApiResponse): string | undefined {
  return isJsonObject(response.body) ? optString(response.body.message) || undefined : undefined;
}
