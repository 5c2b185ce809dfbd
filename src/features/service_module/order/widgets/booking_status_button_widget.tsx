import type { Controller } from '@/core/controller';
import { useController } from '@/core/use_controller';
import type { RunningBookingModel } from '../domain/models/running_booking_model';
import '@/features/order/widgets/status_chip_button.css';
import './booking_status_button_widget.css';

/** What a status chip reads of the booking controller. */
export interface BookingChipSource extends Controller {
  readonly runningIndex: number;
  readonly historyIndex: number;
  readonly runningBookingList: readonly RunningBookingModel[] | undefined;
  setRunningIndex(index: number): void;
  setHistoryIndex(index: number): unknown;
}

interface Props {
  /** Already translated. */
  title: string;
  index: number;
  controller: BookingChipSource;
  /** A history filter (no count) rather than a running tab. */
  fromHistory: boolean;
}

/** One status chip: a running tab with its booking count, or a history filter. */
export function BookingStatusButtonWidget({ title, index, controller, fromHistory }: Props) {
  const c = useController(controller);
  const selected = fromHistory ? c.historyIndex === index : c.runningIndex === index;
  const count = fromHistory ? undefined : c.runningBookingList?.[index]?.count;
  const select = () => {
    if (fromHistory) void c.setHistoryIndex(index);
    else c.setRunningIndex(index);
  };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`status-chip-button booking-status-button${selected ? ' booking-status-button--selected' : ''}`}
      onClick={select}
    >
      <span className="booking-status-button__title">{title}</span>
      {count !== undefined ? (
        <span className="booking-status-button__count">
          (<bdi>{count}</bdi>)
        </span>
      ) : null}
    </button>
  );
}
