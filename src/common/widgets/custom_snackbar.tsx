import { useRef, useState, type PointerEvent } from 'react';
import { useController } from '@/core/use_controller';
import { snackbarQueue, type SnackBar } from '@/core/snackbar_queue';
import './custom_snackbar.css';

/** Queues one message bar: red for an error (the default), green otherwise. Answers its id. */
export function showCustomSnackBar(
  message: string | null | undefined,
  options: { isError?: boolean } = {},
): number {
  return snackbarQueue.show({
    message: message ?? '',
    tone: options.isError === false ? 'success' : 'error',
  });
}

/** A sideways drag past this share of the bar's width (or this many pixels) dismisses it. */
const SWIPE_SHARE = 0.3;
const SWIPE_MAX_PX = 120;
const FLY_OUT_MS = 200;

/** Draws the bar on top of every page; it belongs to the app, not to a screen. */
export function SnackbarHost() {
  const queue = useController(snackbarQueue);
  const bar = queue.current;
  if (!bar) return null;
  return (
    <div className="snackbar-host" aria-live="polite">
      {/* Keyed by bar, so a new bar never inherits the drag of the one before. */}
      <SwipeableBar key={bar.id} bar={bar} leaving={queue.leaving} />
    </div>
  );
}

function SwipeableBar({ bar, leaving }: { bar: SnackBar; leaving: boolean }) {
  const [dx, setDx] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<{ pointerId: number; startX: number; moved: boolean } | null>(null);
  const flown = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (flown.current) return;
    drag.current = { pointerId: e.pointerId, startX: e.clientX, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setSettling(false);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const next = e.clientX - d.startX;
    if (Math.abs(next) > 4) d.moved = true;
    setDx(next);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const width = e.currentTarget.offsetWidth || 300;
    const distance = e.clientX - d.startX;
    setSettling(true);
    if (Math.abs(distance) >= Math.min(SWIPE_MAX_PX, width * SWIPE_SHARE)) {
      // Fly out to the side it was pushed, then let the queue move on.
      flown.current = true;
      setDx(Math.sign(distance) * (width + 40));
      setTimeout(() => {
        if (snackbarQueue.current?.id === bar.id) snackbarQueue.hideCurrent();
      }, FLY_OUT_MS);
    } else {
      setDx(0);
    }
    // Keep `moved` until the click that follows the pointer-up has been seen.
    setTimeout(() => {
      if (drag.current === d) drag.current = null;
    }, 0);
  };

  const classes = [
    'snackbar',
    `snackbar--${bar.tone}`,
    leaving ? 'snackbar--leaving' : '',
    bar.centered ? 'snackbar--centered' : '',
    settling ? 'snackbar--settling' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      role="status"
      data-snackbar={bar.tone}
      className={classes}
      style={{ translate: dx ? `${dx}px 0` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={() => {
        if (drag.current?.moved || flown.current) return;
        snackbarQueue.closeCurrent();
      }}
    >
      {bar.message}
    </div>
  );
}
