/*
 * Shows a short message in a floating bubble beside a trigger button, drawn into document.body
 * through a portal. A tap moves the phase from hidden to shown; the bubble is then rendered
 * without its visible class, measured, and positioned by placeBubble. Another tap, a press
 * elsewhere, a scroll or Escape moves it to leaving, and a timer then returns it to hidden and
 * drops the placement.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import './custom_tool_tip.css';

export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

interface Props {
  message: string;
  /** The trigger; default: an "info outline" icon. */
  child?: ReactNode;
  preferredDirection?: TooltipDirection;
  iconSize?: number;
  iconColor?: string;
}

const GAP = 8;
const EDGE = 8;
const FADE_OUT_MS = 75;

interface Placement {
  left: number;
  top: number;
  side: TooltipDirection;
  /** The pointer's offset along the bubble's edge, toward the trigger's centre. */
  pointer: number;
}

const OPPOSITE: Record<TooltipDirection, TooltipDirection> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};

/**
 * When max is below min, min wins: a bubble 310 wide in a 320 viewport gives max 320 - 8 - 310 =
 * 2, so left becomes 8 and the overflow falls on the right.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/** Where the bubble goes: the preferred side when it fits on screen, else the opposite one. */
export function placeBubble(
  trigger: DOMRect,
  bubble: { width: number; height: number },
  viewport: { width: number; height: number },
  preferred: TooltipDirection,
): Placement {
  const fits = (side: TooltipDirection) => {
    switch (side) {
      case 'up':
        return trigger.top - GAP - bubble.height >= EDGE;
      case 'down':
        return trigger.bottom + GAP + bubble.height <= viewport.height - EDGE;
      case 'left':
        return trigger.left - GAP - bubble.width >= EDGE;
      case 'right':
        return trigger.right + GAP + bubble.width <= viewport.width - EDGE;
    }
  };
  // Tries the preferred side, its opposite, then down; up is the last resort, taken without a
  // further test. A left or right preference can so end on a vertical side on a narrow screen.
  const side = fits(preferred)
    ? preferred
    : fits(OPPOSITE[preferred])
      ? OPPOSITE[preferred]
      : fits('down')
        ? 'down'
        : 'up';
  const cx = trigger.left + trigger.width / 2;
  const cy = trigger.top + trigger.height / 2;
  if (side === 'up' || side === 'down') {
    const left = clamp(cx - bubble.width / 2, EDGE, viewport.width - EDGE - bubble.width);
    const top = side === 'up' ? trigger.top - GAP - bubble.height : trigger.bottom + GAP;
    // The pointer stays 10 from the bubble's ends. A trigger centred at 11 under a bubble 200 wide
    // gives left 8 and an offset of 3, which is raised to 10.
    return { left, top, side, pointer: clamp(cx - left, 10, bubble.width - 10) };
  }
  const top = clamp(cy - bubble.height / 2, EDGE, viewport.height - EDGE - bubble.height);
  const left = side === 'left' ? trigger.left - GAP - bubble.width : trigger.right + GAP;
  return { left, top, side, pointer: clamp(cy - top, 10, bubble.height - 10) };
}

/** An information icon that explains a form field in a bubble when tapped. */
export function CustomToolTip({
  message,
  child,
  preferredDirection = 'down',
  iconSize,
  iconColor,
}: Props) {
  const trigger = useRef<HTMLButtonElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<'hidden' | 'shown' | 'leaving'>('hidden');
  const [placement, setPlacement] = useState<Placement | null>(null);

  const hide = useCallback(() => {
    // Only a shown bubble starts leaving, so the repeated events of one scroll change nothing
    // after the first.
    setPhase((p) => (p === 'shown' ? 'leaving' : p));
  }, []);

  // A layout effect runs before the browser paints, so the bubble can be measured and moved
  // without a flash at 0, 0. The message is a dependency because a new text changes the size.
  useLayoutEffect(() => {
    if (phase !== 'shown' || !trigger.current || !bubble.current) return;
    const b = bubble.current.getBoundingClientRect();
    setPlacement(
      placeBubble(
        trigger.current.getBoundingClientRect(),
        { width: b.width, height: b.height },
        { width: window.innerWidth, height: window.innerHeight },
        preferredDirection,
      ),
    );
  }, [phase, preferredDirection, message]);

  useEffect(() => {
    if (phase === 'leaving') {
      const t = setTimeout(() => {
        setPhase('hidden');
        setPlacement(null);
      }, FADE_OUT_MS);
      // Reopening during the fade changes the phase, and this cleanup stops the old timer from
      // hiding the reopened bubble.
      return () => clearTimeout(t);
    }
    if (phase !== 'shown') return undefined;
    // Any tap elsewhere, a scroll or the Escape key closes the bubble.
    const onDown = (e: PointerEvent) => {
      // The trigger's own click handles this press. Hiding here as well would set leaving first,
      // and the click would then turn it back to shown.
      if (trigger.current?.contains(e.target as Node)) return;
      hide();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') hide();
    };
    document.addEventListener('pointerdown', onDown, true);
    // Scroll events of inner elements do not bubble, so only a capturing listener on the window
    // hears them. Removal must pass the same capture flag.
    window.addEventListener('scroll', hide, true);
    window.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('scroll', hide, true);
      window.removeEventListener('keydown', onKey);
    };
  }, [phase, hide]);

  return (
    <>
      <button
        ref={trigger}
        type="button"
        className="custom-tool-tip__trigger"
        aria-label={child ? undefined : tr('more_info')}
        aria-expanded={phase === 'shown'}
        onClick={() => setPhase((p) => (p === 'shown' ? 'leaving' : 'shown'))}
      >
        {child ?? (
          <AppIcon name="info_outline" size={iconSize ?? 22} color={iconColor ?? 'var(--hint)'} />
        )}
      </button>
      {phase !== 'hidden'
        ? createPortal(
            <div
              ref={bubble}
              role="tooltip"
              dir="ltr"
              className={`custom-tool-tip__bubble custom-tool-tip__bubble--${placement?.side ?? preferredDirection}${
                phase === 'shown' && placement ? ' custom-tool-tip__bubble--visible' : ''
              }`}
              style={{
                left: placement?.left ?? 0,
                top: placement?.top ?? 0,
                ['--pointer' as string]: `${placement?.pointer ?? 0}px`,
              }}
            >
              {message}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
