/*
 * Draws one card per entry of the controller's variation list, and the button that adds another.
 * Typing writes straight into the row's input objects and then tells the parent, while adding,
 * deleting and changing the discount type go through controller methods that take the row's index.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import type { TextInput } from '@/features/store/domain/models/item_editor_models';
import type { ServiceController } from '../controllers/service_controller';

/**
 * A row stores its type as the isAmount flag: true shows 'amount', false 'percent'. On a change
 * the choice goes back to the controller as 1 or 0.
 */
const TYPES = ['percent', 'amount'] as const;

/** The service's price variations: one card per row, and the button that adds one. */
export function ServiceVariationViewWidget({
  controller,
  onTyped,
}: {
  /**
   * The widget does not subscribe to it, so the parent must render again when rows come, go or
   * change type.
   */
  controller: ServiceController;
  /** The rows' inputs belong to the controller; the form draws again after typing. */
  onTyped: () => void;
}) {
  // Builds one input of a row; amount turns on decimal entry, for price and discount but not for
  // the name. It is called as a plain function: a component defined here would be a new type on
  // each render, and React would remount the input and lose the focus.
  const box = (input: TextInput, name: string, hintKey: string, amount: boolean) => (
    <CustomTextFieldWidget
      name={name}
      hint={tr(hintKey)}
      decimalInput={amount}
      inputAction="next"
      value={input.text}
      onChanged={(text) => {
        // Changing the object in place causes no render, so the callback has to follow, after the
        // text is stored.
        input.text = text;
        onTyped();
      }}
    />
  );
  // Rows are keyed by position and numbered from 1, while the controller is given the index from
  // 0. Deleting number 2 of 3 calls removeVariation(1), and the former third row then takes over
  // that key and number, with its texts read from the row itself.
  return (
    <div className="service-form__variations">
      {controller.variationList.map((row, i) => (
        <div key={i} className="item-editor-variation" data-variation={i + 1}>
          <div className="item-editor-variation__head">
            <h3>
              {tr('variation')} <bdi>{i + 1}</bdi>
            </h3>
            <button
              type="button"
              className="item-editor-link service-form__delete"
              aria-label={`${tr('delete')} ${tr('variation')} ${i + 1}`}
              onClick={() => controller.removeVariation(i)}
            >
              <AppIcon name="delete_forever" size={20} color="var(--error)" />
            </button>
          </div>
          {box(row.nameController, 'variation_name', 'name', false)}
          <div className="item-editor-pair">
            {box(row.priceController, 'variation_price', 'price', true)}
            {box(row.discountController, 'variation_discount', 'discount', true)}
          </div>
          <CustomDropdownButton
            showBorder
            items={TYPES}
            selectedValue={row.isAmount ? 'amount' : 'percent'}
            onChanged={(value) =>
              controller.setVariationDiscountType(i, value === 'amount' ? 1 : 0)
            }
          />
        </div>
      ))}
      <CustomButtonWidget
        buttonText={tr('add_variation')}
        icon="add"
        transparent
        isBorder
        onPressed={() => controller.addVariation()}
      />
    </div>
  );
}
