import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/core/translations';
import './list_state.css';

/**
 * A list whose first page failed: the message (by default "something went wrong") and a way to
 * ask again, where its empty text sits.
 */
export function LoadFailedWidget({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <div className="list-state load-failed" role="alert" data-state="failed">
      <p className="list-state__text">{message ?? tr('something_went_wrong')}</p>
      <CustomButtonWidget buttonText={tr('retry')} width={140} height={44} onPressed={onRetry} />
    </div>
  );
}
