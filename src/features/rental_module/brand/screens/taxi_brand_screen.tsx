/*
 * Lists the vehicle brands held by the fleet catalog controller. Page 1 is asked for on mount, and
 * scrolling the body goes through `brandPagingListener`, which is given the same controller. The
 * controller's list, failure flag and loading flag decide between a retry, a shimmer, an empty
 * text and the rows.
 */
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { FleetCatalogController } from '@/features/rental_module/provider/controllers/fleet_catalog_controller';
import { brandPagingListener } from '@/features/rental_module/provider/widgets/vehicle_filter_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { BrandListShimmer, NamedRow } from './brand_list_rows';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** The vehicle brands the marketplace offers, page by page. */
export function TaxiBrandScreen() {
  const provider = useFind(FleetCatalogController);
  useEffect(() => {
    void provider.getBrandList('1', { willUpdate: false });
  }, [provider]);
  // Undefined means no list is there yet, while an empty array is an answer with no brands.
  const brands = provider.brandList;
  // The retry shows only while there is no list, so a failure flag set later leaves loaded rows in
  // place. Row keys join id and position, so a repeated id still gives distinct keys. The spinner
  // is the last row of a filled list.
  return (
    <div className="named-list-screen">
      <CustomAppBarWidget title={tr('brands')} showBackButton />
      <div
        className="named-list-screen__body"
        data-testid="brand-list"
        onScroll={brandPagingListener(provider, 'vertical')}
      >
        {brands === undefined && provider.brandListFailed ? (
          <LoadFailedWidget onRetry={() => void provider.getBrandList('1')} />
        ) : brands === undefined ? (
          <BrandListShimmer />
        ) : brands.length === 0 ? (
          <p className="named-list-screen__empty">{tr('no_brands_found')}</p>
        ) : (
          <ul className="named-rows">
            {brands.map((b, i) => (
              <NamedRow key={`${b.id}-${i}`} record={b} />
            ))}
            {provider.isBrandLoading ? (
              <li className="named-row">
                <Spinner />
              </li>
            ) : null}
          </ul>
        )}
      </div>
    </div>
  );
}
