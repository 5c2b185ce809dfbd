import { useEffect, useRef } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ItemWidget } from '@/common/widgets/item_widget';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';
import { navigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { StoreController } from '../controllers/store_controller';
import type { Item } from '../domain/models/item_model';
import { showAnnouncementBottomSheet } from '../widgets/announcement_sheets';
import { UpdateStockBottomSheet } from '../widgets/update_stock_bottom_sheet';
import './store_pages.css';
import './store_screen.css';

// The tile's stock action opens the stock sheet; its other actions keep their defaults.
const STOCK_ACTION = {
  stockSheet: (item: Item) => <UpdateStockBottomSheet item={item} />,
};

/** The store as customers see it, with its items; the dashboard's store place. */
export function StoreScreen() {
  const profile = useFind(ProfileController);
  const controller = useFind(StoreController);
  const scroll = useRef<HTMLDivElement>(null);
  const store = profile.profileModel?.store;

  // Each opening starts the list again from its first page.
  useEffect(() => {
    void controller.getItemList(0, '1', '', 'all');
  }, [controller]);

  const loadPage = (page: number) => controller.getItemList(0, String(page), '', controller.type);

  if (!store) {
    return (
      <div className="store-page-frame__centre" data-screen="store">
        <span className="store-pages-spinner" role="progressbar" aria-busy="true" />
      </div>
    );
  }

  const canEdit = profile.modulePermission?.my_shop === true && hasPage(RouteHelper.storeEdit);
  const items = controller.itemList;

  return (
    <div ref={scroll} className="store-screen" data-screen="store">
      <div className="store-screen__cover">
        <CustomImageWidget image={store.cover_photo_full_url} fit="cover" alt="" />
        <div className="store-screen__actions">
          <button
            type="button"
            className="store-screen__action"
            aria-label={tr('announcement')}
            onClick={() =>
              showAnnouncementBottomSheet(store.announcement_message ?? '', store.announcement)
            }
          >
            <AppIcon name="notifications" size={20} />
          </button>
          {canEdit ? (
            <button
              type="button"
              className="store-screen__action"
              aria-label={tr('edit')}
              onClick={() => void navigator.toNamed(RouteHelper.getStoreEditRoute(store))}
            >
              <AppIcon name="edit" size={20} />
            </button>
          ) : null}
        </div>
      </div>
      <div className="store-screen__header">
        <div className="store-screen__logo">
          <CustomImageWidget image={store.logo_full_url} fit="cover" alt="" />
        </div>
        <div className="store-screen__text">
          <h2 className="store-screen__name">{store.name}</h2>
          <p className="store-screen__address">{store.address}</p>
          <p className="store-screen__rating">
            <AppIcon name="star" size={14} color="var(--primary)" />
            <bdi dir="ltr">{(store.avg_rating ?? 0).toFixed(1)}</bdi>
            <span>
              (<bdi>{store.rating_count ?? 0}</bdi> {tr('reviews')})
            </span>
          </p>
        </div>
      </div>
      <h3 className="store-screen__heading">{tr('items')}</h3>
      {items === null ? (
        <div className="store-page-frame__centre">
          <span className="store-pages-spinner" role="progressbar" aria-busy="true" />
        </div>
      ) : items.length === 0 ? (
        <p className="store-screen__empty">{tr('no_item_found')}</p>
      ) : (
        <PaginatedListWidget
          scrollController={scroll}
          onPaginate={loadPage}
          totalSize={controller.itemSize}
          offset={controller.itemPages.offset}
          itemView={
            <div className="store-screen__items">
              {items.map((item) => (
                <ItemWidget key={item.id} item={item} operations={STOCK_ACTION} />
              ))}
            </div>
          }
        />
      )}
    </div>
  );
}
