import { useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import type { EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { outcomeText } from '../widgets/custom_service_dialogs';
import { useFind } from '@/core/use_controller';
import { CustomServiceController } from '../controllers/custom_service_controller';
import { offerFromForm } from '../domain/custom_service_offer_rules';
import type { CustomServiceRequestDetailsModel } from '../domain/models/custom_service_request_model';
import {
  CustomServiceCategoryRowWidget,
  CustomServiceRequestHeaderWidget,
} from '../widgets/custom_service_request_header_widget';

/**
 * The bid form for the request the details screen shows; `detailsPage` is that screen, which
 * "not interested" leaves too.
 */
export function CustomServiceOfferScreen({
  id,
  details,
  detailsPage,
}: {
  id: number;
  details: CustomServiceRequestDetailsModel;
  detailsPage: EntryHandle;
}) {
  const controller = useFind(CustomServiceController);
  const page = useEntryHandle();
  const [price, setPrice] = useState('');
  const [note, setNote] = useState('');
  const noteRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const submit = async () => {
    if (controller.isLoading) return;
    const offer = offerFromForm(price, note);
    if (!offer) {
      showCustomSnackBar(tr('enter_your_offer_price'));
      return;
    }
    const result = await controller.submitBid(id, offer.note, offer.price);
    // Only this form closes, and only while the vendor is still on it.
    if (result.isSuccess) page.close();
    showCustomSnackBar(outcomeText(result, 'bid_placed_successfully'), {
      isError: !result.isSuccess,
    });
  };

  const notInterested = () => {
    controller.removeNewRequestLocally(id);
    page.close();
    detailsPage.close();
  };

  return (
    <div className="custom-request-screen">
      <CustomAppBarWidget title={tr('service_request')} showBackButton />
      <div className="custom-request-screen__scroll">
        <div className="custom-request-details">
          <CustomServiceRequestHeaderWidget
            name={details.customer_name}
            image={details.customer_image_full_url}
            address={details.customer_address}
          />
          <CustomServiceCategoryRowWidget
            image={details.category_image_full_url}
            category={details.category_name}
            subCategory={details.sub_category_name}
            size={40}
          />
          <TextFieldWidget
            title={tr('offer_price')}
            showTitle
            markRequired
            showBorder
            hint={tr('ex_1000')}
            inputType="number"
            digitsOnly
            nextFocus={noteRef}
            value={price}
            onChanged={setPrice}
          />
          <TextFieldWidget
            title={tr('add_your_note')}
            showTitle
            showBorder
            hint={tr('write_something')}
            maxLines={5}
            inputAction="done"
            inputRef={noteRef}
            value={note}
            onChanged={setNote}
          />
        </div>
      </div>
      <div className="custom-request-screen__bottom">
        <CustomButtonWidget
          buttonText={tr('send_your_offer')}
          isLoading={controller.isLoading}
          onPressed={() => void submit()}
        />
        {!controller.isLoading ? (
          <button type="button" className="custom-request-screen__reject" onClick={notInterested}>
            {tr('not_interested')}
          </button>
        ) : null}
      </div>
    </div>
  );
}
