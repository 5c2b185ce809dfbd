import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { FleetCatalogController } from '@/features/rental_module/provider/controllers/fleet_catalog_controller';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { BrandListShimmer, NamedRow } from './brand_list_rows';

/** The vehicle brands the marketplace offers, page by page. */
export function RentalBrandScreen() {
  const provider = useFind(FleetCatalogController);
  const scrollRef = useRef<HTMLDivElement>(null);
  usePagedListEnd(scrollRef, provider.brands);
  useEffect(() => {
    void provider.loadBrands();
  }, [provider]);
  const brands = provider.brandList;
  return (
    <div className="named-list-screen">
      <CustomAppBarWidget title={tr('brands')} showBackButton />
      <div className="named-list-screen__body" data-testid="brand-list" ref={scrollRef}>
        {brands === undefined && provider.brandListFailed ? (
          <LoadFailedWidget onRetry={() => void provider.brands.retry()} />
        ) : brands === undefined ? (
          <BrandListShimmer />
        ) : brands.length === 0 ? (
          <ListEmptyWidget textKey="no_brands_found" />
        ) : (
          <ul className="named-rows">
            {brands.map((b, i) => (
              <NamedRow key={`${b.id}-${i}`} record={b} />
            ))}
          </ul>
        )}
        <PagedListFooter list={provider.brands} />
      </div>
    </div>
  );
}
