/*
 * Shows a reel as a customer would see it, from values still being edited in a form. A picked file
 * takes precedence over the stored address, for the video and the thumbnail alike. The video
 * element reports loading, playing and pausing through its events, and these set the state that
 * decides between video, thumbnail and placeholder. Taps start, pause and resume playback through
 * the element itself. showReelPreviewDialog opens it all as a dismissible dialog.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { safeVideoUrl } from '@/common/widgets/asset_path';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import './reel_preview_dialog_widget.css';

/**
 * A file and an address may both be set, as when the video of an existing reel is replaced; the
 * file is then the one shown.
 */
export interface ReelPreviewInput {
  description: string;
  thumbnailFile: File | null;
  videoFile: File | null;
  thumbnailUrl: string | null;
  videoUrl: string | null;
  showOrderNowButton: boolean;
  moduleType: string;
  storeName: string;
  storeLogo: string | null;
}

/** An object URL for a picked file, withdrawn when the dialog closes. */
function useObjectUrl(file: File | null): string | null {
  // Memoized by file, since a new URL on each render would change the video's src and load it
  // again.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : null), [file]);
  // The cleanup runs when the URL changes as well as on closing, so a replaced file does not keep
  // its old URL alive.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** How the reel will look to customers; it changes nothing and sends nothing. */
export function ReelPreviewDialogWidget(props: ReelPreviewInput) {
  const localVideo = useObjectUrl(props.videoFile);
  const localThumb = useObjectUrl(props.thumbnailFile);
  // Only the stored address passes through safeVideoUrl; a blob URL is made here from the picked
  // file. If neither gives a source, both the player and the tap area are left out.
  const source = localVideo ?? safeVideoUrl(props.videoUrl);
  const thumbnail = localThumb ?? props.thumbnailUrl ?? null;
  const video = useRef<HTMLVideoElement>(null);
  // `ready` means a frame has loaded, `started` turns true at the first accepted tap and stays so,
  // and `playing` follows the element's own play and pause events.
  const [ready, setReady] = useState(false);
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    // A video that loaded before React listened has told nobody.
    const el = video.current;
    if (el && el.readyState >= el.HAVE_CURRENT_DATA) setReady(true);
  }, [source]);

  const tap = () => {
    const el = video.current;
    // Until a frame has loaded, the button shows the ring and taps do nothing.
    if (!ready || !el) return;
    // The first tap only starts playback. The return is needed because play() clears `paused` at
    // once, so the check below would pause the video again.
    if (!started) {
      setStarted(true);
      // The promise is rejected when the browser refuses playback or a pause interrupts it; it is
      // caught so that no unhandled rejection is left, and `playing` changes only through the
      // events.
      void el.play().catch(() => undefined);
      return;
    }
    // A 12-second video standing at 12 goes back to 0 before it plays; a duration of 0 or NaN
    // skips this.
    if (el.duration && el.currentTime >= el.duration) el.currentTime = 0;
    // Asks the element and not the `playing` state, which is only updated once the event has been
    // handled.
    if (el.paused) void el.play().catch(() => undefined);
    else el.pause();
  };

  // With a thumbnail, the video stays hidden until the first tap; without one, its first frame
  // shows as soon as it is ready. Hiding is done by a class, not by removing the element, because
  // it has to be mounted to load and to be reached through the ref.
  const showVideo = ready && source !== null && (started || !thumbnail);
  return (
    <div className="reel-preview" data-ready={ready}>
      {source ? (
        <video
          ref={video}
          className={`reel-preview__video${showVideo ? '' : ' reel-preview__video--hidden'}`}
          src={source}
          loop
          playsInline
          preload="auto"
          onLoadedData={() => setReady(true)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
        />
      ) : null}
      {!showVideo ? (
        localThumb ? (
          <img className="reel-preview__media" src={localThumb} alt="" />
        ) : thumbnail ? (
          <CustomImageWidget image={thumbnail} fit="cover" className="reel-preview__media" />
        ) : (
          <div className="reel-preview__media reel-preview__placeholder">
            <AppIcon name="play" size={72} />
          </div>
        )
      ) : null}
      <div className="reel-preview__shade" />
      <div className="reel-preview__side">
        <span>
          <AppIcon name="star" size={18} />
        </span>
        <span>
          <AppIcon name="visibility" size={18} />
        </span>
      </div>
      <div className="reel-preview__bottom">
        <div className="reel-preview__store">
          {props.storeLogo ? (
            <CustomImageWidget
              image={props.storeLogo}
              width={32}
              height={32}
              fit="cover"
              className="reel-preview__logo"
            />
          ) : (
            <span className="reel-preview__logo reel-preview__logo--none">
              <AppIcon name="location_on" size={16} />
            </span>
          )}
          <strong dir="auto">{props.storeName}</strong>
          {props.showOrderNowButton ? (
            <span className="reel-preview__cta">
              {tr(props.moduleType === 'rental' ? 'book_now' : 'order_now')}
            </span>
          ) : null}
        </div>
        <p className="reel-preview__description" dir="auto">
          {props.description}
        </p>
      </div>
      {source ? (
        <button
          type="button"
          className="reel-preview__tap"
          aria-label={tr(playing ? 'pause' : 'play')}
          onClick={tap}
        >
          {playing ? null : (
            <span className="reel-preview__play">
              {ready ? <AppIcon name="play" size={28} /> : <span className="reel-preview__ring" />}
            </span>
          )}
        </button>
      ) : null}
      <button
        type="button"
        className="reel-preview__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="close" size={18} />
      </button>
    </div>
  );
}

/**
 * The input is captured when the dialog opens, so later edits in the form do not reach an open
 * preview.
 */
export function showReelPreviewDialog(input: ReelPreviewInput): void {
  void appNavigator.showDialog(() => <ReelPreviewDialogWidget {...input} />, {
    name: 'reel_preview',
    dismissible: true,
  });
}
