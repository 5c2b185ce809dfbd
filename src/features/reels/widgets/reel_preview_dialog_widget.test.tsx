/*
 * Checks which parts of the reel preview are drawn for a given input: the video and its address,
 * the tap area and the call to action. Each case overrides a few fields of a neutral base input
 * and looks at the first render only, so playback is not covered.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { ReelPreviewDialogWidget, type ReelPreviewInput } from './reel_preview_dialog_widget';

afterEach(cleanup);

beforeAll(() => {
  // jsdom has no object URLs; the dialog only needs one to exist.
  URL.createObjectURL ??= () => 'blob:preview';
  // Called by the dialog's effect cleanup on unmount, so it must exist as well, or the case with a
  // picked file would fail while being cleaned up.
  URL.revokeObjectURL ??= () => undefined;
});

/**
 * Has no media and no order button, so whatever a case finds was caused by its own changes.
 */
const base: ReelPreviewInput = {
  description: 'Fresh bread',
  thumbnailFile: null,
  videoFile: null,
  thumbnailUrl: null,
  videoUrl: null,
  showOrderNowButton: false,
  moduleType: 'grocery',
  storeName: '',
  storeLogo: null,
};

describe('the reel preview', () => {
  // In the expectations, null means that the element is absent. `video` is only the start of the
  // address, because the rest of a blob URL depends on the environment. The last case shows that
  // the call to action does not depend on having a video.
  it.each<
    [string, Partial<ReelPreviewInput>, { video: string | null; tap: boolean; cta: string | null }]
  >([
    [
      'a thumbnail without a video has no player and no tap area',
      { thumbnailUrl: 'https://cdn.example/t.png' },
      { video: null, tap: false, cta: null },
    ],
    [
      'an edited reel plays its network video',
      { thumbnailUrl: 'https://cdn.example/t.png', videoUrl: 'https://cdn.example/v.webm' },
      { video: 'https://cdn.example/v.webm', tap: true, cta: null },
    ],
    [
      'a picked video is previewed instead of the network one',
      {
        videoUrl: 'https://cdn.example/v.webm',
        videoFile: new File(['x'], 'clip.webm'),
        showOrderNowButton: true,
        moduleType: 'rental',
      },
      { video: 'blob:', tap: true, cta: 'book_now' },
    ],
    [
      'a backend video that is no web address is not loaded',
      { videoUrl: 'javascript:alert(1)', showOrderNowButton: true, moduleType: 'service' },
      { video: null, tap: false, cta: 'order_now' },
    ],
  ])('%s', (_name, change, expected) => {
    const { container } = render(<ReelPreviewDialogWidget {...base} {...change} />);
    const video = container.querySelector('video');
    if (expected.video === null) expect(video).toBeNull();
    else expect(video?.getAttribute('src')?.startsWith(expected.video)).toBe(true);
    expect(container.querySelector('.reel-preview__tap') !== null).toBe(expected.tap);
    expect(container.querySelector('.reel-preview__cta')?.textContent ?? null).toBe(expected.cta);
  });
});
