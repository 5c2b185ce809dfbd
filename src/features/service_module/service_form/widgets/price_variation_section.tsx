/*
 * Draws the price card and the variation card. The price and discount texts belong to the form and
 * the discount type to the controller, and a change of either discount part is stored first and
 * checked afterwards. The variation rows are left to their own widget, which calls back after
 * typing so that the form refreshes.
 */
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import type { AddServiceForm } from '../controllers/add_service_form';
import { generatePriceVariation } from '../controllers/service_form_ai_actions';
import { ServiceFormCard } from './service_form_card';
import { ServiceVariationViewWidget } from './service_variation_view_widget';

/** The base price with its discount, and the optional variations. */
export function PriceVariationSection({ form, openAi }: { form: AddServiceForm; openAi: boolean }) {
  const { controller } = form.deps;
  // The type is kept as an index into this list, and the dropdown below writes 1 for 'amount' and
  // 0 otherwise. The list therefore has to hold 'percent' first and 'amount' second for a choice
  // to be shown back correctly.
  const types = controller.discountTypeList;
  return (
    <>
      <ServiceFormCard
        title={tr('price_other_info')}
        isRequired
        showGenerate={openAi}
        isGenerating={controller.isGeneratingPriceVariation}
        onGenerate={() => void generatePriceVariation(form)}
      >
        <>
          <CustomTextFieldWidget
            name="base_price"
            hint={tr('base_price')}
            label={tr('base_price')}
            showLabel
            markRequired
            decimalInput
            inputAction="next"
            value={form.price.text}
            onChanged={(text) => form.setText(form.price, text)}
          />
          <CustomDropdownButton
            showBorder
            items={types}
            selectedValue={types[controller.discountTypeIndex] ?? 'percent'}
            onChanged={(value) => {
              controller.setDiscountTypeIndex(value === 'amount' ? 1 : 0);
              // The same number means something else under another type, so a change of type calls
              // for a new check even when the discount text stays as it is.
              form.validateDiscount();
            }}
          />
          <CustomTextFieldWidget
            name="discount"
            hint={tr('discount')}
            label={tr('discount')}
            showLabel
            decimalInput
            inputAction="done"
            value={form.discount.text}
            onChanged={(text) => {
              // The check takes no arguments, so the new text must be stored before it runs; the
              // other way round it would judge the text from before this keystroke.
              form.setText(form.discount, text);
              form.validateDiscount();
            }}
          />
        </>
      </ServiceFormCard>
      <ServiceFormCard
        title={`${tr('variation')} (${tr('optional')})`}
        subtitle={tr('item_variation_setup')}
        showGenerate={false}
      >
        <ServiceVariationViewWidget controller={controller} onTyped={() => form.refresh()} />
      </ServiceFormCard>
    </>
  );
}
