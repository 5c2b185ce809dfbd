/*
 * Wraps any content in a div that behaves as a button only while `onTap` is given: the role, the
 * tab stop, the active class and the click and key handlers all depend on it.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import './custom_ink_well_widget.css';

interface Props {
  children: ReactNode;
  onTap?: (() => void) | null;
  radius?: number;
  highlightColor?: string;
  className?: string;
  label?: string;
}

/** A tappable area that lights up while pressed and hovered, clipped to its corners. */
export function CustomInkWellWidget({
  children,
  onTap,
  radius = 0,
  highlightColor,
  className,
  label,
}: Props) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Key presses bubble up from focusable children, so without this check Enter in a nested input
    // would also fire the tap.
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops the browser's own response, such as Space scrolling the page.
      e.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      className={`custom-ink-well${onTap ? ' custom-ink-well--active' : ''}${className ? ` ${className}` : ''}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      style={{
        borderRadius: radius,
        ...(highlightColor ? { ['--ink-highlight' as string]: highlightColor } : {}),
      }}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={onTap ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
