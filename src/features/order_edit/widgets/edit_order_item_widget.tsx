/*
 * Draws one row of the edit list: image, name, line total, chosen options and the quantity
 * buttons. The row holds no state; taps go to the shared edit with the row's index, or open the
 * options sheet for this line.
 */
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';
import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { OrderEdit } from '../controllers/order_edit';
import { addOnText } from '@/features/order/widgets/order_line_texts';
import { editLineVariationText } from '../domain/edit_line_text';
import { lineTotal } from '../domain/edit_quantity_rules';
import { onEditLineMinus } from './delete_edit_line_dialog';
import { showItemDetailsSheet } from './item_details_bottom_sheet_widget';
import { QuantityButton } from './quantity_button';
import './edit_order_item_widget.css';
import { LtrText } from '@/common/widgets/ltr_text';

/** One line of the edit list; a tap opens its options, when the line has its catalogue item. */
export function EditOrderItemWidget({
  edit,
  orderItem,
  index,
}: {
  /** The edit the line belongs to. */
  edit: OrderEdit;
  orderItem: OrderLineModel;
  /**
   * Position of the line in the edit's own list. Minus, plus and the sheet all address the line by
   * it, so it must come from that list and not from a sorted or filtered copy.
   */
  index: number;
}) {
  // Without the catalogue item the row still shows its total and quantity, but the name is blank
  // and the opening button is disabled.
  const item = orderItem.item_details;
  // A line without a quantity shows 1 and, being at most 1, gets the delete look on its minus. The
  // default is for display; `lineTotal` and the minus rule receive the stored value.
  const quantity = orderItem.quantity ?? 1;
  // An empty text hides its row below, and so does an empty add-on text.
  const variations = editLineVariationText(orderItem);
  const addOns = addOnText(orderItem);
  const onOpen = () => {
    // Passing the line together with its index puts the sheet into edit mode, so confirming
    // replaces this line and does not add a second one.
    if (item) showItemDetailsSheet(edit, item, { orderItem, editIndex: index });
  };

  return (
    <article className="edit-line" data-line-index={index}>
      <button
        type="button"
        className="edit-line__open"
        disabled={!item}
        aria-label={item?.name ?? ''}
        onClick={onOpen}
      >
        <CustomImageWidget image={item?.image_full_url} width={60} height={60} fit="cover" />
        <span className="edit-line__info">
          <span className="edit-line__name">{item?.name ?? ''}</span>
          <span className="edit-line__total">
            <LtrText>
              {PriceConverterHelper.convertPrice(lineTotal(orderItem.price, orderItem.quantity))}
            </LtrText>
          </span>
          {variations ? (
            <span className="edit-line__detail">
              {tr('variations')}: {variations}
            </span>
          ) : null}
          {addOns ? (
            <span className="edit-line__detail">
              {tr('addons')}: {addOns}
            </span>
          ) : null}
        </span>
      </button>
      {orderItem.is_editable ? (
        <span className="edit-line__quantity">
          <QuantityButton
            isIncrement={false}
            showDelete={quantity <= 1}
            onTap={() => onEditLineMinus(edit, index)}
          />
          <span className="edit-line__count" aria-label={tr('quantity')}>
            {quantity}
          </span>
          <QuantityButton isIncrement onTap={() => edit.increaseEditItemQuantity(index)} />
        </span>
      ) : (
        <span className="edit-line__fixed">
          {tr('quantity')}: {quantity}
        </span>
      )}
    </article>
  );
}
