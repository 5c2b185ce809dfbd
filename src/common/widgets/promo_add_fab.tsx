import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import './promotion_parts.css';

/** The round add button that floats over a promotion list. */
export function PromoAddFab({ labelKey, onPressed }: { labelKey: string; onPressed: () => void }) {
  return (
    <button type="button" className="promo-fab" aria-label={tr(labelKey)} onClick={onPressed}>
      <AppIcon name="add_circle" size={30} />
    </button>
  );
}
