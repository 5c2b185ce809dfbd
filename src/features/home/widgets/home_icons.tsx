// Small line icons of the home screen that the shared icon set does not draw.

interface IconProps {
  /**
   * Sets both width and height. The drawings use a 24 by 24 viewBox, so strokes scale too: a
   * stroke of 2 is 2 pixels wide at size 24 and 1 at size 12.
   */
  size: number;
  color?: string;
}

/**
 * The default currentColor makes the bell follow the CSS text colour of its parent. It is hidden
 * from screen readers, so the button around it must carry the label.
 */
export function BellIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M6 10a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 15 6 10zM10 19.5a2 2 0 0 0 4 0"
      />
    </svg>
  );
}

export function WarningIcon({ size, color = '#f5c518' }: IconProps) {
  // SVG paints in document order, so the triangle must come first or it would cover the mark. Only
  // the triangle takes the given colour.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M12 2.5 1.5 21h21L12 2.5z" />
      <path stroke="#000" strokeWidth="2" strokeLinecap="round" d="M12 9.5v5" />
      <circle cx="12" cy="17.6" r="1.2" fill="#000" />
    </svg>
  );
}

/** A circled arrow pointing forward: mirrored in right-to-left languages. */
export function ArrowCircleIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="rtl-mirror">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="2" />
      <path
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8 12h8M13 8.5l3.5 3.5-3.5 3.5"
      />
    </svg>
  );
}
