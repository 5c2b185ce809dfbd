import { tr } from '@/core/translations';

/** The centred progress indicator of the category screens. */
export function CategorySpinner({ small = false }: { small?: boolean }) {
  return (
    <div className={`category-spinner${small ? ' category-spinner--small' : ''}`}>
      <span role="progressbar" aria-label={tr('loading')} className="category-spinner__ring" />
    </div>
  );
}
