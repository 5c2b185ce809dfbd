/*
 * Checks the printer's byte stream literally and the pixel arithmetic that comes before it. The
 * first half builds small rasters by hand and compares the output of receiptTicket and
 * bitImageBands with expected bytes; the second half feeds single pixels and plain sizes to the
 * conversion and scaling functions. No canvas or printer is involved, so a failure points at the
 * arithmetic itself.
 */
import { describe, expect, it } from 'vitest';
import { bitImageBands, receiptTicket, type MonoRaster } from './escpos_bit_image';
import { greyOverWhite, scaledHeight, toMonochrome } from './monochrome_raster';

/**
 * Spelled out as numbers instead of taken from ESC_POS, so that a changed constant there fails
 * these tests.
 */
const HEAD = [0x1b, 0x61, 0x31, 0x1c, 0x2e, 0x1b, 0x33, 0x00];
const TAIL = [0x1b, 0x32, 0x1b, 0x64, 0x02];

/** A raster of `width` × `height` with dots at the given points. */
function raster(width: number, height: number, points: [number, number][]): MonoRaster {
  const dots = new Uint8Array(width * height);
  // Points are [x, y] while the store is row by row; an x at or past the width would land in the
  // next row.
  for (const [x, y] of points) dots[y * width + x] = 1;
  return { width, height, dots };
}

describe('receipt ticket bytes', () => {
  it('frames a 2 × 3 picture exactly: centre, spacing 0, one band, spacing back, feed 2', () => {
    // Column 0: dots on rows 0 and 2; column 1: row 1.
    const bytes = receiptTicket(
      raster(2, 3, [
        [0, 0],
        [0, 2],
        [1, 1],
      ]),
    );
    expect(Array.from(bytes)).toEqual([
      ...HEAD,
      ...[0x1b, 0x2a, 0x21, 0x02, 0x00],
      ...[0b1010_0000, 0x00, 0x00],
      ...[0b0100_0000, 0x00, 0x00],
      0x0a,
      ...TAIL,
    ]);
  });

  it.each([
    [500, [0xf4, 0x01]],
    [365, [0x6d, 0x01]],
  ])('writes a %i-dot picture with its width and 3 bytes per column', (width, widthBytes) => {
    // Top-left dot, a dot on row 9 of the last column (second byte, second bit), and a dot on
    // the last row of the band (third byte, lowest bit) in column 1.
    const bytes = Array.from(
      receiptTicket(
        raster(width, 24, [
          [0, 0],
          [width - 1, 9],
          [1, 23],
        ]),
      ),
    );
    // Indexed as column * 3 + byte: row 9 falls in byte 1 at bit 1, hence 0x80 >> 1 = 0x40, and
    // row 23 in byte 2 at bit 7, hence 0x01. The width goes low byte first: 500 is 0x01f4, sent as
    // f4 01.
    const columns = new Array<number>(width * 3).fill(0);
    columns[0] = 0x80;
    columns[1 * 3 + 2] = 0x01;
    columns[(width - 1) * 3 + 1] = 0x40;
    const blankBand = [
      0x1b,
      0x2a,
      0x21,
      ...widthBytes,
      ...new Array<number>(width * 3).fill(0),
      0x0a,
    ];
    expect(bytes).toEqual([
      ...HEAD,
      ...[0x1b, 0x2a, 0x21, ...widthBytes],
      ...columns,
      0x0a,
      // 24 rows are a multiple of 24: a whole blank band follows.
      ...blankBand,
      ...TAIL,
    ]);
  });

  // The count is floor(height / 24) + 1: 490 rows give 20 + 1, and 480, an exact multiple, also
  // gives 21 because of its blank last band.
  it.each([
    [480, 21],
    [490, 21],
    [1, 1],
    [23, 1],
    [24, 2],
  ])('prints %i rows as %i bands', (height, bands) => {
    const bytes = bitImageBands(raster(500, height, []));
    expect(bytes.length).toBe(bands * (5 + 500 * 3 + 1));
    // The total length alone would not show where bands begin, so this looks for ESC at each
    // multiple of 1506, the size of one 500-dot band.
    const headers = bytes.reduce(
      (n, b, i) => (i % (5 + 1500 + 1) === 0 && b === 0x1b ? n + 1 : n),
      0,
    );
    expect(headers).toBe(bands);
  });
});

describe('monochrome raster', () => {
  // Ink needs a grey strictly below 128. Half-transparent black over white comes to 255 - 128 =
  // 127 and prints; pure red weighs 0.299 * 255, about 76, and prints; yellow reaches about 226
  // and stays paper.
  it.each([
    { name: 'black', rgba: [0, 0, 0, 255], dot: 1 },
    { name: 'white', rgba: [255, 255, 255, 255], dot: 0 },
    { name: 'grey 127', rgba: [127, 127, 127, 255], dot: 1 },
    { name: 'grey 128', rgba: [128, 128, 128, 255], dot: 0 },
    { name: 'transparent black (paper)', rgba: [0, 0, 0, 0], dot: 0 },
    { name: 'half-transparent black', rgba: [0, 0, 0, 128], dot: 1 },
    { name: 'pure red', rgba: [255, 0, 0, 255], dot: 1 },
    { name: 'pure yellow', rgba: [255, 255, 0, 255], dot: 0 },
  ])('a $name pixel prints $dot', ({ rgba, dot }) => {
    const image = { width: 1, height: 1, data: Uint8ClampedArray.from(rgba) };
    expect(toMonochrome(image).dots[0]).toBe(dot);
  });

  it('reads pixels row by row', () => {
    const data = Uint8ClampedArray.from([
      0, 0, 0, 255, 255, 255, 255, 255, 255, 255, 255, 255, 0, 0, 0, 255,
    ]);
    expect(Array.from(toMonochrome({ width: 2, height: 2, data }).dots)).toEqual([1, 0, 0, 1]);
  });

  it('weighs the channels as luminance does', () => {
    expect(greyOverWhite(0, 255, 0, 255)).toBeCloseTo(149.685);
  });

  // The second case rounds 600 * 365 / 187 = 1171.1 down to 1171. A source without width gives 0
  // instead of dividing by zero, and scaleCanvasToWidth turns that 0 into null.
  it.each([
    [{ width: 1000, height: 960 }, 500, 480],
    [{ width: 187, height: 600 }, 365, 1171],
    [{ width: 0, height: 600 }, 500, 0],
  ])('scales %j to %i wide as %i high', (source, width, height) => {
    expect(scaledHeight(source, width)).toBe(height);
  });
});
