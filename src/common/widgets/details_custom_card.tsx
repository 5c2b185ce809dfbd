/*
 * Wraps its children in a styled box whose size, corner radius, padding, outline and extra class
 * the caller can set.
 */
import type { CSSProperties, ReactNode } from 'react';
import './details_custom_card.css';

interface Props {
  children: ReactNode;
  width?: number;
  height?: number;
  radius?: number;
  inset?: CSSProperties['padding'];
  isBorder?: boolean;
  className?: string;
}

/** The card of detail sections, optionally outlined. */
export function DetailsCustomCard({
  children,
  width,
  height,
  radius = 10,
  inset,
  isBorder = false,
  className,
}: Props) {
  // React writes plain numbers here as pixels; without a width the card takes 100% of its
  // container.
  return (
    <div
      className={`details-custom-card${isBorder ? ' details-custom-card--border' : ''}${className ? ` ${className}` : ''}`}
      style={{ width: width ?? '100%', height, borderRadius: radius, padding: inset }}
    >
      {children}
    </div>
  );
}
