import type { Item } from '@/features/store/domain/models/item_model';

// What the item tile shows and offers, as plain decisions of the item and the store's switches.

export interface EffectiveDiscount {
  discount: number;
  discountType: string | undefined;
}

/** A store-wide discount (a percentage) wins over the item's own. */
export function effectiveDiscount(
  item: Pick<Item, 'discount' | 'discount_type' | 'store_discount'>,
): EffectiveDiscount {
  const storeDiscount = item.store_discount ?? 0;
  if (storeDiscount === 0)
    return { discount: item.discount ?? 0, discountType: item.discount_type };
  return { discount: storeDiscount, discountType: 'percent' };
}

/** Veg mark asset: veg for 1, non-veg for 0, none for any other value. */
export function vegMarkAsset(veg: number | undefined): string | null {
  if (veg === 1) return 'assets/image/veg_icon.png';
  if (veg === 0) return 'assets/image/non_veg.png';
  return null;
}

export type ItemTileAction = 'stock' | 'edit' | 'delete';

/** The stock action belongs to attribute variants; food stores' option groups have no stock. */
export function itemTileActions(newVariation: boolean): ItemTileAction[] {
  return newVariation ? ['edit', 'delete'] : ['stock', 'edit', 'delete'];
}

/** At 320 pixels or narrower the actions are a row of icons instead of a menu. */
export const NARROW_SCREEN_MAX = 320;

export interface StoreSwitches {
  item_section?: boolean;
  manage_service_setup?: boolean;
}

export type EditDecision = 'service_form' | 'item_editor' | 'blocked';

/** Services open their own form when the provider may manage them; items when the store may. */
export function editDecision(
  moduleType: string | undefined,
  store: StoreSwitches | undefined,
): EditDecision {
  if (moduleType === 'service')
    return store?.manage_service_setup === true ? 'service_form' : 'blocked';
  return store?.item_section === true ? 'item_editor' : 'blocked';
}

/** Deleting needs the store's item switch in every module. */
export function canDeleteItem(store: StoreSwitches | undefined): boolean {
  return store?.item_section === true;
}
