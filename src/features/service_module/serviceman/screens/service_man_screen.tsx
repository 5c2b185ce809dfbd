/*
 * Shows the provider's servicemen as a paged list and leads from there to adding, editing,
 * deleting and viewing them. Two permissions steer it separately: one lets the list load and show,
 * the other brings the add button and each row's actions. The list lives in the controller, so the
 * screen only asks for it and draws it. Rows hand their whole record to the route, which lets the
 * next page draw or identify the serviceman from it. The name and picture helpers are shared with
 * the details screen.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { usePage } from '@/core/page_context';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceManController } from '../controllers/service_man_controller';
import type { ServiceManModel } from '../domain/models/service_man_model';
import { showServiceManConfirmation } from '../widgets/service_man_dialogs';
import '@/features/deliveryman/screens/people_screen.css';
import './serviceman.css';

/** A row's height, before it has been measured. */
const SERVICE_MAN_ROW_HEIGHT = 77;
/**
 * A record without an id falls back to its position, so the first row becomes "s-0"; the prefix
 * keeps it apart from a numeric id.
 */
const keyOf = (man: ServiceManModel, index: number) => man.id ?? `s-${index}`;

/** The provider's servicemen, page by page. */
export function ServiceManScreen() {
  const controller = useFind(ServiceManController);
  const profile = useFind(ProfileController);
  // Independent of `canList`: someone who may manage but not list sees the "no permission" text
  // together with the add button.
  const canManage = profile.modulePermission?.serviceman === true;
  const canList = profile.modulePermission?.serviceman_list === true;
  // Runs again when `canList` turns true, so a permission that arrives after the first render
  // still starts the load. Without it no request is sent.
  useEffect(() => {
    if (canList) void controller.getServiceManList();
  }, [controller, canList]);
  const shown = usePage().isCurrentPage;

  return (
    <div className="service-man people-screen">
      <CustomAppBarWidget title={tr('service_man')} showBackButton />
      {canList ? (
        <PagedListScreen
          list={controller.serviceMen}
          active={shown}
          as="ul"
          keyOf={keyOf}
          rowHeight={SERVICE_MAN_ROW_HEIGHT}
          row={(man) => <ServiceManRow man={man} canManage={canManage} />}
          loaderRow={<ServiceManLoaderRow />}
          emptyKey="no_service_man_found"
          onRetry={() => void controller.getServiceManList()}
          className="service-man__scroll"
          listClassName="service-man-list"
        />
      ) : (
        <p className="service-man__centre people-screen__centre">
          {tr('you_have_no_permission_to_access_this_feature')}
        </p>
      )}
      {canManage ? (
        <button
          type="button"
          className="service-man__add people-screen__add"
          aria-label={tr('add_service_man')}
          onClick={() => void appNavigator.toNamed(RouteHelper.getAddServiceManRoute(null))}
        >
          <AppIcon name="add_circle" size={30} />
        </button>
      ) : null}
    </div>
  );
}

/** A row's placeholder while the first page is on its way: the picture and the name. */
function ServiceManLoaderRow() {
  // A radius of 27 is half the 54 side, which makes the first placeholder a circle like the
  // picture it stands for.
  return (
    <div className="service-man-row">
      <CustomShimmerWidget width={54} height={54} radius={27} />
      <CustomShimmerWidget width="50%" height={14} />
    </div>
  );
}

/**
 * The opening button and the action buttons are siblings, since HTML does not allow a button
 * inside a button; pressing edit or delete therefore does not also open the details.
 */
function ServiceManRow({ man, canManage }: { man: ServiceManModel; canManage: boolean }) {
  // Delete tests the id before it opens the dialog, so a row without one does nothing. The
  // `man.id!` in the callback relies on that test, because TypeScript does not carry the narrowing
  // of a property into a later callback.
  return (
    <div className="service-man-row" data-service-man={man.id}>
      <button
        type="button"
        className="service-man-row__open"
        onClick={() => void appNavigator.toNamed(RouteHelper.getServiceManDetailsRoute(man))}
      >
        <ServiceManPicture man={man} size={50} />
        <span className="service-man-row__name" dir="auto">
          {serviceManName(man)}
        </span>
      </button>
      {canManage ? (
        <>
          <button
            type="button"
            className="service-man-row__action"
            aria-label={tr('edit')}
            onClick={() => void appNavigator.toNamed(RouteHelper.getAddServiceManRoute(man))}
          >
            <AppIcon name="edit" size={20} />
          </button>
          <button
            type="button"
            className="service-man-row__action service-man-row__action--delete"
            aria-label={tr('delete')}
            onClick={() =>
              man.id !== undefined &&
              showServiceManConfirmation(
                'delete-service-man',
                'are_you_sure_want_to_delete_this_service_man',
                (c) => c.deleteServiceMan(man.id!),
              )
            }
          >
            <AppIcon name="delete_forever" size={20} />
          </button>
        </>
      ) : null}
    </div>
  );
}

/**
 * A missing part becomes an empty string but the space stays: a first name "Omar" alone gives
 * "Omar " and no names at all give " ". The result is therefore never empty, and a caller cannot
 * test it for a missing name.
 */
export function serviceManName(man: ServiceManModel): string {
  return `${man.f_name ?? ''} ${man.l_name ?? ''}`;
}

/** The round picture in a ring: green while online, red otherwise. */
export function ServiceManPicture({ man, size }: { man: ServiceManModel; size: number }) {
  // Only an `active` of exactly true adds the online class; a missing value is drawn like false.
  return (
    <span
      className={`service-man-picture${man.active === true ? ' service-man-picture--online' : ''}`}
    >
      <CustomImageWidget image={man.image_full_url} width={size} height={size} fit="cover" />
    </span>
  );
}

/** Route "/service-man", open to whoever may see or manage servicemen. */
export function ServiceManPage() {
  // The gate accepts either permission, so the screen has to check again which of the two the user
  // holds.
  return (
    <PermissionGateWidget permission={['serviceman', 'serviceman_list']}>
      {() => <ServiceManScreen />}
    </PermissionGateWidget>
  );
}
