import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import {
  NAMED_ROW_HEIGHT,
  NamedRowShimmer,
  drawNamedRow,
  namedRowKey,
} from '@/features/rental_module/brand/screens/brand_list_rows';
import { FleetCatalogController } from '@/features/rental_module/provider/controllers/fleet_catalog_controller';

/** The vehicle categories the marketplace offers, page by page. */
export function RentalCategoryScreen() {
  const provider = useFind(FleetCatalogController);
  useEffect(() => {
    void provider.loadCategories();
  }, [provider]);
  return (
    <div className="named-list-screen">
      <CustomAppBarWidget title={tr('categories')} showBackButton />
      <PagedListScreen
        list={provider.categories}
        className="named-list-screen__body"
        as="ul"
        listClassName="named-rows"
        keyOf={namedRowKey}
        row={drawNamedRow}
        rowHeight={NAMED_ROW_HEIGHT}
        loaderRow={<NamedRowShimmer />}
        emptyKey="no_category_found"
      />
    </div>
  );
}
