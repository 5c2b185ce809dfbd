import { LatestLoad } from '@/common/controllers/latest_load';
import {
  CONNECTION_FAILURE_STATUS,
  failureMessage,
  isOk,
  type ApiResponse,
} from '@/api/api_response';
import type { ConfigModel, Language } from '@/common/models/config_model';
import { Controller } from '@/core/controller';
import type { FilePicker } from '@/platform/file_picker';
import type { Item } from '@/features/store/domain/models/item_model';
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
  /** Closes the form after a save. */
  back: () => void;
  picker: FilePicker;
  config: () => ConfigModel | undefined;
  /** The rental fleet's first page of vehicles, or undefined when it failed to load. */
  vehicleEntries: () => Promise<readonly LinkableEntry[] | undefined>;
  /** Every active service of the provider, or undefined when it failed to load. */
  serviceEntries: () => Promise<readonly LinkableEntry[] | undefined>;
}

export const SEARCH_DELAY_MS = 500;
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'webm'];

export class ReelsController extends Controller {
  offset = 1;
  offsetList: string[] = [];
  type: string = REEL_STATUS_KEYS[0];
  totalReelCount: number | undefined;
  reelList: Reel[] | undefined;
  /** The newest first page failed: the screen offers a retry instead of loading for ever. */
  reelListFailed = false;
  searchedReelList: Reel[] | undefined;
  readonly statusList = REEL_STATUS_KEYS;
  selectedStatusIndex = 0;
  isLoading = false;
  isSearching = false;
  readonly sortList = REEL_SORT_KEYS;
  selectedFilterIndex = 0;
  isSubmitting = false;
  reelItemList: Item[] | undefined;
  isItemLoading = false;

  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  // Answers of a list or search that was replaced by a newer one are dropped.
  private readonly listLoads = new LatestLoad();
  private readonly searchLoads = new LatestLoad();
  private disposed = false;

  constructor(
    private readonly reelServiceInterface: ReelServiceInterface,
    private readonly deps: ReelsControllerDeps,
  ) {
    super();
  }

  private get sortKey(): string {
    return this.sortList[this.selectedFilterIndex] ?? this.sortList[0];
  }

  async getReelsList(page: string, status: string): Promise<void> {
    if (page === '1') {
      this.offsetList = [];
      this.offset = 1;
      this.type = status;
      this.reelList = undefined;
      this.reelListFailed = false;
      this.searchedReelList = undefined;
      this.listLoads.invalidate();
      this.update();
    }
    if (this.offsetList.includes(page)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.offsetList.push(page);
    const isNewest = this.listLoads.ticket();
    const answer = await this.reelServiceInterface.getReelsList(page, this.type, this.sortKey);
    if (this.disposed || !isNewest()) return;
    if (!answer) {
      // A failed further page may be asked again, and its loader must not spin forever.
      this.offsetList = this.offsetList.filter((p) => p !== page);
      if (page !== '1' && this.offset > 1) this.offset--;
      if (page === '1') this.reelListFailed = true;
      if (this.isLoading || page === '1') {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    const reels = answer.reels ?? [];
    this.reelList = page === '1' ? [...reels] : [...(this.reelList ?? []), ...reels];
    // Without a total the list holds all there is.
    this.totalReelCount = answer.total_size ?? this.reelList.length;
    this.isLoading = false;
    this.update();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  setStatusIndex(index: number, willUpdate = true): void {
    this.selectedStatusIndex = index;
    if (willUpdate) this.update();
  }

  setFilterIndex(index: number): Promise<void> {
    this.selectedFilterIndex = index;
    this.offset = 1;
    return this.getReelsList('1', this.type);
  }

  toggleSearch(): void {
    this.isSearching = !this.isSearching;
    if (!this.isSearching) {
      this.cancelSearchTimer();
      this.searchLoads.invalidate();
      this.searchedReelList = undefined;
      void this.getReelsList('1', this.type);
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
    void this.getReelsList('1', this.type);
  }

  async searchReelsFromApi(text: string): Promise<void> {
    const isNewest = this.searchLoads.begin();
    this.searchedReelList = undefined;
    this.update();
    const answer = await this.reelServiceInterface.getReelsList('1', this.type, this.sortKey, {
      search: text,
    });
    if (this.disposed || !isNewest()) return;
    if (answer) this.searchedReelList = answer.reels ?? [];
    this.update();
  }

  changeReelStatus(reelId: number, status: 0 | 1): Promise<void> {
    return this.act(
      () => this.reelServiceInterface.changeReelStatus(reelId, status),
      status === 1 ? 'reel_activated_successfully' : 'reel_deactivated_successfully',
    );
  }

  deleteReel(reelId: number): Promise<void> {
    return this.act(
      () => this.reelServiceInterface.deleteReel(reelId),
      'reel_deleted_successfully',
    );
  }

  getReelDetails(reelId: number): Promise<Reel | null> {
    return this.reelServiceInterface.getReelDetails(reelId);
  }

  /** The entries the call to action can link to, for the signed-in vendor's module. */
  async getReelItemList(): Promise<void> {
    this.isItemLoading = true;
    this.reelItemList = undefined;
    this.update();
    const moduleType = this.deps.moduleType();
    if (moduleType === 'rental' || moduleType === 'service') {
      const entries = await (moduleType === 'rental'
        ? this.deps.vehicleEntries()
        : this.deps.serviceEntries());
      if (this.disposed) return;
      if (entries) this.reelItemList = asItems(entries);
    } else {
      const items = await this.reelServiceInterface.getReelAssignableItems();
      if (this.disposed) return;
      if (items) this.reelItemList = items;
    }
    this.isItemLoading = false;
    this.update();
  }

  /** Sends a new reel, or a change when `reelId` is given; true when the backend took it. */
  async submitReel(input: ReelSubmission): Promise<boolean> {
    if (this.isSubmitting) return false;
    this.isSubmitting = true;
    this.update();
    try {
      const files = [
        { key: 'thumbnail', file: input.thumbnail },
        { key: 'video', file: input.video },
      ].filter((part) => part.file);
      const fields = reelRequestFields(input);
      const isUpdate = input.reelId !== null;
      const response = isUpdate
        ? await this.reelServiceInterface.updateReel(fields, files)
        : await this.reelServiceInterface.storeReel(fields, files);
      if (this.disposed) return false;
      if (isOk(response)) {
        void this.getReelsList('1', this.type);
        this.deps.back();
        this.deps.showSnackBar(
          messageOf(response) ??
            this.deps.translate(
              isUpdate ? 'reel_updated_successfully' : 'reel_created_successfully',
            ),
          false,
        );
        return true;
      }
      this.reportOwnFailure(response);
      return false;
    } finally {
      this.isSubmitting = false;
      this.update();
    }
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

  dispose(): void {
    this.disposed = true;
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

  private async act(send: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    const response = await send();
    if (this.disposed) return;
    if (isOk(response)) {
      this.deps.showSnackBar(messageOf(response) ?? this.deps.translate(successKey), false);
      void this.getReelsList('1', this.type);
    }
    // Any other answer has been shown by the central report already.
  }

  private cancelSearchTimer(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}

function messageOf(response: ApiResponse): string | undefined {
  return isJsonObject(response.body) ? optString(response.body.message) || undefined : undefined;
}
