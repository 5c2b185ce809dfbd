import { AppIcon, type IconName } from '@/common/widgets/app_icon';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { tr } from '@/core/translations';

const FILTERS = ['all', 'joined'] as const;
export type CampaignFilter = (typeof FILTERS)[number];

interface Props {
  onFilter: (filter: CampaignFilter) => void;
  icons: Readonly<Record<CampaignFilter, IconName>>;
  /** The colour that marks the "joined" entry. */
  joinedColor: string;
  className?: string;
  /** The drop-down arrow's size; the icon's own default when left out. */
  arrowSize?: number;
}

/** The app bar's choice between all campaigns and only the joined ones. */
export function CampaignFilterMenu({ onFilter, icons, joinedColor, className, arrowSize }: Props) {
  return (
    <CustomPopupMenuButton
      menuItems={FILTERS.map((f, i) => ({
        id: i,
        title: tr(f),
        icon: icons[f],
        ...(f === 'joined' ? { color: joinedColor } : {}),
      }))}
      onSelected={(i) => onFilter(FILTERS[i] ?? 'all')}
      className={className}
    >
      <AppIcon name="arrow_drop_down" size={arrowSize} />
    </CustomPopupMenuButton>
  );
}
