/*
 * Loads one pending or rejected service by the id in the route and shows its details, the note
 * given on rejection, and the actions to delete it or to edit and resubmit it. The route component
 * checks access and reads the id, the screen loads the record, and the body draws it once it is
 * ready. Deleting runs through a confirmation dialog that is an entry of its own in the navigator,
 * so it carries the handle of the details page along to know which page to replace or close
 * afterwards.
 */
import { ServiceRouteId } from '../widgets/service_route_id';
import { type ReactNode } from 'react';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { useEntryHandle } from '@/core/page_context';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { find } from '@/core/registry';
import { hasPage, type PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceStoreController } from '../controllers/service_store_controller';
import {
  detailsRejected,
  type PendingServiceDetailsModel,
} from '../domain/models/pending_service_model';
import { pendingDiscountText, serviceToResubmit } from '../domain/models/resubmit_service';
import { ServiceImagesGrid, ServiceTags } from '../widgets/service_detail_cards';
import { ServiceRouteGate } from '../widgets/service_route_gate';
import './service_catalogue.css';

export const DELETE_PENDING_DIALOG = 'delete_pending_service';
/**
 * Kept as a function because it is also handed to pendingDiscountText, which needs a way to format
 * amounts.
 */
const price = (value: number | undefined) => PriceConverterHelper.convertPrice(value);

/** The delete confirmation: it waits for the answer, which then closes it. */
function DeletePendingConfirmation({ id, page }: { id: number; page: EntryHandle }) {
  const controller = useFind(ServiceStoreController);
  // This is the dialog's own entry; the details page beneath it comes in as the page prop. The two
  // must not be mixed up, since they are closed at different moments.
  const dialog = useEntryHandle();
  const remove = async () => {
    const deleted = await controller.deletePendingService(dialog, id);
    // Closes the dialog whether or not the delete succeeded. It has to happen before the
    // comparison with the top entry below, because an open dialog would itself be on top and the
    // details page would never match.
    dialog.close();
    // After a failed delete the details page stays open, so the user can try again. If the page
    // was left while the request ran, there is nothing to replace or close, and navigating now
    // would disturb wherever the user has gone.
    if (!deleted || !page.isOpen) return;
    // The details page gives way to the reloaded list; covered meanwhile, it just closes.
    if (appNavigator.top?.key === page.key)
      void appNavigator.offNamed(RouteHelper.getPendingServiceRoute());
    else page.close();
  };
  return (
    <ConfirmationDialogWidget
      icon="assets/image/delete_dialog_icon.png"
      description={tr('are_you_sure_to_delete_this_pending_service')}
      onConfirm={remove}
      onCancel={() => dialog.close()}
    />
  );
}

/**
 * Takes the page handle as an argument because the dialog is drawn under its own entry, where
 * useEntryHandle no longer gives the details page.
 */
function confirmDelete(id: number, page: EntryHandle): void {
  void appNavigator.showDialog(() => <DeletePendingConfirmation id={id} page={page} />, {
    name: DELETE_PENDING_DIALOG,
  });
}

/** One pending or rejected service with the marketplace's note; delete or correct it. */
export function PendingServiceDetailsScreen({ id }: { id: number }) {
  // Fetched here, in the screen's own entry, and passed down to the delete confirmation.
  const page = useEntryHandle();
  // The load is tied to the id, and retry is what the load view offers after a failure. The
  // controller is looked up inside the callback, so this screen does not subscribe to it and
  // redraws from the load state.
  const { state, retry } = useRecordLoad(id, () =>
    find(ServiceStoreController).fetchPendingServiceDetails(id),
  );
  // Undefined until the record is ready, which keeps the delete button out of the title bar while
  // loading or after a failure.
  const entry = state.status === 'ready' ? state.record : undefined;
  // Worked out once here and passed to the body, so the chip in the title and the note below
  // cannot disagree. Without a record it is false, and the chip then shows the review text.
  const rejected = entry !== undefined && detailsRejected(entry);

  return (
    <div className="service-screen" data-screen="pending-service-details">
      <CustomAppBarWidget
        showBackButton
        titleView={
          <span className="pending-title">
            <strong>{tr('service_details')}</strong>
            <small className={rejected ? 'pending-chip--rejected' : 'pending-chip'}>
              {tr(rejected ? 'this_item_has_been_rejected' : 'this_item_is_under_review')}
            </small>
          </span>
        }
        action={
          entry ? (
            <button
              type="button"
              className="service-screen__search-toggle"
              aria-label={tr('delete')}
              onClick={() => confirmDelete(entry.id ?? id, page)}
            >
              <AppIcon name="delete" size={20} color="var(--error)" />
            </button>
          ) : null
        }
      />
      <RecordLoadView state={state} onRetry={retry}>
        {(record) => <PendingBody entry={record} rejected={rejected} />}
      </RecordLoadView>
    </div>
  );
}

