import { AppIcon } from '@/common/widgets/app_icon';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { StoreItemList } from '../controllers/store_item_list';

const TYPE_LABEL_KEYS: Record<string, string> = {
  all: 'all_foods',
  veg: 'veg_foods',
  non_veg: 'non_veg_foods',
};

export function typeLabelKey(type: string): string {
  return TYPE_LABEL_KEYS[type] ?? 'campaign_foods';
}

/**
 * The veg / non-veg filter of the item list. A new type starts the list again from its first
 * page in the chosen category, without the search text.
 */
export function ItemTypeFilter() {
  const controller = useFind(StoreItemList);
  const types = StoreItemList.itemTypeList;
  const choose = (type: string) => {
    controller.setType(type);
    void controller.getItemList(controller.categoryId, 1, '', type);
  };
  return (
    <CustomPopupMenuButton
      className="item-type-filter"
      label={tr('filter')}
      menuItems={types.map((type, i) => ({
        id: i,
        title: tr(typeLabelKey(type)),
        icon: type === controller.type ? 'check' : 'filter_list',
        ...(type === controller.type ? { color: 'var(--success)' } : {}),
      }))}
      onSelected={(i) => {
        const type = types[i];
        if (type !== undefined) choose(type);
      }}
    >
      <AppIcon name="filter_list" size={22} />
    </CustomPopupMenuButton>
  );
}
