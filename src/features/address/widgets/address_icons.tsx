/*
 * Draws small SVG icons picked by name from one table of ready-made shapes. The table's keys also
 * form the type of accepted names, so a misspelt icon fails at compile time instead of drawing an
 * empty box.
 */
import type { ReactNode } from 'react';

// Line icons of the sign-up's location block and of the sign-up form, drawn in the current text
// colour unless a colour is given.

const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Shapes are drawn on a 24 by 24 grid. Attributes written after the STROKE spread override it,
 * which is how the tick in check_circle turns white on its filled disc. Using satisfies checks the
 * values but keeps the literal keys; a Record annotation would widen the name type to any string.
 */
const ICONS = {
  my_location: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="7" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
      <path {...STROKE} d="M12 1v4M12 19v4M1 12h4M19 12h4" />
    </>
  ),
  fullscreen: <path {...STROKE} d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />,
  add: <path {...STROKE} d="M12 5v14M5 12h14" />,
  remove: <path {...STROKE} d="M5 12h14" />,
  location_on: (
    <>
      <path {...STROKE} d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
      <circle {...STROKE} cx="12" cy="9.5" r="2.5" />
    </>
  ),
  add_location: (
    <>
      <path {...STROKE} d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" />
      <path {...STROKE} d="M12 6.5v6M9 9.5h6" />
    </>
  ),
  check: <path {...STROKE} d="M5 12.5l4.5 4.5L19 7.5" />,
  check_circle: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path {...STROKE} stroke="#ffffff" d="M7.5 12.5l3 3 6-6" />
    </>
  ),
  circle: <circle {...STROKE} cx="12" cy="12" r="9" />,
  close: <path {...STROKE} d="M6 6l12 12M18 6L6 18" />,
  camera: (
    <>
      <path {...STROKE} d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle {...STROKE} cx="12" cy="13" r="3.5" />
    </>
  ),
  calendar: (
    <>
      <rect {...STROKE} x="4" y="5" width="16" height="15" rx="2" />
      <path {...STROKE} d="M4 10h16M9 3v4M15 3v4" />
    </>
  ),
  clock: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M12 7v5l3 2" />
    </>
  ),
  delete: <path {...STROKE} d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v6M14 11v6" />,
  file: <path {...STROKE} d="M7 3h7l5 5v13H7zM14 3v5h5" />,
  pdf: (
    <>
      <path {...STROKE} d="M7 3h7l5 5v13H7zM14 3v5h5" />
      <path {...STROKE} d="M9.5 15.5h5M9.5 12.5h3" />
    </>
  ),
  info: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M12 11v6M12 7.5v.5" />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type AddressIconName = keyof typeof ICONS;

/**
 * Scales the shape through the viewBox, line width included: at size 48 a grid unit is 2 pixels,
 * so the 2-unit stroke shows 4 pixels wide.
 */
export function AddressIcon({
  name,
  size = 24,
  color,
}: {
  name: AddressIconName;
  size?: number;
  /**
   * Works by setting the CSS colour that currentColor resolves to; parts with a fixed stroke, such
   * as the white tick, keep theirs.
   */
  color?: string;
}) {
  // Hidden from assistive technology, so a button holding just this icon needs a label of its own.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={color ? { color } : undefined}
    >
      {ICONS[name]}
    </svg>
  );
}
