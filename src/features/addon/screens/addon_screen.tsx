/*
 * Draws the store's add-on page: an app bar and, behind the `addon` permission, a list of add-on
 * cards with a floating add button. When the list mounts it asks for the add-ons and categories,
 * plus the tax choices under product-wise tax, and draws from what the controllers then hold. Each
 * add-on is joined to its category label before it reaches the paged list, so a row carries
 * everything it shows. A card's menu leads to the edit route or to the delete dialog.
 */
import { useEffect, useMemo } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { AddonTaxChoices } from '@/features/store/controllers/addon_tax_choices';
import type { AddOns } from '@/features/store/domain/models/item_model';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { AddonController } from '../controllers/addon_controller';
import type { AddonCategoryModel } from '../domain/models/addon_category_model';
import { showAddonDeleteDialog } from '../widgets/addon_delete_dialog';
import './addon_screens.css';

export function AddonPage(_props: PageProps) {
  // The list is handed over as a function, so its element is created when the gate calls it, and
  // the requests in its effect wait until it has mounted.
  return (
    <div className="addon-screen">
      <CustomAppBarWidget title={tr('addons')} showBackButton />
      <PermissionGateWidget permission="addon">{() => <AddonList />}</PermissionGateWidget>
    </div>
  );
}

/** The category label of a card: the first loaded category with the add-on's category id. */
export function addonCategoryLabel(
  addon: AddOns,
  categories: readonly AddonCategoryModel[] | undefined,
  translate: (key: string) => string,
): string {
  // With a category of id 3 named Sauces, an add-on of category 3 gets "Sauces" and one of
  // category 7 gets the translated `no_category`. Categories that haven't loaded also give
  // `no_category`, while a matched category without a name gives an empty text.
  const match = categories?.find((c) => c.id === addon.addon_category_id);
  return match ? (match.name ?? '') : translate('no_category');
}

function AddonList() {
  const controller = useFind(AddonController);
  const profile = useFind(ProfileController);
  const appConfig = useFind(AppConfig);
  const taxes = useFind(AddonTaxChoices);
  const productWise = appConfig.configModel?.system_tax_type === 'product_wise';

  // The requests start together and none is awaited, so their answers may come in any order. If
  // the tax type becomes product-wise while the page is open, the effect runs again and asks for
  // all three.
  useEffect(() => {
    void controller.getAddonList();
    void controller.getAddonCategoryList();
    if (productWise) void taxes.getVatTaxList();
  }, [controller, taxes, productWise]);

  // A row is drawn from its item alone: the category it shows is part of the item, so the
  // categories answering after the add-ons draw the rows again.
  const addons = controller.addonList;
  const categories = controller.addonCategoryList;
  // Until the add-ons have loaded, `rows` stays unset instead of becoming an empty array, which
  // keeps "still loading" apart from "no add-ons". The memo compares the two lists by identity, so
  // a list changed in place would leave the old rows on screen.
  const rows = useMemo(
    () => addons?.map((addon) => ({ addon, category: addonCategoryLabel(addon, categories, tr) })),
    [addons, categories],
  );

  const add = () => {
    // The first store decides. A profile not yet loaded, an empty store list and a switched-off
    // item section all end in the same blocked message.
    if (profile.profileModel?.stores?.[0]?.item_section) {
      void appNavigator.toNamed(RouteHelper.getAddAddonRoute(null));
    } else {
      showCustomSnackBar(tr('this_feature_is_blocked_by_admin'), { isError: true });
    }
  };

  // Refreshing asks for the add-ons again but not for the categories, so the labels keep coming
  // from the categories already held.
  return (
    <>
      <PagedListScreen
        list={wholeList(rows, controller.addonListFailed, () => controller.getAddonList())}
        onRefresh={() => controller.getAddonList()}
        className="addon-screen__body"
        as="ul"
        listClassName="addon-list"
        keyOf={addonKey}
        row={drawAddon}
        rowHeight={ADDON_ROW_HEIGHT}
        loaderRow={<AddonShimmerCard />}
        emptyKey="no_addon_found"
      />
      <button type="button" className="addon-fab" aria-label={tr('add_addons')} onClick={add}>
        <AppIcon name="add" size={28} color="var(--primary-contrast)" />
      </button>
    </>
  );
}

/** A card's height as drawn, with the list's gap under it. */
const ADDON_ROW_HEIGHT = 92;
/**
 * `category` is the finished label to show, not an id to look up.
 */
interface AddonRow {
  addon: AddOns;
  category: string;
}
/**
 * An add-on without an id falls back to its position, such as `a4`; the letter keeps that key from
 * matching the numeric id 4 of another row.
 */
const addonKey = (row: AddonRow, index: number) => row.addon.id ?? `a${index}`;
/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const drawAddon = (row: AddonRow) => <AddonCard addon={row.addon} category={row.category} />;

/** A card's placeholder while the list loads: its name, category and price. */
function AddonShimmerCard() {
  // Reuses the real card's classes, so the placeholder takes the same box and text column.
  return (
    <div className="addon-card">
      <span className="addon-card__texts">
        <CustomShimmerWidget height={14} width="50%" />
        <CustomShimmerWidget height={10} width="35%" />
        <CustomShimmerWidget height={12} width={60} />
      </span>
    </div>
  );
}

/** One add-on: its name, category and price, with its edit and delete menu. */
function AddonCard({ addon, category }: { addon: AddOns; category: string }) {
  // A price that is missing, zero or negative shows the translated "free" text; 2.5 goes through
  // the price converter. The `bdi` element keeps the price's own text direction apart from the
  // text around it.
  return (
    <div className="addon-card">
      <span className="addon-card__texts">
        <span className="addon-card__name" dir="auto">
          {addon.name ?? ''}
        </span>
        <small className="addon-card__category">
          {tr('category')}: {category}
        </small>
        <span className="addon-card__price">
          {(addon.price ?? 0) > 0 ? (
            <bdi>{PriceConverterHelper.convertPrice(addon.price)}</bdi>
          ) : (
            tr('free')
          )}
        </span>
      </span>
      <CustomPopupMenuButton
        menuItems={[
          { id: 1, title: tr('edit'), icon: 'edit' },
          {
            id: 2,
            title: tr('delete'),
            icon: 'delete_outline',
            color: 'var(--error)',
          },
        ]}
        onSelected={(entry) => {
          // The numbers are the `id` values given in `menuItems` and must change along with them.
          // Editing uses the same route as adding, with the add-on passed in place of null.
          if (entry === 1) void appNavigator.toNamed(RouteHelper.getAddAddonRoute(addon));
          // An add-on that has no id opens no dialog, as there would be nothing to name in the
          // delete request.
          if (entry === 2 && addon.id !== undefined) showAddonDeleteDialog(addon.id);
        }}
      >
        <AppIcon name="more_vert" size={20} />
      </CustomPopupMenuButton>
    </div>
  );
}
