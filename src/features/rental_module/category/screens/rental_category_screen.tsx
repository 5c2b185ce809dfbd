import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useRef } from 'react';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { BrandListShimmer, NamedRow } from '@/features/rental_module/brand/screens/brand_list_rows';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { FleetCatalogController } from '@/features/rental_module/provider/controllers/fleet_catalog_controller';

/** The vehicle categories the marketplace offers, page by page. */
export function RentalCategoryScreen() {
  const provider = useFind(FleetCatalogController);
  const scrollRef = useRef<HTMLDivElement>(null);
  usePagedListEnd(scrollRef, provider.categories);
  useEffect(() => {
    void provider.loadCategories();
  }, [provider]);
  const categories = provider.categoryList;
  return (
    <div className="named-list-screen">
      <CustomAppBarWidget title={tr('categories')} showBackButton />
      <div className="named-list-screen__body" ref={scrollRef}>
        {categories === undefined && provider.categoryListFailed ? (
          <LoadFailedWidget onRetry={() => void provider.categories.retry()} />
        ) : categories === undefined ? (
          <BrandListShimmer />
        ) : categories.length === 0 ? (
          <ListEmptyWidget textKey="no_category_found" />
        ) : (
          <ul className="named-rows">
            {categories.map((c, i) => (
              <NamedRow key={`${c.id}-${i}`} record={c} />
            ))}
          </ul>
        )}
        <PagedListFooter list={provider.categories} />
      </div>
    </div>
  );
}
