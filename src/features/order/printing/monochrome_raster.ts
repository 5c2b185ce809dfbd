import type { MonoRaster } from './escpos_bit_image';

// The captured receipt as the printer's dots: each pixel is laid on white paper first (a
// transparent pixel is paper, not ink), then printed where its grey level is below 128 of 255.

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** Four bytes per pixel, row by row, as a canvas gives them. */
  readonly data: Uint8ClampedArray | Uint8Array;
}

export const INK_THRESHOLD = 128;

/** The grey level of a pixel over white paper, from 0 (black) to 255. */
export function greyOverWhite(r: number, g: number, b: number, a: number): number {
  const alpha = a / 255;
  const over = (channel: number) => channel * alpha + 255 * (1 - alpha);
  // Whole-number weights, so an even grey keeps its exact level (128 stays paper).
  return (299 * over(r) + 587 * over(g) + 114 * over(b)) / 1000;
}

export function toMonochrome(image: RgbaImage): MonoRaster {
  const { width, height, data } = image;
  const dots = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const p = i * 4;
    const grey = greyOverWhite(data[p]!, data[p + 1]!, data[p + 2]!, data[p + 3]!);
    dots[i] = grey < INK_THRESHOLD ? 1 : 0;
  }
  return { width, height, dots };
}

/** The image's height once scaled to `width`, its aspect ratio kept. */
export function scaledHeight(source: { width: number; height: number }, width: number): number {
  if (source.width <= 0) return 0;
  return Math.max(1, Math.round((source.height * width) / source.width));
}

/** Draws the capture at the paper's width on white and reads its pixels back. */
export function scaleCanvasToWidth(source: HTMLCanvasElement, width: number): RgbaImage | null {
  const height = scaledHeight(source, width);
  if (height === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}
