/*
 * Draws one service as a tile: its body opens the details page, its actions edit or delete the
 * service. An edit is first checked against the store's profile, then leads to the form, and
 * `onEdited` runs once that navigation settles. A delete goes through a confirmation dialog, which
 * calls the controller and reports through `onDeleted` only on success. The tile keeps no state of
 * its own, so a list that holds its own copy of the service has to react to these callbacks.
 */
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { DiscountTagWidget } from '@/common/widgets/discount_tag_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useScreenWidth } from '@/common/widgets/use_screen_width';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceStoreController } from '../controllers/service_store_controller';
import type { Service } from '../domain/models/service_model';
import { BLOCKED_BY_ADMIN, canManageServices, ratingText } from '../domain/service_gates';
import { DecorativeImage } from '@/common/widgets/decorative_image';
import { ServicePrice } from './service_price';

/**
 * The ids of the menu entries. The menu's handler treats any choice other than EDIT as a delete,
 * so a third entry needs a branch of its own there.
 */
const EDIT = 1;
const DELETE = 2;
export const DELETE_SERVICE_DIALOG = 'delete_service';

/**
 * Runs from a tap, outside rendering, where hooks are not allowed; it therefore reads the profile
 * with `find`, and judges the store as it stands at the moment of the tap. A refused store gets
 * the snackbar and stays on the list.
 */
function onEdit(id: number, onEdited?: () => void): void {
  if (!canManageServices(find(ProfileController).profileModel)) {
    showCustomSnackBar(tr(BLOCKED_BY_ADMIN));
    return;
  }
  // The result of the navigation is ignored, so `onEdited` runs whether or not anything was saved;
  // a caller should treat it as a cue to reload, not as proof of a change.
  void appNavigator.toNamed(RouteHelper.getUpdateServiceRoute(id)).then(() => onEdited?.());
}

/**
 * The delete confirmation; its spinner follows the delete alone (never a page of the list), and
 * `onDeleted` lets the list it was asked from drop the service.
 */
function DeleteServiceConfirmation({ id, onDeleted }: { id: number; onDeleted?: () => void }) {
  const controller = useFind(ServiceStoreController);
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr('are_you_sure_want_to_delete_this_service')}
      onConfirm={() =>
        controller.deleteService(dialog, id).then((deleted) => {
          // After a failed delete the dialog stays open, so the vendor can confirm again or
          // cancel, and the calling list keeps the service.
          if (!deleted) return;
          // The list hears of the delete before the dialog closes, so it can drop the service
          // while still covered.
          onDeleted?.();
          // Only the confirmation closes: never the list beneath it.
          dialog.close();
        })
      }
      onCancel={() => dialog.close()}
    />
  );
}

/**
 * Returns at once without waiting for the answer. The outcome arrives only through `onDeleted`,
 * which is not called on a cancel or a failed delete.
 */
export function confirmServiceDelete(id: number, onDeleted?: () => void): void {
  void appNavigator.showDialog(() => <DeleteServiceConfirmation id={id} onDeleted={onDeleted} />, {
    name: DELETE_SERVICE_DIALOG,
  });
}

/**
 * One service of the catalogue: picture, name, rating, price, and its edit and delete. A list
 * other than the catalogue's own hears of a delete (`onDeleted`) and of the form closing after an
 * edit (`onEdited`), so that it drops or reloads the service.
 */
export function ServiceWidget({
  service,
  onDeleted,
  onEdited,
}: {
  service: Service;
  onDeleted?: () => void;
  onEdited?: () => void;
}) {
  // Decides how the actions are drawn: from 321 upwards they sit behind one menu button, at 320
  // and below they are two separate icon buttons. Both forms lead to the same two functions, so a
  // change to an action has to be offered in both.
  const width = useScreenWidth();
  const id = service.id ?? 0;
  // A missing discount or rating becomes 0, and 0 draws neither the tag nor the star line. A
  // rating above 0 without a count still shows, with (0) after it.
  const discount = service.discount ?? 0;
  // A discount without a type counts as a percentage: a bare 10 reaches the tag as 10 percent, not
  // as an amount of money.
  const discountType = service.discount_type ?? 'percent';
  const rating = service.avg_rating ?? 0;
  // Shown only where the service form is part of the app.
  const canOpenForm = hasPage(RouteHelper.addService);

  // The opening button and the actions are siblings because HTML forbids a button inside a button;
  // this way a tap on edit or delete does not open the details page as well.
  return (
    <div className="service-tile" data-service-id={id}>
      <button
        type="button"
        className="service-tile__open"
        onClick={() => void appNavigator.toNamed(RouteHelper.getServiceDetailsRoute(id))}
      >
        <span className="service-tile__image">
          <CustomImageWidget
            image={service.thumbnail_full_url ?? ''}
            width={69}
            height={60}
            fit="cover"
          />
          {discount > 0 ? (
            <DiscountTagWidget discount={discount} discountType={discountType} />
          ) : null}
        </span>
        <span className="service-tile__texts">
          <span className="service-tile__name" dir="auto">
            {service.name ?? ''}
          </span>
          {rating > 0 ? (
            <span className="service-tile__rating">
              <DecorativeImage src="assets/image/star.png" width={10} />
              <bdi>{` ${ratingText(rating, 2)} `}</bdi>
              <u>
                <bdi>({service.rating_count ?? 0})</bdi>
              </u>
            </span>
          ) : null}
          <ServicePrice service={service} />
        </span>
      </button>
      <span className="service-tile__actions">
        {width > 320 ? (
          <CustomPopupMenuButton
            menuItems={[
              ...(canOpenForm
                ? [{ id: EDIT, title: tr('edit'), icon: 'edit' as const, color: 'var(--primary)' }]
                : []),
              { id: DELETE, title: tr('delete'), icon: 'delete_forever', color: '#f44336' },
            ]}
            onSelected={(choice) =>
              choice === EDIT ? onEdit(id, onEdited) : confirmServiceDelete(id, onDeleted)
            }
            className="service-tile__menu"
          >
            <AppIcon name="more_vert" size={18} />
          </CustomPopupMenuButton>
        ) : (
          <>
            {canOpenForm ? (
              <button type="button" aria-label={tr('edit')} onClick={() => onEdit(id, onEdited)}>
                <AppIcon name="edit" size={20} color="var(--primary)" />
              </button>
            ) : null}
            <button
              type="button"
              aria-label={tr('delete')}
              onClick={() => confirmServiceDelete(id, onDeleted)}
            >
              <AppIcon name="delete_forever" size={20} color="#f44336" />
            </button>
          </>
        )}
      </span>
    </div>
  );
}
