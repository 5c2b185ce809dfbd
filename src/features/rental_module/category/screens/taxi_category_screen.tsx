/*
 * Lists the vehicle categories held by the fleet catalog controller. Page 1 is asked for on mount;
 * reaching the bottom of the body works out the next page from the loaded count and the total, and
 * asks the controller for it.
 */
import { useEffect, type UIEvent } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { BrandListShimmer, NamedRow } from '@/features/rental_module/brand/screens/brand_list_rows';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { FleetCatalogController } from '@/features/rental_module/provider/controllers/fleet_catalog_controller';
import { nextPage } from '@/features/rental_module/provider/domain/models/provider_page_rules';
import { CATEGORY_PAGE_SIZE } from '@/features/rental_module/provider/domain/repositories/provider_repository';

/** The vehicle categories the marketplace offers, page by page. */
export function TaxiCategoryScreen() {
  const provider = useFind(FleetCatalogController);
  useEffect(() => {
    void provider.getCategoryList('1', { willUpdate: false });
  }, [provider]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The last pixel is forgiven because `scrollTop` can be fractional. With a height of 1000, 599
    // + 400 = 999 counts as the bottom, while 598 + 400 = 998 returns early. Without a list there
    // is no count to page from.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1 || !provider.categoryList) return;
    const page = nextPage(
      provider.categoryList.length,
      provider.categoryTotalSize,
      CATEGORY_PAGE_SIZE,
      false,
    );
    // No page from `nextPage` means no request.
    if (page) void provider.getCategoryList(page);
  };
  const categories = provider.categoryList;
  // The failure flag matters only while the list is undefined, so rows already loaded stay
  // visible. Position is part of each key, which keeps repeated ids distinct.
  return (
    <div className="named-list-screen">
      <CustomAppBarWidget title={tr('categories')} showBackButton />
      <div className="named-list-screen__body" onScroll={onScroll}>
        {categories === undefined && provider.categoryListFailed ? (
          <LoadFailedWidget onRetry={() => void provider.getCategoryList('1')} />
        ) : categories === undefined ? (
          <BrandListShimmer />
        ) : categories.length === 0 ? (
          <p className="named-list-screen__empty">{tr('no_category_found')}</p>
        ) : (
          <ul className="named-rows">
            {categories.map((c, i) => (
              <NamedRow key={`${c.id}-${i}`} record={c} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
