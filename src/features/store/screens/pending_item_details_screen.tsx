/*
 * Shows one item request read-only and lets the vendor delete it or reopen it in the item form.
 * The route page checks permission and the id in the link, then the screen loads the record for
 * that id and hands it down to a body that draws the details. Until the record is ready, the title
 * bar carries neither a status line nor a delete button. Deleting runs through a dialog, which
 * closes itself and the page after the server call succeeds. Editing passes the loaded record on
 * to the add-item route, marked as a request.
 */
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { AppIcon } from '@/common/widgets/app_icon';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { intParam } from '@/helper/route_params';
import { ItemDetails } from '../controllers/item_details';
import { ShownIndex } from '../controllers/shown_index';
import { additionalImages, translatedText } from '../domain/item_details_rules';
import type { Item } from '../domain/models/item_model';
import { StoreSession } from '../domain/store_session';
import {
  AdditionalImagesStrip,
  InformationTextWidget,
  ItemVideoCard,
  TitleTagWidget,
  VariationViewForFood,
  VariationViewForGeneral,
} from '../widgets/item_detail_pieces';
import { OwnStoreUnavailable, useOwnStore } from './own_store';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import './store_pages.css';
import '../widgets/store_catalogue.css';

/** Route "/pending-item-details?id=": one item request, read only, per language. */
export function PendingItemDetailsPage({ query }: PageProps) {
  // Called before the early returns below because a hook has to run on every render in the same
  // order. The store itself is not used here; the result serves as a gate on the 'item'
  // permission.
  const own = useOwnStore('item');
  // The id goes into a request path: only a plain positive number is taken.
  const id = /^\d+$/.test(query.get('id') ?? '') ? intParam(query, 'id') : undefined;
  // Access is settled before the id is judged, so a vendor without the permission sees the refusal
  // even when the link also holds a bad id.
  if (own.state !== 'ready') return <OwnStoreUnavailable title={tr('item_details')} own={own} />;
  // Texts such as "abc", "-3" or "1.5", and a missing id, fail the digits pattern and arrive here
  // as undefined. "0" passes the pattern, so it needs the second test. "12" goes through to the
  // screen.
  if (id === undefined || id <= 0) {
    return (
      <div className="store-page-frame">
        <CustomAppBarWidget title={tr('item_details')} showBackButton />
        <p className="store-page-frame__centre">{tr('item_not_found')}</p>
      </div>
    );
  }
  // Mounted after both checks pass, so the screen can rely on a positive id and does not test it
  // again.
  return <PendingItemDetailsScreen id={id} />;
}

/**
 * Deletes the item request after the vendor confirms; once deleted, the dialog and the details
 * page that opened it close by their own handles (nothing else, whatever lies on top by then).
 */
export function showItemDeleteDialog(id: number, page: EntryHandle): void {
  // The builder refers to the handle that showDialog is still about to return. That works because
  // the handle is read inside onConfirm, which runs on a later tap, when the constant has been
  // assigned. The same handle goes to deleteItem as the asker.
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/delete_dialog_icon.png"
        title={tr('are_you_sure')}
        description={tr('you_want_to_delete_this_item_request')}
        confirmText={tr('yes_delete')}
        cancelText={tr('cancel')}
        onConfirm={() =>
          find(ItemDetails)
            .deleteItem(id, { pendingItem: true, asker: dialog })
            .then((ok) => {
              // A failed delete leaves the dialog and the page open, so the vendor can confirm
              // again or cancel.
              if (!ok) return;
              // The dialog sits above the page, so it is closed first and the page after it.
              dialog.close();
              page.close();
            })
        }
      />
    ),
    { name: 'delete_item_request', dismissible: false },
  );
}

/**
 * Draws the frame, title bar and actions around one request. The record is read in two places: the
 * title bar takes it from the state directly, while RecordLoadView passes it to the body and the
 * resubmit button.
 */
