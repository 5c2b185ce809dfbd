/** How a photo is re-encoded before it is uploaded. */
export interface CompressOptions {
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** The photo is scaled down until its shorter side is this long; a smaller one keeps its size. */
  minSide: number;
  /** The name of the compressed file. */
  fileName: string;
}

/** Re-encodes photos as JPEG, upright and without their EXIF data. */
export abstract class ImageCompressor {
  /** The compressed file, or null when the photo could not be read or encoded. */
  abstract compress(file: File, options: CompressOptions): Promise<File | null>;
}
