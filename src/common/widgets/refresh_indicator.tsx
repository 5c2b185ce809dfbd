import {
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { tr } from '@/core/translations';
import './refresh_indicator.css';

/** How far the list must be pulled down, in pixels, before letting go refreshes it. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

interface Props {
  /** Refreshes the content; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
  /** The scroll view itself, for a paged list that watches its end. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Names the tab this view is the body of. */
  'data-tab'?: string;
}

/**
 * A scroll view that refreshes when pulled down from its top, by finger or by mouse. It is
 * scrollable even when its content fits, so the pull always works.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  className,
  scrollRef,
  'data-tab': tab,
}: Props) {
  const ownView = useRef<HTMLDivElement>(null);
  const view = scrollRef ?? ownView;
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const begin = (y: number) => {
    if (busy || (view.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = y - start.current;
    setPull(distance > 0 ? Math.min(MAX_PULL_PX, distance / 2) : 0);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull < TRIGGER_PX / 2) {
      setPull(0);
      return;
    }
    setBusy(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        setBusy(false);
        setPull(0);
      });
  };

  // Touch and mouse come apart: a touch that starts scrolling cancels its pointer events, while
  // touch events keep coming.
  const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
  const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') move(e.clientY);
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') end();
  };

  const shown = busy ? TRIGGER_PX / 2 : pull;
  return (
    <div
      ref={view}
      className={`refresh-indicator${className ? ` ${className}` : ''}`}
      data-tab={tab}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerLeave={onPointerUp}
      aria-busy={busy || undefined}
    >
      <div className="refresh-indicator__slot" style={{ height: shown }} aria-hidden={!busy}>
        {shown > 0 ? (
          <span
            className={`refresh-indicator__spinner${busy ? ' refresh-indicator__spinner--busy' : ''}`}
            role={busy ? 'progressbar' : undefined}
            aria-label={busy ? tr('loading') : undefined}
            style={{ opacity: Math.min(1, shown / (TRIGGER_PX / 2)) }}
          />
        ) : null}
      </div>
      <div className="refresh-indicator__content">{children}</div>
    </div>
  );
}
