import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl, safeImageUrl } from './asset_path';
import './custom_image_widget.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export const PLACEHOLDER_IMAGE = 'assets/image/placeholder.jpg';
export const NOTIFICATION_PLACEHOLDER_IMAGE = 'assets/image/notification_placeholder.jpg';

interface Props {
  image: string | null | undefined;
  fit?: ImageFit;
  /** Without a size the image fills its parent, whose size then decides. */
  height?: number;
  width?: number;
  isNotification?: boolean;
  alt?: string;
  className?: string;
}

/**
 * An image from the backend. The placeholder shows while it loads and in its place when it
 * fails (an empty or malformed URL included); the browser's cache serves repeated URLs.
 */
export function CustomImageWidget(props: Props) {
  // Keyed by URL, so a new address starts loading afresh instead of keeping the old state.
  return <ImageBox key={props.image ?? ''} {...props} />;
}

function ImageBox({
  image,
  fit,
  height,
  width,
  isNotification = false,
  alt = '',
  className,
}: Props) {
  const src = safeImageUrl(image);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(src ? 'loading' : 'failed');
  const img = useRef<HTMLImageElement>(null);
  // An image that arrived (or failed) before the element was on screen sent its event to nobody.
  useEffect(() => {
    const el = img.current;
    if (!el?.complete) return;
    setState(el.naturalWidth > 0 ? 'ready' : 'failed');
  }, []);
  const box: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
  };
  const objectFit = fit ?? 'fill';
  return (
    <span className={`custom-image${className ? ` ${className}` : ''}`} style={box}>
      {state !== 'ready' ? (
        <img
          className="custom-image__img"
          src={assetUrl(isNotification ? NOTIFICATION_PLACEHOLDER_IMAGE : PLACEHOLDER_IMAGE)}
          alt=""
          data-placeholder={isNotification ? 'notification' : 'general'}
          style={{ objectFit }}
        />
      ) : null}
      {src && state !== 'failed' ? (
        <img
          ref={img}
          className={`custom-image__img${state === 'loading' ? ' custom-image__img--loading' : ''}`}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit }}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
        />
      ) : null}
    </span>
  );
}
