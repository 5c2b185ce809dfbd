import { useLayoutEffect, useRef, useState } from 'react';
import './dotted_divider.css';

interface Props {
  dashWidth?: number;
  color?: string;
}

/** How many dashes fit: each dash takes its own width and a gap of the same on average. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(width > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/** A 1-high line of dashes spread over the full width, without gaps at the ends. */
export function DottedDivider({ dashWidth = 5, color = 'var(--disabled)' }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const n = dashCount(width, dashWidth);
  return (
    <div ref={ref} className="dotted-line" role="separator">
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={{ width: dashWidth, background: color }} />
      ))}
    </div>
  );
}
