import { tr } from '@/core/translations';
import type { CategoryModel } from '../domain/models/category_model';

/**
 * The "All" chip and one chip a sub-category above a category's entries: shimmers while the
 * sub-categories load, a retry when their load failed, nothing when the category has none.
 */
export function SubCategoryChips({
  subs,
  failed = false,
  onRetry,
  selected,
  onSelect,
}: {
  subs: readonly CategoryModel[] | undefined;
  /** The load failed: the chips offer `onRetry` instead of shimmering for ever. */
  failed?: boolean;
  onRetry?: () => void;
  /** 0 is "All", then one past the index of the chosen sub-category. */
  selected: number;
  onSelect: (index: number) => void;
}) {
  if (subs === undefined && failed && onRetry) {
    return (
      <div className="category-chips">
        <button type="button" className="category-chip" onClick={onRetry}>
          {tr('retry')}
        </button>
      </div>
    );
  }
  if (subs === undefined) {
    return (
      <div className="category-chips" aria-hidden="true">
        {Array.from({ length: 5 }, (_, i) => (
          <span key={i} className="category-chip category-chip--shimmer" />
        ))}
      </div>
    );
  }
  if (subs.length === 0) return null;
  return (
    <div className="category-chips" role="tablist">
      {[tr('all'), ...subs.map((s) => s.name ?? '')].map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={`category-chip${selected === index ? ' category-chip--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
