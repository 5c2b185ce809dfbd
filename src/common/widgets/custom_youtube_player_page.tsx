import { CustomYoutubePlayerWidget } from './custom_youtube_player_widget';
import { VideoPageFrame } from './video_page_frame';

interface Props {
  videoLink: string;
  title?: string | null;
}

/**
 * The full-screen player of a YouTube link. Pushed directly:
 * `navigator.push(() => <CustomYoutubePlayerPage videoLink={link} />, 'youtube_player')`.
 */
export function CustomYoutubePlayerPage({ videoLink, title }: Props) {
  return (
    <VideoPageFrame title={title}>
      <CustomYoutubePlayerWidget videoLink={videoLink} borderRadius={5} />
    </VideoPageFrame>
  );
}
