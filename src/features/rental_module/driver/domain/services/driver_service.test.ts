/*
 * Checks the image size limit on both sides of its edge, using a stubbed picker and a list that
 * collects error keys.
 */
import { describe, expect, it } from 'vitest';
import type { DriverRepositoryInterface } from '../repositories/driver_repository_interface';
import { DriverService } from './driver_service';

describe('DriverService.pickImageFromGallery', () => {
  it.each([
    ['exactly 1,000,000 bytes is taken', 1_000_000, true, []],
    ['one byte more is refused', 1_000_001, false, ['please_upload_lower_size_file']],
  ])('%s', async (_name, size, taken, errors) => {
    const shown: string[] = [];
    const picked = new File([new Uint8Array(size)], 'me.png');
    // The repository can be an empty object because picking an image never calls it.
    const service = new DriverService({} as DriverRepositoryInterface, {
      pickImage: () => Promise.resolve(picked),
      showError: (key) => shown.push(key),
    });
    // Compares by identity: the picked file itself must come back.
    expect((await service.pickImageFromGallery()) === picked).toBe(taken);
    expect(shown).toEqual(errors);
  });
});
