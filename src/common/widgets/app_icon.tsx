/*
 * Draws a named icon as an inline SVG. A table maps each name to its shapes, and the table's keys
 * form the type of allowed names, so asking for an icon that has no drawing fails to compile. The
 * component looks the shapes up and wraps them in an svg element that sets size, colour and
 * classes; shapes drawn in currentColor inherit the colour from there.
 */
import type { CSSProperties, ReactNode } from 'react';
import './app_icon.css';

// The app's own line icons, drawn in the current text colour unless a colour is given. Arrows
// that point "back" or "forward" are mirrored in right-to-left languages.

const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Shapes are drawn for the 24 by 24 view box set in AppIcon, and half the stroke width lies
 * outside a path: a circle of radius 9.5 around 12 reaches 12 + 9.5 + 1 = 22.5. Later shapes cover
 * earlier ones, so the filled disc of clock, error and check_circle must come before its white
 * marks. Attributes after the STROKE spread win, which is how check_circle gets a white tick. The
 * elements are made once at load and shared by the icons on a page, so an id inside a shape would
 * appear several times.
 */
const ICONS = {
  visibility: (
    <>
      <path {...STROKE} d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle {...STROKE} cx="12" cy="12" r="3" />
    </>
  ),
  visibility_off: (
    <>
      <path {...STROKE} d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle {...STROKE} cx="12" cy="12" r="3" />
      <path {...STROKE} d="M3 3l18 18" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M12 6.5V12l3.5 2.2"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>
  ),
  info_outline: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9.5" />
      <path {...STROKE} d="M12 11v6" />
      <circle cx="12" cy="7.5" r="1.3" fill="currentColor" />
    </>
  ),
  search: (
    <>
      <circle {...STROKE} cx="10.5" cy="10.5" r="6.5" />
      <path {...STROKE} d="M15.5 15.5L21 21" />
    </>
  ),
  edit: <path {...STROKE} d="M4 20h4L19.5 8.5a2.1 2.1 0 0 0-4-4L4 16v4zM14 6l4 4" />,
  delete_forever: (
    <>
      <path {...STROKE} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
      <path {...STROKE} d="M10 11l4 5M14 11l-4 5" />
    </>
  ),
  add_circle: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9.5" />
      <path {...STROKE} d="M12 7.5v9M7.5 12h9" />
    </>
  ),
  more_vert: (
    <>
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </>
  ),
  star: (
    <path
      fill="currentColor"
      d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
    />
  ),
  filter_list: <path {...STROKE} d="M4 7h16M7 12h10M10 17h4" />,
  tune: (
    <>
      <path {...STROKE} d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
      <circle {...STROKE} cx="15" cy="6" r="2" />
      <circle {...STROKE} cx="9" cy="12" r="2" />
      <circle {...STROKE} cx="17" cy="18" r="2" />
    </>
  ),
  arrow_back: <path {...STROKE} d="M20 12H5M11 5l-7 7 7 7" />,
  chevron_left: <path {...STROKE} d="M15 5l-7 7 7 7" />,
  arrow_forward: <path {...STROKE} d="M4 12h15M13 5l7 7-7 7" />,
  error: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.4" fill="#fff" />
    </>
  ),
  play: <path fill="currentColor" d="M8 4.5v15l12-7.5z" />,
  replay: (
    <>
      <path {...STROKE} d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
      <path fill="currentColor" d="M3 3.5v6h6z" />
    </>
  ),
  expand_more: <path {...STROKE} d="M6 9l6 6 6-6" />,
  expand_less: <path {...STROKE} d="M6 15l6-6 6 6" />,
  arrow_drop_down: <path fill="currentColor" d="M7 10l5 5 5-5z" />,
  close: <path {...STROKE} d="M6 6l12 12M18 6L6 18" />,
  check: <path {...STROKE} d="M5 12.5l4.5 4.5L19 7.5" />,
  lock_outline: (
    <>
      <rect {...STROKE} x="5" y="10.5" width="14" height="10" rx="2" />
      <path {...STROKE} d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <circle cx="12" cy="15.5" r="1.4" fill="currentColor" />
    </>
  ),
  mail_outline: (
    <>
      <rect {...STROKE} x="3" y="5.5" width="18" height="13" rx="2" />
      <path {...STROKE} d="M3.5 7l8.5 6.5L20.5 7" />
    </>
  ),
  dark_mode: <path {...STROKE} d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z" />,
  notifications: (
    <>
      <path {...STROKE} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <path {...STROKE} d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  notifications_active: (
    <>
      <path {...STROKE} d="M7 16.5V11a5 5 0 0 1 10 0v5.5l1.5 1.5h-13z" />
      <path {...STROKE} d="M10 20.5a2.2 2.2 0 0 0 4 0" />
      <path {...STROKE} d="M4.5 9a8 8 0 0 1 2.5-4.5M19.5 9A8 8 0 0 0 17 4.5" />
    </>
  ),
  language: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9.5" />
      <path {...STROKE} d="M2.5 12h19M12 2.5c2.6 2.6 3.8 6 3.8 9.5s-1.2 6.9-3.8 9.5" />
      <path {...STROKE} d="M12 2.5C9.4 5.1 8.2 8.5 8.2 12s1.2 6.9 3.8 9.5" />
    </>
  ),
  photo_camera: (
    <>
      <path
        {...STROKE}
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"
      />
      <circle {...STROKE} cx="12" cy="13" r="3.5" />
    </>
  ),
  delete_outline: <path {...STROKE} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" />,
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
  check_circle: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path {...STROKE} stroke="#ffffff" d="M7.5 12.5l3 3 6-6" />
    </>
  ),
  circle: <circle {...STROKE} cx="12" cy="12" r="9" />,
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
  content_copy: (
    <>
      <rect {...STROKE} x="9" y="9" width="11" height="11" rx="2" />
      <path {...STROKE} d="M5 15V6a2 2 0 0 1 2-2h9" />
    </>
  ),
  pause_circle: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M10 9v6M14 9v6" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * The satisfies check on ICONS keeps its literal keys; annotating the table as a Record with
 * string keys would widen this type to string and let misspelled names through.
 */
