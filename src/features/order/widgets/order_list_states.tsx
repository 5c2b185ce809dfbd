import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';

/** A list that could not be loaded, with the way to ask again. */
export function OrderListFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <LoadFailedWidget message={message} onRetry={onRetry} />;
}
