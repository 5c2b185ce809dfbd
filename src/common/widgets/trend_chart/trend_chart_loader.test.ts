/*
 * Checks that a failed load is forgotten while a successful one is kept: three calls reach the
 * loader twice, once for the rejection and once for the value they then share.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceUntilFailed } from './trend_chart';

describe('the chart library load', () => {
  it('is shared while it holds and made again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('lib');
    const library = onceUntilFailed(load);
    await expect(library()).rejects.toThrow('chunk failed');
    await expect(library()).resolves.toBe('lib');
    await expect(library()).resolves.toBe('lib');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
