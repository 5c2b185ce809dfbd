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
      <span className="spinner custom-loader__spinner" />
    </div>
  );
}

/**
 * The loader's ring (the theme's spinner) drawn in place, where a list, a sheet or a button
 * waits; `className` sizes or places it. `block` centres it in a row of its own with room around
 * it (`tight` where it trails a list).
 */
export function Spinner({ className, block }: { className?: string; block?: 'roomy' | 'tight' }) {
  const ring = (
    <span
      className={className ? `spinner ${className}` : 'spinner'}
      role="progressbar"
      aria-busy="true"
      aria-label={tr('loading')}
    />
  );
  if (!block) return ring;
  return <div className={`spinner-block spinner-block--${block}`}>{ring}</div>;
}
