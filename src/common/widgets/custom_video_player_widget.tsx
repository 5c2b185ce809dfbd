/*
 * Plays one video with its own controls: a centre button, a seek slider, a status chip and a time
 * text. The media element holds the real playback state; its events pass through read, which
 * copies that state into React for drawing. The phase goes from starting to ready once the
 * metadata arrives, or to failed on an error or an unusable address. Taps and slider moves act on
 * the element, not on the copied state.
 */
import { useState, type CSSProperties } from 'react';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import { safeVideoUrl } from './asset_path';
import { useReleasedVideo } from './use_released_video';
import { isVideoCompleted, videoTimeText } from './video_time';
import './custom_video_player_widget.css';

interface Props {
  /** A web address, or the object URL of a file picked on the device. */
  videoSource: string;
  /** True: `videoSource` is a web address; false: a picked file. */
  fromNetwork?: boolean;
  borderRadius?: number;
}

interface PlayerState {
  phase: 'starting' | 'ready' | 'failed';
  playing: boolean;
  position: number;
  duration: number;
  buffered: number;
  aspectRatio: number;
}

/**
 * The 16:9 ratio shapes the box until the metadata gives the real size.
 */
const START: PlayerState = {
  phase: 'starting',
  playing: false,
  position: 0,
  duration: 0,
  buffered: 0,
  aspectRatio: 16 / 9,
};

/** Starts playing at once; a video that cannot play shows "Unable to play video", never a blank. */
export function CustomVideoPlayerWidget(props: Props) {
  // A new source is a new player.
  return <VideoPlayer key={`${props.fromNetwork ? 'n' : 'f'}:${props.videoSource}`} {...props} />;
}

function VideoPlayer({ videoSource, borderRadius = 0 }: Props) {
  const video = useReleasedVideo();
  const src = safeVideoUrl(videoSource);
  // The initial state is computed once per mount, so a changed source relies on the wrapper's key
  // to start over. Without a usable address the player begins as failed and no video element is
  // rendered.
  const [state, setState] = useState<PlayerState>(src ? START : { ...START, phase: 'failed' });

  const read = (el: HTMLVideoElement, patch: Partial<PlayerState> = {}) => {
    // Takes the end of the last buffered range; seeking can leave several ranges, and the list is
    // empty before any data arrives.
    const buffered = el.buffered.length > 0 ? el.buffered.end(el.buffered.length - 1) : 0;
    // Phase and aspectRatio survive unless the patch, spread last, replaces them. The duration is
    // NaN before the metadata and infinite for an endless stream; both become 0, which the
    // percentages and the slider treat as unknown.
    setState((s) => ({
      ...s,
      playing: !el.paused && !el.ended,
      position: el.currentTime,
      duration: Number.isFinite(el.duration) ? el.duration : 0,
      buffered,
      ...patch,
    }));
  };

  const play = (el: HTMLVideoElement) => {
    // A refusal can arrive as a rejected promise or as a thrown error, and very old browsers
    // return no promise at all. Both failures reread the element, so the paused state brings up
    // the centre play button.
    try {
      // A browser may refuse to start sound without a tap; the video then waits, paused.
      void el.play()?.catch(() => read(el));
    } catch {
      read(el);
    }
  };

  function onStarted(el: HTMLVideoElement) {
    // A 1920 by 1080 video gives about 1.78; a file without a picture reports 0 by 0 and keeps
    // 16:9.
    const ratio = el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 0;
    el.loop = false;
    // Ready is set before playing, so the controls are there even when autoplay is refused.
    read(el, { phase: 'ready', aspectRatio: ratio > 0 ? ratio : 16 / 9 });
    play(el);
  }

  const completed = isVideoCompleted({ ...state, ready: state.phase === 'ready' });
  const toggle = () => {
    const el = video.current;
    // The video element takes clicks in every phase, so taps before the metadata or after a
    // failure are dropped here.
    if (!el || state.phase !== 'ready') return;
    if (completed) {
      el.currentTime = 0;
      play(el);
    } else if (state.playing) {
      el.pause();
    } else {
      play(el);
    }
  };

  const box: CSSProperties = { borderRadius, aspectRatio: state.aspectRatio };
  // Position 30 of 120 gives 25 percent; the check on the duration avoids dividing by zero.
  const played = state.duration > 0 ? (state.position / state.duration) * 100 : 0;
  const buffered = state.duration > 0 ? (state.buffered / state.duration) * 100 : 0;

  return (
    <div className="video-player" dir="ltr" data-state={state.phase}>
      <div className="video-player__screen" style={box}>
        {src ? (
          <video
            ref={video}
            className="video-player__video"
            src={src}
            playsInline
            preload="auto"
            loop={false}
            onLoadedMetadata={(e) => onStarted(e.currentTarget)}
            onError={() => setState((s) => ({ ...s, phase: 'failed', playing: false }))}
            onPlay={(e) => read(e.currentTarget)}
            onPause={(e) => read(e.currentTarget)}
            onEnded={(e) => read(e.currentTarget)}
            onTimeUpdate={(e) => read(e.currentTarget)}
            onProgress={(e) => read(e.currentTarget)}
            onDurationChange={(e) => read(e.currentTarget)}
            onClick={toggle}
          />
        ) : null}
        {state.phase === 'starting' ? (
          <span className="video-player__spinner" role="progressbar" aria-busy="true" />
        ) : null}
        {state.phase === 'failed' ? <VideoFailure /> : null}
        {state.phase === 'ready' && !state.playing ? (
          <button
            type="button"
            className="video-player__centre"
            aria-label={tr(completed ? 'replay' : 'play')}
            onClick={toggle}
          >
            <AppIcon name={completed ? 'replay' : 'play'} size={34} color="#ffffff" />
          </button>
        ) : null}
      </div>
      {state.phase === 'ready' ? (
        <>
          <input
            type="range"
            className="video-player__progress"
            aria-label={tr('video_position')}
            min={0}
            max={state.duration || 0}
            step="any"
            value={Math.min(state.position, state.duration || 0)}
            style={
              {
                '--played': `${played}%`,
                '--buffered': `${Math.max(played, buffered)}%`,
              } as CSSProperties
            }
            onChange={(e) => {
              const el = video.current;
              if (!el) return;
              // The slider is controlled by the state, so the element is reread at once; otherwise
              // the thumb would jump back until the next time event.
              el.currentTime = Number(e.target.value);
              read(el);
            }}
          />
          <div className="video-player__status">
            <span className="video-player__chip">
              {tr(completed ? 'completed' : state.playing ? 'playing' : 'paused')}
            </span>
            <span className="video-player__time">
              {videoTimeText(state.position)} / {videoTimeText(state.duration)}
            </span>
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The box of a video that cannot be played. */
export function VideoFailure() {
  // The alert role makes screen readers announce the message when it appears. The YouTube widget
  // draws this box too.
  return (
    <span className="video-player__failure" role="alert">
      <AppIcon name="error" size={36} color="var(--error)" />
      <span>{tr('unable_to_play_video')}</span>
    </span>
  );
}
