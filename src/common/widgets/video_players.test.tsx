/*
 * Covers the video widgets and their helpers from the outside: link reading, time texts, the file
 * player, the preview, the YouTube frame and the full-screen page. jsdom plays no media, so the
 * file player's tests replace the media methods, write the element's properties by hand and then
 * fire the event a browser would send. That order matters, because the event is what makes the
 * widget look at the element. Results are read from roles, texts and the elements present. The
 * expected texts such as `unable_to_play_video` are translation keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomVideoPlayerWidget } from './custom_video_player_widget';
import { CustomYoutubePlayerWidget } from './custom_youtube_player_widget';
import { NetworkVideoPreviewWidget } from './network_video_preview_widget';
import { VideoPageFrame } from './video_page_frame';
import { isVideoCompleted, videoTimeText } from './video_time';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_video_id';

const ID = 'dQw4w9WgXcQ';

describe('YouTube video ids', () => {
  // Near misses sit beside the accepted forms: plain http, an id one character short, `v` placed
  // after another parameter and a host in capitals all give null, as does a foreign host with a
  // well-formed path.
  it.each([
    [ID, ID],
    [`  ${ID}  `, ID],
    [`https://youtu.be/${ID}?t=5`, ID],
    [`https://www.youtube.com/watch?v=${ID}&list=x`, ID],
    [`https://m.youtube.com/watch?v=${ID}`, ID],
    [`https://youtube.com/watch?v=${ID}`, ID],
    [`https://music.youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`https://www.youtube.com/embed/${ID}`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`http://youtu.be/${ID}`, null],
    ['https://youtu.be/dQw4w9WgXc', null],
    [`https://www.youtube.com/watch?list=x&v=${ID}`, null],
    [`https://WWW.youtube.com/watch?v=${ID}`, null],
    [`https://evil.example/embed/${ID}`, null],
    // Eleven characters that are not an id never reach the player's address.
    ['../../a?b=c', null],
    ['', null],
  ])('%j gives %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  it('builds the privacy-enhanced embed address from a valid id only', () => {
    // The pattern is anchored only at its start, so parameters after `autoplay=1` may change
    // without breaking this test.
    expect(youtubeEmbedUrl(ID)).toMatch(
      new RegExp(`^https://www\\.youtube-nocookie\\.com/embed/${ID}\\?autoplay=1`),
    );
    // This text is eleven characters long, as an id is, so a check of length alone would let it
    // through.
    expect(() => youtubeEmbedUrl('x/../y?z=12')).toThrow();
  });
});

describe('playing times', () => {
  // Fractions are dropped, not rounded: 3723.9 becomes 3723, which is 1 hour, 2 minutes and 3
  // seconds. A length that is not a number reads as zero.
  it.each([
    [0, '00:00'],
    [307, '05:07'],
    [95, '01:35'],
    [4500, '01:15:00'],
    [3723.9, '01:02:03'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(videoTimeText(seconds)).toBe(text);
  });

  // For a length of 10 the limit is 9.8, so 9.85 counts as played out and 9.7 does not. With
  // length 0 the position would pass the limit of -0.2, and only the demand for a positive length
  // keeps it false.
  it.each([
    [{ ready: true, playing: false, position: 9.85, duration: 10 }, true],
    [{ ready: true, playing: true, position: 10, duration: 10 }, false],
    [{ ready: true, playing: false, position: 9.7, duration: 10 }, false],
    [{ ready: true, playing: false, position: 0, duration: 0 }, false],
  ])('%j completed: %s', (state, completed) => {
    expect(isVideoCompleted(state)).toBe(completed);
  });
});

/**
 * Own properties on the element hide the read-only getters of its prototype. They are writable so
 * that a widget can still set `currentTime`, and configurable so that a test can define them again
 * as playback moves on.
 */
function defineMedia(video: HTMLVideoElement, props: Record<string, unknown>) {
  for (const [name, value] of Object.entries(props)) {
    Object.defineProperty(video, name, { configurable: true, writable: true, value });
  }
}

