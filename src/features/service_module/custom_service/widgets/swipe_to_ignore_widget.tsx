import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';

/** How far, as a share of the card's width, a swipe must go before it asks to ignore. */
const THRESHOLD = 0.4;

/**
 * A card that can be swiped from the end edge towards the start edge (by finger or mouse) to ask
 * `confirm`; on yes it collapses and `onDismissed` runs, otherwise it slides back. A button gives
 * the same action without a gesture.
 */
export function SwipeToIgnoreWidget({
  children,
  confirm,
  onDismissed,
  label,
}: {
  children: ReactNode;
  confirm: () => Promise<boolean>;
  onDismissed: () => void;
  label: string;
}) {
  const [dx, setDx] = useState(0);
  const [state, setState] = useState<'idle' | 'dragging' | 'collapsing'>('idle');
  const drag = useRef<{ id: number; x: number; width: number; rtl: boolean } | null>(null);

  const ask = async () => {
    const width = drag.current?.width ?? 0;
    const yes = await confirm();
    if (!yes) {
      setState('idle');
      setDx(0);
      return;
    }
    setDx((d) => (d === 0 ? -width : d));
    setState('collapsing');
    window.setTimeout(onDismissed, 300);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (state !== 'idle' || (e.target as HTMLElement).closest('button')) return;
    const box = e.currentTarget.getBoundingClientRect();
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    drag.current = { id: e.pointerId, x: e.clientX, width: box.width, rtl };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const moved = e.clientX - d.x;
    // Only towards the start edge: leftwards in left-to-right text, rightwards in Arabic.
    const towardsStart = d.rtl ? Math.max(0, moved) : Math.min(0, moved);
    setState('dragging');
    setDx(towardsStart);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (Math.abs(dx) >= d.width * THRESHOLD) {
      void ask();
    } else {
      drag.current = null;
      setState('idle');
      setDx(0);
    }
  };

  return (
    <div
      className={`swipe-ignore${state === 'collapsing' ? ' swipe-ignore--collapsing' : ''}`}
      data-swipe-ignore
    >
      <div className="swipe-ignore__behind" aria-hidden="true">
        <AppIcon name="delete" size={24} color="#ffffff" />
      </div>
      <div
        className="swipe-ignore__card"
        style={{
          transform: `translateX(${dx}px)`,
          transition: state === 'dragging' ? 'none' : 'transform 200ms ease-out',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {children}
        <button
          type="button"
          className="swipe-ignore__button"
          aria-label={label}
          onClick={() => void ask()}
        >
          <AppIcon name="close" size={18} />
        </button>
      </div>
    </div>
  );
}
