import type { ReactNode } from 'react';
import { CouponShimmerCard } from './coupon_card';
import { CustomAppBarWidget } from './custom_app_bar_widget';
import { PagedListScreen, type ListScreenSource } from './paged_list_screen';
import { PromoAddFab } from './promo_add_fab';

/** A card's height as drawn, with the list's gap under it. */
const COUPON_ROW_HEIGHT = 165;
const couponKey = (coupon: { id?: number | null }, index: number) => coupon.id ?? `c${index}`;

interface Props<T extends { id?: number | null }> {
  /** The screen's class; its body takes `<className>__body`. */
  className: string;
  /** The app bar's title, translated. */
  title: string;
  list: ListScreenSource<T>;
  onRefresh: () => Promise<unknown>;
  /** Draws one coupon's card from its record alone. */
  row: (coupon: T) => ReactNode;
  onAdd: () => void;
}

/** A module's coupons, page by page, as cards, with the add button floating over them. */
export function CouponListScreen<T extends { id?: number | null }>({
  className,
  title,
  list,
  onRefresh,
  row,
  onAdd,
}: Props<T>) {
  return (
    <div className={className}>
      <CustomAppBarWidget title={title} showBackButton />
      <PagedListScreen
        list={list}
        onRefresh={onRefresh}
        className={`${className}__body`}
        as="ul"
        listClassName="coupon-list"
        keyOf={couponKey}
        row={row}
        rowHeight={COUPON_ROW_HEIGHT}
        loaderRow={<CouponShimmerCard />}
        emptyKey="no_coupon_found"
      />
      <PromoAddFab labelKey="add_coupon" onPressed={onAdd} />
    </div>
  );
}
