import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/core/translations';

/** A list whose first page failed: the message and a way to ask again. */
export function LoadFailedWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      className="load-failed"
      role="alert"
      style={{ display: 'grid', gap: 12, justifyItems: 'center', padding: 30 }}
    >
      <p style={{ margin: 0, color: 'var(--hint)' }}>{tr('something_went_wrong')}</p>
      <CustomButtonWidget buttonText={tr('retry')} width={140} onPressed={onRetry} />
    </div>
  );
}
