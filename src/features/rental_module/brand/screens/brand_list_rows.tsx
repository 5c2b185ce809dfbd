import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { FleetCatalogController } from '@/features/rental_module/provider/controllers/fleet_catalog_controller';
import type { Category } from '@/features/rental_module/provider/domain/models/vehicle_model';
import './brand_list_rows.css';

/** A row's height as drawn (its picture and padding), with the list's gap under it. */
const NAMED_ROW_HEIGHT = 95;

const namedRowKey = (record: Category, index: number) => record.id ?? `n-${index}`;

/** One brand or category: its image, name and id. */
function NamedRow({ record }: { record: Category }) {
  return (
    <div className="named-row" data-record-id={record.id}>
      <CustomImageWidget image={record.image_full_url ?? ''} width={65} height={65} fit="cover" />
      <span className="named-row__text">
        <b className="named-row__name">{record.name ?? ''}</b>
        <small>{`${tr('id')}: ${record.id ?? ''}`}</small>
      </span>
    </div>
  );
}

const drawNamedRow = (record: Category) => <NamedRow record={record} />;

/** A row's outline while the first page loads. */
function NamedRowShimmer() {
  return (
    <div className="named-row named-row--shimmer">
      <span className="custom-shimmer" style={{ width: 65, height: 65 }} />
      <span className="named-row__text">
        <span className="custom-shimmer" style={{ width: 200, height: 15 }} />
        <span className="custom-shimmer" style={{ width: 80, height: 10 }} />
      </span>
    </div>
  );
}

/** What tells the brand screen from the category screen. */
const NAMED_LISTS = {
  brands: {
    titleKey: 'brands',
    emptyKey: 'no_brands_found',
    list: (catalog: FleetCatalogController) => catalog.brands,
    load: (catalog: FleetCatalogController) => catalog.loadBrands(),
  },
  categories: {
    titleKey: 'categories',
    emptyKey: 'no_category_found',
    list: (catalog: FleetCatalogController) => catalog.categories,
    load: (catalog: FleetCatalogController) => catalog.loadCategories(),
  },
} as const;

/** The vehicle brands or categories the marketplace offers, page by page; page 1 is asked on opening. */
export function NamedListScreen({ kind }: { kind: keyof typeof NAMED_LISTS }) {
  const catalog = useFind(FleetCatalogController);
  const named = NAMED_LISTS[kind];
  useEffect(() => {
    void named.load(catalog);
  }, [catalog, named]);
  return (
    <div className="named-list-screen">
      <CustomAppBarWidget title={tr(named.titleKey)} showBackButton />
      <PagedListScreen
        list={named.list(catalog)}
        className="named-list-screen__body"
        as="ul"
        listClassName="named-rows"
        keyOf={namedRowKey}
        row={drawNamedRow}
        rowHeight={NAMED_ROW_HEIGHT}
        loaderRow={<NamedRowShimmer />}
        emptyKey={named.emptyKey}
      />
    </div>
  );
}