describe('video file player', () => {
  beforeEach(() => {
    // A `function`, not an arrow, so that `this` is the element being played. `paused` changes
    // before the event goes out, so a listener reading it sees the new state, and the promise
    // stands for a start that succeeded.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      defineMedia(this as HTMLVideoElement, { paused: false });
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      defineMedia(this as HTMLVideoElement, { paused: true });
      this.dispatchEvent(new Event('pause'));
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  it('shows the failure state, never a blank, when the video cannot load', () => {
    const { container } = render(
      <CustomVideoPlayerWidget videoSource="https://cdn.example/a.mp4" fromNetwork />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Nothing is really loaded, so the failure has to be fired by hand; until then the progress
    // bar is what shows.
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByRole('alert').textContent).toBe('unable_to_play_video');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fails at once for an address that is not a web or file address', () => {
    const { container } = render(
      <CustomVideoPlayerWidget videoSource="javascript:alert(1)" fromNetwork />,
    );
    // No video element is drawn at all, so the refused address never becomes a source.
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('unable_to_play_video');
  });

  it('plays at once without looping, then offers a replay from the start', async () => {
    const { container } = render(
      <CustomVideoPlayerWidget videoSource="blob:http://app/clip" fromNetwork={false} />,
    );
    const video = container.querySelector('video')!;
    // Length, size and position must be in place before the metadata event below, which starts
    // playback and brings up the time text.
    defineMedia(video, {
      duration: 95,
      videoWidth: 0,
      videoHeight: 0,
      currentTime: 0,
      paused: true,
      ended: false,
    });
    fireEvent.loadedMetadata(video);
    expect(video.loop).toBe(false);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('playing')).toBeTruthy();
    expect(screen.getByText('00:00 / 01:35')).toBeTruthy();
    // A video that reports no size shows in 16:9.
    expect(
      (container.querySelector('.video-player__screen') as HTMLElement).style.aspectRatio,
    ).toMatch(/^1\.777/);

    // The element is put at its end, 95 of 95 seconds and paused, before the event announces it.
    defineMedia(video, { currentTime: 95, paused: true, ended: true });
    fireEvent.ended(video);
    expect(screen.getByText('completed')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'replay' }));
    // The replay writes the position back to 0 on the same element, and the second `play` call
    // shows that it also starts again.
    expect(video.currentTime).toBe(0);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);
  });

  it('pauses and plays again on a tap', async () => {
    const { container } = render(
      <CustomVideoPlayerWidget videoSource="https://cdn.example/a.mp4" fromNetwork />,
    );
    const video = container.querySelector('video')!;
    // `paused` is left out here: the replaced `play` and `pause` define it as they are called.
    defineMedia(video, {
      duration: 4500,
      videoWidth: 1280,
      videoHeight: 720,
      currentTime: 0,
      ended: false,
    });
    fireEvent.loadedMetadata(video);
    expect(screen.getByText('00:00 / 01:15:00')).toBeTruthy();
    await userEvent.click(video);
    expect(screen.getByText('paused')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'play' }));
    expect(screen.getByText('playing')).toBeTruthy();
  });
});

describe('network video preview', () => {
  beforeEach(() => {
    // Unlike the replacements for the file player, these send no events, and the checks here need
    // none.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  it('is 220 high by default and shows its own failure text', () => {
    const { container } = render(
      <NetworkVideoPreviewWidget videoUrl="https://cdn.example/gone.mp4" />,
    );
    const box = container.querySelector<HTMLElement>('.video-preview')!;
    expect(box.style.height).toBe('220px');
    expect(box.dataset['state']).toBe('loading');
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByRole('alert').textContent).toBe('video_load_failed');
    // The height is checked again after the failure, so the box keeps its room and what lies
    // around it does not shift.
    expect(box.style.height).toBe('220px');
  });
});

describe('YouTube player', () => {
  it('shows the failure state for a link it cannot read, without a frame', () => {
    const { container } = render(
      <CustomYoutubePlayerWidget videoLink="http://youtu.be/dQw4w9WgXcQ" />,
    );
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('unable_to_play_video');
  });

  it('replaces the player for a new link and keeps it for the same one', () => {
    const { container, rerender } = render(<CustomYoutubePlayerWidget videoLink={ID} />);
    const first = container.querySelector('iframe')!;
    expect(first.src.startsWith(`https://www.youtube-nocookie.com/embed/${ID}?`)).toBe(true);
    // Another spelling of the same id. `toBe` compares the frame element itself, so a frame
    // rebuilt with an equal address would fail here.
    rerender(<CustomYoutubePlayerWidget videoLink={`https://youtu.be/${ID}`} />);
    expect(container.querySelector('iframe')).toBe(first);
    // A different but well-formed id, so the change must come from a new frame and not from the
    // failure state.
    rerender(<CustomYoutubePlayerWidget videoLink="https://youtu.be/aaaaaaaaaaa" />);
    expect(container.querySelector('iframe')).not.toBe(first);
  });
});

describe('full-screen video page', () => {
  it.each([
    ['   ', null],
    ['Summer menu', 'Summer menu'],
  ])('with title %j shows %j', (title, shown) => {
    render(<VideoPageFrame title={title}>player</VideoPageFrame>);
    // A title of blanks must leave no heading at all; an empty heading would give an empty string
    // here, not null.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(shown);
  });
});
