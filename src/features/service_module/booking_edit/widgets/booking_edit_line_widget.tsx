/*
 * Draws one line of a booking being edited and routes its taps into the shared editing object.
 * Tapping the body looks up the line's service in the catalog and opens the variant sheet on it,
 * while the buttons step the quantity by the line's index. Where a step down would leave nothing,
 * the tap goes to a confirmation dialog instead, and removal happens only once that is confirmed.
 * The widget holds no state of its own: what it shows comes from the line passed in.
 */
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { LtrText } from '@/common/widgets/ltr_text';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { QuantityButton } from '@/features/order_edit/widgets/quantity_button';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { BookingEditing } from '../controllers/booking_editing';
import type { BookingEditWorkingLine } from '../domain/models/booking_edit_models';
import { showVariantSheet } from './booking_service_variant_sheet';
import './booking_edit.css';

/** Asks before a line goes; the last line of a booking never does. */
export function confirmRemoveLine(editing: BookingEditing, index: number): void {
  // Closed through its own handle: whatever may be drawn over it stays.
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/delete_dialog_icon.png"
        title={tr('are_you_sure_to_delete_this_service')}
        description={tr('if_once_you_delete_this_item_this_will_remove_from_item_list')}
        onConfirm={() => {
          // Closing comes first, so the dialog is gone whether or not the removal succeeds, and
          // the message below is not raised while it is still open.
          dialog.close();
          // A false answer means the line stayed, which is reported as the booking needing at
          // least one service.
          if (!editing.removeLine(index)) {
            showCustomSnackBar(tr('booking_must_contain_at_least_one_service'));
          }
        }}
        onCancel={() => dialog.close()}
      />
    ),
    { name: 'remove_booking_line_dialog' },
  );
}

export function BookingEditLineWidget({
  editing,
  line,
  index,
}: {
  editing: BookingEditing;
  line: BookingEditWorkingLine;
  /**
   * Position of the line among the working lines; the step and remove calls go by it and not by an
   * id, so it must belong to the same list state as `line`.
   */
  index: number;
}) {
  // Without a loaded catalog, or when the catalog has no service with this id, the tap does
  // nothing.
  const openSheet = () => {
    const entry = editing.catalog?.find((s) => s.id === line.serviceId);
    if (entry) showVariantSheet(editing, entry, { line, lineIndex: index });
  };
  const content = (
    <div className="booking-edit-line__content">
      <span className="booking-edit-line__image">
        <CustomImageWidget image={line.imageFullUrl} width={44} height={44} />
      </span>
      <span className="booking-edit-line__text">
        <strong>{line.serviceName ?? ''}</strong>
        {line.variantName ? (
          <small>
            {tr('variations')}: {line.variantName}
          </small>
        ) : null}
        <span className="booking-edit-line__amount">
          <LtrText>{PriceConverterHelper.convertPrice(line.unitPrice * line.quantity)}</LtrText>
        </span>
        {line.missing ? (
          <small className="booking-edit-line__missing">{tr('service_no_longer_available')}</small>
        ) : null}
      </span>
    </div>
  );
  // A missing line can't be opened or stepped, only removed. For others the minus button depends
  // on the quantity: at 3 a tap calls `decreaseLine`, at 1 it shows the delete icon and asks
  // first, so stepping down can't reach 0 here.
  return (
    <div className="booking-edit-line" data-service-id={line.serviceId}>
      <CustomInkWellWidget onTap={line.missing ? null : openSheet} radius={10}>
        {content}
      </CustomInkWellWidget>
      <span className="booking-edit-line__controls">
        {line.missing ? (
          <QuantityButton
            isIncrement={false}
            showDelete
            size={26}
            onTap={() => confirmRemoveLine(editing, index)}
          />
        ) : (
          <>
            <QuantityButton
              isIncrement={false}
              showDelete={line.quantity <= 1}
              onTap={() =>
                line.quantity >= 2 ? editing.decreaseLine(index) : confirmRemoveLine(editing, index)
              }
            />
            <span className="booking-edit-line__quantity">
              <bdi>{line.quantity}</bdi>
            </span>
            <QuantityButton isIncrement onTap={() => editing.increaseLine(index)} />
          </>
        )}
      </span>
    </div>
  );
}
