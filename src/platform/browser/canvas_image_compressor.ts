/*
 * Re-encodes an image file as a JPEG, drawing the decoded bitmap onto a detached canvas at a
 * reduced size. A failed decode, a missing 2D context or an empty encode answers null instead of
 * rejecting.
 */
import { ImageCompressor, type CompressOptions } from '../image_compressor';

/**
 * The browser's canvas as the compressor: the decoder applies the orientation tag, and a canvas
 * re-encode carries no EXIF data.
 */
export class CanvasImageCompressor extends ImageCompressor {
  async compress(file: File, options: CompressOptions): Promise<File | null> {
    try {
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      // The larger ratio wins, so the shorter side lands on minSide: 4000 by 3000 with minSide
      // 1000 gives 0.333 and a 1333 by 1000 canvas. The cap of 1 keeps small images from being
      // enlarged.
      const scale = Math.min(
        1,
        Math.max(options.minSide / bitmap.width, options.minSide / bitmap.height),
      );
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0, width, height);
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      return blob ? new File([blob], options.fileName, { type: 'image/jpeg' }) : null;
    } catch {
      return null;
    }
  }
}
