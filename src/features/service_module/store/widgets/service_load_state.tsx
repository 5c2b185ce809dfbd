import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';

/** A service screen whose answer failed: the reason and a way to ask again. */
export function ServiceLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailedWidget onRetry={onRetry} />;
}
