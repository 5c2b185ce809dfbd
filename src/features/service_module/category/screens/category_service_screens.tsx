import { useEffect, type ReactNode } from 'react';
import type { PagedList } from '@/common/controllers/paged_list';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { useRecordLoad } from '@/common/widgets/record_load';
import { find } from '@/core/registry';
import { useEntryHandle, usePage } from '@/core/page_context';
import { useFind } from '@/core/use_controller';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { SubCategoryChips } from '@/features/category/widgets/sub_category_chips';
import type { Service } from '../../store/domain/models/service_model';
import { ServiceWidget } from '../../store/widgets/service_widget';
import {
  ESTIMATED_SERVICE_TILE_HEIGHT,
  ServiceTileShimmer,
} from '../../store/widgets/service_view_widget';
import { CategoryServiceListController } from '../controllers/category_service_list_controller';
import '@/features/category/screens/category_screens.css';
import '../../store/screens/service_catalogue.css';

interface Props {
  categoryId: number;
  categoryName: string;
}

/** The services of a marketplace category, narrowed by its sub-category chips. */
export function CategoryServiceScreen({ categoryId, categoryName }: Props) {
  const controller = useFind(CategoryServiceListController);
  useEffect(() => {
    void controller.openCategory(categoryId);
  }, [controller, categoryId]);
  // This category's own sub-categories: another category's never show here, nor pick its list.
  const { state, retry } = useRecordLoad(categoryId, () =>
    find(CategoryController).fetchSubCategories(categoryId),
  );
  const subs = state.status === 'ready' ? state.record : undefined;
  const chips =
    state.status === 'failed' ? (
      <LoadFailedWidget onRetry={retry} />
    ) : (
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
      onRetry={() => void controller.getCategoryServiceList()}
      onChanged={() => void controller.getCategoryServiceList({ keepShown: true })}
    />
  );
}

/** The services of one of the provider's own categories. */
export function StoreCategoryServiceScreen({ categoryId, categoryName }: Props) {
  const controller = useFind(CategoryServiceListController);
  useEffect(() => {
    void controller.getStoreCategoryServiceList(categoryId);
  }, [controller, categoryId]);
  return (
    <ServicePages
      screen="store-category-services"
      title={categoryName}
      list={controller.storeCategoryServices}
      onRetry={() => void controller.getStoreCategoryServiceList(categoryId)}
      onChanged={() => void controller.reloadStoreCategoryServices()}
    />
  );
}

const keyOf = (service: Service, index: number) => service.id ?? `row-${index}`;

/**
 * A category's services page by page. A service deleted from the list leaves it at once, and a
 * delete or an edit made from it asks the list again (`onChanged`), so it shows what the
 * backend holds.
 */
function ServicePages({
  screen,
  title,
  header,
  list,
  onRetry,
  onChanged,
}: {
  screen: string;
  title: string;
  header?: ReactNode;
  list: PagedList<Service>;
  onRetry: () => void;
  onChanged: () => void;
}) {
  const shown = usePage().isCurrentPage;
  const page = useEntryHandle();
  // Only a list still open asks again; a saved edit replaces the whole stack.
  const changed = () => {
    if (page.isOpen) onChanged();
  };
  const drawService = (service: Service) => (
    <ServiceWidget
      service={service}
      onDeleted={() => {
        list.remove((s) => s.id === service.id);
        changed();
      }}
      onEdited={changed}
    />
  );
  return (
    <div className="category-screen" data-screen={screen}>
      <CustomAppBarWidget title={title} showBackButton />
      <PagedListScreen
        list={list}
        active={shown}
        onRetry={onRetry}
        header={header}
        keyOf={keyOf}
        row={drawService}
        rowHeight={ESTIMATED_SERVICE_TILE_HEIGHT}
        loaderRow={<ServiceTileShimmer />}
        emptyKey="no_service_available"
        className="category-screen__scroll"
        listClassName="service-list category-services-list"
      />
    </div>
  );
}
