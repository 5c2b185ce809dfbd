import type { CSSProperties, ReactNode } from 'react';
import './custom_card.css';

interface Props {
  children: ReactNode;
  width?: number;
  margin?: CSSProperties['margin'];
  inset?: CSSProperties['padding'];
  className?: string;
}

/** A card-colour box with a faint outline and a soft shadow. */
export function CustomCard({ children, width, margin, inset, className }: Props) {
  return (
    <div
      className={`custom-card${className ? ` ${className}` : ''}`}
      style={{ width: width ?? '100%', margin, padding: inset }}
    >
      {children}
    </div>
  );
}
