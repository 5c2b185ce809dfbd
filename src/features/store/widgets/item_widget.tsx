/*
 * Draws one store item as a tile and carries out the stock, edit and delete actions offered on it.
 * The functions of `item_tile_rules` settle the discount, the veg mark, which actions show and
 * whether one is allowed; the tile turns their answers into markup and calls. Passed operations
 * are laid over defaults that look up `ItemDetails` in the registry when called. The icon row of a
 * narrow screen and the popup menu of a wide one both end in `run`, which checks the store's
 * switches for edit and delete before it navigates or opens a dialog.
 */
import type { Asker } from '@/core/asker';
import type { ReactNode } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ItemDetails } from '@/features/store/controllers/item_details';
import type { Item } from '@/features/store/domain/models/item_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { AppIcon, type IconName } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton, type MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { DiscountTagWidget, discountText } from '@/common/widgets/discount_tag_widget';
import {
  NARROW_SCREEN_MAX,
  canDeleteItem,
  editDecision,
  effectiveDiscount,
  itemTileActions,
  vegMarkAsset,
  type ItemTileAction,
  type StoreSwitches,
} from './item_tile_rules';
import { NotAvailableWidget } from '@/common/widgets/not_available_widget';
import { useScreenWidth } from '@/common/widgets/use_screen_width';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import './item_widget.css';
import { LtrText } from '@/common/widgets/ltr_text';

/** The store operations the tile's actions call; `ItemDetails`' unless a screen passes others. */
export interface ItemTileOperations {
  /** Loads the item's full details for the editor; nothing when the load failed (already reported). */
  getItemDetails: (itemId: number) => Promise<Item | null | undefined>;
  /**
   * Deletes the item, reports while `asker` (its dialog) is open and reloads the list; true once
   * deleted (the tile closes its dialog).
   */
  deleteItem: (itemId: number, asker: Asker) => Promise<boolean>;
  /** The stock update sheet for the item; without one the tile offers no stock action. */
  stockSheet?: (item: Item) => ReactNode;
}

interface Props {
  item: Item;
  /**
   * Partial, so a screen can add just a `stockSheet` and keep the default load and delete.
   */
  operations?: Partial<ItemTileOperations>;
}

// Found when an action runs, so a tile never builds the item details just by being drawn.
const storeOperations: ItemTileOperations = {
  getItemDetails: (itemId) => registry.find(ItemDetails).getItemDetails(itemId),
  deleteItem: (itemId, asker) => registry.find(ItemDetails).deleteItem(itemId, { asker }),
};

/**
 * The ids must stay distinct: the popup menu reports just an id, and `actionOfId` takes the first
 * action that carries it, so 3 leads back to `delete`. The `Record` type makes the compiler ask
 * for an entry when an action is added.
 */
const ACTION_LOOK: Record<ItemTileAction, { icon: IconName; color: string; id: number }> = {
  stock: { icon: 'add_circle', color: 'var(--primary)', id: 1 },
  edit: { icon: 'edit', color: 'var(--primary)', id: 2 },
  delete: { icon: 'delete_forever', color: '#f44336', id: 3 },
};

/**
 * Reads the first store of the profile; the result is undefined without a registered controller, a
 * loaded profile or a store, and the rules receive that undefined as it is.
 */
function storeSwitches(): StoreSwitches | undefined {
  if (!registry.isRegistered(ProfileController)) return undefined;
  return registry.find(ProfileController).profileModel?.stores?.[0];
}

/**
 * Without a registered `AppConfig` the tile still draws, with no module type and `newVariation`
 * off. The strict `=== true` also counts a missing flag as off.
 */
function moduleState(): { moduleType: string | undefined; newVariation: boolean } {
  if (!registry.isRegistered(AppConfig)) return { moduleType: undefined, newVariation: false };
  const appConfig = registry.find(AppConfig);
  return {
    moduleType: appConfig.moduleType,
    newVariation: appConfig.getModuleConfig(appConfig.moduleType).new_variation === true,
  };
}

function blocked(): void {
  showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
}

