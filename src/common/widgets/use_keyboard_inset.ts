import { useEffect, useState } from 'react';

/** The part of a window the hook reads; tests hand in a fake. */
export interface ViewportSource {
  innerHeight: number;
  visualViewport?: Pick<VisualViewport, 'height' | 'offsetTop'> | null;
}

/**
 * How much of the window's bottom the on-screen keyboard covers, in CSS pixels. A browser shows
 * the keyboard by shrinking the visual viewport, while fixed content (a sheet) stays laid out
 * against the whole window. 0 where the browser has no visual viewport.
 */
export function keyboardInset(view: ViewportSource): number {
  const visual = view.visualViewport;
  if (!visual) return 0;
  return Math.max(0, Math.round(view.innerHeight - visual.height - visual.offsetTop));
}

/**
 * The covered height of `keyboardInset`, followed while the keyboard opens, closes or pans;
 * always 0, with nothing listened to, while `enabled` is false.
 */
export function useKeyboardInset(enabled = true): number {
  const [inset, setInset] = useState(() => (enabled ? keyboardInset(window) : 0));
  useEffect(() => {
    const visual = window.visualViewport;
    if (!enabled || !visual) return undefined;
    const follow = () => setInset(keyboardInset(window));
    follow();
    visual.addEventListener('resize', follow);
    visual.addEventListener('scroll', follow);
    return () => {
      visual.removeEventListener('resize', follow);
      visual.removeEventListener('scroll', follow);
    };
  }, [enabled]);
  return enabled ? inset : 0;
}
