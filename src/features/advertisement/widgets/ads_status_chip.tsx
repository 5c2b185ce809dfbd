import { tr } from '@/core/translations';

const LIST_COLORS: Record<string, string> = {
  approved: 'green',
  running: 'indigo',
  expired: 'var(--disabled, #9e9e9e)',
  denied: 'red',
  paused: 'orange',
};

/** The shown status on its colour; the details screen draws "paused" blue like the rest. */
export function AdsStatusChip({
  status,
  inDetails = false,
}: {
  status: string;
  inDetails?: boolean;
}) {
  const color = (inDetails && status === 'paused' ? undefined : LIST_COLORS[status]) ?? 'blue';
  return (
    <span
      className="promo-chip"
      data-status={status}
      style={{ color, background: `color-mix(in srgb, ${color} 20%, transparent)` }}
    >
      {tr(status)}
    </span>
  );
}
