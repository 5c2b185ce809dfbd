/*
 * Lists the store's delivery men and lets a user open, add, edit or delete one. Two profile
 * permissions steer it separately: one gates the list and its request, the other the add button
 * and the edit and delete buttons of the rows. The list itself lives on the controller; the screen
 * asks for it in an effect and hands whatever the controller holds to the paged list. A delete
 * starts in a row, goes through a confirmation dialog and ends in the controller, which also
 * receives the dialog's handle.
 */
import { useEffect } from 'react';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import './people_screen.css';
import './delivery_man_screen.css';

/**
 * The dialog's promise is dropped, so the caller learns nothing of the answer; the delete runs
 * wholly from the dialog's confirm button.
 */
export function showDeleteDeliveryManDialog(id: number) {
  void appNavigator.showDialog(() => <DeleteDialog id={id} />, { name: 'delete-delivery-man' });
}

/** Asks before the delete; it waits for the answer and then closes itself. */
function DeleteDialog({ id }: { id: number }) {
  const controller = useFind(DeliveryManController);
  // Taken here, inside the dialog's own component, so that the handle belongs to the dialog's
  // entry and not to the list screen beneath it. A hook can't be called later in the tap handler.
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr('are_you_sure_want_to_delete_this_delivery_man')}
      closes="done"
      onConfirm={() => controller.deleteDeliveryMan(id, dialog)}
    />
  );
}

/** A row's height as drawn. */
const DELIVERY_MAN_ROW_HEIGHT = 66;
/**
 * A record without an id falls back to its position, so the third row would get "d-2". The prefix
 * keeps such a key apart from numeric ids.
 */
const manKey = (man: DeliveryManModel, i: number) => man.id ?? `d-${i}`;

/** A row's placeholder while the list is on its way: the picture and the name. */
function DeliveryManLoaderRow() {
  // Uses the real row's outer class so that both share one layout; a radius of 25 on a box of 50
  // by 50 draws a circle.
  return (
    <div className="delivery-man-row">
      <CustomShimmerWidget width={50} height={50} radius={25} />
      <CustomShimmerWidget width="50%" height={14} />
    </div>
  );
}

/** The store's own delivery men. */
export function DeliveryManScreen() {
  const controller = useFind(DeliveryManController);
  const profile = useFind(ProfileController);
  // Compared with true, so a profile or permission set that is still undefined counts as a
  // refusal.
  const canManage = profile.modulePermission?.deliveryman === true;
  // Independent of canManage: a user with only the manage permission sees the no-permission text
  // together with the add button.
  const canList = profile.modulePermission?.deliveryman_list === true;

  // Asked for once per opening, as soon as the permission to see the list is known.
  useEffect(() => {
    // The effect depends on the boolean, not on the profile, so a profile change that leaves
    // canList as it was sends no second request, while a change from false to true sends the first
    // one.
    if (canList) void controller.getDeliveryManList();
  }, [controller, canList]);

  // Goes to the paged list together with the failure flag and a callback that repeats the same
  // request as the effect.
  const list = controller.deliveryManList;
  return (
    <div className="delivery-man-screen people-screen">
      <CustomAppBarWidget title={tr('delivery_man')} showBackButton />
      {canList ? (
        <PagedListScreen
          list={wholeList(list, controller.deliveryManListFailed, () =>
            controller.getDeliveryManList(),
          )}
          as="ul"
          className="delivery-man-screen__body"
          listClassName="delivery-man-list"
          keyOf={manKey}
          row={(man) => (
            <DeliveryManRow
              man={man}
              canManage={canManage}
              onDelete={() => man.id !== undefined && showDeleteDeliveryManDialog(man.id)}
            />
          )}
          rowHeight={DELIVERY_MAN_ROW_HEIGHT}
          loaderRow={<DeliveryManLoaderRow />}
          emptyKey="no_delivery_man_found"
        />
      ) : (
        <p className="delivery-man-screen__centre people-screen__centre">
          {tr('you_have_no_permission_to_access_this_feature')}
        </p>
      )}
      {canManage ? (
        <button
          type="button"
          className="delivery-man-screen__add people-screen__add"
          aria-label={tr('add_delivery_man')}
          onClick={() => void appNavigator.toNamed(RouteHelper.getAddDeliveryManRoute(null))}
        >
          <AppIcon name="add_circle" size={30} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The open button and the manage buttons are siblings, not nested, so a tap on edit or delete does
 * not also open the details.
 */
function DeliveryManRow({
  man,
  canManage,
  onDelete,
}: {
  /**
   * A missing name part becomes empty text, and the online style is set only when active is
   * exactly 1.
   */
  man: DeliveryManModel;
  canManage: boolean;
  /**
   * The screen's callback opens the dialog only for a defined id, so on a record without one the
   * tap does nothing.
   */
  onDelete: () => void;
}) {
  return (
    <div className="delivery-man-row" data-delivery-man={man.id}>
      <button
        type="button"
        className="delivery-man-row__open"
        onClick={() => void appNavigator.toNamed(RouteHelper.getDeliveryManDetailsRoute(man))}
      >
        <span
          className={`delivery-man-row__picture${man.active === 1 ? ' delivery-man-row__picture--online' : ''}`}
        >
          <CustomImageWidget image={man.image_full_url} width={46} height={46} fit="cover" />
        </span>
        <span className="delivery-man-row__name" dir="auto">
          {`${man.f_name ?? ''} ${man.l_name ?? ''}`}
        </span>
      </button>
      {canManage ? (
        <>
          <button
            type="button"
            className="delivery-man-row__edit"
            aria-label={tr('edit')}
            onClick={() => void appNavigator.toNamed(RouteHelper.getAddDeliveryManRoute(man))}
          >
            <AppIcon name="edit" size={20} />
          </button>
          <button
            type="button"
            className="delivery-man-row__delete"
            aria-label={tr('delete')}
            onClick={onDelete}
          >
            <AppIcon name="delete_forever" size={20} />
          </button>
        </>
      ) : null}
    </div>
  );
}

/** Route "/delivery-man". */
export function DeliveryManPage() {
  return <DeliveryManScreen />;
}
