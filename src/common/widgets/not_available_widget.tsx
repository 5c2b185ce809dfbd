import { tr } from '@/core/translations';
import './not_available_widget.css';

/** Covers an image with a dark veil and the not-available-now note. */
export function NotAvailableWidget() {
  return <span className="not-available">{tr('not_available_now_break')}</span>;
}
