/*
 * Keeps the media changes of one editor opening in memory until the editor's save reads them;
 * nothing here uploads. resetItemMedia starts the state from an item, then picks and removals
 * change it, most of them ending in the changed callback so the editor redraws. Stored images are
 * held as URLs and new ones as files, so a save can send kept, new and removed images apart.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import type { Item } from '../../domain/models/item_model';
import { BYTES_PER_MEGABYTE, ImageLimit, type MediaDeps } from './image_picks';

// The item's additional images (stored and newly picked) and its video, file or link.

const DEFAULT_VIDEO_FORMATS = ['mp4', 'webm', 'ogg'];

export class ItemGallery {
  pickedImages: File[] = [];
  /**
   * Runs parallel to pickedImages: the entry at an index judges the file at that index, so both
   * lists must grow and shrink together.
   */
  pickedImageValidList: boolean[] = [];
  savedImages: string[] = [];
  removedImageKeys: string[] = [];
  pickedVideo: File | null = null;
  isVideoValid = true;
  videoLink: string | null = null;
  isUploadMode = true;
  isVideoRemoved = false;
  private readonly limit: ImageLimit;

  constructor(
    private readonly deps: MediaDeps,
    private readonly changed: () => void,
  ) {
    this.limit = new ImageLimit(deps.session);
  }

  /**
   * An oversized image stays in the list, and the editor's addItem refuses to save until it is
   * removed.
   */
  get hasInvalidAdditionalImages(): boolean {
    return this.pickedImageValidList.includes(false);
  }

  async pickImages(): Promise<void> {
    const limit = this.deps.session.config()?.validation_config.max_upload_file_count ?? 5;
    // Stored and picked images share one limit: with 5 allowed, 3 stored and 2 picked stop here
    // before the picker opens.
    if (this.savedImages.length + this.pickedImages.length >= limit) {
      showCustomSnackBar(tr('maximum_image_limit_is', { count: String(limit) }));
      return;
    }
    const file = await this.deps.picker().pickImage();
    if (file) {
      const valid = this.limit.fits(file);
      this.pickedImages.push(file);
      this.pickedImageValidList.push(valid);
      if (!valid) this.limit.showSizeError();
    }
    this.changed();
  }

  removeImage(index: number): void {
    this.pickedImages.splice(index, 1);
    if (index < this.pickedImageValidList.length) this.pickedImageValidList.splice(index, 1);
    this.changed();
  }

  removeSavedImage(index: number): void {
    // An index past the end removes nothing, so url is undefined and no key is recorded.
    const [url] = this.savedImages.splice(index, 1);
    if (url !== undefined) this.removedImageKeys.push(lastPathSegment(url));
    this.changed();
  }

  async pickVideo(): Promise<void> {
    if (this.isUploadMode) {
      const config = this.deps.session.config()?.validation_config;
      // A setting of ".mp4, webm," becomes mp4 and webm; an empty one falls back to the default
      // formats.
      const formats = (config?.video_format ?? '')
        .split(',')
        .map((f) => f.trim().replace(/^\./, ''))
        .filter((f) => f !== '');
      const files = await this.deps.picker().pickFiles({
        extensions: formats.length > 0 ? formats : DEFAULT_VIDEO_FORMATS,
        multiple: false,
      });
      const file = files?.[0];
      if (file) {
        this.pickedVideo = file;
        this.isVideoRemoved = false;
        const limit = config?.product_video_max_file_size ?? 20;
        this.isVideoValid = limit >= file.size / BYTES_PER_MEGABYTE;
        if (!this.isVideoValid) showCustomSnackBar(tr('video_size_should_be_reduce'));
      }
    }
    this.changed();
  }

  removeVideo(): void {
    this.pickedVideo = null;
    this.isVideoValid = true;
    this.changed();
  }

  setToggleVideo(isUpload: boolean): void {
    this.isUploadMode = isUpload;
    this.changed();
  }

  resetItemMedia(item: Item | null): void {
    this.pickedImages = [];
    this.pickedImageValidList = [];
    // Copied, because removeSavedImage splices this list and must not alter the item's own.
    this.savedImages = [...(item?.images_full_url ?? [])];
    this.removedImageKeys = [];
    this.pickedVideo = null;
    this.videoLink = null;
    this.isUploadMode = true;
    this.isVideoRemoved = false;
    this.isVideoValid = true;
  }

  removeImageFromList(): void {
    this.removedImageKeys = [];
  }
}

/** The stored file's name: the last segment of the URL's path. */
function lastPathSegment(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Text that does not parse as an absolute URL lands here: "items/a.png?v=2" is cut to
    // "items/a.png" and yields "a.png".
    path = url.split(/[?#]/)[0] ?? url;
  }
  const segments = path.split('/').filter((s) => s !== '');
  return segments.at(-1) ?? '';
}
