// Files picked in the item editor and the store profile editor: thumbnail, cover, meta image,
// additional images and the video, each checked against the configured size limits.

import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import type { Item } from '../domain/models/item_model';
import { StoreItemDetailsPart } from './store_item_details_part';
/**
 * Holds the files picked in the two editors and a validity flag beside those with a size limit. A
 * pick stores the file even when it is too large, sets its flag to false and shows a message; the
 * save of an item reads the image flags and refuses. Images already stored are kept apart as URLs,
 * and removing one records its file name for the next save. The reset methods do not redraw, so
 * that is left to their caller.
 */
const BYTES_PER_MEGABYTE = 1_048_576;
/**
 * Used when the configured format list is missing or holds nothing but blanks and commas.
 */
const DEFAULT_VIDEO_FORMATS = ['mp4', 'webm', 'ogg'];

export abstract class StoreMediaPart extends StoreItemDetailsPart {
  // Media of the item editor and of the store profile editor.
  pickedLogo: File | null = null;
  /**
   * True while nothing is picked, so an empty slot does not block a save.
   */
  isThumbnailValid = true;
  pickedCover: File | null = null;
  pickedMetaImage: File | null = null;
  isMetaImageValid = true;
  pickedImages: File[] = [];
  /**
   * Runs parallel to pickedImages: entry i judges image i, so both lists must grow and shrink
   * together.
   */
  pickedImageValidList: boolean[] = [];
  savedImages: string[] = [];
  removedImageKeys: string[] = [];
  pickedVideo: File | null = null;
  isVideoValid = true;
  videoLink: string | null = null;
  isUploadMode = true;
  isVideoRemoved = false;

  get hasInvalidAdditionalImages(): boolean {
    return this.pickedImageValidList.includes(false);
  }

  /**
   * In megabytes, with 2 as the limit when no configuration is loaded.
   */
  private get _maxFileSize(): number {
    return this.deps.session.config()?.validation_config.max_file_size ?? 2;
  }

  private get _maxFileSizeText(): string {
    // A whole limit reads "2", not "2.0".
    return String(this._maxFileSize);
  }

  /**
   * The limit itself still passes: at 2 MB a file of 2,097,152 bytes is valid and one byte more is
   * not.
   */
  private _isImageValid(file: File): boolean {
    return this._maxFileSize >= file.size / BYTES_PER_MEGABYTE;
  }

  protected _showImageSizeError(): void {
    showCustomSnackBar(tr('image_size_exceeds', { size: this._maxFileSizeText }));
  }

  async pickImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    // Removal is tested first and clears logo and cover together, whatever isLogo says.
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      this.isThumbnailValid = true;
    } else if (isLogo) {
      const file = await this.deps.picker().pickImage();
      if (file) {
        this.pickedLogo = file;
        this.isThumbnailValid = this._isImageValid(file);
        if (!this.isThumbnailValid) this._showImageSizeError();
      }
    } else {
      // A cancelled pick keeps the cover picked before.
      const file = await this.service.pickImageFromGallery();
      if (file) this.pickedCover = file;
    }
    this.update();
  }

  async pickMetaImage(): Promise<void> {
    const file = await this.deps.picker().pickImage();
    if (file) {
      this.pickedMetaImage = file;
      this.isMetaImageValid = this._isImageValid(file);
      if (!this.isMetaImageValid) this._showImageSizeError();
    }
    this.update();
  }

  async pickImages(): Promise<void> {
    const limit = this.deps.session.config()?.validation_config.max_upload_file_count ?? 5;
    // Stored and newly picked images share one limit, checked before the picker opens. With a
    // limit of 5, three stored and two picked images refuse the next one. Oversized picks count
    // too.
    if (this.savedImages.length + this.pickedImages.length >= limit) {
      showCustomSnackBar(tr('maximum_image_limit_is', { count: String(limit) }));
      return;
    }
    const file = await this.deps.picker().pickImage();
    if (file) {
      const valid = this._isImageValid(file);
      this.pickedImages.push(file);
      this.pickedImageValidList.push(valid);
      if (!valid) this._showImageSizeError();
    }
    this.update();
  }

  removeImage(index: number): void {
    this.pickedImages.splice(index, 1);
    if (index < this.pickedImageValidList.length) this.pickedImageValidList.splice(index, 1);
    this.update();
  }

  removeSavedImage(index: number): void {
    const [url] = this.savedImages.splice(index, 1);
    // An index past the end removes nothing and yields no URL, so no key is recorded.
    if (url !== undefined) this.removedImageKeys.push(lastPathSegment(url));
    this.update();
  }

  async pickVideo(): Promise<void> {
    // In link mode no picker opens; the call just redraws.
    if (this.isUploadMode) {
      const config = this.deps.session.config()?.validation_config;
      // Turns '.mp4, webm,' into 'mp4' and 'webm': blanks, one leading dot and empty entries go.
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
        // Videos have their own limit in megabytes, 20 unless configured.
        const limit = config?.product_video_max_file_size ?? 20;
        this.isVideoValid = limit >= file.size / BYTES_PER_MEGABYTE;
        if (!this.isVideoValid) showCustomSnackBar(tr('video_size_should_be_reduce'));
      }
    }
    this.update();
  }

  removeVideo(): void {
    this.pickedVideo = null;
    this.isVideoValid = true;
    this.update();
  }

  setToggleVideo(isUpload: boolean): void {
    this.isUploadMode = isUpload;
    this.update();
  }

  resetItemMedia(item: Item | null): void {
    this.pickedImages = [];
    this.pickedImageValidList = [];
    this.savedImages = [];
    this.removedImageKeys = [];
    this.pickedVideo = null;
    this.videoLink = null;
    this.isUploadMode = true;
    this.isVideoRemoved = false;
    this.isVideoValid = true;
    this.imageIndex = 0;
    // The URLs are copied into the new list, so removing one in the editor leaves the item's own
    // array intact. A null item gives an empty list.
    for (const url of item?.images_full_url ?? []) this.savedImages.push(url);
  }

  resetItemThumbnail(): void {
    this.pickedLogo = null;
    this.isThumbnailValid = true;
  }

  removeImageFromList(): void {
    this.removedImageKeys = [];
  }

  initStoreBasicData(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.pickedMetaImage = null;
    this.isThumbnailValid = true;
    this.isMetaImageValid = true;
  }
}

/** The stored file's name: the last segment of the URL's path. */
function lastPathSegment(url: string): string {
  let path = url;
  try {
    // Parsing drops the query and fragment. Text that is not an absolute URL throws and is cut by
    // hand: 'a/b/tea.png?v=2' becomes 'a/b/tea.png' and ends as 'tea.png'.
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? url;
  }
  const segments = path.split('/').filter((s) => s !== '');
  // A path without any segment gives an empty string.
  return segments.at(-1) ?? '';
}
