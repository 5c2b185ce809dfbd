/*
 * Turns a YouTube link into a video id and embeds that video in a sandboxed iframe, with a spinner
 * over it until the frame has loaded. Without an id the shared failure box takes the frame's
 * place.
 */
import { useState } from 'react';
import { VideoFailure } from './custom_video_player_widget';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_video_id';
import './custom_youtube_player_widget.css';

interface Props {
  videoLink: string;
  borderRadius?: number;
}

/**
 * A YouTube video in the service's privacy-enhanced embedded player. A link of an unrecognised
 * form is unplayable at once, without any network access.
 */
export function CustomYoutubePlayerWidget({ videoLink, borderRadius = 0 }: Props) {
  const videoId = youtubeVideoId(videoLink);
  return (
    <div className="youtube-player" style={{ borderRadius }} data-video-id={videoId ?? undefined}>
      {videoId ? <YoutubeFrame key={videoId} videoId={videoId} /> : <VideoFailure />}
    </div>
  );
}

function YoutubeFrame({ videoId }: { videoId: string }) {
  // The key on the video id remounts this component for another video, so the spinner starts
  // again. A frame's load event also fires for an error page, so true does not prove that the
  // video plays.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <iframe
        className="youtube-player__frame"
        src={youtubeEmbedUrl(videoId)}
        title="YouTube"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <span className="youtube-player__spinner" role="progressbar" aria-busy="true" />
      )}
    </>
  );
}
