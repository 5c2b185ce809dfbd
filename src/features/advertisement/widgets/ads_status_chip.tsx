import { tr } from '@/core/translations';

const LIST_COLORS: Record<string, string> = {
  approved: 'var(--success)',
  running: 'var(--accent-indigo)',
  expired: 'var(--text-small)',
  denied: 'var(--accent-red)',
  paused: 'var(--accent-orange)',
};

/** The shown status on its colour; the details screen draws "paused" blue like the rest. */
export function AdsStatusChip({
  status,
  inDetails = false,
}: {
  status: string;
  inDetails?: boolean;
}) {
  const hue =
    (inDetails && status === 'paused' ? undefined : LIST_COLORS[status]) ?? 'var(--accent-blue)';
  // The status colour on its own tint falls under 4.5:1 in one theme or the other; drawn towards
  // the theme's text it keeps its hue and reads in both.
  return (
    <span
      className="promo-chip"
      data-status={status}
      style={{
        color: `color-mix(in srgb, ${hue} 70%, var(--text))`,
        background: `color-mix(in srgb, ${hue} 12%, transparent)`,
      }}
    >
      {tr(status)}
    </span>
  );
}
