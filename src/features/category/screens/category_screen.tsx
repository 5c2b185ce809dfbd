/*
 * Draws the categories page: a permission gate around one or two tabs, the marketplace's
 * categories and, where the module offers them, the store's own. The lists, their failure flags
 * and their loading flags live in the shared category controller; the page itself keeps just the
 * selected tab. Mounting the tabs asks for the lists, and selecting a tab asks again if its list
 * is missing or empty. A tap on a card opens its products, and the store's own cards also offer a
 * status switch and a menu for editing, assigning and deleting.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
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
import './category_screens.css';

/**
 * The gate's child is a function, so the tabs are not created, and their lists not requested,
 * until the gate calls it.
 */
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
  // Depends on both the config and the module type, so the second tab can appear or vanish while
  // the page is open.
  const offerMine = showMyCategory(appConfig.configModel, appConfig.moduleType);
  const [tab, setTab] = useState(0);
  // Checks the offer as well as the index: if the second tab is withdrawn while selected, `tab` is
  // still 1 but the main list is drawn.
  const isMine = offerMine && tab === 1;

  // Asks for the lists on opening, and again when `offerMine` changes, so a tab that becomes
  // available later gets its list too. The two requests run side by side, and neither waits for
  // the other.
  useEffect(() => {
    void controller.getCategoryList('');
    if (offerMine) void controller.getMyCategoryList();
  }, [controller, offerMine]);

  // Shared by taps and swipes, so both follow the same loading rule. Swiping is given a count of
  // one tab when the store's own categories are not offered.
  const select = (next: number) => {
    setTab(next);
    // A tab with no list asks for one, unless the opening's own load is still on its way.
    if (next === 1 && !controller.myCategoryList?.length && !controller.myCategoryListLoading)
      void controller.getMyCategoryList();
    // The same rule for the main tab: null and an empty list both count as having none, while a
    // filled list is shown as it is, without a new request.
    if (next === 0 && !controller.categoryList?.length && !controller.categoryListLoading)
      void controller.getCategoryList('');
  };
  // A sideways swipe of the body moves between the tabs, as a tap on their buttons does.
  const swipe = useSwipeTabs(isMine ? 1 : 0, offerMine ? 2 : 1, select);

  // The swipe handlers sit on the body and not on the tab buttons. The add button belongs to the
  // store's own tab, since marketplace categories are not created here.
  return (
    <>
      <div className="category-tabs" role="tablist">
        <TabButton label={tr('main_category')} selected={!isMine} onTap={() => select(0)} />
        {offerMine ? (
          <TabButton label={tr('my_category')} selected={isMine} onTap={() => select(1)} />
        ) : null}
      </div>
      <div
        className={`category-screen__body${isMine ? ' category-screen__body--fab' : ''}`}
        {...swipe}
      >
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

/**
 * Holds no state: whether it is selected comes from `CategoryTabs`, and is told to assistive
 * technology through `aria-selected` as well as by the class.
 */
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

/** A card's height as drawn, with the list's gap under it. */
const CATEGORY_ROW_HEIGHT = 85;

/** A card's placeholder while the categories load: its picture and its two lines. */
function CategoryShimmerCard() {
  // The picture's 55 by 55 matches the image in the real cards, so the layout keeps its place when
  // they arrive.
  return (
    <div className="category-card">
      <CustomShimmerWidget width={55} height={55} radius={8} />
      <span className="category-card__texts">
        <CustomShimmerWidget height={14} width={140} />
        <CustomShimmerWidget height={10} width={90} />
      </span>
    </div>
  );
}

/**
 * The id is the key where there is one. Otherwise it is the position with a letter in front, so
 * position 4 becomes 'c4' and cannot be mistaken for id 4.
 */
const mainKey = (category: CategoryModel, index: number) => category.id ?? `c${index}`;
const myKey = (category: CategoryModel, index: number) => category.id ?? `m${index}`;
/**
 * Needs nothing from a render, so it can live out here and stay the same function. The main tab's
 * row is made inline because it has to pass on `service`.
 */
const drawMine = (category: CategoryModel) => <MyCategoryItem category={category} />;

/**
 * `wholeList` puts a list that comes in one piece into the form the paged screen takes, together
 * with its failure flag and the call that tries again. Pulling to refresh makes the same request.
 */
function MainCategoryTab() {
  const controller = useFind(CategoryController);
  const service = controller.isServiceModule;
  return (
    <PagedListScreen
      list={wholeList(controller.categoryList, controller.categoryListFailed, () =>
        controller.getCategoryList(''),
      )}
      onRefresh={() => controller.getCategoryList('')}
      as="ul"
      listClassName="category-list"
      keyOf={mainKey}
      row={(category) => <MainCategoryCard category={category} service={service} />}
      rowHeight={CATEGORY_ROW_HEIGHT}
      loaderRow={<CategoryShimmerCard />}
      emptyKey="no_category_found"
    />
  );
}

/**
 * A category without an id opens with 0 and one without a name with a blank title. `service` is
 * handed down by the tab, so the card does not look up the controller itself; it decides whether
 * the count speaks of services or items.
 */
function MainCategoryCard({ category, service }: { category: CategoryModel; service: boolean }) {
  return (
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
  );
}

/**
 * Uses the same two notes as the editor shows when adding, chosen by whether the module sells
 * services.
 */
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
  // Decides the header in three steps. Null, before a list has arrived, gives no header; an empty
  // list gives the note alone; one or more categories add the heading below it.
  const list = controller.myCategoryList;
  return (
    <PagedListScreen
      list={wholeList(list, controller.myCategoryListFailed, () =>
        controller.getMyCategoryList(''),
      )}
      onRefresh={() => controller.getMyCategoryList('')}
      header={
        list ? (
          <>
            <InfoBanner />
            {list.length > 0 ? (
              <h2 className="category-heading">{tr('available_category')}</h2>
            ) : null}
          </>
        ) : null
      }
      as="ul"
      listClassName="category-list"
      keyOf={myKey}
      row={drawMine}
      rowHeight={CATEGORY_ROW_HEIGHT}
      loaderRow={<CategoryShimmerCard />}
      emptyKey="no_category_found"
    />
  );
}

