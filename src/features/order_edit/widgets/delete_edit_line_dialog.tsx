/*
 * Handles a tap on the minus of an edit line. `minusAction` picks the outcome from the line's
 * quantity and the number of lines; this code carries it out by lowering the quantity, asking
 * before a removal, or showing a message.
 */
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { OrderEdit } from '../controllers/order_edit';
import { minusAction } from '../domain/edit_quantity_rules';

export const DELETE_EDIT_LINE_DIALOG = 'delete_edit_line_dialog';

/** The minus button of a line: fewer pieces, or removing the line, never the order's last. */
export function onEditLineMinus(edit: OrderEdit, index: number): void {
  const lines = edit.editOrderItems;
  // An index with no line behind it passes undefined as the quantity and does not throw.
  switch (minusAction(lines[index]?.quantity, lines.length)) {
    case 'decrease':
      edit.decreaseEditItemQuantity(index);
      break;
    case 'confirm_delete':
      showDeleteLineDialog(edit, index);
      break;
    case 'refuse_last_line':
      showCustomSnackBar(tr('order_must_contain_at_least_one_item'));
      break;
  }
}

export function showDeleteLineDialog(edit: OrderEdit, index: number): void {
  // If any link of this chain is missing, the general "item" wording is used.
  const food = find(ProfileController).profileModel?.stores?.[0]?.module?.module_type === 'food';
  // `dialog` is read inside `onConfirm`, which runs on a tap, after this assignment is done.
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/delete_dialog_icon.png"
        title={tr(food ? 'are_you_sure_to_delete_this_food' : 'are_you_sure_to_delete_this_item')}
        description={tr('if_once_you_delete_this_item_this_will_remove_from_item_list')}
        onConfirm={() => {
          dialog.close();
          // The index was fixed when the dialog opened, so the list must keep its order until the
          // vendor confirms.
          edit.removeEditOrderItem(index);
        }}
      />
    ),
    { name: DELETE_EDIT_LINE_DIALOG },
  );
}
