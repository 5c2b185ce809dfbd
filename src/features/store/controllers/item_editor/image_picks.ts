import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import type { FilePicker } from '@/platform/file_picker';
import type { StoreSession } from '../../domain/store_session';

// The single images of an editor (the item's thumbnail and meta image, or the store's logo, cover
// and meta image), each checked against the configured size limit.

export const BYTES_PER_MEGABYTE = 1_048_576;

export interface MediaDeps {
  session: StoreSession;
  picker: () => FilePicker;
  /** One gallery image of at most 2,000,000 bytes (the store cover), or null. */
  pickCover: () => Promise<File | null>;
}

/** The configured image limit in megabytes, and the check of one file against it. */
export class ImageLimit {
  constructor(private readonly session: StoreSession) {}

  get megabytes(): number {
    return this.session.config()?.validation_config.max_file_size ?? 2;
  }

  /** A whole limit reads "2", not "2.0". */
  get text(): string {
    return String(this.megabytes);
  }

  fits(file: File): boolean {
    return this.megabytes >= file.size / BYTES_PER_MEGABYTE;
  }

  showSizeError(): void {
    showCustomSnackBar(tr('image_size_exceeds', { size: this.text }));
  }
}

export class ImagePicks {
  /** The thumbnail of an item, the logo of a store. */
  pickedLogo: File | null = null;
  isThumbnailValid = true;
  pickedCover: File | null = null;
  pickedMetaImage: File | null = null;
  isMetaImageValid = true;
  readonly limit: ImageLimit;

  constructor(
    private readonly deps: MediaDeps,
    private readonly changed: () => void,
  ) {
    this.limit = new ImageLimit(deps.session);
  }

  async pickImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      this.isThumbnailValid = true;
    } else if (isLogo) {
      const file = await this.deps.picker().pickImage();
      if (file) {
        this.pickedLogo = file;
        this.isThumbnailValid = this.limit.fits(file);
        if (!this.isThumbnailValid) this.limit.showSizeError();
      }
    } else {
      // A cancelled pick keeps the cover picked before.
      const file = await this.deps.pickCover();
      if (file) this.pickedCover = file;
    }
    this.changed();
  }

  async pickMetaImage(): Promise<void> {
    const file = await this.deps.picker().pickImage();
    if (file) {
      this.pickedMetaImage = file;
      this.isMetaImageValid = this.limit.fits(file);
      if (!this.isMetaImageValid) this.limit.showSizeError();
    }
    this.changed();
  }

  resetItemThumbnail(): void {
    this.pickedLogo = null;
    this.isThumbnailValid = true;
  }

  resetMetaImage(): void {
    this.pickedMetaImage = null;
    this.isMetaImageValid = true;
  }

  /** Nothing picked. */
  reset(): void {
    this.resetItemThumbnail();
    this.resetMetaImage();
    this.pickedCover = null;
  }
}
