/*
 * Shows the catalogue of an open booking editor with a search field and category chips, and puts
 * services into the list being edited. The page picks the topmost editor once, and the screen then
 * reads catalogue and lines from it, so both screens work on one list. A service with variants is
 * handed to the variant sheet; for one without, the card's controls add, raise, lower or remove
 * its line directly. Search and category belong to this screen alone and are lost when it
 * unmounts.
 */
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { LtrText } from '@/common/widgets/ltr_text';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { QuantityButton } from '@/features/order_edit/widgets/quantity_button';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { BookingEditController } from '../controllers/booking_edit_controller';
import type { BookingEditing } from '../controllers/booking_editing';
import type { BookingEditCatalogService } from '../domain/models/booking_edit_models';
import { categoryOptions, filterCatalog } from '../domain/catalog_filter';
import { confirmRemoveLine } from '../widgets/booking_edit_line_widget';
import { showVariantSheet } from '../widgets/booking_service_variant_sheet';
import '../widgets/booking_edit.css';

export function AddBookingServicePage() {
  const edits = useFind(BookingEditController);
  // Opened from an editor, it adds to that one: the editor on top when it opened.
  const [editing] = useState(() => edits.topEditing);
  // Without an editor there is no list to add to, so the page shows the empty notice and does not
  // mount the screen, which requires one. The choice is made by a state initializer, which React
  // runs for the first render only; a later change of topEditing does not redirect the additions.
  if (!editing) {
    return (
      <div className="edit-booking-screen">
        <CustomAppBarWidget title={tr('add_service')} showBackButton />
        <ListEmptyWidget textKey="no_item_available" />
      </div>
    );
  }
  return <AddBookingServiceScreen editing={editing} />;
}

