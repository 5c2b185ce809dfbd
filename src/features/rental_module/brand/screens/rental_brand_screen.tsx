import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { FleetCatalogController } from '@/features/rental_module/provider/controllers/fleet_catalog_controller';
import { NAMED_ROW_HEIGHT, NamedRowShimmer, drawNamedRow, namedRowKey } from './brand_list_rows';

/** The vehicle brands the marketplace offers, page by page. */
export function RentalBrandScreen() {
  const provider = useFind(FleetCatalogController);
  useEffect(() => {
    void provider.loadBrands();
  }, [provider]);
  return (
    <div className="named-list-screen">
      <CustomAppBarWidget title={tr('brands')} showBackButton />
      <PagedListScreen
        list={provider.brands}
        className="named-list-screen__body"
        as="ul"
        listClassName="named-rows"
        keyOf={namedRowKey}
        row={drawNamedRow}
        rowHeight={NAMED_ROW_HEIGHT}
        loaderRow={<NamedRowShimmer />}
        emptyKey="no_brands_found"
      />
    </div>
  );
}
