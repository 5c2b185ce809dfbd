import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { registry } from '@/core/registry';
import { translations } from '@/core/translations';
import { Vibration } from '@/platform/vibration';
import './custom_slider_button.css';

const KNOB = 44;
/** A drag released past this share of the knob's travel completes the swipe. */
export const SWIPE_THRESHOLD = 0.5;

interface Props {
  label: string;
  onSwipe: () => void;
}

/** Whether a drag of `dx` pixels (towards the reading end) over `travel` completes the swipe. */
export function swipeCompletes(dx: number, travel: number): boolean {
  return travel > 0 && dx / travel > SWIPE_THRESHOLD;
}

/**
 * Swipe to confirm: the knob starts at the reading start and is dragged to the other end. From
 * the keyboard it is a slider: the arrow key of the reading direction, End or Enter complete it.
 */
export function CustomSliderButton({ label, onSwipe }: Props) {
  const isLtr = !translations.isRtl;
  const bar = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startX: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const travel = () => Math.max(0, (bar.current?.clientWidth ?? 0) - KNOB - 6);
  const forward = (dxScreen: number) => (isLtr ? dxScreen : -dxScreen);

  const complete = () => {
    setOffset(0);
    onSwipe();
    if (registry.isRegistered(Vibration)) {
      const vibration = registry.find(Vibration);
      if (vibration.hasVibrator()) vibration.vibrate(100);
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLSpanElement>) => {
    drag.current = { id: e.pointerId, startX: e.clientX };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLSpanElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    setOffset(Math.min(travel(), Math.max(0, forward(e.clientX - drag.current.startX))));
  };
  const onPointerUp = (e: PointerEvent<HTMLSpanElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    const dx = forward(e.clientX - drag.current.startX);
    drag.current = null;
    if (swipeCompletes(dx, travel())) complete();
    else setOffset(0);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLSpanElement>) => {
    const towardsEnd = isLtr ? 'ArrowRight' : 'ArrowLeft';
    if (e.key === towardsEnd || e.key === 'End' || e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      complete();
    }
  };

  return (
    <div className="rental-slider" ref={bar} dir={isLtr ? 'ltr' : 'rtl'}>
      <span className="rental-slider__label">{label}</span>
      <span
        className="rental-slider__knob"
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={0}
        style={{ translate: `${isLtr ? offset : -offset}px 0` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = null;
          setOffset(0);
        }}
        onKeyDown={onKeyDown}
      >
        <AppIcon name="arrow_forward" size={20} />
      </span>
    </div>
  );
}
