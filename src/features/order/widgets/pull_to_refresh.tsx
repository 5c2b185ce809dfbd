/*
 * Adds pull-down-to-reload to a scroll view owned by the parent. Touch listeners on that element
 * turn a downward drag into the height of a spinner row above the children, and letting go far
 * enough calls onRefresh and keeps the row open until its promise settles.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import './pull_to_refresh.css';

/** How far the content must be pulled down (after damping) before a release refreshes. */
const TRIGGER_PX = 60;
const MAX_PULL_PX = 90;

interface Props {
  /** The scroll view the pull starts from; a pull counts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/** Pull the list down at its top and let go to load it again. */
export function PullToRefresh({ scrollRef, onRefresh, children }: Props) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The touch listeners are attached once, so they read the current callback and refreshing flag
  // through this ref; captured directly, both would stay as they were on the first render.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return undefined;
    // Null means no pull is being followed, which makes the move and end handlers ignore the
    // touch.
    let startY: number | null = null;
    let distance = 0;
    const onStart = (e: TouchEvent) => {
      startY =
        el.scrollTop <= 0 && !latest.current.refreshing ? (e.touches[0]?.clientY ?? null) : null;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = (e.touches[0]?.clientY ?? startY) - startY;
      // Half the finger's way counts: 120 px gives 60 and just triggers, 200 px gives 100 and is
      // capped at 90, and an upward move gives 0.
      distance = Math.min(MAX_PULL_PX, Math.max(0, dy * 0.5));
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < TRIGGER_PX) return;
      setRefreshing(true);
      void latest.current.onRefresh().finally(() => setRefreshing(false));
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  // While refreshing, the row rests at 36 px (60 * 0.6), since pull is already back at 0.
  const shown = refreshing ? TRIGGER_PX * 0.6 : pull;
  return (
    <>
      <div className="pull-to-refresh" style={{ height: shown }} aria-hidden={!refreshing}>
        {shown > 0 ? (
          <span
            className={`pull-to-refresh__spinner${refreshing ? ' pull-to-refresh__spinner--spinning' : ''}`}
            style={{ transform: `rotate(${pull * 4}deg)` }}
          />
        ) : null}
      </div>
      {children}
    </>
  );
}