/**
 * One label and value pair. The value sets its own text direction, since names from the backend
 * may run the other way from the interface language.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="service-details__row">
      <span>{label}</span>
      <span dir="auto">{children}</span>
    </div>
  );
}

/**
 * Draws the loaded record. Optional parts such as descriptions, images, variations and tags are
 * left out when empty, while the unit price and the discount rows are always present. The note
 * appears only for a rejected entry that has one.
 */
function PendingBody({
  entry,
  rejected,
}: {
  entry: PendingServiceDetailsModel;
  rejected: boolean;
}) {
  // Two separate conditions meet here. Without a registered add-service page the whole button is
  // left out further down; with the page but no service_id the button is still drawn, but gets
  // null instead of a handler. The form is opened with a record built from this entry, not with an
  // id.
  const canResubmit = entry.service_id !== undefined && hasPage(RouteHelper.addService);
  return (
    <>
      {rejected && entry.note ? (
        <p className="pending-note" dir="auto">
          <strong>{tr('denied_note')} : </strong>
          {entry.note}
        </p>
      ) : null}
      <div className="service-screen__body service-details__overview">
        <section className="service-details__card">
          <div className="service-details__header">
            <CustomImageWidget
              image={entry.thumbnail_full_url ?? ''}
              width={70}
              height={70}
              fit="cover"
            />
            <span className="service-details__name" dir="auto">
              {entry.name ?? ''}
            </span>
          </div>
          {entry.short_description ? <p dir="auto">{entry.short_description}</p> : null}
          {entry.long_description ? <p dir="auto">{entry.long_description}</p> : null}
        </section>
        {entry.additional_images_full_url.length > 0 ? (
          <section className="service-details__card">
            <h3>{tr('additional_images')}</h3>
            <ServiceImagesGrid images={entry.additional_images_full_url} />
          </section>
        ) : null}
        <section className="service-details__card">
          <h3>{tr('general_information')}</h3>
          {entry.category_name ? <Row label={tr('category')}>{entry.category_name}</Row> : null}
          {entry.sub_category_name ? (
            <Row label={tr('sub_category')}>{entry.sub_category_name}</Row>
          ) : null}
        </section>
        <section className="service-details__card">
          <h3>{tr('price_information')}</h3>
          <Row label={tr('unit_price')}>
            <bdi>{price(entry.base_price)}</bdi>
          </Row>
          <Row label={tr('discount')}>
            <bdi>{pendingDiscountText(entry.discount, entry.discount_type, price)}</bdi>
          </Row>
        </section>
        {entry.variations && entry.variations.length > 0 ? (
          <section className="service-details__card">
            <h3>{tr('available_variation')}</h3>
            {entry.variations.map((v, i) => (
              <div key={i}>
                <Row label={tr('name')}>{v.name ?? ''}</Row>
                <Row label={tr('price')}>
                  <bdi>{price(v.price)}</bdi>
                </Row>
                <Row label={tr('discount')}>
                  <bdi>{pendingDiscountText(v.discount, v.discount_type, price)}</bdi>
                </Row>
              </div>
            ))}
          </section>
        ) : null}
        {entry.tags && entry.tags.length > 0 ? (
          <section className="service-details__card">
            <h3>{tr('tags')}</h3>
            <ServiceTags tags={entry.tags} />
          </section>
        ) : null}
      </div>
      {hasPage(RouteHelper.addService) ? (
        <div className="service-details__bottom">
          <CustomButtonWidget
            buttonText={tr('edit_and_resubmit')}
            onPressed={
              canResubmit
                ? () =>
                    void appNavigator.toNamed(
                      RouteHelper.getAddServiceRoute(serviceToResubmit(entry)),
                    )
                : null
            }
          />
        </div>
      ) : null}
    </>
  );
}

/** Route "/pending-service-details?id=". */
export function PendingServiceDetailsPage({ query }: PageProps) {
  // The gate comes first, so the id is read and the record requested only once access is granted.
  // The key on the screen makes React mount a new one when the id changes, for example from 3 to
  // 4, so no state of the former record is carried over.
  return (
    <ServiceRouteGate title={tr('service_details')} permission="item">
      <ServiceRouteId query={query} title={tr('service_details')}>
        {(id) => <PendingServiceDetailsScreen key={id} id={id} />}
      </ServiceRouteId>
    </ServiceRouteGate>
  );
}
