// The language screen's picture, drawn inline: it paints with the screen itself instead of after
// a further download, on the first start when nothing is cached yet.
export function LanguagePicture({ className }: { className?: string }) {
  // Shapes paint in document order, so the blue bubble covers part of the globe. The root's
  // fill="none" is inherited and keeps the stroked lines from filling black. The globe's lines are
  // fitted to its circle of radius 46 at (98, 118): the equator runs from 52 to 144, and the
  // parallels, 23 above and below, are about 80 wide because half a chord there is √(46² − 23²) ≈
  // 39.8. Change the radius and these must follow.
  return (
    <svg
      className={className}
      width={210}
      height={210}
      viewBox="0 0 210 210"
      fill="none"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="105" cy="110" r="92" fill="#4BAF43" fillOpacity="0.1" />
      <circle cx="105" cy="110" r="66" fill="#4BAF43" fillOpacity="0.12" />
      <g stroke="#4BAF43" strokeWidth="5" strokeLinecap="round">
        <circle cx="98" cy="118" r="46" fill="#FFFFFF" fillOpacity="0.9" />
        <ellipse cx="98" cy="118" rx="20" ry="46" />
        <path d="M52 118h92M58 95h80M58 141h80" />
      </g>
      <path
        d="M120 34h62a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12h-34l-16 14v-14h-12a12 12 0 0 1-12-12V46a12 12 0 0 1 12-12z"
        fill="#21479A"
      />
      <path
        d="M134 52h40M134 62h28M134 72h34"
        stroke="#FFFFFF"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <path
        d="M22 150h48a10 10 0 0 1 10 10v22a10 10 0 0 1-10 10h-24l-12 11v-11h-12a10 10 0 0 1-10-10v-22a10 10 0 0 1 10-10z"
        fill="#4BAF43"
      />
      <path d="M32 165h28M32 176h18" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      <circle cx="176" cy="150" r="6" fill="#21479A" fillOpacity="0.35" />
      <circle cx="36" cy="52" r="8" fill="#4BAF43" fillOpacity="0.35" />
      <circle cx="60" cy="30" r="4" fill="#21479A" fillOpacity="0.3" />
    </svg>
  );
}
