import type { CSSProperties } from 'react';
import './custom_shimmer_widget.css';

interface Props {
  height?: number | string;
  width?: number | string;
  inset?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  radius?: number;
  className?: string;
}

/** A loading placeholder block with a light band sweeping over it every 3 seconds. */
export function CustomShimmerWidget({
  height,
  width,
  inset,
  margin,
  radius = 7,
  className,
}: Props) {
  return (
    <span
      className={`custom-shimmer${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      style={{ height, width, padding: inset, margin, borderRadius: radius }}
    />
  );
}
