import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import { safeVideoUrl } from './asset_path';
import './network_video_preview_widget.css';

interface Props {
  videoUrl: string;
  height?: number;
}

/** A fixed-height preview with the browser's own controls; it does not start by itself. */
export function NetworkVideoPreviewWidget(props: Props) {
  return <VideoPreview key={props.videoUrl} {...props} />;
}

function VideoPreview({ videoUrl, height = 220 }: Props) {
  const src = safeVideoUrl(videoUrl);
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>(src ? 'loading' : 'failed');
  const [ratio, setRatio] = useState(16 / 9);

  useEffect(() => {
    const el = video.current;
    // A start-up that ended before the element was on screen sent its event to nobody; the
    // element tells it again now that it is watched.
    if (el?.error) el.dispatchEvent(new Event('error'));
    else if (el && el.readyState >= el.HAVE_METADATA) el.dispatchEvent(new Event('loadedmetadata'));
    return () => {
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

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
