import type { CSSProperties } from 'react';
import { assetUrl } from './asset_path';
import type { ImageFit } from './custom_image_widget';
import './custom_asset_image_widget.css';

interface Props {
  /** Path of an asset that ships with the app, such as "assets/image/warning.png". */
  image: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  /** Paints every drawn pixel in this colour, keeping the image's shape. */
  color?: string;
  className?: string;
}

/** A vector (".svg") or raster asset image, optionally painted in one colour. */
export function CustomAssetImageWidget({
  image,
  height,
  width,
  fit = 'cover',
  color,
  className,
}: Props) {
  const url = assetUrl(image);
  const isSvg = image.slice(-4) === '.svg';
  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%' };
  const classes = `custom-asset-image${className ? ` ${className}` : ''}`;
  const kind = isSvg ? 'vector' : 'raster';

  if (color) {
    // The image becomes a mask over a block of the colour: its shape stays, its colours go.
    const position = fit === 'cover' || fit === 'contain' ? fit : '100% 100%';
    return (
      <span
        className={`${classes} custom-asset-image--tinted`}
        role="img"
        aria-hidden="true"
        data-kind={kind}
        data-tint={color}
        style={{
          ...box,
          backgroundColor: color,
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
          maskSize: position,
          WebkitMaskSize: position,
        }}
      />
    );
  }
  return (
    <img className={classes} src={url} alt="" data-kind={kind} style={{ ...box, objectFit: fit }} />
  );
}