/**
 * Ids that tie a menu entry to its branch in `onMenu`. They must stay distinct, because the
 * branches are separate checks and two equal ids would run both.
 */
const MENU_EDIT = 1;
const MENU_ASSIGN = 2;
const MENU_DELETE = 3;

function MyCategoryItem({ category }: { category: CategoryModel }) {
  const controller = useFind(CategoryController);
  const service = controller.isServiceModule;
  // May be missing. Editing still opens then, while assigning, deleting and switching the status
  // do nothing, as they need an id to act on.
  const id = category.id;
  const name = category.name ?? '';
  // Just the value 1 counts as on; 0 or a missing status shows the switch as off.
  const on = category.status === 1;
  // The edit entry passes the whole category, because the editor fills its first draw from it. The
  // other two need no more than the id, plus the name for the sheet.
  const onMenu = (entry: number) => {
    if (entry === MENU_EDIT) openAddMyCategory(category);
    if (entry === MENU_ASSIGN && id !== undefined) void showAssignMyCategorySheet(id, name);
    if (entry === MENU_DELETE && id !== undefined) confirmCategoryDelete(id);
  };
  // The status switch and the menu stand beside the button that opens the products, not inside it.
  // Nested, a tap on them would also reach that button's handler.
  return (
    <div className="category-card category-card--mine">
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
            // Hands over the present status, not the one wanted, with 0 for a missing one. The
            // switch is drawn from `category.status`, so it moves when that value changes and the
            // card is drawn again, not by the tap itself.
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
    </div>
  );
}
