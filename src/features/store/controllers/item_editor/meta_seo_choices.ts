// The search-engine settings of an editor (index, follow, snippet and preview limits); the item
// editor and the store profile editor hold one each.

import { type MetaSeoLike } from '../../domain/models/store_settings_record';

/**
 * Holds the choices as the text values the editor shows and sends `changed` after each setter.
 * `initializeMetaData` replaces all of them at once and does not notify, so its caller has to
 * refresh the screen.
 */
export class MetaSeoChoices {
  constructor(private readonly changed: () => void) {}

  metaIndex = 'index';
  metaNoFollow: string | null = null;
  metaNoImageIndex: string | null = null;
  metaNoArchive: string | null = null;
  metaNoSnippet: string | null = null;
  metaMaxSnippet: string | null = null;
  metaMaxVideoPreview: string | null = null;
  metaMaxImagePreview: string | null = null;
  readonly imagePreviewTypeList: readonly string[] = ['large', 'medium', 'small'];
  imagePreviewType = 'large';

  /**
   * Puts every choice back to its default before reading the record, so nothing from an earlier
   * item or an earlier edit remains. With no record the defaults stand, for example 'index' and
   * 'large'.
   */
  initializeMetaData(metaData: MetaSeoLike | null | undefined): void {
    this.metaIndex = 'index';
    this.metaNoFollow = null;
    this.metaNoImageIndex = null;
    this.metaNoArchive = null;
    this.metaNoSnippet = null;
    this.metaMaxSnippet = null;
    this.metaMaxVideoPreview = null;
    this.metaMaxImagePreview = null;
    this.imagePreviewType = 'large';
    if (!metaData) return;
    // A record without this value yields the text 'null', not the null value, and not the 'index'
    // default that applies when there is no record at all.
    this.metaIndex = metaData.meta_index ?? 'null';
    this.metaNoFollow = metaData.meta_no_follow ?? null;
    this.metaNoImageIndex = metaData.meta_no_image_index ?? null;
    this.metaNoArchive = metaData.meta_no_archive ?? null;
    this.metaNoSnippet = metaData.meta_no_snippet ?? null;
    // The three limits also fall back to the text 'null', while the four fields above them fall
    // back to a real null. Code that tests for a missing choice has to tell the two apart.
    this.metaMaxSnippet = metaData.meta_max_snippet ?? 'null';
    this.metaMaxVideoPreview = metaData.meta_max_video_preview ?? 'null';
    this.metaMaxImagePreview = metaData.meta_max_image_preview ?? 'null';
    this.imagePreviewType = metaData.meta_max_image_preview_value ?? '';
  }

  setMetaIndex(value: string): void {
    this.metaIndex = value;
    this.changed();
  }

  setNoFollow(value: string): void {
    this.metaNoFollow = value;
    this.changed();
  }

  setNoImageIndex(value: string): void {
    this.metaNoImageIndex = value;
    this.changed();
  }

  setNoArchive(value: string): void {
    this.metaNoArchive = value;
    this.changed();
  }

  setNoSnippet(value: string): void {
    this.metaNoSnippet = value;
    this.changed();
  }

  setMaxSnippet(value: string): void {
    this.metaMaxSnippet = value;
    this.changed();
  }

  setMaxVideoPreview(value: string): void {
    this.metaMaxVideoPreview = value;
    this.changed();
  }

  setMaxImagePreview(value: string): void {
    this.metaMaxImagePreview = value;
    this.changed();
  }

  setImagePreviewType(value: string): void {
    this.imagePreviewType = value;
    this.changed();
  }
}
