import { tr } from '@/core/translations';
import './custom_loader_widget.css';

/**
 * The modal busy square. Callers open it with `navigator.showDialog(() => <CustomLoaderWidget />,
 * { name: 'loader', dismissible: false })` while they wait for the backend, and close it with the
 * back action.
 */
export function CustomLoaderWidget() {
  return (
    <div className="custom-loader" role="progressbar" aria-busy="true" aria-label={tr('loading')}>
      <span className="custom-loader__spinner" />
    </div>
  );
}
