/*
 * Positions and hosts floating content. One hook measures an anchor element in viewport
 * coordinates and measures again as things move; the layer portals its children into the document
 * body above a barrier that takes outside taps. The two share no state, so the caller places the
 * content from the measured rectangle.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import './dropdown_overlay.css';

export interface AnchorRect {
  left: number;
  top: number;
  bottom: number;
  width: number;
}

function readRect(el: HTMLElement): AnchorRect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, bottom: r.bottom, width: r.width };
}

/** The anchor's place on screen while `active`, followed through scrolling and resizing. */
export function useAnchorRect(
  anchor: RefObject<HTMLElement | null>,
  active: boolean,
): AnchorRect | null {
  const [rect, setRect] = useState<AnchorRect | null>(null);
  useLayoutEffect(() => {
    const el = anchor.current;
    if (!active || !el) return undefined;
    setRect(readRect(el));
    let frame = 0;
    const follow = () => {
      // Dropping the frame still waiting means a burst of scroll events costs one measurement and
      // one state update per frame.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setRect(readRect(el)));
    };
    // Scroll events from nested containers don't bubble to the window, so only a capturing
    // listener sees them.
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  }, [anchor, active]);
  // The state keeps its last rectangle after deactivation, so it is masked here.
  return active ? rect : null;
}

/**
 * A floating layer over the whole screen: a tap outside the content closes it, and so does the
 * Escape key.
 */
export function DropdownLayer({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDismiss]);
  return createPortal(
    <div className="dropdown-layer">
      <div className="dropdown-layer__barrier" onClick={onDismiss} aria-hidden="true" />
      {children}
    </div>,
    document.body,
  );
}
