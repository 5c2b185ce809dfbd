import { scaleCanvasToWidth, type RgbaImage } from './monochrome_raster';
import { receiptFaceCss } from './receipt_faces';

/**
 * A picture of the receipt card at the screen's pixel density, scaled to the paper's dot width.
 * On a screen of low density the card is drawn at least as wide as the paper's dots, since a
 * picture scaled up blurs thin strokes into greys the printer leaves out. The capture library
 * is loaded with the first print, not with the app. The receipt prints in the app's faces, as
 * its preview shows it.
 */
export async function captureReceipt(
  card: HTMLElement | null,
  width: number,
): Promise<RgbaImage | null> {
  if (!card) return null;
  const [{ toCanvas }, fontEmbedCSS] = await Promise.all([
    import('html-to-image'),
    receiptFaceCss(card),
  ]);
  const cardWidth = card.getBoundingClientRect().width;
  const density = window.devicePixelRatio || 1;
  const canvas = await toCanvas(card, {
    pixelRatio: cardWidth > 0 ? Math.max(density, width / cardWidth) : density,
    backgroundColor: '#ffffff',
    fontEmbedCSS,
  });
  return scaleCanvasToWidth(canvas, width);
}
