import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { Vibration } from '@/platform/vibration';
import './slider_button.css';

export const SLIDER_HEIGHT = 50;
export const KNOB_SIZE = 45;
const KNOB_INSET = 2.5;
/** The knob must travel over this share of the knob area, which is the track less 50. */
export const COMPLETION_THRESHOLD = 0.5;
const VIBRATION_MS = 200;
const TOOLTIP_MS = 1500;

interface Props {
  /** Called once per completed slide; it is not awaited. */
  action: () => void;
  label: string;
  /** Drawn on the knob. */
  icon: ReactNode;
  /** Absent: the theme's very light grey-blue. */
  trackColor?: string;
  knobColor?: string;
  /** True: the knob starts at the left and is dragged to the right; false: the other way. */
  ltr: boolean;
  radius?: number;
  /** Track width; the parent's width limits it. */
  width?: number;
  disable?: boolean;
}

/** The distance a drag must cover to complete, for a track of this width. */
export function completionDistance(trackWidth: number): number {
  return COMPLETION_THRESHOLD * (trackWidth - SLIDER_HEIGHT);
}

function vibrate(): void {
  if (!registry.isRegistered(Vibration)) return;
  try {
    const vibration = registry.find(Vibration);
    if (vibration.hasVibrator()) vibration.vibrate(VIBRATION_MS);
  } catch {
    // A slide completes whether or not the device could vibrate.
  }
}

/**
 * Slide-to-confirm: the vendor drags the knob along the track; past half of it the action runs
 * once and the knob is back at its start, so a refused step can simply be slid again.
 */
export function SliderButton(props: Props) {
  // Each completion builds a fresh track, so the knob never stays at the far end.
  const [generation, setGeneration] = useState(0);
  const complete = () => {
    setGeneration((g) => g + 1);
    props.action();
    vibrate();
  };
  return <SliderTrack key={generation} {...props} onComplete={complete} />;
}

function SliderTrack({
  label,
  icon,
  trackColor,
  knobColor = 'var(--primary)',
  ltr,
  radius = 10,
  width = 1170,
  disable = false,
  onComplete,
}: Props & { onComplete: () => void }) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startX: number; trackWidth: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [tooltip, setTooltip] = useState(false);

  useEffect(() => {
    if (!tooltip) return undefined;
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);

  const trackWidth = () => {
    const measured = track.current?.getBoundingClientRect().width ?? 0;
    // A layout that reports no size (a hidden page) falls back to the asked width.
    return measured > 0 ? measured : Math.min(width, window.innerWidth || width);
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (disable) {
      setTooltip(true);
      return;
    }
    drag.current = { pointerId: e.pointerId, startX: e.clientX, trackWidth: trackWidth() };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragging(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const towardEnd = (e.clientX - d.startX) * (ltr ? 1 : -1);
    const travel = d.trackWidth - KNOB_SIZE - 2 * KNOB_INSET;
    setOffset(Math.max(0, Math.min(travel, towardEnd)));
  };
  const onPointerEnd = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const towardEnd = (e.clientX - d.startX) * (ltr ? 1 : -1);
    if (e.type === 'pointerup' && towardEnd >= completionDistance(d.trackWidth)) onComplete();
    else setOffset(0);
  };
  // Keyboard users confirm the step with Enter or Space on the knob.
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (disable || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    onComplete();
  };

  const knobStyle: CSSProperties = {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    top: KNOB_INSET,
    borderRadius: radius,
    background: knobColor,
    [ltr ? 'left' : 'right']: KNOB_INSET + offset,
    transition: dragging ? 'none' : 'left 200ms ease-out, right 200ms ease-out',
  };

  return (
    <div
      ref={track}
      className={`slider-button${disable ? ' slider-button--disabled' : ''}`}
      style={{
        maxWidth: width,
        height: SLIDER_HEIGHT,
        borderRadius: radius,
        ...(disable || trackColor === undefined ? {} : { background: trackColor }),
      }}
      data-disabled={disable || undefined}
    >
      <span className={`slider-button__label${disable ? '' : ' slider-button__label--shimmer'}`}>
        {label}
      </span>
      <span
        className="slider-button__knob"
        role="button"
        tabIndex={disable ? -1 : 0}
        aria-label={label}
        aria-disabled={disable || undefined}
        style={knobStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        {icon}
      </span>
      {tooltip ? (
        <span className="slider-button__tooltip" role="tooltip">
          {tr('button_is_disabled')}
        </span>
      ) : null}
    </div>
  );
}
