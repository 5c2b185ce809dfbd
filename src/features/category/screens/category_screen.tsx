import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { useSwipeTabs } from '@/common/widgets/use_swipe_tabs';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CategoryController } from '../controllers/category_controller';
import { countLabel, showMyCategory } from '../domain/category_rules';
import type { CategoryModel } from '../domain/models/category_model';
import { showAssignMyCategorySheet } from '../widgets/assign_my_category_sheet';
import { confirmCategoryDelete } from '../widgets/category_delete_dialog';
import { openAddMyCategory } from './add_my_category_screen';
import { openCategoryProducts, openMyCategoryProducts } from './category_product_screen';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './category_screens.css';

export function CategoryPage(_props: PageProps) {
  return (
    <div className="category-screen">
      <CustomAppBarWidget title={tr('categories')} showBackButton />
      <PermissionGateWidget permission="category">{() => <CategoryTabs />}</PermissionGateWidget>
    </div>
  );
}

function CategoryTabs() {
  const controller = useFind(CategoryController);
  const appConfig = useFind(AppConfig);
  const offerMine = showMyCategory(appConfig.configModel, appConfig.moduleType);
  const [tab, setTab] = useState(0);
  const isMine = offerMine && tab === 1;

  useEffect(() => {
    void controller.getCategoryList('');
    if (offerMine) void controller.getMyCategoryList();
  }, [controller, offerMine]);

  const select = (next: number) => {
    setTab(next);
    if (next === 1 && !controller.myCategoryList?.length) void controller.getMyCategoryList();
    if (next === 0 && !controller.categoryList?.length) void controller.getCategoryList('');
  };
  // A sideways swipe of the body moves between the tabs, as a tap on their buttons does.
  const swipe = useSwipeTabs(isMine ? 1 : 0, offerMine ? 2 : 1, select);

  return (
    <>
      <div className="category-tabs" role="tablist">
        <TabButton label={tr('main_category')} selected={!isMine} onTap={() => select(0)} />
        {offerMine ? (
          <TabButton label={tr('my_category')} selected={isMine} onTap={() => select(1)} />
        ) : null}
      </div>
      <div className="category-screen__body" {...swipe}>
        {isMine ? <MyCategoryTab /> : <MainCategoryTab />}
      </div>
      {isMine ? (
        <button
          type="button"
          className="category-fab"
          aria-label={tr('add_my_category')}
          onClick={() => openAddMyCategory(undefined)}
        >
          <AppIcon name="add" size={28} color="var(--primary-contrast)" />
        </button>
      ) : null}
    </>
  );
}

function TabButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`category-tab${selected ? ' category-tab--selected' : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function MainCategoryTab() {
  const controller = useFind(CategoryController);
  const service = controller.isServiceModule;
  return (
    <ListLoadState
      items={controller.categoryList}
      failed={controller.categoryListFailed}
      onRetry={() => void controller.getCategoryList('')}
      loading={<Spinner block="roomy" />}
      empty={<ListEmptyWidget textKey="no_category_found" />}
    >
      {(list) => <MainCategoryList list={list} service={service} />}
    </ListLoadState>
  );
}

function MainCategoryList({ list, service }: { list: readonly CategoryModel[]; service: boolean }) {
  const controller = useFind(CategoryController);
  return (
    <RefreshIndicator onRefresh={() => controller.getCategoryList('')}>
      <ul className="category-list">
        {list.map((category, index) => (
          <li key={category.id ?? `c${index}`}>
            <button
              type="button"
              className="category-card"
              onClick={() => openCategoryProducts(category.id ?? 0, category.name ?? '')}
            >
              <CustomImageWidget
                image={category.image_full_url}
                width={55}
                height={55}
                fit="cover"
                className="category-card__image"
              />
              <span className="category-card__texts">
                <span className="category-card__name" dir="auto">
                  {(category.name ?? '').trim()}
                </span>
                <small className="category-card__sub">
                  {countLabel(category.childes_count, 'no_sub_category', 'sub_category', tr)}
                </small>
              </span>
              <span className="category-pill">
                {countLabel(
                  category.itemCount,
                  service ? 'no_service_available' : 'no_item_available',
                  service ? 'services' : 'items',
                  tr,
                )}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </RefreshIndicator>
  );
}

function InfoBanner() {
  const controller = useFind(CategoryController);
  return (
    <div className="category-note">
      <AppIcon name="info_outline" size={18} />
      <span>
        {tr(controller.isServiceModule ? 'my_service_list_note' : 'my_category_list_note')}
      </span>
    </div>
  );
}

function MyCategoryTab() {
  const controller = useFind(CategoryController);
  const list = controller.myCategoryList;
  if (!list) {
    return (
      <ListLoadState
        items={list}
        failed={controller.myCategoryListFailed}
        onRetry={() => void controller.getMyCategoryList('')}
        loading={<Spinner block="roomy" />}
        empty={null}
      >
        {() => null}
      </ListLoadState>
    );
  }
  return (
    <RefreshIndicator onRefresh={() => controller.getMyCategoryList('')}>
      <InfoBanner />
      {list.length === 0 ? (
        <ListEmptyWidget textKey="no_category_found" />
      ) : (
        <>
          <h2 className="category-heading">{tr('available_category')}</h2>
          <ul className="category-list">
            {list.map((category, index) => (
              <MyCategoryItem key={category.id ?? `m${index}`} category={category} />
            ))}
          </ul>
        </>
      )}
    </RefreshIndicator>
  );
}

const MENU_EDIT = 1;
const MENU_ASSIGN = 2;
const MENU_DELETE = 3;

function MyCategoryItem({ category }: { category: CategoryModel }) {
  const controller = useFind(CategoryController);
  const service = controller.isServiceModule;
  const id = category.id;
  const name = category.name ?? '';
  const on = category.status === 1;
  const onMenu = (entry: number) => {
    if (entry === MENU_EDIT) openAddMyCategory(category);
    if (entry === MENU_ASSIGN && id !== undefined) void showAssignMyCategorySheet(id, name);
    if (entry === MENU_DELETE && id !== undefined) confirmCategoryDelete(id);
  };
  return (
    <li className="category-card category-card--mine">
      <button
        type="button"
        className="category-card__open"
        onClick={() => openMyCategoryProducts(id ?? 0, name)}
      >
        <CustomImageWidget
          image={category.image_full_url}
          width={55}
          height={55}
          fit="cover"
          className="category-card__image"
        />
        <span className="category-card__texts">
          <span className="category-card__name" dir="auto">
            {name}
          </span>
          <small className="category-card__sub">
            <bdi>ID #{id ?? ''}</bdi> |{' '}
            <span className="category-pill">
              <bdi>{category.itemCount ?? 0}</bdi> {tr(service ? 'services' : 'items')}
            </span>
          </small>
        </span>
      </button>
      <label className="category-status">
        <span className="category-status__label">{tr('status')}</span>
        <input
          type="checkbox"
          role="switch"
          checked={on}
          aria-label={`${tr('status')} ${name}`}
          onChange={() => {
            if (id !== undefined) void controller.toggleCategoryStatus(id, category.status ?? 0);
          }}
        />
      </label>
      <CustomPopupMenuButton
        className="category-card__more"
        menuItems={[
          { id: MENU_EDIT, title: tr('edit'), icon: 'edit' },
          { id: MENU_ASSIGN, title: tr(service ? 'assign_service' : 'assign_item'), icon: 'add' },
          { id: MENU_DELETE, title: tr('delete'), icon: 'delete_outline', color: 'var(--error)' },
        ]}
        onSelected={onMenu}
      >
        <AppIcon name="more_vert" size={20} />
      </CustomPopupMenuButton>
    </li>
  );
}
