/*
 * Shows a video from a URL and tracks it through loading, ready and failed. The outer component
 * only keys the inner one; the inner one filters the URL, draws the player, and swaps it for an
 * error note when the URL is rejected or the element reports an error.
 */
import { useState } from 'react';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import { safeVideoUrl } from './asset_path';
import { useReleasedVideo } from './use_released_video';
import './network_video_preview_widget.css';

interface Props {
  videoUrl: string;
  height?: number;
}

/** A fixed-height preview with the browser's own controls; it does not start by itself. */
export function NetworkVideoPreviewWidget(props: Props) {
  // Keying by URL remounts the preview when it changes, so the phase and ratio of the previous
  // video don't carry over.
  return <VideoPreview key={props.videoUrl} {...props} />;
}

function VideoPreview({ videoUrl, height = 220 }: Props) {
  const src = safeVideoUrl(videoUrl);
  const video = useReleasedVideo();
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>(src ? 'loading' : 'failed');
  const [ratio, setRatio] = useState(16 / 9);

  return (
    <div className={`video-preview video-preview--${phase}`} style={{ height }} data-state={phase}>
      {src && phase !== 'failed' ? (
        <video
          ref={video}
          className="video-preview__video"
          src={src}
          controls
          playsInline
          preload="metadata"
          loop={false}
          style={{ aspectRatio: ratio }}
          onLoadedMetadata={(e) => {
            const el = e.currentTarget;
            // Zero dimensions, as with an audio-only source, would give a useless ratio, so 16/9
            // stays; 1080 by 1920 gives 0.5625.
            if (el.videoWidth > 0 && el.videoHeight > 0) setRatio(el.videoWidth / el.videoHeight);
            setPhase('ready');
          }}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {phase === 'failed' ? (
        <span className="video-preview__failure" role="alert">
          <AppIcon name="error" size={36} color="var(--disabled)" />
          <span>{tr('video_load_failed')}</span>
        </span>
      ) : null}
    </div>
  );
}
