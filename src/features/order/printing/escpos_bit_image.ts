// ESC/POS commands for a receipt printed as one picture. The picture goes in bands of 24 dot
// rows as double-density bit-image data (ESC * 33), each band ended by a line feed, with the
// line spacing at 0 meanwhile so that the bands touch.

/** A one-bit picture: `dots[y * width + x]` is 1 where the printer burns a dot. */
export interface MonoRaster {
  readonly width: number;
  readonly height: number;
  readonly dots: Uint8Array;
}

const ESC = 0x1b;
const FS = 0x1c;
const LF = 0x0a;
/** Dot rows per band of ESC * 33. */
export const BAND_HEIGHT = 24;

export const ESC_POS = {
  alignCenter: [ESC, 0x61, 0x31],
  kanjiOff: [FS, 0x2e],
  lineSpacingZero: [ESC, 0x33, 0x00],
  defaultLineSpacing: [ESC, 0x32],
  feedTwoLines: [ESC, 0x64, 0x02],
} as const;

/**
 * Bands of the picture from the top. The height is padded with blank rows up to the next
 * multiple of 24 above it, so a picture whose height is already a multiple of 24 ends with one
 * whole blank band.
 */
export function bitImageBands(raster: MonoRaster): Uint8Array {
  const { width, height, dots } = raster;
  const bands = Math.floor(height / BAND_HEIGHT) + 1;
  const bandBytes = 5 + width * 3 + 1;
  const out = new Uint8Array(bands * bandBytes);
  let at = 0;
  for (let band = 0; band < bands; band++) {
    out.set([ESC, 0x2a, 33, width & 0xff, (width >> 8) & 0xff], at);
    at += 5;
    for (let x = 0; x < width; x++) {
      // Three bytes per dot column; in each byte the top dot is the most significant bit.
      for (let slice = 0; slice < 3; slice++) {
        let byte = 0;
        for (let bit = 0; bit < 8; bit++) {
          const y = band * BAND_HEIGHT + slice * 8 + bit;
          if (y < height && dots[y * width + x] === 1) byte |= 0x80 >> bit;
        }
        out[at++] = byte;
      }
    }
    out[at++] = LF;
  }
  return out;
}

/** The whole ticket: centred, the picture, default spacing again, then two lines of feed. */
export function receiptTicket(raster: MonoRaster): Uint8Array {
  const bands = bitImageBands(raster);
  const head = [...ESC_POS.alignCenter, ...ESC_POS.kanjiOff, ...ESC_POS.lineSpacingZero];
  const tail = [...ESC_POS.defaultLineSpacing, ...ESC_POS.feedTwoLines];
  const out = new Uint8Array(head.length + bands.length + tail.length);
  out.set(head, 0);
  out.set(bands, head.length);
  out.set(tail, head.length + bands.length);
  return out;
}