export type IconName = keyof typeof ICONS;

/**
 * Icons whose meaning follows the reading direction. Membership only adds a class in AppIcon,
 * which sets no transform itself, so the flip depends on the styles for that class. A new sideways
 * arrow must be added here as well as to ICONS, or it keeps pointing the same way in right-to-left
 * languages.
 */
const MIRRORED: ReadonlySet<IconName> = new Set(['arrow_back', 'arrow_forward', 'chevron_left']);

interface Props {
  name: IconName;
  /**
   * Used for width and height alike, so the icon stays square. Lines scale with it: at 48 a stroke
   * of 2 units is drawn 4 pixels wide.
   */
  size?: number;
  /**
   * Reaches only the parts drawn in currentColor; white marks such as the hands of clock keep
   * their own colour.
   */
  color?: string;
  /**
   * Comes after the icon's own classes and adds to them, without replacing them.
   */
  className?: string;
  /**
   * Spread after the color prop, so a color given in here wins over it.
   */
  style?: CSSProperties;
}

/**
 * The svg is hidden from assistive technology and has no title, so a button that shows nothing but
 * an icon needs an accessible label of its own.
 */
export function AppIcon({ name, size = 24, color, className, style }: Props) {
  // Empty entries are filtered out before joining, which avoids stray spaces: search without a
  // className gives 'app-icon', and arrow_back gives 'app-icon app-icon--mirrored'.
  const classes = ['app-icon', MIRRORED.has(name) ? 'app-icon--mirrored' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  // The colour is set on the svg and not on the shapes, which pick it up by inheritance. With
  // color 'red' and a style of { color: 'blue' } the icon is blue; without a color the style
  // object is passed on as it is. The data-icon attribute keeps the name in the page, where the
  // drawn paths alone would not tell which icon it is.
  return (
    <svg
      className={classes}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={color ? { color, ...style } : style}
    >
      {ICONS[name]}
    </svg>
  );
}
