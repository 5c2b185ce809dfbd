import { useEffect, useRef, type ReactNode } from 'react';
import type { PagedList } from '@/common/controllers/paged_list';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';
import { WindowedList } from '@/common/widgets/windowed_list';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { SubCategoryChips } from '@/features/category/widgets/sub_category_chips';
import type { Service } from '../../store/domain/models/service_model';
import { ServiceWidget } from '../../store/widgets/service_widget';
import { ESTIMATED_SERVICE_TILE_HEIGHT } from '../../store/widgets/service_view_widget';
import { CategoryServiceListController } from '../controllers/category_service_list_controller';
import '@/features/category/screens/category_screens.css';
import '../../store/screens/service_catalogue.css';

const SHIMMERS = 20;

interface Props {
  categoryId: number;
  categoryName: string;
}

/** The services of a marketplace category, narrowed by its sub-category chips. */
export function CategoryServiceScreen({ categoryId, categoryName }: Props) {
  const controller = useFind(CategoryServiceListController);
  const categories = useFind(CategoryController);
  useEffect(() => {
    void categories.getSubCategoryList(categoryId);
    void controller.openCategory(categoryId);
  }, [controller, categories, categoryId]);

  const subs = categories.subCategoryList;
  const chips = (
    <SubCategoryChips
      subs={subs}
      selected={controller.selectedSubCategoryIndex}
      onSelect={(index) =>
        void controller.selectSubCategory(index, categoryId, subs?.[index - 1]?.id)
      }
    />
  );

  return (
    <ServicePages
      screen="category-services"
      title={categoryName}
      header={chips}
      list={controller.categoryServices}
      onPage={(page) => controller.getCategoryServiceList(page)}
    />
  );
}

/** The services of one of the provider's own categories. */
export function StoreCategoryServiceScreen({ categoryId, categoryName }: Props) {
  const controller = useFind(CategoryServiceListController);
  useEffect(() => {
    void controller.getStoreCategoryServiceList(categoryId, '1');
  }, [controller, categoryId]);
  return (
    <ServicePages
      screen="store-category-services"
      title={categoryName}
      list={controller.storeCategoryServices}
      onPage={(page) => controller.loadStoreCategoryServices(page)}
    />
  );
}

const keyOf = (service: Service, index: number) => service.id ?? `row-${index}`;
const drawService = (service: Service) => <ServiceWidget service={service} />;

function ServicePages({
  screen,
  title,
  header,
  list,
  onPage,
}: {
  screen: string;
  title: string;
  header?: ReactNode;
  list: PagedList<Service>;
  onPage: (page: string) => Promise<boolean>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="category-screen" data-screen={screen}>
      <CustomAppBarWidget title={title} showBackButton />
      <div ref={scroller} className="category-screen__body category-screen__scroll">
        {header}
        <ListLoadState
          items={list.items}
          failed={list.failed}
          onRetry={() => void onPage('1')}
          loading={
            <div aria-busy="true" aria-label={tr('loading')}>
              {Array.from({ length: SHIMMERS }, (_, i) => (
                <ItemShimmerWidget key={i} />
              ))}
            </div>
          }
          empty={<p className="category-empty">{tr('no_service_available')}</p>}
        >
          {(services) => (
            <PaginatedListWidget
              scrollController={scroller}
              totalSize={list.totalSize ?? null}
              offset={list.offset}
              onPaginate={(page) => onPage(String(page))}
              itemView={
                <WindowedList
                  items={services}
                  keyOf={keyOf}
                  renderItem={drawService}
                  estimatedHeight={ESTIMATED_SERVICE_TILE_HEIGHT}
                  className="service-list"
                />
              }
            />
          )}
        </ListLoadState>
      </div>
    </div>
  );
}
