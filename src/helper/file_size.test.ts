/*
 * Checks the size text on both sides of the one-megabyte boundary, the dash for a missing file,
 * and the plain megabyte number.
 */
import { describe, expect, it } from 'vitest';
import { fileSize, getSizeWithUnit } from './file_size';
import { ImageSize } from './image_size';

describe('file sizes', () => {
  it.each([
    [1_048_576, '1.00 MB'],
    [1_536, '1.50 KB'],
    [0, '0.00 KB'],
    [1_048_575, '1024.00 KB'],
    [5_767_168, '5.50 MB'],
  ])('writes %d bytes as %s', (bytes, expected) => {
    // 1,048,575 bytes is just short of a megabyte, so it stays in kilobytes, where 1023.999 rounds
    // to 1024.00.
    expect(getSizeWithUnit(bytes)).toBe(expected);
  });

  it('writes "-" without a file and the size text of a picked one', async () => {
    expect(await fileSize(null)).toBe('-');
    expect(await fileSize(new Blob([new Uint8Array(1536)]))).toBe('1.50 KB');
  });

  it('gives a picked image its size in megabytes', async () => {
    const file = new Blob([new Uint8Array(524_288)]);
    expect(await ImageSize.getImageSizeFromXFile(file)).toBe(0.5);
  });
});