/** The provider's catalogue, from which services go into the booking being edited. */
export function AddBookingServiceScreen({ editing }: { editing: BookingEditing }) {
  const c = useController(editing);
  // This is the text being typed, while the search state below is the text last applied. The list
  // is filtered by the applied one, so typing alone changes nothing on it.
  const [field, setField] = useState('');
  const [search, setSearch] = useState('');
  // Unset means all categories, the same value categoryOptions gives its first entry, so that chip
  // starts out selected.
  const [category, setCategory] = useState<number | undefined>(undefined);
  // While the editor has no catalogue, only the "all" chip and the empty notice appear.
  const catalog = c.catalog ?? [];
  const shown = filterCatalog(catalog, category, search);
  // The filter looks for the text literally, spaces included: ' pipe ' would miss "Pipe repair",
  // 'pipe' finds it. Blank input becomes '', which filterCatalog takes as no search.
  const apply = () => setSearch(field.trim());
  return (
    <div className="edit-booking-screen">
      <CustomAppBarWidget title={tr('add_service')} showBackButton />
      <div className="add-service__search">
        <input
          type="search"
          enterKeyHint="search"
          aria-label={tr('search_by_item_name')}
          placeholder={`${tr('search_by_item_name')}...`}
          value={field}
          onChange={(e) => setField(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') apply();
          }}
        />
        <button
          type="button"
          aria-label={tr(search ? 'clear' : 'search')}
          onClick={() => {
            // The applied search, not the typed text, decides what the button does. Once 'pipe' is
            // applied, a press clears both states even if the field now reads 'window'; Enter is
            // the way to apply the new text directly.
            if (search) {
              setField('');
              setSearch('');
            } else apply();
          }}
        >
          <AppIcon name={search ? 'close' : 'search'} size={20} color="var(--hint)" />
        </button>
      </div>
      <div className="add-service__chips" role="tablist">
        {categoryOptions(catalog).map((o) => (
          <button
            key={o.id ?? 'all'}
            type="button"
            role="tab"
            aria-selected={o.id === category}
            className="add-service__chip"
            onClick={() => setCategory(o.id)}
          >
            {o.id === undefined ? tr('all') : o.label}
          </button>
        ))}
      </div>
      <div className="edit-booking-screen__body">
        {shown.length === 0 ? (
          <ListEmptyWidget textKey="no_item_available" />
        ) : (
          <div className="edit-booking-screen__lines">
            {shown.map((s, i) => (
              <ServiceCard key={s.id ?? `s${i}`} editing={c} service={s} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * One catalogue entry. The quantity controls stand outside the tappable area, so using them does
 * not also open the variant sheet.
 */
function ServiceCard({
  editing: c,
  service,
}: {
  editing: BookingEditing;
  service: BookingEditCatalogService;
}) {
  // The gross price is struck through only when both prices are known and it is the higher: 150
  // against 120 shows both, 60 against 60 shows one. With variants no price appears, since each
  // variant carries its own.
  const gross = service.gross_price;
  const unit = service.unit_price;
  return (
    <div className="booking-edit-line" data-service-id={service.id}>
      <CustomInkWellWidget onTap={() => showVariantSheet(c, service)} radius={10}>
        <div className="booking-edit-line__content">
          <span className="booking-edit-line__image booking-edit-line__image--large">
            <CustomImageWidget image={service.image_full_url} width={60} height={60} />
          </span>
          <span className="booking-edit-line__text">
            <strong>{service.name ?? ''}</strong>
            {service.hasVariants ? (
              <small>{tr('select_options')}</small>
            ) : (
              <span>
                {gross !== undefined && unit !== undefined && gross > unit ? (
                  <s className="booking-edit-line__gross">
                    <LtrText>{PriceConverterHelper.convertPrice(gross)}</LtrText>
                  </s>
                ) : null}{' '}
                <span className="booking-edit-line__amount">
                  <LtrText>{PriceConverterHelper.convertPrice(unit ?? 0)}</LtrText>
                </span>
              </span>
            )}
          </span>
        </div>
      </CustomInkWellWidget>
      <span className="booking-edit-line__controls">
        <Trailing service={service} controller={c} />
      </span>
    </div>
  );
}

/**
 * The caller decides what a tap does: open the variant sheet or add the service at once.
 */
function PlusButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="add-service__plus" aria-label={tr('add')} onClick={onTap}>
      +
    </button>
  );
}

/**
 * Derives the control from the editor's working list on each render and holds no count itself: a
 * plus while the service has no line, a stepper once it has one.
 */
function Trailing({
  service,
  controller,
}: {
  service: BookingEditCatalogService;
  controller: BookingEditing;
}) {
  // Each variant can have its own line, so one number on the card could not stand for them all;
  // the sheet takes over.
  if (service.hasVariants)
    return <PlusButton onTap={() => showVariantSheet(controller, service)} />;
  const lines = controller.workingLines ?? [];
  // Compares the service id only, as services with variants have returned above. An unset id is
  // read as 0, the same fallback that buildLineFromCatalogEntry stores.
  const index = lines.findIndex((l) => l.serviceId === (service.id ?? 0));
  // findIndex gives -1 for no match, which has to become quantity 0 before the list is indexed.
  const quantity = index < 0 ? 0 : lines[index]!.quantity;
  if (quantity < 1)
    return <PlusButton onTap={() => controller.addCatalogEntry(service, { quantity: 1 })} />;
  return (
    <>
      <QuantityButton
        isIncrement={false}
        showDelete={quantity === 1}
        size={26}
        onTap={() => {
          // From 2 upwards the line just loses one. At 1 the step would empty it, so removal is
          // confirmed first, and only if another line remains: with A x1 and B x3, minus on A
          // asks; with A x1 alone, it shows the notice and changes nothing.
          if (quantity >= 2) controller.decreaseLine(index);
          else if (lines.length > 1) confirmRemoveLine(controller, index);
          else showCustomSnackBar(tr('booking_must_contain_at_least_one_service'));
        }}
      />
      <span className="booking-edit-line__quantity">
        <bdi>{quantity}</bdi>
      </span>
      <QuantityButton isIncrement size={26} onTap={() => controller.increaseLine(index)} />
    </>
  );
}
