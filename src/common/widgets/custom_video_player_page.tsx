import { CustomVideoPlayerWidget } from './custom_video_player_widget';
import { VideoPageFrame } from './video_page_frame';

interface Props {
  videoSource: string;
  fromNetwork?: boolean;
  title?: string | null;
}

/**
 * The full-screen player of a video file. Pushed directly:
 * `navigator.push(() => <CustomVideoPlayerPage videoSource={url} fromNetwork />, 'video_player')`.
 */
export function CustomVideoPlayerPage({ videoSource, fromNetwork = true, title }: Props) {
  return (
    <VideoPageFrame title={title}>
      <CustomVideoPlayerWidget
        videoSource={videoSource}
        fromNetwork={fromNetwork}
        borderRadius={5}
      />
    </VideoPageFrame>
  );
}
