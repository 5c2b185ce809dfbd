import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import type { BarItem } from '../domain/dashboard_places';
import './bottom_nav_item_widget.css';

/** One item of the dashboard's bottom bar; without an action it is greyed at half opacity. */
export function BottomNavItemWidget({
  item,
  onTap,
}: {
  item: BarItem;
  onTap: (() => void) | undefined;
}) {
  const color = !onTap ? 'var(--disabled)' : item.selected ? 'var(--primary)' : 'var(--text)';
  return (
    <button
      type="button"
      className={`bottom-nav-item${item.selected ? ' bottom-nav-item--selected' : ''}`}
      disabled={!onTap}
      aria-current={item.selected ? 'page' : undefined}
      data-bar-item={item.id}
      onClick={onTap}
    >
      <CustomAssetImageWidget
        image={item.selected ? item.selectedIcon : item.unselectedIcon}
        width={25}
        height={25}
        fit="contain"
        color={color}
      />
      <span className="bottom-nav-item__label" style={{ color }}>
        {tr(item.labelKey)}
      </span>
    </button>
  );
}

/** The raised round button in the middle of the bar; disabled until the profile has loaded. */
export function CentreButtonWidget({
  icon,
  onTap,
}: {
  icon: string;
  onTap: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className="dashboard-centre-button"
      disabled={!onTap}
      aria-label={tr('store')}
      data-bar-item="store"
      onClick={onTap}
    >
      <CustomAssetImageWidget
        image={icon}
        width={20}
        height={20}
        fit="contain"
        color="var(--card)"
      />
    </button>
  );
}
