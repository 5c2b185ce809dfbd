import { useEffect, useRef } from 'react';

/**
 * A ref for a `<video>` that is mounted once per source. Leaving the screen releases the player
 * and its download.
 */
export function useReleasedVideo() {
  const video = useRef<HTMLVideoElement>(null);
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
  return video;
}
