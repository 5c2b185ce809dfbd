import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/common/widgets/asset_path';

/**
 * A small picture beside a text that already says what it means; an asset this build does not
 * ship is left out rather than drawn as a broken image.
 */
export function DecorativeImage({
  src,
  width,
  height,
}: {
  src: string;
  width: number;
  height?: number;
}) {
  const ref = useRef<HTMLImageElement>(null);
  const [failed, setFailed] = useState(false);
  // A fast failure can come before React listens.
  useEffect(() => {
    const img = ref.current;
    if (img?.complete && img.naturalWidth === 0) setFailed(true);
  }, []);
  if (failed) return null;
  return (
    <img
      ref={ref}
      src={assetUrl(src)}
      width={width}
      height={height}
      alt=""
      aria-hidden="true"
      onError={() => setFailed(true)}
    />
  );
}
