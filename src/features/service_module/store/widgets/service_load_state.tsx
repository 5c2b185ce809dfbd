import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';

/** The spinner a service screen shows while its first answer is on the way. */
export function ServiceLoading() {
  return (
    <div className="service-screen__message">
      <CustomLoaderWidget />
    </div>
  );
}

/** A service screen whose answer failed: the reason and a way to ask again. */
export function ServiceLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailedWidget onRetry={onRetry} />;
}
