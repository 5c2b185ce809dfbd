import type { ReactNode } from 'react';

interface Props {
  /** The screen's class: size, padding and corners. */
  className: string;
  /** The status colour: the text's, and a light wash of it behind. */
  color: string;
  children: ReactNode;
}

/** A status text on a faint wash of its own colour, readable in both themes. */
export function TintedLabel({ className, color, children }: Props) {
  return (
    <span
      className={className}
      style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}
    >
      {children}
    </span>
  );
}
