import type { CSSProperties, ReactNode } from 'react';
import './ai_widgets.css';

/**
 * The frame of an editor section the assistant fills: while `isAnimating`, a red and green ring
 * turns around it once a second.
 */
export function AnimatedBorderContainer({
  children,
  isAnimating,
  contentInsets = 10,
}: {
  children: ReactNode;
  isAnimating: boolean;
  contentInsets?: CSSProperties['padding'];
}) {
  return (
    <div
      className={`ai-border${isAnimating ? ' ai-border--animating' : ''}`}
      data-animating={isAnimating}
      aria-busy={isAnimating || undefined}
    >
      <div className="ai-border__content" style={{ padding: contentInsets }}>
        {children}
      </div>
    </div>
  );
}