export function PendingItemDetailsScreen({ id }: { id: number }) {
  const controller = useFind(ItemDetails);
  const page = useEntryHandle();
  // This opening's own record, keyed by its id: an answer for another request lands nowhere.
  const { state, retry } = useRecordLoad(id, () => controller.fetchPendingItem(id));
  // Null in every state but 'ready'. The status text and the delete button both depend on it, so a
  // request that is loading or failed to load cannot be deleted from here.
  const item = state.status === 'ready' ? state.record : null;
  // False while there is no record, yet the "under review" text does not show then, because the
  // title bar tests the item first. With a record, 1 means rejected and any other value reads as
  // under review.
  const rejected = item?.is_rejected === 1;

  return (
    <div className="store-page-frame store-catalogue-frame" data-screen="pending_item_details">
      <CustomAppBarWidget
        showBackButton
        titleView={
          <span className="request-title">
            <strong>{tr('item_details')}</strong>
            {item ? (
              <small className={rejected ? 'request-title--rejected' : 'request-title--review'}>
                {tr(rejected ? 'this_item_has_been_rejected' : 'this_item_is_under_review')}
              </small>
            ) : null}
          </span>
        }
        action={
          item ? (
            <button
              type="button"
              className="item-list-bar__button"
              aria-label={tr('delete')}
              onClick={() => showItemDeleteDialog(id, page)}
            >
              <AppIcon name="delete_forever" size={22} color="var(--error)" />
            </button>
          ) : null
        }
      />
      <RecordLoadView state={state} onRetry={retry}>
        {(record) => (
          <>
            <PendingItemBody item={record} rejected={record.is_rejected === 1} />
            <div className="store-page-frame__bar">
              <CustomButtonWidget
                buttonText={tr('edit_and_resubmit')}
                onPressed={() =>
                  void appNavigator.toNamed(RouteHelper.getAddItemRoute(record, { request: true }))
                }
              />
            </div>
          </>
        )}
      </RecordLoadView>
    </div>
  );
}

/**
 * Lays out the loaded record. It is rendered from the ready branch alone, so the item is present,
 * though its fields may be missing; the lists below fall back to empty ones and their sections
 * then disappear.
 */
