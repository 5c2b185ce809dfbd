import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { tr } from '@/core/translations';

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
  return (
    <div className="service-screen__message">
      <p>{tr('something_went_wrong')}</p>
      <CustomButtonWidget buttonText={tr('retry')} width={140} height={44} onPressed={onRetry} />
    </div>
  );
}

/** Nothing to show yet: the failure with its retry, or else the spinner. */
export function ServiceLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return failed ? <ServiceLoadFailed onRetry={onRetry} /> : <ServiceLoading />;
}