/** The card of one catalogue record in the store's item lists. */
export function ItemWidget({ item, operations: given = {} }: Props) {
  // Later keys win, so a passed operation replaces its default. A key passed as undefined would
  // replace it too; leave the key out to keep the default.
  const operations: ItemTileOperations = { ...storeOperations, ...given };
  const width = useScreenWidth();
  const { moduleType, newVariation } = moduleState();
  const { discount, discountType } = effectiveDiscount(item);
  // Decides where the marks go: with a picture, the discount tag and the unavailable mark lie in
  // the picture box; without one, both become bracketed text in the info column. An empty string
  // still counts as a picture here.
  const hasPicture = item.image_full_url !== undefined && item.image_full_url !== null;
  const availableNow = DateConverterHelper.isAvailable(
    item.available_time_starts,
    item.available_time_ends,
  );
  const veg = vegMarkAsset(item.veg);
  // Held in a constant so that the check in `run` still narrows the type inside the sheet's
  // callback.
  const stockSheet = operations.stockSheet;
  const actions = itemTileActions(newVariation).filter((a) => a !== 'stock' || stockSheet);
  // The limit itself counts as narrow. The stock figure belongs to the wide layout alone, and a
  // stock of 0 shows no figure.
  const narrow = width <= NARROW_SCREEN_MAX;
  const loadThenOpen = useLoadThenOpen();

  // The switches are read at the moment of the action, not at render, so a profile that changed
  // since the tile was drawn is respected. The stock branch does not consult them.
  const run = (action: ItemTileAction) => {
    const store = storeSwitches();
    const id = item.id;
    if (action === 'stock') {
      if (stockSheet) void appNavigator.showSheet(() => stockSheet(item), { name: 'update_stock' });
      return;
    }
    if (action === 'edit') {
      const decision = editDecision(moduleType, store);
      // Tested before the id, so a blocked store gets its message even for an item without an id;
      // otherwise a missing id ends the edit silently.
      if (decision === 'blocked') return blocked();
      if (id === undefined) return;
      // The service form is opened by id alone, while the item form below needs the full details
      // loaded first.
      if (decision === 'service_form') {
        void appNavigator.toNamed(RouteHelper.getUpdateServiceRoute(id));
        return;
      }
      void loadThenOpen(() => operations.getItemDetails(id)).then((details) => {
        // An empty result means the load failed, so the user stays on the list.
        if (details) void appNavigator.toNamed(RouteHelper.getAddItemRoute(details));
      });
      return;
    }
    if (!canDeleteItem(store)) return blocked();
    // Must come before the dialog: `deleteItem` needs a number, and no confirmation should open
    // for an item that cannot be named to it.
    if (id === undefined) return;
    // Once deleted, the dialog closes by its own handle; the list beneath stays and reloads.
    const dialog = appNavigator.showDialog(
      () => (
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          description={tr('are_you_sure_want_to_delete_this_product')}
          onConfirm={() =>
            operations.deleteItem(id, dialog).then((ok) => {
              // A false result leaves the dialog open, so the user can confirm again or dismiss
              // it. `dialog` is read when the user confirms, after `showDialog` has returned the
              // handle.
              if (ok) dialog.close();
            })
          }
        />
      ),
      { name: 'delete_item', dismissible: true },
    );
  };

  const menuItems: MenuItem[] = actions.map((action) => ({
    title: tr(action),
    icon: ACTION_LOOK[action].icon,
    color: ACTION_LOOK[action].color,
    id: ACTION_LOOK[action].id,
  }));
  // Searches the filtered actions, so the id of an action this tile does not offer gives undefined
  // and the menu handler does nothing.
  const actionOfId = (id: number) => actions.find((a) => ACTION_LOOK[a].id === id);

  return (
    <div className="item-tile" data-item-id={item.id}>
      <div
        className="item-tile__main"
        role="button"
        tabIndex={0}
        onClick={() => void appNavigator.toNamed(RouteHelper.getItemDetailsRoute(item))}
        onKeyDown={(e) => {
          // A div with a button role gets no key handling from the browser, so Enter and Space are
          // wired to the same route as a click.
          if (e.key === 'Enter' || e.key === ' ') {
            // Keeps Space from scrolling the page.
            e.preventDefault();
            void appNavigator.toNamed(RouteHelper.getItemDetailsRoute(item));
          }
        }}
      >
        <div className="item-tile__picture">
          <CustomImageWidget image={hasPicture ? item.image_full_url : null} fit="cover" />
          {hasPicture ? (
            <DiscountTagWidget discount={discount} discountType={discountType} />
          ) : null}
          {hasPicture && !availableNow ? <NotAvailableWidget /> : null}
        </div>
        <div className="item-tile__info">
          <div className="item-tile__name-line">
            <span className="item-tile__name">{item.name ?? ''}</span>
            {veg ? (
              <CustomAssetImageWidget image={veg} width={12} height={12} fit="contain" />
            ) : null}
            {!hasPicture && discount > 0 ? (
              <span className="item-tile__discount">({discountText(discount, discountType)})</span>
            ) : null}
          </div>
          {item.avg_rating ? (
            <div className={`item-tile__rating${hasPicture ? ' item-tile__rating--gap' : ''}`}>
              <CustomAssetImageWidget
                image="assets/image/star.png"
                width={10}
                height={10}
                fit="contain"
              />
              <span className="item-tile__rating-value"> {item.avg_rating.toFixed(2)} </span>
              <span className="item-tile__rating-count"> ({item.rating_count ?? 0})</span>
              {!hasPicture && !availableNow ? (
                <span className="item-tile__unavailable">({tr('not_available_now')})</span>
              ) : null}
            </div>
          ) : !hasPicture && !availableNow ? (
            <div className="item-tile__rating">
              <span className="item-tile__unavailable">({tr('not_available_now')})</span>
            </div>
          ) : null}
          <div className="item-tile__price">
            {discount > 0 ? (
              <span className="item-tile__old-price">
                <LtrText>{PriceConverterHelper.convertPrice(item.price)}</LtrText>
              </span>
            ) : null}
            <span className="item-tile__new-price">
              <LtrText>
                {PriceConverterHelper.convertPrice(item.price, { discount, discountType })}
              </LtrText>
            </span>
          </div>
        </div>
      </div>
      {narrow ? (
        <div className="item-tile__icons">
          {actions.map((action) => (
            <button
              key={action}
              type="button"
              className="item-tile__icon"
              aria-label={tr(action)}
              onClick={() => run(action)}
            >
              <AppIcon
                name={ACTION_LOOK[action].icon}
                size={22}
                color={ACTION_LOOK[action].color}
              />
            </button>
          ))}
        </div>
      ) : (
        <div className="item-tile__actions">
          <CustomPopupMenuButton
            menuItems={menuItems}
            onSelected={(id) => {
              const action = actionOfId(id);
              if (action) run(action);
            }}
          >
            <span className="item-tile__menu">
              <AppIcon name="more_vert" size={20} />
            </span>
          </CustomPopupMenuButton>
          {item.stock ? (
            <span className="item-tile__stock">
              {tr('stock')} : {item.stock}
            </span>
          ) : null}
        </div>
      )}
    </div>
  );
}
