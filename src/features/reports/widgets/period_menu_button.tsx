/*
 * Draws a filter button that opens a menu of periods and hands the chosen one to `onChoose`. Only
 * the open state lives here: the choice comes back from the caller as `filter`, which marks the
 * button and checks the matching entry.
 */
import { useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { DropdownLayer, useAnchorRect } from '@/common/widgets/dropdown_overlay';
import { tr } from '@/core/translations';
import { FilterType } from '../domain/enum/filter_type';
import './report_widgets.css';

/**
 * The menu shows the entries in this order. Each value is also the entry's React key, so it must
 * not appear twice.
 */
const PERIODS: readonly { labelKey: string; value: FilterType }[] = [
  { labelKey: 'all_time', value: FilterType.all },
  { labelKey: 'this_year', value: FilterType.thisYear },
  { labelKey: 'previous_year', value: FilterType.previousYear },
  { labelKey: 'this_month', value: FilterType.thisMonth },
  { labelKey: 'this_week', value: FilterType.thisWeek },
  { labelKey: 'custom', value: FilterType.custom },
];

/** The earning report's period menu; the button is marked while a period other than "all" holds. */
export function PeriodMenuButton({
  filter,
  onChoose,
}: {
  /**
   * A plain string: one that matches no entry leaves them all unchecked and still marks the
   * button.
   */
  filter: string;
  onChoose: (value: FilterType) => void;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The menu waits for this rectangle as well as for `open`, since its place comes from it: a
  // button ending at 100 puts the menu's top at 104.
  const rect = useAnchorRect(anchor, open);
  const filtered = filter !== FilterType.all;
  return (
    <>
      <button
        ref={anchor}
        type="button"
        className={`period-button${filtered ? ' period-button--on' : ''}`}
        aria-label={tr('filter')}
        aria-haspopup="menu"
        aria-expanded={open}
        data-filter={filter}
        onClick={() => setOpen(true)}
      >
        <AppIcon name="tune" size={20} color="var(--secondary)" />
        {filtered ? <span className="period-button__dot" /> : null}
      </button>
      {open && rect ? (
        <DropdownLayer onDismiss={() => setOpen(false)}>
          <div
            role="menu"
            className="period-menu"
            style={{ top: rect.bottom + 4, insetInlineEnd: 12 }}
          >
            {PERIODS.map((p) => (
              <button
                key={p.value}
                type="button"
                role="menuitemradio"
                aria-checked={filter === p.value}
                className="period-menu__entry"
                onClick={() => {
                  // Closed first so that the menu does not stay over whatever the choice opens,
                  // such as the range dialog for "custom". Choosing the period already checked
                  // calls `onChoose` again.
                  setOpen(false);
                  onChoose(p.value);
                }}
              >
                {tr(p.labelKey)}
              </button>
            ))}
          </div>
        </DropdownLayer>
      ) : null}
    </>
  );
}