function PendingItemBody({ item, rejected }: { item: Item; rejected: boolean }) {
  const controller = useFind(ItemDetails);
  // The language tab this opening shows; each opening starts on the first.
  const language = useOpening(() => new ShownIndex(), 'language');
  const session = find(StoreSession);
  // Without a configuration there are no languages, so the locale below becomes undefined and
  // translatedText is called without one.
  const languages = session.config()?.language ?? [];
  // The selected tab is an index into the language list. With languages en and ar and index 1, the
  // locale is "ar", and the name and description are looked up for it; the other fields do not
  // change with the tab.
  const locale = languages[language.index]?.key;
  // Chooses between two sets of rows: available time and veg or non-veg for food, total stock and
  // organic or not for other modules.
  const food = controller.isFoodModule();
  // May be undefined, which is why the uses below compare with true: an unknown switch hides the
  // stock figures and the add-ons.
  const switches = session.moduleSwitches();
  const images = additionalImages(item);
  // Read by position: entry 0 is shown as the category and entry 1 as the sub-category. With one
  // entry the sub-category row is left out, and entries past the second are not shown.
  const categories = item.category_ids ?? [];
  const taxes = item.tax_data ?? [];
  // An item may carry its variations in either of two fields. Either one being filled brings up
  // the heading, while the session's newVariation() decides which of the two views draws them.
  const hasVariations =
    (item.food_variations ?? []).length > 0 || (item.variations ?? []).length > 0;
  const addOns = item.add_ons ?? [];
  const tags = item.tags ?? [];
  // The note is kept for rejected requests alone. Trimming turns a note of blanks into an empty
  // string, which leaves out the whole paragraph, label included.
  const note = rejected ? (item.note ?? '').trim() : '';
  const time = (text: string | undefined) =>
    DateConverterHelper.convertStringTimeToTime(text ?? '');
  // A percentage is written as it stands, so 10 gives "10 %" and a missing value gives "0 %". Any
  // other type, a missing one included, is treated as an amount of money and formatted as a price.
  const discount =
    item.discount_type === 'percent'
      ? `${item.discount ?? 0} %`
      : PriceConverterHelper.convertPrice(item.discount);

  return (
    <div className="store-page-frame__scroll">
      {note !== '' ? (
        <p className="request-note">
          <span className="request-note__label">{tr('denied_note')} : </span>
          <span dir="auto">{note}</span>
        </p>
      ) : null}
      <LanguageTabs
        languages={languages}
        selected={language.index}
        onSelect={(i) => language.show(i)}
      />
      <section className="details-card">
        <div className="details-header">
          <span className="details-header__image">
            <CustomImageWidget image={item.image_full_url ?? ''} fit="cover" alt="" />
          </span>
          <h2 className="details-header__name" dir="auto" data-field="name">
            {translatedText(item, locale, 'name')}
          </h2>
        </div>
        <p className="details-text" dir="auto" data-field="description">
          {translatedText(item, locale, 'description')}
        </p>
      </section>
      {images.length > 0 ? (
        <section className="details-card">
          <h3 className="details-card__title">{tr('additional_images')}</h3>
          <AdditionalImagesStrip item={item} images={images} />
        </section>
      ) : null}
      <ItemVideoCard item={item} />
      <div className="request-info">
        <TitleTagWidget title={tr('general_information')} />
        <InformationTextWidget title={tr('store')} value={item.store_name ?? ''} />
        <InformationTextWidget title={tr('category')} value={categories[0]?.name ?? ''} />
        {categories.length >= 2 ? (
          <InformationTextWidget title={tr('sub_category')} value={categories[1]?.name ?? ''} />
        ) : null}
        {food ? (
          <InformationTextWidget
            title={tr('available_time')}
            value={
              <bdi dir="ltr">
                {time(item.available_time_starts)} - {time(item.available_time_ends)}
              </bdi>
            }
          />
        ) : (
          <InformationTextWidget title={tr('total_stock')} value={<bdi>{item.stock ?? 0}</bdi>} />
        )}
        {item.unit_type ? (
          <InformationTextWidget title={tr('product_unit')} value={item.unit_type} />
        ) : null}
        {food ? (
          <InformationTextWidget
            title={tr('item_type')}
            value={tr(item.veg === 1 ? 'veg' : 'non_veg')}
          />
        ) : (
          <InformationTextWidget
            title={tr('is_organic')}
            value={tr(item.organic === 1 ? 'yes' : 'no')}
          />
        )}
        <TitleTagWidget title={tr('price_information')} />
        <InformationTextWidget
          title={tr('unit_price')}
          value={<bdi>{PriceConverterHelper.convertPrice(item.price)}</bdi>}
        />
        <InformationTextWidget title={tr('discount')} value={<bdi>{discount}</bdi>} />
        {taxes.length > 0 ? (
          <>
            <TitleTagWidget title={tr('tax')} />
            {taxes.map((tax, i) => (
              <InformationTextWidget
                key={i}
                title={tax.name ?? ''}
                value={<bdi>{tax.tax_rate ?? 0} %</bdi>}
              />
            ))}
          </>
        ) : null}
        {hasVariations ? (
          <>
            <TitleTagWidget title={tr('available_variation')} />
            {session.newVariation() ? (
              <VariationViewForFood item={item} />
            ) : (
              <VariationViewForGeneral item={item} showStock={switches?.stock === true} />
            )}
          </>
        ) : null}
        {addOns.length > 0 && switches?.add_on === true ? (
          <>
            <TitleTagWidget title={tr('addons')} />
            {addOns.map((addOn, i) => (
              <InformationTextWidget
                key={i}
                title={addOn.name ?? ''}
                value={<bdi>{PriceConverterHelper.convertPrice(addOn.price)}</bdi>}
              />
            ))}
          </>
        ) : null}
        {tags.length > 0 ? (
          <>
            <TitleTagWidget title={tr('tags')} />
            <div className="request-tags">
              {tags.map((tag, i) => (
                <span key={tag.id ?? i} dir="auto">
                  {tag.tag ?? ''}
                </span>
              ))}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
